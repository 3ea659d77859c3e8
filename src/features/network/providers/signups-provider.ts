import { makeAutoObservable } from 'mobx';

/** The member's sign-up lists. */
export class SignupsProvider {
  constructor() {
    makeAutoObservable(this);
  }
}
