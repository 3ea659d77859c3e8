import { makeAutoObservable } from 'mobx';

/** The Philippine province, city and barangay option lists. */
export class AddressProvider {
  constructor() {
    makeAutoObservable(this);
  }
}
