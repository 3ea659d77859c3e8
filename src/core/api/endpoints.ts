// Every address of the web service. Builders join their pieces exactly as the
// service expects them, irregular joints included ("&&", the blank after
// "page="). Every argument is a value from the member or from a reply, so it
// is percent-encoded: a "+" of a phone number, an "&" or a "#" in a name
// reach the service as typed instead of cutting the query short.
import { apiBaseUrl, cardGatewayPublicKey, cardGatewayUrl, shortLinkApiKey, shortLinkServiceUrl, siteBaseUrl } from '../config/settings';
import { textForm, type ServiceNumber } from '../json/values';

type Arg = string | number | boolean | ServiceNumber | null | undefined;

/** An argument in its text form, encoded; an absent value travels as "null", as the service has always received it. */
const t = (value: Arg): string => encodeURIComponent(textForm(value));

const A = (): string => apiBaseUrl;

/** A fixed path under the service's base. */
const api = (path: string): string => A() + path;

/** The endpoints without arguments, by the service's path. */
export const fixedApi = {
  accountVerification: api('account-verification'),
  activateMembership: api('activate-membership'),
  addAddress: api('add-address'),
  afterLoadDashboard: api('after-load-dashboard'),
  appDownload: api('app-download'),
  applyCoupon: api('apply-coupon'),
  applySofCoupon: api('apply-sof-coupon'),
  autoPlacementSetting: api('auto-placement-setting'),
  bafStatus: api('baf-status'),
  bankAccountInfo: api('bank-account-info'),
  banksList: api('banks-list'),
  bof: api('bof'),
  changePassword: api('change-password'),
  createBaf: api('create-baf'),
  customerUpdate: api('customer-update'),
  cxoRevert: api('cxo-revert'),
  encashmentsRequest: api('encashments-request'),
  flashSale: api('flash-sale'),
  freeProduct: api('free-product'),
  getAccountVerification: api('get-account-verification'),
  getAutoPlacement: api('get-auto-placement'),
  getDropshipOrders: api('get-dropship-orders'),
  getEcashMop: api('get-ecash-mop'),
  getPersonalOrders: api('get-personal-orders'),
  getProductReview: api('get-product-review'),
  getProfileDetails: api('get-profile-details'),
  getReferral: api('get-referral'),
  getSocialAccounts: api('get-social-accounts'),
  getSponsorDetails: api('get-sponsor-details'),
  getTinData: api('get-tin-data'),
  getUserAccounts: api('get-user-accounts'),
  internationalCountries: api('international-countries'),
  internationalCountry: api('international-country'),
  loginUser: api('login-user'),
  logoutUser: api('logout-user'),
  memberDashboard: api('member-dashboard'),
  memberDashboardBc: api('member-dashboard-bc'),
  membershipDiscount: api('membership-discount'),
  mobileReferralLink: api('mobile-referral-link'),
  mof: api('mof'),
  mofList: api('mof-list'),
  mySalesReport: api('my-sales-report'),
  orderCancellationNo: api('orderCancellationNo'),
  orderCancellationYes: api('orderCancellationYes'),
  orders: api('orders'),
  payment: api('payment'),
  productReview: api('product-review'),
  profileSetupOptions: api('profile-setup-options'),
  profileVerification: api('profile-verification'),
  profileSetup: api('profileSetup'),
  registerOtp: api('register-otp'),
  resetTpin: api('reset-tpin'),
  rofDiscountCalculate: api('rof-discount-calculate'),
  rofList: api('rof-list'),
  saveBof: api('save-bof'),
  saveGuest: api('save-guest'),
  saveMembershipOrder: api('save-membership-order'),
  saveOrder: api('save-order'),
  saveOtherBank: api('save-other-bank'),
  saveProfileDetails: api('save-profile-details'),
  saveRof: api('save-rof'),
  saveSocialAccounts: api('save-social-accounts'),
  saveOwallet: api('save-owallet'),
  saveTin: api('save-tin'),
  sendOtp: api('send-otp'),
  setTpin: api('set-tpin'),
  setUsername: api('set-username'),
  sofList: api('sof-list'),
  sponsorTree: api('sponsor-tree'),
  storeReferral: api('storeReferral'),
  updateGuest: api('update-guest'),
  userVerification: api('user-verification'),
  verifyOtp: api('verify-otp'),
  verifyPhone: api('verify-phone'),
  /** The wallet of the Philippines, a fixed query the service expects as it stands. */
  userOWalletPh: api('user-o-wallet?country=PH'),
} as const;

export const getMopApi = (country: Arg) => `${A()}get-mops?country=${t(country)}`;
export const getSofCustomerOrdersApi = (id: Arg, isCustomer: Arg, page: Arg) =>
  `${A()}get-customer-orders?user_id=${t(id)}&&is_customer=${t(isCustomer)}&&page= ${t(page)}`;
export const notificationApi = (page: Arg) => `${A()}all-notifications?page=${t(page)}`;
export const getMopDetialApi = (id: Arg) => `${A()}mop-detail?mop_id=${t(id)}`;
export const getOWalletApi = (page: Arg) => `${A()}o-wallets?page=${t(page)}`;
export const ordersReview = (page: Arg) => `${A()}orders-review?page=${t(page)}`;
export const getROF = (country: Arg) => `${A()}rof?country=${t(country)}`;
export const setDefaultAddressApi = (id: Arg) => `${A()}set-default-address-book/${t(id)}`;
export const deleteAddressApi = (id: Arg) => `${A()}delete-address-book/${t(id)}`;
export const getPhilippineDataApi = (region: Arg, city: Arg, province: Arg, type: Arg, country: Arg) =>
  `${A()}get-philippines-data?regionCode=${t(region)}&&citymuncode=${t(city)}&&provCode=${t(province)}&&data_type=${t(type)}&&country=${t(country)}`;
export const activatedSignupsApi = (page: Arg) => `${A()}active-sign-ups?page=${t(page)}`;
export const signupsApi = (page: Arg) => `${A()}sign-ups?page=${t(page)}`;
export const sponserSecondDownlinkApi = (page: Arg, ids: Arg) =>
  `${A()}get-second-downlines?page=${t(page)}&s_ids=${t(ids)}`;
export const sponserDownlinkApi = (page: Arg) => `${A()}get-downlines?page=${t(page)}`;
export const sponserThirdDownlinkApi = (id: Arg) => `${A()}get-third-downlines?user_id=${t(id)}`;
export const editAddressApi = (id: Arg) => `${A()}edit-address/${t(id)}`;
export const checkoutdetailApi = (country: Arg) => `${A()}checkout-detail?country=${t(country)}`;
export const encashmentsApi = (page: Arg, country: Arg) => `${A()}encashments?page=${t(page)}&country=${t(country)}`;
export const addChildApi = (order: Arg, notification: Arg) =>
  `${A()}add-child?order_id=${t(order)}&notification_id=${t(notification)}`;
export const getPlacementApi = (page: Arg) => `${A()}placement?page=${t(page)}`;
export const bvReportApi = (page: Arg) => `${A()}business-volume-data?page=${t(page)}`;
export const bofSummaryApi = (country: Arg) => `${A()}bof-summary?country=${t(country)}`;
export const getMOFUsersApi = (emailOrPhone: Arg) => `${A()}mof-customers?emailOrPhone=${t(emailOrPhone)}`;
export const getROFUserDetailsApi = (id: Arg) => `${A()}member-details?user_id=${t(id)}`;
/** The list address is one of this catalogue's, taken as it stands. */
export const getOrdersApi = (page: Arg, listUrl: string) => `${listUrl}?page=${t(page)}`;
export const saveSOFApi = (country: Arg) => `${A()}save-sof?country=${t(country)}`;
export const getSOFShipping = (country: Arg) => `${A()}get-sof-shipping?country=${t(country)}`;
export const getSofCustomerDetailsApi = (id: Arg, country: Arg) =>
  `${A()}customer-details?customer_id=${t(id)}&country=${t(country)}`;
export const getSofGuestDetailsApi = (id: Arg, country: Arg) =>
  `${A()}guest-details?guest_id=${t(id)}&country=${t(country)}`;
export const getSofUserApi = (name: Arg, country: Arg) =>
  `${A()}get-sof-users?username=${t(name)}&country=${t(country)}`;
export const getAddressBookApi = (country: Arg) => `${A()}get-address-book?country=${t(country)}`;
export const getAnnouncementApi = (country: Arg) => `${A()}get-announcement?country=${t(country)}`;
export const getMembershipPackagesApi = (country: Arg) => `${A()}get-membership-packages?country=${t(country)}`;
export const upgradeMmembershipPackageApi = (account: Arg, country: Arg) =>
  `${A()}get-membership-upgrades?account_to_upgrade=${t(account)}&country=${t(country)}`;
export const getBOF = (country: Arg) => `${A()}create-bof?country=${t(country)}`;
export const getOrdersInfoApi = (id: Arg) => `${A()}order-info?id=${t(id)}`;
export const getSofApi = (country: Arg) => `${A()}sof?country=${t(country)}`;
export const getCouponApi = (country: Arg) => `${A()}get-coupon?country=${t(country)}`;
export const getPromotionsTextApi = (country: Arg) => `${A()}get-promotions-text?country=${t(country)}`;
export const getProductsApi = (country: Arg) => `${A()}get-products?country=${t(country)}`;
export const getBannerApi = (country: Arg) => `${A()}get-banner?country=${t(country)}`;

export const searchMemberApi = (username: Arg) => `${A()}search-member?username=${t(username)}`;

export const resetPasswordApi = (): string => `${A()}reset-password`;
export const eCashTransactionsListApi = (): string => `${A()}ecash-transactions`;

/**
 * The headers a request carries, as its endpoint names them: "none", "accept"
 * ("Accept" alone), "bearer" ("Accept" and the member's token) or "gateway"
 * ("Accept" and the card gateway's Basic credential).
 */
export type HeaderSet = 'none' | 'accept' | 'bearer' | 'gateway';

/** What a request's body is, for the one endpoint whose header set depends on it. */
export type BodyKind = 'none' | 'form' | 'json' | 'multipart';

/**
 * The service paths (their first segment) whose requests carry no token; every
 * other path under the service's base carries "Accept" and the member's token.
 * The checkout's totals, detail, coupon and payment name the buyer in their
 * forms, so a guest and a member send them alike.
 */
const TOKENLESS_PATHS: Readonly<Record<string, HeaderSet | Readonly<Partial<Record<BodyKind, HeaderSet>>>>> = {
  'app-download': 'accept',
  'apply-coupon': 'accept',
  'apply-sof-coupon': 'accept',
  'checkout-detail': 'accept',
  'flash-sale': 'none',
  'free-product': 'accept',
  'get-announcement': 'accept',
  'get-banner': 'accept',
  'get-philippines-data': 'none',
  'get-product-review': 'accept',
  'get-products': 'accept',
  'get-promotions-text': 'accept',
  'international-countries': 'none',
  'international-country': 'accept',
  'login-user': 'accept',
  'membership-discount': 'accept',
  'mop-detail': 'none',
  payment: { form: 'none', multipart: 'accept' },
  'register-otp': 'accept',
  'reset-password': 'none',
  'save-membership-order': 'accept',
  'send-otp': 'none',
  'verify-otp': 'none',
  'verify-phone': 'accept',
};

/** The address without its query, or null when it is no address. */
function bareAddress(url: string): URL | null {
  try {
    const address = new URL(url);
    address.search = '';
    address.hash = '';
    return address;
  } catch {
    return null;
  }
}

/**
 * The header set of a request to this address. The token goes only to the
 * service's own paths that need it: an address the catalogue does not know
 * gets no header at all.
 */
export function headerSetOf(url: string, body: BodyKind): HeaderSet {
  const address = bareAddress(url);
  const base = bareAddress(A());
  if (address === null || base === null) return 'none';
  if (address.origin === base.origin && address.pathname.startsWith(base.pathname)) {
    const path = address.pathname.slice(base.pathname.length).split('/')[0];
    const set = TOKENLESS_PATHS[path] ?? 'bearer';
    return typeof set === 'string' ? set : (set[body] ?? 'none');
  }
  if (address.href === bareAddress(shortLinkServiceUrl)?.href) return 'accept';
  if (address.href === `${cardGatewayUrl}checkout/v1/checkouts`) return 'gateway';
  return 'none';
}

/** The short-link service's endpoint with its API key. */
export function shortLinkApi(): string {
  const address = new URL(shortLinkServiceUrl);
  address.searchParams.set('key', shortLinkApiKey);
  return address.href;
}

/** Where a member's referral link leads: the site's referral page with his code. */
export const referralTargetUrl = (code: Arg): string => `${siteBaseUrl}app/referral?code=${t(code)}`;
/** The picture of a shared referral link's preview. */
export const referralPreviewImageUrl = (): string => `${siteBaseUrl}admin/images/303694599_new_thumbnail.png`;

/** The card gateway's checkout call data. */
export interface PaymayaApiModal {
  checkoutUrl: string;
  basicCredential: string;
}

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The card gateway's Basic credential: the key alone, with no colon or password part. */
export const cardGatewayCredential = (): string => base64OfUtf8(cardGatewayPublicKey);

export async function getPaymayaApiData(): Promise<PaymayaApiModal> {
  return {
    checkoutUrl: `${cardGatewayUrl}checkout/v1/checkouts`,
    basicCredential: cardGatewayCredential(),
  };
}

/** The sales-report template that members fill in, under the site's root. */
export const salesReportTemplateUrl = (): string => `${siteBaseUrl}admin/sample-files/KELORA_SALES-REPORT_Template.xlsx`;
