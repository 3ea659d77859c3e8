import { makeAutoObservable } from 'mobx';

/** The one global busy flag; the page layouts lay a loader over the page while it is set. */
export class LoadingProvider {
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
