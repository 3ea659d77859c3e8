import { makeAutoObservable } from 'mobx';

/** The member's notifications. */
export class NotificationProvider {
  constructor() {
    makeAutoObservable(this);
  }
}
