import { makeAutoObservable } from 'mobx';

/** Placements and downlines. */
export class NetworkProvider {
  constructor() {
    makeAutoObservable(this);
  }
}
