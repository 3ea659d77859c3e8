// The product row card and the quantity stepper are drawn by the order forms
// too, so they are offered here, beside the catalogue's state.
export { ProductLayoutLandscapeWidget } from './widgets/product-layout-landscape-widget';
export { QuantityButtonWidget } from './widgets/quantity-button-widget';
