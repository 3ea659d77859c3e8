// Argument records of the wallet screens.
import type { OWalletStatus } from '../../core/models/basic-enum';

/** The funding detail's input: one history card's fields. */
export class OWalletResponseScreenArgument {
  readonly fundingId: string;
  readonly dateText: string;
  readonly amountText: string;
  readonly receiptUrl: string;
  readonly descriptionText: string;
  readonly paymentMethodName: string;
  readonly statusText: string;
  readonly walletStatus: OWalletStatus;

  constructor(fields: {
    fundingId: string;
    dateText: string;
    amountText: string;
    receiptUrl: string;
    descriptionText: string;
    paymentMethodName: string;
    statusText: string;
    walletStatus: OWalletStatus;
  }) {
    this.fundingId = fields.fundingId;
    this.dateText = fields.dateText;
    this.amountText = fields.amountText;
    this.receiptUrl = fields.receiptUrl;
    this.descriptionText = fields.descriptionText;
    this.paymentMethodName = fields.paymentMethodName;
    this.statusText = fields.statusText;
    this.walletStatus = fields.walletStatus;
  }
}

/**
 * Opens the add-funds form from a payment choice (a checkout or an order
 * form): the form then goes back there, reloading that screen's methods.
 */
export class AddsFundsToOWalletScreenArgument {
  readonly fromCheckout: boolean;

  constructor(fromCheckout = true) {
    this.fromCheckout = fromCheckout;
  }
}
