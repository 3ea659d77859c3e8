// The product row and the quantity stepper are drawn the same way wherever a
// product line is shown, in other features too (the order forms), so they are
// offered here, beside the catalogue that owns them.
export { ProductLayoutLandscapeWidget } from './widgets/product-layout-landscape-widget';
export { QuantityButtonWidget } from './widgets/quantity-button-widget';
