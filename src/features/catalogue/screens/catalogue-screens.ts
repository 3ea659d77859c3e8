// The catalogue's screens, loaded together the first time one of them opens.
export { CartScreen } from './cart-screen';
export { ProductDetailScreen } from './product-detail-screen';
export { ProductReviewScreen } from './product-review-screen';
export { ProductScreen } from './product-screen';
