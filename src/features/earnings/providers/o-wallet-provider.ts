import { makeAutoObservable } from 'mobx';

/** The O-Wallet balance and funding history. */
export class OWalletProvider {
  constructor() {
    makeAutoObservable(this);
  }
}
