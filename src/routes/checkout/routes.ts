// The checkout and payment routes, with the argument record each screen reads.

import type {
  CheckoutScreenArgument,
  DeliverAddressScreenArgument,
  OrderResponseArgument,
  PaymentMethodScreenArguments,
  ShippingDetailScreenArgument,
  VoucherScreenArgument,
} from './arguments';

declare module '../../core/navigation/routes' {
  interface RouteArguments {
    '/delivery-address-screen': DeliverAddressScreenArgument;
    '/payment-method-screen': PaymentMethodScreenArguments;
    '/checkout-screen': CheckoutScreenArgument;
    '/shipping-detail-screen': ShippingDetailScreenArgument;
    '/shipping-detail-Dubai-screen': ShippingDetailScreenArgument;
    '/shipping-detail-Singapore-screen': ShippingDetailScreenArgument;
    // The menu's "Vouchers" opens it without one.
    '/voucher-screen': VoucherScreenArgument | undefined;
    '/proof-of-payment-screen': OrderResponseArgument;
    '/proof-upload-complete-screen': NoArgument;
    '/order-complete-screen': OrderResponseArgument;
  }
}
