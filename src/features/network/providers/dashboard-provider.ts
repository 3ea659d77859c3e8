import { makeAutoObservable } from 'mobx';

/** The dashboard's figures and lists. */
export class DashboardProvider {
  constructor() {
    makeAutoObservable(this);
  }
}
