// Every address of the web service. Builders join their pieces exactly as the
// service expects them, irregular joints included ("&&", the blank after
// "page="); arguments are written as their plain text form, unencoded.
import { apiBaseUrl, cardGatewayPublicKey, cardGatewayUrl } from '../config/settings';

type Arg = string | number | boolean | null | undefined;

/** An absent value travels as "null", as the service has always received it. */
const t = (value: Arg): string => (value === null || value === undefined ? 'null' : String(value));

const A = (): string => apiBaseUrl;

/** A fixed path under the service's base. */
export const api = (path: string): string => A() + path;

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

export const resetPasswordApi = (): string => `${A()}reset-password`;
export const eCashTransactionsListApi = (): string => `${A()}ecash-transactions`;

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

export async function getPaymayaApiData(): Promise<PaymayaApiModal> {
  return {
    checkoutUrl: `${cardGatewayUrl}checkout/v1/checkouts`,
    // The key alone, with no colon or password part.
    basicCredential: base64OfUtf8(cardGatewayPublicKey),
  };
}
