// The route table: every name that the navigation helpers push, exactly as
// spelt (misspellings and the one name without a slash included). "handedOn"
// rows give the screen the caller's argument; the others drop it.

export interface RouteRow {
  /**
   * The key that findRouteRow compares with ===, so slash, case and spaces all count:
   * 'select-country-screen' has a row, while '/select-country-screen' has none and gets
   * FALLBACK_ROW.
   */
  readonly name: string;
  /**
   * The screen's name as plain text, not a component, so the compiler does not check that such a
   * screen exists. It does not identify a row either: '/sign-up-screen' and '/sign-ups' both carry
   * 'SignUpScreen'.
   */
  readonly screen: string;
  /**
   * Only a mark: findRouteRow never sees the argument, so the code that opens the screen has to
   * apply it. It is true for '/o-wallet-fund-screen' and false for '/o-wallet-screen'.
   */
  readonly handedOn: boolean;
}

/**
 * Leaving out the third value means the argument is dropped. A new row for a screen that reads an
 * argument must therefore pass true; the compiler accepts the row either way, and the screen would
 * simply get nothing.
 */
const row = (name: string, screen: string, handedOn = false): RouteRow => ({ name, screen, handedOn });

/**
 * Names are typed as plain strings, so neither a duplicate nor a changed spelling is a compile
 * error. Correcting '/otp-varifiaction-screen' here alone would quietly send callers that use the
 * old spelling to FrontendScreen. The order of rows matters to the look-up only if a name appears
 * twice, when the later row could never be reached.
 */
export const ROUTE_TABLE: readonly RouteRow[] = [
  row('/onBoard-screen', 'OnBoardScreen'),
  row('/frontend-screen', 'FrontendScreen', true),
  row('/', 'SplashScreen'),
  row('select-country-screen', 'SelectCountryScreen'),
  row('/login-screen', 'LoginScreen'),
  row('/login-with-password-screen', 'LoginWithPasswordScreen'),
  row('/otp-varifiaction-screen', 'OtpVerificationScreen', true),
  row('/reset-password-screen', 'ResetPasswordScreen'),
  row('/password-successfully-updated-screen', 'PasswordUpdatedSuccessfullyScreen'),
  row('/forgot-password-screen', 'ForgotPasswordScreen'),
  row('/change-password-screen', 'ChangePasswordScreen'),
  row('/phone-verify-screen', 'PhoneVerifyScreen', true),
  row('/verify-now-screen', 'VerifyNowScreen', true),
  row('/mobile_camera_screen', 'MobileCameraScreen'),
  row('/selfie-screen', 'TakeSelfieScreen', true),
  row('/show-selfie-screen', 'ShowSelfieScreen', true),
  row('/scan-id-card-screen', 'ScanIdCardScreen'),
  row('/home-screen', 'HomeScreen', true),
  row('/profile-screen', 'ProfileScreen'),
  row('/update-Tpin-screen', 'TpinScreen'),
  row('/create-Tpin-screen', 'CreateTPinScreen'),
  row('/reset-Tpin-screen', 'ResetTPinScreen'),
  row('/sponsor-info-screen', 'SponsorInfoScreen'),
  row('/auto-placement-screen', 'AutoPlacementScreen'),
  row('/placement-screen', 'PlacementScreen'),
  row('/banks-screen', 'BanksScreen'),
  row('/social-media-screen', 'SocialMediaScreen'),
  row('/tin-screen', 'TinScreen'),
  row('/account-verification-screen', 'AccountVerificationScreen'),
  row('/sales-report-screen', 'SalesReportScreen'),
  row('/sign-up-screen', 'SignUpScreen'),
  row('/sponserTreeScreen', 'SponserTreeScreen'),
  row('/encashment_screen', 'EncashmentScreen'),
  row('/withdraw_commission', 'WithdrawCommissionScreen'),
  row('/e-cash_transcations_list', 'EcashTransactionListScreen'),
  row('/user-orders', 'UserOrdersScreen'),
  row('/rof-list', 'RofListScreen'),
  row('/add-bof-screen', 'AddBofScreen'),
  row('/add-rof-screen', 'AddRofScreen'),
  row('/add-mof-screen', 'AddMofScreen'),
  row('/add-sof-screen', 'AddSofScreen'),
  row('/add-sof-product-screen', 'AddSofProductScreen', true),
  row('/bof-list', 'BofListScreen'),
  row('/mof-list', 'MofListScreen'),
  row('/sof-list', 'SofListScreen'),
  row('/my-addresses-screen', 'MySavedAddressesScreen'),
  row('/delivery-address-screen', 'DeliveryAddressScreen', true),
  row('/philippines-customer-form-screen', 'PhilippinesCustomerFormScreen', true),
  row('/singapore-customer-form-screen', 'SingaporeCustomerFormScreen', true),
  row('/view-sof-customer-orders-screen', 'ViewSofCustomerOrdersScreen', true),
  row('/personalOrdersScreen', 'PersonalOrdersScreen'),
  row('/dropshippingOrdersScreen', 'DropshippingOrdersScreen'),
  row('/product', 'ProductScreen'),
  row('/product-detail-screen', 'ProductDetailScreen', true),
  row('/product-reviews-screen', 'ProductReviewScreen', true),
  row('/order-detail', 'OrderDetailScreen', true),
  row('/qbv-report-screen', 'QbvReportScreen'),
  row('/sign-ups', 'SignUpScreen'),
  row('/terms-conditions-screen', 'TermsAndConditionsScreen'),
  row('/membership-screen', 'MembershipUpgradeScreen', true),
  row('/membership-activation-steps-screen', 'MembershipActivationStepsScreen', true),
  row('/o-wallet-screen', 'OWalletScreen'),
  row('/o-wallet-fund-screen', 'AddFundsWalletScreen', true),
  row('/o-wallet-response-screen', 'OWalletResponseScreen', true),
  row('/cart-screen', 'CartScreen'),
  row('/payment-method-screen', 'PaymentMethodScreen', true),
  row('/image-screen', 'ImageScreen', true),
  row('/checkout-screen', 'CheckoutScreen', true),
  row('/shipping-detail-screen', 'ShippingDetailScreen', true),
  row('/shipping-detail-Dubai-screen', 'ShippingDetailDubaiScreen', true),
  row('/shipping-detail-Singapore-screen', 'ShippingDetailSingaporeScreen', true),
  row('/voucher-screen', 'VoucherScreen', true),
  row('/proof-of-payment-screen', 'ProofOfPaymentScreen', true),
  row('/orders-review-screen', 'OrderReviewScreen'),
  row('/orders_screen', 'OrderScreen'),
  row('/write-order-review-screen', 'WriteOrderReviewScreen', true),
  row('/orders_review_successful_screen', 'OrdersReviewSuccessfulScreen'),
  row('/table-data-details-screen', 'TableDataDetailsScreen', true),
  row('/proof-upload-complete-screen', 'ProofUploadCompleteScreen'),
  row('/order-complete-screen', 'OrderCompleteScreen', true),
  row('/notification-screen', 'NotificationScreen'),
  row('/referral-confirmation-screen', 'ReferralConfirmationScreen', true),
  row('/membership-success-screen', 'MembershipSuccessScreen', true),
  row('/referral-success-screen', 'ReferralSuccessScreen', true),
  row('/baf-form-screen', 'BafFormScreen', true),
  row('/qr-scan-screen', 'QrScanScreen'),
];

/** Any name the table does not know opens the signed-in frame, argument handed on. */
export const FALLBACK_ROW: RouteRow = row('', 'FrontendScreen', true);

/** Finds a name's row: exact, case-sensitive, first match. */
export function findRouteRow(name: string): RouteRow {
  // find walks the rows from the top and gives undefined when none matches; ?? turns that into
  // FALLBACK_ROW, so callers need no check for a missing row. '/Cart-screen', for example, passes
  // all 86 rows without a match and comes back as FrontendScreen with handedOn true. The name on
  // that row is not the one asked for, so a caller that needs the requested name must keep it. The
  // row returned is the shared object itself, not a copy.
  return ROUTE_TABLE.find((r) => r.name === name) ?? FALLBACK_ROW;
}
