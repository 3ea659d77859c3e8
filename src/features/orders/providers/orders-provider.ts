import { makeAutoObservable } from 'mobx';

/** The order forms and order lists. */
export class OrdersProvider {
  constructor() {
    makeAutoObservable(this);
  }
}
