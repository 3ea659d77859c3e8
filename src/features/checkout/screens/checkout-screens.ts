// The checkout's screens, loaded together the first time one of them opens.
export { CheckoutScreen } from './checkout-screen';
export { PaymentMethodScreen } from './payment-method-screen';
