// The checkout and payment routes, with the argument record each screen reads.

// A module, so that the block below adds to the core's interface.
export {};

declare module '../../core/navigation/routes' {
  interface RouteArguments {
    // DeliverAddressScreenArgument
    '/delivery-address-screen': PendingArgumentRecord;
    // PaymentMethodScreenArguments
    '/payment-method-screen': PendingArgumentRecord;
    // CheckoutScreenArgument
    '/checkout-screen': PendingArgumentRecord;
    // ShippingDetailScreenArgument (the three shipping screens)
    '/shipping-detail-screen': PendingArgumentRecord;
    '/shipping-detail-Dubai-screen': PendingArgumentRecord;
    '/shipping-detail-Singapore-screen': PendingArgumentRecord;
    // VoucherScreenArgument
    '/voucher-screen': PendingArgumentRecord;
    // OrderResponseArgument
    '/proof-of-payment-screen': PendingArgumentRecord;
    '/proof-upload-complete-screen': NoArgument;
    // OrderResponseArgument
    '/order-complete-screen': PendingArgumentRecord;
  }
}
