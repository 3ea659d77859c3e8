/*
 * Checks that `CheckoutProvider` clears the stored shipping data and keeps its address book in
 * step with the service, whose replies are mocked. The cases that change or drop the book start
 * from `withBook`, which loads three entries into a fresh holder; any handler for the operation
 * under test is added after that. The comparisons are made on the holder's own book, so they show
 * what an operation did to it.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../mocks/node';
import { apiUrl, failure, success } from '../../mocks/service';
import { addDataToLocalStorageAndWait, getDataFromLocalStorage, preferences } from '../../core/storage/local-storage';
import { MemberSession } from '../../core/session/member-session';
import { CheckoutProvider } from './checkout-provider';

describe('CheckoutProvider.removeLocalUserSavedShippingData', () => {
  it('forgets the saved shipping form and nothing else', async () => {
    for (const key of ['shippingData', 'savedShippingData', 'shippingDataAdded', 'checkoutSummaryData', 'CartProducts']) {
      await addDataToLocalStorageAndWait(key, `{"key":"${key}"}`);
    }
    await new CheckoutProvider(new MemberSession()).removeLocalUserSavedShippingData();
    for (const key of ['shippingData', 'savedShippingData', 'shippingDataAdded']) {
      expect(await getDataFromLocalStorage(key)).toBeNull();
      // Looks past the storage helper at the browser's own key, so a value that the helper merely
      // reported as absent would still be found.
      expect(localStorage.getItem(`CapacitorStorage.${key}`)).toBeNull();
    }
    expect(await preferences().contains('checkoutSummaryData')).toBe(true);
    expect(await preferences().contains('CartProducts')).toBe(true);
  });
});

const BOOK = [
  { id: 801, first_name: 'Maria', is_default: true, address_type: 'home' },
  { id: 802, first_name: 'Maria', is_default: false, address_type: 'office' },
  { id: 803, first_name: 'Lorna', is_default: false, address_type: 'other' },
];

async function withBook(): Promise<CheckoutProvider> {
  server.use(http.get(apiUrl('get-address-book'), () => success(BOOK)));
  const checkout = new CheckoutProvider(new MemberSession());
  await checkout.getAddressBook('PH');
  return checkout;
}

const defaults = (checkout: CheckoutProvider) => checkout.addressBook.map((entry) => [entry.id, entry.is_default]);

describe('CheckoutProvider address book', () => {
  it('loads the country\'s book with the member\'s token', async () => {
    let sent: Request | undefined;
    server.use(
      http.get(apiUrl('get-address-book'), ({ request }) => {
        sent = request;
        return success(BOOK);
      }),
    );
    // The token must be stored before the load: the holder is handed none, and the expected
    // "Bearer T1" comes from this record.
    await addDataToLocalStorageAndWait('userData', JSON.stringify({ token: 'T1', user: {} }));
    const checkout = new CheckoutProvider(new MemberSession());
    await checkout.getAddressBook('SGP');
    expect(sent?.url).toBe(apiUrl('get-address-book?country=SGP'));
    expect(sent?.headers.get('authorization')).toBe('Bearer T1');
    expect(checkout.addressBook).toEqual(BOOK);
  });

  // The reply carries no book, and a reload would bring back 801 as the default. The first row
  // therefore passes only when the holder moves the flag itself: 801 loses it, 802 gains it, 803
  // stays without, and the order is kept.
  it.each([
    { id: 802, after: [[801, false], [802, true], [803, false]] },
    // Already the default: the service is still asked, and the book stays as it was.
    { id: 801, after: [[801, true], [802, false], [803, false]] },
  ])('makes $id the default and every other entry not', async ({ id, after }) => {
    const checkout = await withBook();
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('set-default-address-book/:id'), ({ params }) => {
        asked.push(String(params.id));
        return success(null);
      }),
    );
    await checkout.makeDefaultShippingAddress(id);
    expect(asked).toEqual([String(id)]);
    expect(defaults(checkout)).toEqual(after);
  });

  it('removes the deleted entry', async () => {
    const checkout = await withBook();
    // A reload would still contain 802, so the entry has to be dropped from the held list.
    server.use(http.get(apiUrl('delete-address-book/:id'), () => success(null)));
    await checkout.deleteAddress(802);
    expect(checkout.addressBook.map((entry) => entry.id)).toEqual([801, 803]);
  });

  it.each([
    ['make default', (c: CheckoutProvider) => c.makeDefaultShippingAddress(802), 'set-default-address-book/:id'],
    ['delete', (c: CheckoutProvider) => c.deleteAddress(802), 'delete-address-book/:id'],
    ['load', (c: CheckoutProvider) => c.getAddressBook('PH'), 'get-address-book'],
  ])('a refused %s raises the message and leaves the book unchanged', async (_name, run, path) => {
    const checkout = await withBook();
    // For the load case this path already has the handler of `withBook`; msw tries the handler
    // added last first, so the refusal wins. The three entries loaded before must then survive a
    // failed load.
    server.use(http.get(apiUrl(path), () => failure('The address could not be found.')));
    await expect(run(checkout)).rejects.toMatchObject({ name: 'HttpExpectionString', message: 'The address could not be found.' });
    expect(checkout.addressBook).toEqual(BOOK);
  });

  it('forgets the book at sign-out', async () => {
    const checkout = await withBook();
    checkout.resetMemberData();
    expect(checkout.addressBook).toEqual([]);
  });
});
