// The route table: every name that the navigation helpers push, exactly as
// spelt (misspellings and the one name without a slash included), with the
// screen it opens. A "handed on" row gives the screen the caller's argument, a
// "dropped" row never does. The names and their argument records are declared
// by the parts of the app that own the screens (their routes.ts); this table
// must give a page for exactly those names, and may drop only an argument that
// no screen reads.
//
// Screens load on first use, in groups used together, so the launch downloads
// only what the first screens need.
import type { ComponentType } from 'react';
import type { NoArgument, RouteArguments, RouteName } from '../core/navigation/routes';
import { SplashScreen } from '../features/account/screens/splash-screen';
import { eagerScreen, lazyScreen, type ScreenEntry } from './lazy-screen';

export interface RouteRow extends ScreenEntry {
  readonly handedOn: boolean;
}

const handedOn = (screen: ScreenEntry) => ({ ...screen, handedOn: true as const });
const dropped = (screen: ScreenEntry) => ({ ...screen, handedOn: false as const });

/** A route whose screen reads an argument must hand it on. */
type RowFor<A> = [A] extends [NoArgument] ? RouteRow : RouteRow & { readonly handedOn: true };

const launchRoad = () => import('../features/account/screens/launch-screens');
const signIn = () => import('../features/account/screens/sign-in-screens');
const gates = () => import('../features/account/screens/gate-screens');
const accountMenu = () => import('../features/account/screens/account-menu-screens');
const accountDocuments = () => import('../features/account/screens/account-document-screens');
const kitScreens = () => import('../kit/screens/index');
// The frame starts the start-up chain as it opens: the chain's code comes with it.
const frame = () =>
  Promise.all([import('./frontend/index'), import('./startup/app-startup-function')]).then(([group]) => group);
const catalogue = () => import('../features/catalogue/screens/catalogue-screens');
const network = () => import('../features/network/screens/network-screens');
const checkout = () => import('../features/checkout/screens/checkout-screens');
const commission = () => import('../features/earnings/screens/commission-screens');
const payment = () => import('../features/checkout/screens/payment-screens');
const wallet = () => import('../features/earnings/screens/wallet-screens');
const orders = () => import('../features/orders/screens/orders-screens');
const sof = () => import('../features/orders/screens/sof-screens');
const notifications = () => import('../features/network/screens/notification-screens');
const activation = () => import('../features/network/screens/activation-screens');

const FrontendScreen = lazyScreen(frame, 'FrontendScreen');
const SignUpScreen = lazyScreen(network, 'SignUpScreen');

export const ROUTE_TABLE = {
  '/onBoard-screen': dropped(lazyScreen(launchRoad, 'OnBoardScreen')),
  // The frame takes no argument and no caller passes one.
  '/frontend-screen': handedOn(FrontendScreen),
  '/': dropped(eagerScreen('SplashScreen', SplashScreen)),
  'select-country-screen': dropped(lazyScreen(launchRoad, 'SelectCountryScreen')),
  '/login-screen': dropped(lazyScreen(signIn, 'LoginScreen')),
  '/login-with-password-screen': dropped(lazyScreen(signIn, 'LoginWithPasswordScreen')),
  '/otp-varifiaction-screen': handedOn(lazyScreen(signIn, 'OtpVerificationScreen')),
  '/reset-password-screen': dropped(lazyScreen(signIn, 'ResetPasswordScreen')),
  '/password-successfully-updated-screen': dropped(lazyScreen(signIn, 'PasswordUpdatedSuccessfullyScreen')),
  '/forgot-password-screen': dropped(lazyScreen(signIn, 'ForgotPasswordScreen')),
  '/change-password-screen': dropped(lazyScreen(signIn, 'ChangePasswordScreen')),
  '/phone-verify-screen': handedOn(lazyScreen(gates, 'PhoneVerifyScreen')),
  '/verify-now-screen': handedOn(lazyScreen(gates, 'VerifyNowScreen')),
  '/mobile_camera_screen': dropped(lazyScreen(gates, 'MobileCameraScreen')),
  '/selfie-screen': handedOn(lazyScreen(gates, 'TakeSelfieScreen')),
  '/show-selfie-screen': handedOn(lazyScreen(gates, 'ShowSelfieScreen')),
  '/scan-id-card-screen': dropped(lazyScreen(gates, 'ScanIdCardScreen')),
  // The screen reads none.
  '/home-screen': handedOn(lazyScreen(frame, 'HomeScreen')),
  '/profile-screen': dropped(lazyScreen(accountMenu, 'ProfileScreen')),
  '/update-Tpin-screen': dropped(lazyScreen(accountMenu, 'TpinScreen')),
  '/create-Tpin-screen': dropped(lazyScreen(accountMenu, 'CreateTPinScreen')),
  '/reset-Tpin-screen': dropped(lazyScreen(accountMenu, 'ResetTPinScreen')),
  '/sponsor-info-screen': dropped(lazyScreen(accountMenu, 'SponsorInfoScreen')),
  '/auto-placement-screen': dropped(lazyScreen(network, 'AutoPlacementScreen')),
  '/placement-screen': dropped(lazyScreen(network, 'PlacementScreen')),
  '/banks-screen': dropped(lazyScreen(accountDocuments, 'BanksScreen')),
  '/social-media-screen': dropped(lazyScreen(accountMenu, 'SocialMediaScreen')),
  '/tin-screen': dropped(lazyScreen(accountDocuments, 'TinScreen')),
  '/account-verification-screen': dropped(lazyScreen(accountDocuments, 'AccountVerificationScreen')),
  '/sales-report-screen': dropped(lazyScreen(accountDocuments, 'SalesReportScreen')),
  '/sign-up-screen': dropped(SignUpScreen),
  '/sponserTreeScreen': dropped(lazyScreen(network, 'SponserTreeScreen')),
  '/encashment_screen': dropped(lazyScreen(commission, 'EncashmentScreen')),
  '/withdraw_commission': dropped(lazyScreen(commission, 'WithdrawCommissionScreen')),
  '/e-cash_transcations_list': dropped(lazyScreen(commission, 'EcashTransactionListScreen')),
  '/user-orders': dropped(lazyScreen(orders, 'UserOrdersScreen')),
  '/rof-list': dropped(lazyScreen(orders, 'RofListScreen')),
  '/add-bof-screen': dropped(lazyScreen(orders, 'AddBofScreen')),
  '/add-rof-screen': dropped(lazyScreen(orders, 'AddRofScreen')),
  '/add-mof-screen': dropped(lazyScreen(orders, 'AddMofScreen')),
  '/add-sof-screen': dropped(lazyScreen(sof, 'AddSofScreen')),
  '/add-sof-product-screen': handedOn(lazyScreen(sof, 'AddSofProductScreen')),
  '/bof-list': dropped(lazyScreen(orders, 'BofListScreen')),
  '/mof-list': dropped(lazyScreen(orders, 'MofListScreen')),
  '/sof-list': dropped(lazyScreen(orders, 'SofListScreen')),
  '/my-addresses-screen': dropped(lazyScreen(accountMenu, 'MySavedAddressesScreen')),
  '/delivery-address-screen': handedOn(lazyScreen(checkout, 'DeliveryAddressScreen')),
  '/philippines-customer-form-screen': handedOn(lazyScreen(sof, 'PhilippinesCustomerFormScreen')),
  '/singapore-customer-form-screen': handedOn(lazyScreen(sof, 'SingaporeCustomerFormScreen')),
  // The screen reads none.
  '/view-sof-customer-orders-screen': handedOn(lazyScreen(sof, 'ViewSofCustomerOrdersScreen')),
  '/personalOrdersScreen': dropped(lazyScreen(orders, 'PersonalOrdersScreen')),
  '/dropshippingOrdersScreen': dropped(lazyScreen(orders, 'DropshippingOrdersScreen')),
  '/product': dropped(lazyScreen(catalogue, 'ProductScreen')),
  '/product-detail-screen': handedOn(lazyScreen(catalogue, 'ProductDetailScreen')),
  '/product-reviews-screen': handedOn(lazyScreen(catalogue, 'ProductReviewScreen')),
  '/order-detail': handedOn(lazyScreen(orders, 'OrderDetailScreen')),
  '/qbv-report-screen': dropped(lazyScreen(network, 'QbvReportScreen')),
  '/sign-ups': dropped(SignUpScreen),
  '/terms-conditions-screen': dropped(lazyScreen(accountMenu, 'TermsAndConditionsScreen')),
  '/membership-screen': handedOn(lazyScreen(network, 'MembershipUpgradeScreen')),
  '/membership-activation-steps-screen': handedOn(lazyScreen(activation, 'MembershipActivationStepsScreen')),
  '/o-wallet-screen': dropped(lazyScreen(wallet, 'OWalletScreen')),
  '/o-wallet-fund-screen': handedOn(lazyScreen(wallet, 'AddFundsWalletScreen')),
  '/o-wallet-response-screen': handedOn(lazyScreen(wallet, 'OWalletResponseScreen')),
  '/cart-screen': dropped(lazyScreen(catalogue, 'CartScreen')),
  '/payment-method-screen': handedOn(lazyScreen(checkout, 'PaymentMethodScreen')),
  '/image-screen': handedOn(lazyScreen(kitScreens, 'ImageScreen')),
  '/checkout-screen': handedOn(lazyScreen(checkout, 'CheckoutScreen')),
  '/shipping-detail-screen': handedOn(lazyScreen(checkout, 'ShippingDetailScreen')),
  '/shipping-detail-Dubai-screen': handedOn(lazyScreen(checkout, 'ShippingDetailDubaiScreen')),
  '/shipping-detail-Singapore-screen': handedOn(lazyScreen(checkout, 'ShippingDetailSingaporeScreen')),
  '/voucher-screen': handedOn(lazyScreen(payment, 'VoucherScreen')),
  '/proof-of-payment-screen': handedOn(lazyScreen(payment, 'ProofOfPaymentScreen')),
  '/orders-review-screen': dropped(lazyScreen(orders, 'OrderReviewScreen')),
  '/orders_screen': dropped(lazyScreen(orders, 'OrderScreen')),
  '/write-order-review-screen': handedOn(lazyScreen(orders, 'WriteOrderReviewScreen')),
  '/orders_review_successful_screen': dropped(lazyScreen(orders, 'OrdersReviewSuccessfulScreen')),
  '/table-data-details-screen': handedOn(lazyScreen(kitScreens, 'TableDataDetailsScreen')),
  '/proof-upload-complete-screen': dropped(lazyScreen(payment, 'ProofUploadCompleteScreen')),
  '/order-complete-screen': handedOn(lazyScreen(payment, 'OrderCompleteScreen')),
  '/notification-screen': dropped(lazyScreen(notifications, 'NotificationScreen')),
  '/referral-confirmation-screen': handedOn(lazyScreen(notifications, 'ReferralConfirmationScreen')),
  // The screen reads none.
  '/membership-success-screen': handedOn(lazyScreen(notifications, 'MembershipSuccessScreen')),
  '/referral-success-screen': handedOn(lazyScreen(notifications, 'ReferralSuccessScreen')),
  // The screen reads none.
  '/baf-form-screen': handedOn(lazyScreen(orders, 'BafFormScreen')),
  '/qr-scan-screen': dropped(lazyScreen(network, 'QrScanScreen')),
} satisfies { readonly [N in RouteName]: RowFor<RouteArguments[N]> };

/** Whether the table knows the name: exact, case-sensitive, no trimming. */
export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(ROUTE_TABLE, name);
}

/** Any name the table does not know opens the signed-in frame, argument handed on. */
const FALLBACK_ROW: RouteRow = ROUTE_TABLE['/frontend-screen'];

// Demo builds carry a few pages that only the browser tests open.
const TEST_PAGE_PREFIX = '/__test/';
const testPages = new Map<string, ScreenEntry>();

function testPage(name: string): ScreenEntry {
  let page = testPages.get(name);
  if (!page) {
    const exportName = name.slice(TEST_PAGE_PREFIX.length);
    const load = () =>
      Promise.all([import('../mocks/test-pages'), import('./placeholder-screen')]).then(
        ([{ TEST_PAGES }, { placeholderScreen }]) => ({
          [exportName]: TEST_PAGES[exportName] ?? placeholderScreen(exportName),
        }),
      );
    page = lazyScreen(load, exportName);
    testPages.set(name, page);
  }
  return page;
}

export interface GeneratedRoute {
  Screen: ComponentType;
  /** The argument the screen may read: the caller's when the row hands it on. */
  argument: unknown;
  screenName: string;
  /** Null once the screen's code is in, else a promise that settles when its load ends. */
  whenLoaded: () => Promise<void> | null;
}

/** Turns a route name into its page; never fails (a name the table does not know opens the signed-in frame). */
export function generateRoute(name: string, argument?: unknown): GeneratedRoute {
  if (__STAND_IN__ && name.startsWith(TEST_PAGE_PREFIX)) {
    const page = testPage(name);
    return { Screen: page.Screen, argument, screenName: name, whenLoaded: page.whenLoaded };
  }
  const row: RouteRow = isRouteName(name) ? ROUTE_TABLE[name] : FALLBACK_ROW;
  return {
    Screen: row.Screen,
    argument: row.handedOn ? argument : undefined,
    screenName: row.screenName,
    whenLoaded: row.whenLoaded,
  };
}

/** Starts loading a route's screen ahead of its push; a failed load shows when the route opens. */
export function preloadRoute(name: RouteName): void {
  ROUTE_TABLE[name].preload().catch(() => undefined);
}
