import { makeAutoObservable } from 'mobx';

/** Commission balance, encashment history and withdrawal. */
export class EncashmentProvider {
  constructor() {
    makeAutoObservable(this);
  }
}
