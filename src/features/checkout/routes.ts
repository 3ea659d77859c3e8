// The checkout and payment routes, with the argument record each screen reads.

import type { CheckoutScreenArgument, PaymentMethodScreenArguments, ShippingDetailScreenArgument } from './arguments';

/**
 * Merges these paths into the interface declared by the core navigation module, so that module
 * need not import this feature's argument types. It exists for the type checker only and adds
 * nothing at run time.
 */
declare module '../../core/navigation/routes' {
  // A path declared again elsewhere with a different type fails to compile.
  interface RouteArguments {
    // DeliverAddressScreenArgument
    '/delivery-address-screen': PendingArgumentRecord;
    '/payment-method-screen': PaymentMethodScreenArguments;
    '/checkout-screen': CheckoutScreenArgument;
    '/shipping-detail-screen': ShippingDetailScreenArgument;
    '/shipping-detail-Dubai-screen': ShippingDetailScreenArgument;
    '/shipping-detail-Singapore-screen': ShippingDetailScreenArgument;
    // VoucherScreenArgument
    '/voucher-screen': PendingArgumentRecord;
    // OrderResponseArgument
    '/proof-of-payment-screen': PendingArgumentRecord;
    '/proof-upload-complete-screen': NoArgument;
    // OrderResponseArgument
    '/order-complete-screen': PendingArgumentRecord;
  }
}
