import { makeAutoObservable } from 'mobx';

/** The product catalogue. */
export class ProductProvider {
  constructor() {
    makeAutoObservable(this);
  }
}
