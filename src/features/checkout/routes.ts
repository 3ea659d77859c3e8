// The checkout and payment routes, with the argument record each screen reads.

import type { ShippingDetailScreenArgument } from './arguments';

declare module '../../core/navigation/routes' {
  interface RouteArguments {
    // DeliverAddressScreenArgument
    '/delivery-address-screen': PendingArgumentRecord;
    // PaymentMethodScreenArguments
    '/payment-method-screen': PendingArgumentRecord;
    // CheckoutScreenArgument
    '/checkout-screen': PendingArgumentRecord;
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
