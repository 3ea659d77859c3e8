/*
 * Pins the addresses the endpoint builders produce, first as raw strings and then as a URL parser
 * decodes them. The two views differ on purpose: a raw comparison fixes every joint, while the
 * parsed one shows which values arrive. Expected strings start from the same configured base as
 * the builders, so no host is written here.
 */
import { describe, expect, it } from 'vitest';
import { apiBaseUrl, cardGatewayPublicKey } from '../config/settings';
import * as endpoints from './endpoints';

const A = apiBaseUrl;

describe('endpoint builders', () => {
  it.each([
    ['getSofCustomerOrdersApi', endpoints.getSofCustomerOrdersApi(12, true, 2), `${A}get-customer-orders?user_id=12&&is_customer=true&&page= 2`],
    ['getPhilippineDataApi', endpoints.getPhilippineDataApi('', '0128', '01', '2', 'PH'), `${A}get-philippines-data?regionCode=&&citymuncode=0128&&provCode=01&&data_type=2&&country=PH`],
    ['encashmentsApi', endpoints.encashmentsApi(2, 'SGP'), `${A}encashments?page=2&country=SGP`],
    ['getOrdersApi', endpoints.getOrdersApi(3, `${A}sof-list`), `${A}sof-list?page=3`],
    ['absent argument', endpoints.getMopApi(null), `${A}get-mops?country=null`],
    ['empty argument', endpoints.getAddressBookApi(''), `${A}get-address-book?country=`],
    ['path id', endpoints.setDefaultAddressApi(7), `${A}set-default-address-book/7`],
    ['second downlines', endpoints.sponserSecondDownlinkApi(1, '4,5'), `${A}get-second-downlines?page=1&s_ids=4%2C5`],
    ['upgrades', endpoints.upgradeMmembershipPackageApi('KBC-1', 'PH'), `${A}get-membership-upgrades?account_to_upgrade=KBC-1&country=PH`],
    ['reset password', endpoints.resetPasswordApi(), `${A}reset-password`],
  ])('%s', (_label, built, expected) => {
    expect(built).toBe(expected);
  });

  it.each([
    ['a phone number with its "+"', '+639171234567'],
    ['a name with "&" and blanks', 'Ann & Co'],
    ['a text with "#"', 'a#b'],
    ['a text with "=" and "?"', 'x=1?y'],
  ])('sends %s as the member typed it', (_label, typed) => {
    const url = new URL(endpoints.getMOFUsersApi(typed));
    // A bare "+" would decode to a blank and a bare "&" would split the pair, so a single equal
    // entry shows the value was encoded.
    expect([...url.searchParams.entries()]).toEqual([['emailOrPhone', typed]]);
    // An unencoded "#" would end the query and move the rest of the text into the hash.
    expect(url.hash).toBe('');
  });

  it('encodes every value between the fixed joints and keeps the joints', () => {
    const url = new URL(endpoints.getSofCustomerOrdersApi('Ann & Co', '+63917', 'a#b'));
    expect(url.search).toBe('?user_id=Ann%20%26%20Co&&is_customer=%2B63917&&page=%20a%23b');
    expect([...url.searchParams.entries()]).toEqual([
      ['user_id', 'Ann & Co'],
      ['is_customer', '+63917'],
      ['page', ' a#b'],
    ]);
    const place = new URL(endpoints.getPhilippineDataApi('', 'a&b', '01', '2', 'PH'));
    expect(place.search).toBe('?regionCode=&&citymuncode=a%26b&&provCode=01&&data_type=2&&country=PH');
    // Encoded slashes keep the id in one path segment; left raw, URL would resolve "7/../x" and
    // the path would end in "set-default-address-book/x".
    expect(new URL(endpoints.setDefaultAddressApi('7/../x')).pathname.endsWith('set-default-address-book/7%2F..%2Fx')).toBe(true);
  });

  it('keeps the irregular joints on the wire', () => {
    const url = new URL(endpoints.getSofCustomerOrdersApi(12, true, 2));
    // The builder writes a raw blank, "page= 2", which URL serialises as %20. The empty pieces
    // between doubled ampersands add no entries, so three pairs remain.
    expect(url.search).toBe('?user_id=12&&is_customer=true&&page=%202');
    expect([...url.searchParams.entries()]).toEqual([
      ['user_id', '12'],
      ['is_customer', 'true'],
      ['page', ' 2'],
    ]);
  });

  it('makes the card gateway credential from the key alone', async () => {
    const data = await endpoints.getPaymayaApiData();
    expect(data.checkoutUrl.endsWith('checkout/v1/checkouts')).toBe(true);
    // atob yields one character per byte, so this equality holds for an ASCII key.
    expect(atob(data.basicCredential)).toBe(cardGatewayPublicKey);
    expect(atob(data.basicCredential)).not.toContain(':');
  });
});
