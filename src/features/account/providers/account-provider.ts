import { makeAutoObservable } from 'mobx';

/** The member's sponsor, T-PIN and account lists. */
export class AccountProvider {
  constructor() {
    makeAutoObservable(this);
  }
}
