/*
 * Follows an address through `CheckoutProvider`, from a saved form or a chosen book entry to the
 * summary keys, the stored summary, the address book and the reload of the payment methods.
 * Requests go to mocked handlers, and `recorder` keeps what was sent, so a case can check the wire
 * format as well as the holder's state. `withCoupon` plants leftovers of an earlier choice that
 * the operation must clear. The look-ups for cities, countries and branches are checked for what
 * they keep and how often they ask.
 */
import { runInAction } from 'mobx';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { MemberSession } from '../../core/session/member-session';
import { addDataToLocalStorageAndWait, getDataFromLocalStorage } from '../../core/storage/local-storage';
import { HttpException, HttpExpectionString } from '../../core/http/failures';
import { server } from '../../mocks/node';
import { apiUrl, failure, formOf, success } from '../../mocks/service';
import { CheckoutProvider } from './checkout-provider';

type Json = Record<string, unknown>;

const BOOK: Json[] = [
  { id: 801, first_name: 'Maria', is_default: true, delivery_method: '4' },
  { id: 802, first_name: 'Maria', is_default: false, delivery_method: '2' },
];

/** Records each request to a path: its URL and its form. */
function recorder(method: 'get' | 'post', path: string, reply: () => Response = () => success(null)) {
  // Returned while still empty and filled as requests arrive, so read it only after the operation
  // under test was awaited.
  const sent: { url: string; form: Record<string, string> }[] = [];
  server.use(
    http[method](apiUrl(path), async ({ request }) => {
      sent.push({ url: request.url, form: await formOf(request) });
      // Built anew for each request, because the body of a Response can be read only once. The
      // request is recorded before this, so a refused one counts too.
      return reply();
    }),
  );
  return sent;
}

/** An applied coupon and the summary keys of an earlier choice. */
function withCoupon(checkout: CheckoutProvider, summaryKeys: Json): void {
  runInAction(() => {
    checkout.hasCoupon = true;
    checkout.couponCode = 'SAVE10';
    checkout.summaryKeys = summaryKeys as CheckoutProvider['summaryKeys'];
  });
}

/**
 * Stores the sign-in record first, then loads the two-entry book, so later cases can tell an added
 * or replaced entry from the ones already there.
 */
async function signedIn(): Promise<CheckoutProvider> {
  await addDataToLocalStorageAndWait('userData', JSON.stringify({ token: 'T1', user: { id: 1042 } }));
  server.use(http.get(apiUrl('get-address-book'), () => success(BOOK)));
  const checkout = new CheckoutProvider(new MemberSession());
  await checkout.getAddressBook('PH');
  return checkout;
}

/**
 * Codes and their names travel side by side; the one-line address uses the names. Here it becomes
 * "12 Rizal St, Poblacion, Makati, Metro Manila, Philippines."
 */
const LOCAL_FORM: Json = {
  first_name: 'Ana',
  last_name: 'Reyes',
  email: 'ana@example.com',
  phone: '+639171112222',
  country: 'ph',
  app_country: 'PH',
  delivery_method: '4',
  province: '1339',
  provDesc: 'Metro Manila',
  city: '133901',
  citymunDesc: 'Makati',
  barangay: '133901001',
  brgyDesc: 'Poblacion',
  address: '12 Rizal St',
  address_type: 'home',
};

describe('CheckoutProvider.saveShippingData', () => {
  it('a member\'s new address: order data, summary keys, stored keys, no coupon, add-address without "id", then get-mops', async () => {
    const checkout = await signedIn();
    // Every value here differs from what the save should leave, and "mop" should vanish: payment
    // methods are loaded per delivery method, so an earlier choice cannot be carried over.
    withCoupon(checkout, { country_id: '5', delivery_method: '2', mop: '1' });
    const order: string[] = [];
    const added = recorder('post', 'add-address', () => {
      order.push('add-address');
      // The form has no "id", so the 9001 found in the book later can only come from this reply.
      return success({ ...BOOK[0], id: 9001 });
    });
    // No wallet reply is set up: `getMopData` drops a failure of the wallet load that follows, so
    // the outcome does not depend on it.
    const mops = recorder('post', 'get-mops', () => {
      order.push('get-mops');
      return success({ mops: [] });
    });
    await checkout.saveShippingData({ ...LOCAL_FORM, app_country: 'XX' }, true, 'PH');

    expect(order).toEqual(['add-address', 'get-mops']);
    // The order data copied the form before its app_country was rewritten.
    expect(checkout.orderData.app_country).toBe('XX');
    expect(checkout.shippingForm.app_country).toBe('PH');
    expect(checkout.hasShippingAddress).toBe(true);
    expect(checkout.summaryKeys).toEqual({ country_id: '0', delivery_method: '4' });
    expect(await getDataFromLocalStorage('checkoutSummaryData')).toBe('{"country_id":"0","delivery_method":"4"}');
    expect([checkout.hasCoupon, checkout.couponCode, checkout.couponProducts]).toEqual([false, '', []]);
    const text = '12 Rizal St, Poblacion, Makati, Metro Manila, Philippines.';
    expect(checkout.shippingAddress.my_shipping_address).toBe(text);
    expect(added).toHaveLength(1);
    // An exact match, so an "id" sent by mistake would fail here. The rewritten "PH" shows that
    // the request takes the corrected form, not the copy in the order data.
    expect(added[0].form).toEqual({ ...LOCAL_FORM, app_country: 'PH', my_shipping_address: text });
    expect(checkout.addressBook.map((entry) => entry.id)).toEqual([801, 802, 9001]);
    expect(mops[0].form).toEqual({ delivery_method: '4', type: '' });
  });

  it('an edited entry: edit-address with "id" and "is_default" as texts, replaced where it stood', async () => {
    const checkout = await signedIn();
    // The default reply holds no entry, so the new address in the book must come from the form.
    // Only the request turns 801 and true into texts; the book keeps the number and the boolean.
    const edited = recorder('post', 'edit-address/:id');
    recorder('post', 'get-mops', () => success({ mops: [] }));
    await checkout.saveShippingData({ ...LOCAL_FORM, id: 801, is_default: true, address: '14 Rizal St' }, true, 'PH');
    expect(edited[0].url).toBe(apiUrl('edit-address/801'));
    expect(edited[0].form).toMatchObject({ id: '801', is_default: 'true', address: '14 Rizal St' });
    expect(checkout.addressBook.map((entry) => [entry.id, entry.is_default, entry.address])).toEqual([
      [801, true, '14 Rizal St'],
      [802, false, undefined],
    ]);
  });

  it('an edit of an entry no longer in the book leaves the book', async () => {
    const checkout = await signedIn();
    recorder('post', 'edit-address/:id');
    recorder('post', 'get-mops', () => success({ mops: [] }));
    // The service accepts the edit, but 777 matches neither 801 nor 802: nothing is replaced and
    // nothing is appended.
    await checkout.saveShippingData({ ...LOCAL_FORM, id: 777, is_default: false }, true, 'PH');
    expect(checkout.addressBook).toEqual(BOOK);
  });

  it('a guest sends no address-book request', async () => {
    const checkout = new CheckoutProvider(new MemberSession());
    const added = recorder('post', 'add-address');
    recorder('post', 'get-mops', () => success({ mops: [] }));
    await checkout.saveShippingData({ ...LOCAL_FORM, password: 'secret78' }, false, 'PH');
    expect(added).toEqual([]);
    expect(checkout.shippingAddress.password).toBe('secret78');
    // The password stays with the address in memory but must not reach the stored summary.
    expect(await getDataFromLocalStorage('checkoutSummaryData')).not.toContain('secret78');
  });

  // Field errors and a plain message raise different exception types, and both must stop the save
  // at the same point. What was done locally before the request stays, while the book and the
  // payment methods, which depend on its success, are left alone.
  it.each([
    { refusal: () => failure({ address: ['The address must be at least 5 characters.'] }), type: HttpException },
    { refusal: () => failure('Unauthenticated.'), type: HttpExpectionString },
  ])('a refused add-address raises $type.name, keeps steps 1 to 8 and skips get-mops', async ({ refusal, type }) => {
    const checkout = await signedIn();
    recorder('post', 'add-address', refusal);
    const mops = recorder('post', 'get-mops', () => success({ mops: [] }));
    await expect(checkout.saveShippingData(LOCAL_FORM, true, 'PH')).rejects.toBeInstanceOf(type);
    expect(checkout.hasShippingAddress).toBe(true);
    expect(checkout.shippingAddress.my_shipping_address).toContain('Philippines.');
    expect(await getDataFromLocalStorage('checkoutSummaryData')).toBe('{"country_id":"0","delivery_method":"4"}');
    expect(mops).toEqual([]);
    expect(checkout.addressBook).toEqual(BOOK);
  });

  // The country is looked up by code in the loaded list. "JP" gives id 7 and "Japan"; "ZZ" gives
  // "0" and an empty name, which leaves "Tokyo, ." at the end. The street "X" is not part of this
  // text.
  it.each([
    { country: 'JP', countryId: '7', text: 'Shinjuku, Tokyo, Japan.' },
    // Not in the list: "0" and no name; nothing fails.
    { country: 'ZZ', countryId: '0', text: 'Shinjuku, Tokyo, .' },
  ])('international shipping to $country sends "country_id" $countryId', async ({ country, countryId, text }) => {
    const countries = recorder('get', 'international-countries', () => success([{ id: 7, name: 'Japan', code: 'JP' }]));
    recorder('post', 'get-mops', () => success({ mops: [] }));
    const checkout = new CheckoutProvider(new MemberSession());
    await checkout.fatchAndSetInternationalCountries();
    // The second call must be answered from the list already held, hence the single request
    // expected below.
    await checkout.fatchAndSetInternationalCountries();
    expect(countries).toHaveLength(1);
    // The form's own country decides "country_id"; the "PH" passed as the checkout's country does
    // not.
    await checkout.saveShippingData({ delivery_method: '3', country, city: 'Shinjuku', province: 'Tokyo', address: 'X' }, false, 'PH');
    expect(checkout.summaryKeys).toEqual({ country_id: countryId, delivery_method: '3' });
    expect(await getDataFromLocalStorage('checkoutSummaryData')).toBe(`{"country_id":"${countryId}","delivery_method":"3"}`);
    expect(checkout.shippingAddress.my_shipping_address).toBe(text);
  });

  it('an office pick-up saved before any branch look-up names the form\'s branch, loading the branches first', async () => {
    const detail = recorder('post', 'checkout-detail', () =>
      success({ provinces: [], branches: [{ id: 1, name: 'Quezon City Main' }, { id: 2, name: 'Cebu' }], member_pay_level: null }),
    );
    recorder('post', 'get-mops', () => success({ mops: [] }));
    const checkout = new CheckoutProvider(new MemberSession());
    // The form names its branch by the text "2" while the service's id is the number 2, so the
    // match has to be made on texts to find "Cebu".
    await checkout.saveShippingData({ delivery_method: '2', branch: '2', country: 'ph' }, false, 'PH');
    expect(detail).toHaveLength(1);
    expect(checkout.shippingAddress.my_shipping_address).toBe('Office Pickup, Branch: Cebu.');
  });
});

describe('CheckoutProvider.changeShippingAddress', () => {
  it.each(['4', '2', '3'])('makes an entry of method %s the address, "country_id" "0", no coupon, and reloads its methods', async (method) => {
    const checkout = new CheckoutProvider(new MemberSession());
    withCoupon(checkout, { country_id: '7', delivery_method: '3', mop: '2' });
    const mops = recorder('post', 'get-mops', () => success({ mops: [{ id: 1 }] }));
    const entry = { id: 9, delivery_method: method, country: 'JP' };
    await checkout.changeShippingAddress('PH', entry);
    // Compares identity, not content: `shippingAddress` is observed by reference only, so the
    // entry is kept as it is. A deeply observed field would wrap it and fail here.
    expect(checkout.shippingAddress).toBe(entry);
    expect(checkout.hasShippingAddress).toBe(true);
    expect(checkout.summaryKeys).toEqual({ country_id: '0', delivery_method: method });
    expect([checkout.hasCoupon, checkout.couponCode]).toEqual([false, '']);
    // The methods are asked for with the country passed in, "PH", although the entry itself says
    // "JP".
    expect(mops[0]).toEqual({ url: apiUrl('get-mops?country=PH'), form: { delivery_method: method, type: '' } });
    expect(checkout.mopsList).toEqual([{ id: 1 }]);
  });

  it('a failing reload reaches the caller with the address already chosen', async () => {
    const checkout = new CheckoutProvider(new MemberSession());
    recorder('post', 'get-mops', () => failure('No payment methods.'));
    // The address is set before the methods are loaded, and the failure does not undo it.
    await expect(checkout.changeShippingAddress('PH', { id: 9, delivery_method: '4' })).rejects.toThrow('No payment methods.');
    expect(checkout.shippingAddress).toEqual({ id: 9, delivery_method: '4' });
  });
});

describe('CheckoutProvider look-ups', () => {
  it('asks for cities with the codes at their joints, and keeps only the list asked for', async () => {
    const sent = recorder('get', 'get-philippines-data', () => success([{ citymunCode: '1' }], '', { data_type: 'cities' }));
    const checkout = new CheckoutProvider(new MemberSession());
    // The arguments run city, country, type, province, region, unlike the order in the URL. An
    // unset code is passed as the text "null" and sent that way.
    await checkout.getPhilippinesData('null', 'PH', '1', '1339', 'null');
    expect(sent[0].url).toBe(apiUrl('get-philippines-data?regionCode=null&&citymuncode=null&&provCode=1339&&data_type=1&&country=PH'));
    expect(checkout.citiesList).toEqual([{ citymunCode: '1' }]);
    // This asks for type "2", but the mocked reply is still marked "cities", so it must not land
    // in the barangay list.
    await checkout.getPhilippinesData('133901', 'PH', '2', '1339', 'null');
    expect(checkout.barangyList).toEqual([]);
  });

  it('finds a branch by its id as text, loading the branches only when there are none', async () => {
    const detail = recorder('post', 'checkout-detail', () =>
      success({ provinces: [{ provCode: '1339' }], branches: [{ id: 1, name: 'A' }, { id: 2, name: 'B' }], member_pay_level: null }),
    );
    const checkout = new CheckoutProvider(new MemberSession());
    await checkout.selectedBranch('PH', '2', '');
    // The branches are held by now, so no second request goes out, and the new match replaces the
    // branch selected before.
    await checkout.selectedBranch('PH', '1', '');
    expect(detail).toHaveLength(1);
    expect(checkout.getSelectedBranch).toEqual([{ id: 1, name: 'A' }]);
    expect(checkout.getSelectOptionData('province', 'provCode', '1339')).toEqual([{ provCode: '1339' }]);
    // An unknown code gives an empty list, not an error.
    expect(checkout.getSelectOptionData('province', 'provCode', '0000')).toEqual([]);
  });
});
