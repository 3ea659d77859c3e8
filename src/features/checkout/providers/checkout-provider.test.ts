/*
 * Checks against real stored values that clearing the saved shipping form removes its three keys
 * and leaves the neighbouring checkout and cart entries in place.
 */
import { describe, expect, it } from 'vitest';
import { addDataToLocalStorageAndWait, getDataFromLocalStorage, preferences } from '../../../core/storage/local-storage';
import { MemberSession } from '../../../core/session/member-session';
import { CheckoutProvider } from './checkout-provider';

describe('CheckoutProvider.removeLocalUserSavedShippingData', () => {
  it('forgets the saved shipping form and nothing else', async () => {
    // Seeds the keys to be kept as well, since otherwise the last two expectations could not hold.
    for (const key of ['shippingData', 'savedShippingData', 'shippingDataAdded', 'checkoutSummaryData', 'CartProducts']) {
      await addDataToLocalStorageAndWait(key, `{"key":"${key}"}`);
    }
    await new CheckoutProvider(new MemberSession()).removeLocalUserSavedShippingData();
    for (const key of ['shippingData', 'savedShippingData', 'shippingDataAdded']) {
      expect(await getDataFromLocalStorage(key)).toBeNull();
      // Looks at the raw prefixed entry too, so a value hidden from the reader but still stored
      // fails the test.
      expect(localStorage.getItem(`CapacitorStorage.${key}`)).toBeNull();
    }
    expect(await preferences().contains('checkoutSummaryData')).toBe(true);
    expect(await preferences().contains('CartProducts')).toBe(true);
  });
});
