// The chosen-method card is shown by every screen that shows the confirmed
// payment method, in other features too (the order forms, the wallet funding),
// so it is offered here, beside the checkout state it reads.
export { ChosenMethodCardWidget } from './widgets/chosen-method-card';
