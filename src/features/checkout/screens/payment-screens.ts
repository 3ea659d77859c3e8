// The payment screens and the vouchers, loaded together the first time one of
// them opens (after Place Order, or from the menu).
export { OrderCompleteScreen, ProofUploadCompleteScreen } from './order-complete-screens';
export { ProofOfPaymentScreen } from './proof-of-payment-screen';
export { VoucherScreen } from './voucher-screen';
