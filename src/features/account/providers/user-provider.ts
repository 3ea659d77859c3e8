import { makeAutoObservable } from 'mobx';

/** The member's profile and the data of his account screens. */
export class UserProvider {
  constructor() {
    makeAutoObservable(this);
  }
}
