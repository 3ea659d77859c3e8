// The voucher card is shown by every screen that shows an applied voucher, in
// other features too (the SOF form), so it is offered here beside the vouchers.
export { VoucherWidget } from './widgets/voucher-widget';
