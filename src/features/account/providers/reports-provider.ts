import { makeAutoObservable } from 'mobx';

/** Seller verification reports; it keeps no state of its own. */
export class ReportsProvider {
  constructor() {
    makeAutoObservable(this);
  }
}
