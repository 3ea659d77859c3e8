// The closed sets that screens and holders pass between them. Each member's
// value is its text form, "Enum.member"; members are compared by identity only.
// Some names are misspelt on purpose: they are used as spelt everywhere.

export const ApiRequestMethod = {
  post: 'ApiRequestMethod.post',
  get: 'ApiRequestMethod.get',
} as const;
/**
 * The type shares the object's name: keyof lists the keys, and indexing by them gives the union
 * 'ApiRequestMethod.post' | 'ApiRequestMethod.get'. This rests on the as const above; without it
 * both values would widen to string and the type would accept any text. The pairs below work the
 * same way.
 */
export type ApiRequestMethod = (typeof ApiRequestMethod)[keyof typeof ApiRequestMethod];

export const AlertMessageType = {
  success: 'AlertMessageType.success',
  error: 'AlertMessageType.error',
  warning: 'AlertMessageType.warning',
  info: 'AlertMessageType.info',
} as const;
/**
 * Derived from the object, so a member added there joins the union with no edit here.
 */
export type AlertMessageType = (typeof AlertMessageType)[keyof typeof AlertMessageType];

export const ButtonSize = {
  large: 'ButtonSize.large',
  medium: 'ButtonSize.medium',
  small: 'ButtonSize.small',
  extraSmall: 'ButtonSize.extraSmall',
} as const;
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

export const InputType = {
  text: 'InputType.text',
  email: 'InputType.email',
  number: 'InputType.number',
  password: 'InputType.password',
  phoneNumber: 'InputType.phoneNumber',
  tpin: 'InputType.tpin',
  url: 'InputType.url',
  decimal: 'InputType.decimal',
} as const;
/**
 * These are not HTML input types: 'InputType.email' has to be mapped before it reaches an input's
 * type attribute, where an unknown word falls back to plain text.
 */
export type InputType = (typeof InputType)[keyof typeof InputType];

export const PaginationAction = {
  prevoius: 'PaginationAction.prevoius',
  next: 'PaginationAction.next',
} as const;
export type PaginationAction = (typeof PaginationAction)[keyof typeof PaginationAction];

/**
 * The spelling sits in the object's name, in the prefix of both values and in the type, so a
 * rename also changes the text that the members carry at run time.
 */
export const QunatityAction = {
  increment: 'QunatityAction.increment',
  decrement: 'QunatityAction.decrement',
} as const;
export type QunatityAction = (typeof QunatityAction)[keyof typeof QunatityAction];

export const ShowProductStyle = {
  checkout: 'ShowProductStyle.checkout',
  cart: 'ShowProductStyle.cart',
} as const;
export type ShowProductStyle = (typeof ShowProductStyle)[keyof typeof ShowProductStyle];

/**
 * The navigator tests write these values out as plain text, such as 'CheckoutProducts.oneProduct',
 * behind a cast, so the compiler would not point to them if a value changed. The none member is a
 * non-empty string and therefore truthy: test for it by comparison, not with a bare if.
 */
export const CheckoutProducts = {
  allProducts: 'CheckoutProducts.allProducts',
  oneProduct: 'CheckoutProducts.oneProduct',
  membershipPackage: 'CheckoutProducts.membershipPackage',
  orders: 'CheckoutProducts.orders',
  sofOrder: 'CheckoutProducts.sofOrder',
  none: 'CheckoutProducts.none',
} as const;
export type CheckoutProducts = (typeof CheckoutProducts)[keyof typeof CheckoutProducts];

/**
 * A separate set from CheckoutProducts: singleProduct here and oneProduct there are different
 * texts, and neither type accepts the other's members.
 */
export const CheckoutType = {
  cartProducts: 'CheckoutType.cartProducts',
  singleProduct: 'CheckoutType.singleProduct',
  membership: 'CheckoutType.membership',
} as const;
export type CheckoutType = (typeof CheckoutType)[keyof typeof CheckoutType];

export const CheckoutShippingMethod = {
  localShipping: 'CheckoutShippingMethod.localShipping',
  officePickup: 'CheckoutShippingMethod.officePickup',
  internationalShipping: 'CheckoutShippingMethod.internationalShipping',
} as const;
export type CheckoutShippingMethod = (typeof CheckoutShippingMethod)[keyof typeof CheckoutShippingMethod];

export const CheckoutOrderResponse = {
  complete: 'CheckoutOrderResponse.complete',
  paymaya: 'CheckoutOrderResponse.paymaya',
  uploadProof: 'CheckoutOrderResponse.uploadProof',
} as const;
export type CheckoutOrderResponse = (typeof CheckoutOrderResponse)[keyof typeof CheckoutOrderResponse];

export const PaymentMethodFor = {
  checkout: 'PaymentMethodFor.checkout',
  proofOfPayment: 'PaymentMethodFor.proofOfPayment',
  owallet: 'PaymentMethodFor.owallet',
} as const;
export type PaymentMethodFor = (typeof PaymentMethodFor)[keyof typeof PaymentMethodFor];

/**
 * Having nothing selected is a member of its own, and a truthy one; under strict null checks the
 * type admits neither null nor undefined in its place.
 */
export const SelectedBankType = {
  bank: 'SelectedBankType.bank',
  bankDetail: 'SelectedBankType.bankDetail',
  none: 'SelectedBankType.none',
} as const;
export type SelectedBankType = (typeof SelectedBankType)[keyof typeof SelectedBankType];

export const VoucherType = {
  avaiable: 'VoucherType.avaiable',
  used: 'VoucherType.used',
  implemented: 'VoucherType.implemented',
} as const;
export type VoucherType = (typeof VoucherType)[keyof typeof VoucherType];

/**
 * The key mof also exists in MembershipType, but 'OrderMethod.mof' and 'MembershipType.mof' are
 * unequal, because the prefix is part of the value.
 */
export const OrderMethod = {
  bof: 'OrderMethod.bof',
  mof: 'OrderMethod.mof',
  rof: 'OrderMethod.rof',
  sof: 'OrderMethod.sof',
  user: 'OrderMethod.user',
  personalOrders: 'OrderMethod.personalOrders',
  dropshippingOrders: 'OrderMethod.dropshippingOrders',
} as const;
export type OrderMethod = (typeof OrderMethod)[keyof typeof OrderMethod];

export const MembershipType = {
  mof: 'MembershipType.mof',
  upgrade: 'MembershipType.upgrade',
  buyChildMember: 'MembershipType.buyChildMember',
} as const;
export type MembershipType = (typeof MembershipType)[keyof typeof MembershipType];

/**
 * One letter away from MembershipType, yet the two share no value, so passing one for the other
 * does not compile. The values carry no rank either: compared as text, diamond comes before gold
 * and titanium comes last.
 */
export const MembershipTypes = {
  gold: 'MembershipTypes.gold',
  silver: 'MembershipTypes.silver',
  diamond: 'MembershipTypes.diamond',
  platinum: 'MembershipTypes.platinum',
  titanium: 'MembershipTypes.titanium',
} as const;
export type MembershipTypes = (typeof MembershipTypes)[keyof typeof MembershipTypes];

export const OWalletStatus = {
  decline: 'OWalletStatus.decline',
  approved: 'OWalletStatus.approved',
  panding: 'OWalletStatus.panding',
} as const;
export type OWalletStatus = (typeof OWalletStatus)[keyof typeof OWalletStatus];

/**
 * A bare 'approved' does not equal 'ReportStatus.approved', and neither does
 * 'OWalletStatus.approved'; text from elsewhere must be mapped to a member first.
 */
export const ReportStatus = {
  firstTime: 'ReportStatus.firstTime',
  pending: 'ReportStatus.pending',
  approved: 'ReportStatus.approved',
  rejected: 'ReportStatus.rejected',
  monthlyReport: 'ReportStatus.monthlyReport',
} as const;
export type ReportStatus = (typeof ReportStatus)[keyof typeof ReportStatus];

export const NavigateFor = {
  resetPassword: 'NavigateFor.resetPassword',
  tPin: 'NavigateFor.tPin',
  login: 'NavigateFor.login',
} as const;
export type NavigateFor = (typeof NavigateFor)[keyof typeof NavigateFor];

/**
 * A single value cannot say both home and default, since isDefault is an alternative to the other
 * three and not a flag beside them.
 */
export const AddressType = {
  home: 'AddressType.home',
  office: 'AddressType.office',
  other: 'AddressType.other',
  isDefault: 'AddressType.isDefault',
} as const;
export type AddressType = (typeof AddressType)[keyof typeof AddressType];

export const PhoneNumberCountry = {
  singapore: 'PhoneNumberCountry.singapore',
  philippines: 'PhoneNumberCountry.philippines',
  dubai: 'PhoneNumberCountry.dubai',
  malaysia: 'PhoneNumberCountry.malaysia',
} as const;
export type PhoneNumberCountry = (typeof PhoneNumberCountry)[keyof typeof PhoneNumberCountry];

export const CnicImageSides = {
  front: 'CnicImageSides.front',
  back: 'CnicImageSides.back',
} as const;
export type CnicImageSides = (typeof CnicImageSides)[keyof typeof CnicImageSides];
