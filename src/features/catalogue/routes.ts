// The product catalogue and cart routes, with the argument record each screen reads.

// A module, so that the block below adds to the core's interface.
export {};

declare module '../../core/navigation/routes' {
  interface RouteArguments {
    '/product': NoArgument;
    // ProductDetailScreenArguments
    '/product-detail-screen': PendingArgumentRecord;
    '/product-reviews-screen': NoArgument;
    '/cart-screen': NoArgument;
  }
}
