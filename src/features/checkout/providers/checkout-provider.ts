import { makeAutoObservable } from 'mobx';
import { removeDataFromLocalStorageAndWait } from '../../../core/storage/local-storage';

/** Checkout and payment. */
export class CheckoutProvider {
  constructor() {
    makeAutoObservable(this);
  }

  /** Forgets the saved shipping form (after a change of country). */
  async removeLocalUserSavedShippingData(): Promise<void> {
    await removeDataFromLocalStorageAndWait('shippingData');
    await removeDataFromLocalStorageAndWait('savedShippingData');
    await removeDataFromLocalStorageAndWait('shippingDataAdded');
  }
}
