// The checkout's screens, loaded together the first time one of them opens.
export { CheckoutScreen } from './checkout-screen';
export { PaymentMethodScreen } from './payment-method-screen';
export { ShippingDetailDubaiScreen, ShippingDetailScreen, ShippingDetailSingaporeScreen } from './shipping-detail-screens';
export { DeliveryAddressScreen } from './delivery-address-screen';
