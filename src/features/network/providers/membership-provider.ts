import { makeAutoObservable } from 'mobx';

/** Membership packages, accounts and activation. */
export class MembershipProvider {
  constructor() {
    makeAutoObservable(this);
  }
}
