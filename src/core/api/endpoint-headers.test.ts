// Each request carries exactly the headers its endpoint names, whoever sends it
// and whether or not a member is signed in: the token goes only where the
// service needs it, and never outside the service.
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../mocks/node';
import { apiBaseUrl } from '../config/settings';
import { apiCallFunction } from '../http/api-call';
import { apiUploadFunction } from '../http/upload';
import { ApiRequestMethod } from '../models/basic-enum';
import { addDataToLocalStorageAndWait } from '../storage/local-storage';
import * as endpoints from './endpoints';
import { fixedApi } from './endpoints';

/**
 * How the request is sent, which also picks the sending function: 'multipart' goes through
 * apiUploadFunction, the others through apiCallFunction with a form body, a JSON body or none.
 */
type Body = 'none' | 'form' | 'json' | 'multipart';
/** The header names sent, besides the body's own content type. */
const NONE: string[] = [];
/**
 * The lists hold lower-case names in alphabetical order, because they are compared with sorted
 * names read from a Headers object, which gives them in lower case.
 */
const ACCEPT = ['accept'];
const BEARER = ['accept', 'authorization'];

/**
 * One endpoint and the full set of headers it should send. The name serves twice, as the test's
 * title and as the key by which the completeness test finds the endpoint, so it must match the
 * export or fixedApi key exactly.
 */
interface Row {
  name: string;
  url: string;
  method: 'GET' | 'POST';
  body: Body;
  names: string[];
}

const get = (name: string, url: string, names: string[]): Row => ({ name, url, method: 'GET', body: 'none', names });
/**
 * POST rows send a form unless told otherwise; shortLinkApi, for one, asks for 'json'.
 */
const post = (name: string, url: string, names: string[], body: Body = 'form'): Row => ({ name, url, method: 'POST', body, names });
/**
 * For the paths that take no arguments. The key doubles as the row's name, and its type makes the
 * compiler refuse a path that fixedApi does not have. A POST without a stated body sends a form,
 * so one that sends nothing, like logoutUser, has to say 'none'.
 */
const fixed = (key: keyof typeof fixedApi, method: 'GET' | 'POST', names: string[], body: Body = method === 'POST' ? 'form' : 'none'): Row => ({
  name: key,
  url: fixedApi[key],
  method,
  body,
  names,
});

const A = endpoints;
/**
 * The arguments given to the builders only serve to produce a URL. A path whose headers or body
 * vary has a second row with its own name: 'payment' sends no listed header as a form, but accept
 * when it carries a picture. The plain row must stay, as the completeness test looks for the bare
 * key.
 */
const ROWS: Row[] = [
  // Builders.
  post('getMopApi', A.getMopApi('PH'), BEARER),
  get('getSofCustomerOrdersApi', A.getSofCustomerOrdersApi(12, true, 2), BEARER),
  get('notificationApi', A.notificationApi(1), BEARER),
  get('getMopDetialApi', A.getMopDetialApi(2), NONE),
  get('getOWalletApi', A.getOWalletApi(1), BEARER),
  get('ordersReview', A.ordersReview(1), BEARER),
  get('getROF', A.getROF('PH'), BEARER),
  get('setDefaultAddressApi', A.setDefaultAddressApi(7), BEARER),
  get('deleteAddressApi', A.deleteAddressApi(7), BEARER),
  get('getPhilippineDataApi', A.getPhilippineDataApi('', '0128', '01', '2', 'PH'), NONE),
  get('activatedSignupsApi', A.activatedSignupsApi(1), BEARER),
  get('signupsApi', A.signupsApi(1), BEARER),
  get('sponserSecondDownlinkApi', A.sponserSecondDownlinkApi(1, '4,5'), BEARER),
  get('sponserDownlinkApi', A.sponserDownlinkApi(1), BEARER),
  get('sponserThirdDownlinkApi', A.sponserThirdDownlinkApi(9), BEARER),
  post('editAddressApi', A.editAddressApi(7), BEARER),
  post('checkoutdetailApi', A.checkoutdetailApi('PH'), ACCEPT),
  get('encashmentsApi', A.encashmentsApi(1, 'PH'), BEARER),
  get('addChildApi', A.addChildApi(1, 2), BEARER),
  get('getPlacementApi', A.getPlacementApi(1), BEARER),
  get('bvReportApi', A.bvReportApi(1), BEARER),
  post('bofSummaryApi', A.bofSummaryApi('PH'), BEARER),
  get('getMOFUsersApi', A.getMOFUsersApi('a@b.c'), BEARER),
  get('getROFUserDetailsApi', A.getROFUserDetailsApi(9), BEARER),
  get('getOrdersApi', A.getOrdersApi(1, fixedApi.sofList), BEARER),
  post('saveSOFApi', A.saveSOFApi('PH'), BEARER),
  post('getSOFShipping', A.getSOFShipping('PH'), BEARER),
  get('getSofCustomerDetailsApi', A.getSofCustomerDetailsApi(1, 'PH'), BEARER),
  get('getSofGuestDetailsApi', A.getSofGuestDetailsApi(1, 'PH'), BEARER),
  get('getSofUserApi', A.getSofUserApi('ann', 'PH'), BEARER),
  get('getAddressBookApi', A.getAddressBookApi('PH'), BEARER),
  get('getAnnouncementApi', A.getAnnouncementApi('PH'), ACCEPT),
  post('getMembershipPackagesApi', A.getMembershipPackagesApi('PH'), BEARER),
  get('upgradeMmembershipPackageApi', A.upgradeMmembershipPackageApi('KBC-1', 'PH'), BEARER),
  get('getBOF', A.getBOF('PH'), BEARER),
  get('getOrdersInfoApi', A.getOrdersInfoApi(1), BEARER),
  get('getSofApi', A.getSofApi('PH'), BEARER),
  post('getCouponApi', A.getCouponApi('PH'), BEARER),
  get('getPromotionsTextApi', A.getPromotionsTextApi('PH'), ACCEPT),
  get('getProductsApi', A.getProductsApi('PH'), ACCEPT),
  get('getBannerApi', A.getBannerApi('PH'), ACCEPT),
  get('searchMemberApi', A.searchMemberApi(''), BEARER),
  post('resetPasswordApi', A.resetPasswordApi(), NONE),
  post('eCashTransactionsListApi', A.eCashTransactionsListApi(), BEARER),
  post('shortLinkApi', A.shortLinkApi(), ACCEPT, 'json'),
  // Fixed paths.
  fixed('accountVerification', 'POST', BEARER),
  fixed('activateMembership', 'POST', BEARER),
  fixed('addAddress', 'POST', BEARER),
  fixed('afterLoadDashboard', 'GET', BEARER),
  fixed('appDownload', 'POST', ACCEPT),
  fixed('applyCoupon', 'POST', ACCEPT),
  fixed('applySofCoupon', 'POST', ACCEPT),
  fixed('autoPlacementSetting', 'POST', BEARER),
  fixed('bafStatus', 'GET', BEARER),
  fixed('bankAccountInfo', 'GET', BEARER),
  fixed('banksList', 'GET', BEARER),
  fixed('bof', 'GET', BEARER),
  fixed('changePassword', 'POST', BEARER),
  fixed('createBaf', 'POST', BEARER, 'multipart'),
  fixed('customerUpdate', 'POST', BEARER),
  fixed('cxoRevert', 'POST', BEARER),
  fixed('encashmentsRequest', 'POST', BEARER),
  fixed('flashSale', 'GET', NONE),
  fixed('freeProduct', 'POST', ACCEPT),
  fixed('getAccountVerification', 'GET', BEARER),
  fixed('getAutoPlacement', 'GET', BEARER),
  fixed('getDropshipOrders', 'GET', BEARER),
  fixed('getEcashMop', 'POST', BEARER),
  fixed('getPersonalOrders', 'GET', BEARER),
  fixed('getProductReview', 'POST', ACCEPT),
  fixed('getProfileDetails', 'GET', BEARER),
  fixed('getReferral', 'POST', BEARER),
  fixed('getSocialAccounts', 'GET', BEARER),
  fixed('getSponsorDetails', 'GET', BEARER),
  fixed('getTinData', 'GET', BEARER),
  fixed('getUserAccounts', 'GET', BEARER),
  fixed('internationalCountries', 'GET', NONE),
  fixed('internationalCountry', 'GET', ACCEPT),
  fixed('loginUser', 'POST', ACCEPT),
  fixed('logoutUser', 'POST', BEARER, 'none'),
  fixed('memberDashboard', 'GET', BEARER),
  fixed('memberDashboardBc', 'GET', BEARER),
  fixed('membershipDiscount', 'POST', ACCEPT),
  fixed('mobileReferralLink', 'POST', BEARER),
  fixed('mof', 'GET', BEARER),
  fixed('mofList', 'GET', BEARER),
  fixed('mySalesReport', 'GET', BEARER),
  fixed('orderCancellationNo', 'POST', BEARER),
  fixed('orderCancellationYes', 'POST', BEARER),
  fixed('orders', 'GET', BEARER),
  fixed('payment', 'POST', NONE),
  { ...fixed('payment', 'POST', ACCEPT, 'multipart'), name: 'payment with a picture' },
  fixed('productReview', 'POST', BEARER),
  { ...fixed('productReview', 'POST', BEARER, 'multipart'), name: 'productReview with pictures' },
  fixed('profileSetupOptions', 'GET', BEARER),
  fixed('profileVerification', 'POST', BEARER, 'multipart'),
  fixed('profileSetup', 'POST', BEARER),
  fixed('registerOtp', 'POST', ACCEPT),
  fixed('resetTpin', 'POST', BEARER),
  fixed('rofDiscountCalculate', 'POST', BEARER),
  fixed('rofList', 'GET', BEARER),
  fixed('saveBof', 'POST', BEARER),
  fixed('saveGuest', 'POST', BEARER),
  fixed('saveMembershipOrder', 'POST', ACCEPT),
  fixed('saveOrder', 'POST', BEARER),
  fixed('saveOtherBank', 'POST', BEARER, 'multipart'),
  fixed('saveProfileDetails', 'POST', BEARER, 'multipart'),
  fixed('saveRof', 'POST', BEARER),
  fixed('saveSocialAccounts', 'POST', BEARER),
  fixed('saveOwallet', 'POST', BEARER, 'multipart'),
  fixed('saveTin', 'POST', BEARER, 'multipart'),
  fixed('sendOtp', 'POST', NONE),
  fixed('setTpin', 'POST', BEARER),
  fixed('setUsername', 'POST', BEARER),
  fixed('sofList', 'GET', BEARER),
  fixed('sponsorTree', 'GET', BEARER),
  fixed('storeReferral', 'POST', BEARER),
  fixed('updateGuest', 'POST', BEARER),
  fixed('userVerification', 'POST', BEARER, 'multipart'),
  fixed('verifyOtp', 'POST', NONE),
  fixed('verifyPhone', 'POST', ACCEPT),
  fixed('userOWalletPh', 'POST', BEARER, 'none'),
  // The path a notification names for its verification.
  post('a path a notification names', `${apiBaseUrl}pvc-verification/31`, BEARER),
];

/** Exports of the catalogue that are not requests of the one request path. */
const NOT_REQUESTS = new Set([
  'fixedApi',
  'headerSetOf',
  'referralTargetUrl',
  'referralPreviewImageUrl',
  'salesReportTemplateUrl',
  'cardGatewayCredential',
  'getPaymayaApiData',
]);

/**
 * Sends one request the way the row describes and returns the names of the headers that reached
 * the mock service, sorted and without the content type. Only names are compared, so the token's
 * value plays no part.
 */
async function sentHeaderNames(row: Row): Promise<string[]> {
  // Stays undefined until a request arrives, which keeps 'nothing was sent' apart from 'sent
  // without headers'.
  let names: string[] | undefined;
  // The pattern matches any method and host, so a request to a foreign address is caught and
  // inspected too, and it takes precedence over the default handlers.
  server.use(
    http.all('*', ({ request }) => {
      // The content type follows from the body and not from the endpoint's header set, so it is
      // dropped. What is left is sorted, because toEqual compares lists in order.
      names = [...request.headers.keys()].filter((name) => name !== 'content-type').sort();
      return HttpResponse.json({ status: 'success', data: null });
    }),
  );
  const method = row.method === 'GET' ? ApiRequestMethod.get : ApiRequestMethod.post;
  if (row.body === 'multipart') {
    // A one-byte picture is enough, since only the headers are looked at.
    await apiUploadFunction(row.url, { files: [{ field: 'image', file: new Blob(['x'], { type: 'image/png' }) }], refusedText: 'no' });
  } else {
    // At most one of the two bodies is set. A GET row has body 'none', so both are undefined and
    // the request goes out without one.
    await apiCallFunction(method, row.url, {
      body: row.body === 'form' ? { a: '1' } : undefined,
      json: row.body === 'json' ? { a: 1 } : undefined,
    });
  }
  // Without this check, a row that expects no headers could not be told from one whose request
  // never left.
  if (names === undefined) throw new Error(`${row.name} sent nothing`);
  return names;
}

describe('the headers of every endpoint', () => {
  beforeEach(async () => {
    // Signed in, so an endpoint that sends no token shows it does not.
    await addDataToLocalStorageAndWait('userData', JSON.stringify({ token: 'tok-7', user: { id: 1 } }));
  });

  it.each(ROWS)('$name', async (row) => {
    // The comparison is exact, so an extra header fails a row just as a missing one does.
    expect(await sentHeaderNames(row)).toEqual(row.names);
  });

  it('the table holds every endpoint of the catalogue', () => {
    // Compares by name in one direction only: every endpoint needs a row, while extra rows such as
    // 'payment with a picture' do no harm.
    const named = new Set(ROWS.map((row) => row.name));
    // Collects the keys of fixedApi and the module's exports except those in NOT_REQUESTS. A new
    // export must therefore get a row or be listed there; otherwise its name turns up in this list
    // and in the failure message.
    const missing = [
      ...Object.keys(fixedApi),
      ...Object.keys(endpoints).filter((name) => !NOT_REQUESTS.has(name)),
    ].filter((name) => !named.has(name));
    expect(missing).toEqual([]);
  });

  it('sends the card gateway its own credential, and nothing of the member', async () => {
    // The checkout address and the credential come from the same call, so the test compares the
    // header with the value that belongs to that address.
    const gateway = await endpoints.getPaymayaApiData();
    let seen: Headers | undefined;
    // Registered for the gateway's own address, so seen stays undefined, and the checks below
    // fail, if the request goes elsewhere.
    server.use(
      http.post(gateway.checkoutUrl, ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({});
      }),
    );
    // The gateway's reply here is an empty object without the service's status field, so succeeds
    // tells the call to accept it.
    await apiCallFunction(ApiRequestMethod.post, gateway.checkoutUrl, { json: {}, succeeds: () => true });
    // The member's token is in storage during this test, so finding the Basic value shows that it
    // did not take the credential's place.
    expect(seen?.get('authorization')).toBe(`Basic ${gateway.basicCredential}`);
    expect(seen?.get('accept')).toBe('application/json');
  });

  it.each([
    ['another host', 'https://elsewhere.example.com/api/get-profile-details'],
    ['a look-alike host', `${apiBaseUrl}x`.replace('://', '://evil.')],
  ])('sends no header at all to %s', async (_label, url) => {
    // The member is signed in here as well, so an empty list shows that neither the token nor
    // accept leaves for a foreign host. The second address keeps the service's path and host name
    // but puts another label in front, which a loose match on part of the address would take for
    // the service.
    expect(await sentHeaderNames(get('other', url, NONE))).toEqual(NONE);
  });
});
