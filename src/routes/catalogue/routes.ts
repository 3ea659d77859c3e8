// The product catalogue and cart routes, with the argument record each screen reads.
import type { ProductDetailScreenArguments } from './arguments';

declare module '../../core/navigation/routes' {
  interface RouteArguments {
    '/product': NoArgument;
    '/product-detail-screen': ProductDetailScreenArguments | undefined;
    '/product-reviews-screen': ProductDetailScreenArguments | undefined;
    '/cart-screen': NoArgument;
  }
}
