// Argument records of the checkout screens that other parts of the app open.
import type { CheckoutProducts, CheckoutType, PaymentMethodFor } from '../../core/models/basic-enum';

/** The shipping forms' input: what the address is for, and a new one or the book's entry to edit. */
export class ShippingDetailScreenArgument {
  readonly orderKind: CheckoutType;
  readonly isNewAddress: boolean;
  /** The address-book entry to edit; null for a new address. */
  readonly addressId: number | null;

  constructor(fields: { orderKind: CheckoutType; isNewAddress: boolean; addressId?: number | null }) {
    this.orderKind = fields.orderKind;
    this.isNewAddress = fields.isNewAddress;
    this.addressId = fields.addressId ?? null;
  }
}

/** The shipping form of the selected country: the Philippines, Singapore, or any other (Dubai's). */
export function shippingDetailRouteFor(
  countryCode: string,
): '/shipping-detail-screen' | '/shipping-detail-Singapore-screen' | '/shipping-detail-Dubai-screen' {
  if (countryCode === 'PH') return '/shipping-detail-screen';
  if (countryCode === 'SGP') return '/shipping-detail-Singapore-screen';
  return '/shipping-detail-Dubai-screen';
}

/** The checkout's input: what is being bought. */
export class CheckoutScreenArgument {
  readonly checkoutKind: CheckoutProducts;

  constructor(checkoutKind: CheckoutProducts) {
    this.checkoutKind = checkoutKind;
  }
}

/** The payment-method screen's input: who opened it, and what is paid. */
export class PaymentMethodScreenArguments {
  readonly paymentFor: PaymentMethodFor;
  readonly checkoutKind: CheckoutProducts;

  constructor(paymentFor: PaymentMethodFor, checkoutKind: CheckoutProducts) {
    this.paymentFor = paymentFor;
    this.checkoutKind = checkoutKind;
  }
}

/** The delivery-address screen's input: the entry to show picked; none picks nothing. */
export class DeliverAddressScreenArgument {
  readonly addressId: number | null;

  constructor(addressId: number | null = null) {
    this.addressId = addressId;
  }
}

/** A placed order, handed to the payment and completion screens. */
export class OrderResponseArgument {
  readonly orderId: string;
  /** The amount due, as the service wrote it. */
  readonly orderTotal: string;
  /** The order's "created_at"; the payment deadline counts from it. */
  readonly orderTime: Date;
  readonly paymentMethodCode: string;
  /** "null" when the order names no bank account. */
  readonly bankDetailCode: string;
  readonly deliveryMethodCode: string;
  /** Where the order came from: the checkout's kind, or `orders` from the order lists. */
  readonly checkoutKind: CheckoutProducts;

  constructor(fields: {
    orderId: string;
    orderTotal: string;
    orderTime: Date;
    paymentMethodCode: string;
    bankDetailCode: string;
    deliveryMethodCode: string;
    checkoutKind: CheckoutProducts;
  }) {
    this.orderId = fields.orderId;
    this.orderTotal = fields.orderTotal;
    this.orderTime = fields.orderTime;
    this.paymentMethodCode = fields.paymentMethodCode;
    this.bankDetailCode = fields.bankDetailCode;
    this.deliveryMethodCode = fields.deliveryMethodCode;
    this.checkoutKind = fields.checkoutKind;
  }
}

/** The voucher screen's input: a picker for an order, or (the defaults) the member's list. */
export class VoucherScreenArgument {
  readonly canApply: boolean;
  readonly checkoutKind: CheckoutProducts;

  // The default is `CheckoutProducts.none`.
  constructor(canApply = false, checkoutKind: CheckoutProducts = 'CheckoutProducts.none') {
    this.canApply = canApply;
    this.checkoutKind = checkoutKind;
  }
}
