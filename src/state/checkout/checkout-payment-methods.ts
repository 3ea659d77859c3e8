// The checkout's payment methods: their load for a delivery method, the bank
// accounts of one method, the member's choice and its confirmation, and the
// wallet's balance shown on the payment cards.
import { fixedApi, getMopApi, getMopDetialApi } from '../../core/api/endpoints';
import { apiCallFunction } from '../../core/http/api-call';
import type { JsonObject } from '../../core/http/request';
import { optionalObjectOf, optionalObjectsOf } from '../../core/json/decoders';
import { isPresent, textForm } from '../../core/json/values';
import { ApiRequestMethod, CheckoutProducts, PaymentMethodFor, SelectedBankType } from '../../core/models/basic-enum';
import type { MemberSession } from '../../core/session/member-session';
import { getDataFromLocalStorage } from '../../core/storage/local-storage';
import { clearCoupon, ZERO_COUPON, type TotalsHolder } from './checkout-totals';

/** The chosen mode of payment: "mop_id" and "bank_details", texts; empty means nothing chosen. */
export type MopSelection = Record<string, string>;

/** A load of the payment methods, to ask for again. */
export interface MopsRequest {
  country: string;
  deliveryMethod: string;
  type: string;
}

/** What the payment methods and the member's choice are kept in. */
export interface PaymentMethodsHolder
  extends Pick<TotalsHolder, 'hasCoupon' | 'couponCode' | 'couponProducts' | 'appliedCoupon' | 'summaryKeys' | 'orderedItems' | 'getMembershipDiscount'> {
  _mopsList: JsonObject[];
  mopsRequest: MopsRequest | null;
  mopsFailure: unknown;
  mopBankDetails: JsonObject[];
  hasSelectedMop: boolean;
  selectedBankEntry: JsonObject[];
  selectedBankType: SelectedBankType;
  walletData: Record<string, string>;
  walletFailure: unknown;
  orderData: JsonObject;
  proofPaymentMop: Record<string, string>;
  confirmedMop: MopSelection;
  mopSelection: MopSelection;
  getMopData(country: string, deliveryMethod: string, options?: { type?: string }): Promise<void>;
  owalletBalance(): Promise<void>;
  resetBankDetails(): void;
}

/**
 * Loads the payment methods for a delivery method, then the wallet. The
 * confirmation is withdrawn first, whether or not the load succeeds.
 */
export async function getMopData(
  holder: PaymentMethodsHolder,
  session: MemberSession,
  country: string,
  deliveryMethod: string,
  { type = '' }: { type?: string } = {},
): Promise<void> {
  const ticket = session.ticket();
  holder.hasSelectedMop = false;
  holder.selectedBankEntry = [];
  holder.mopsRequest = { country, deliveryMethod, type };
  let mops: JsonObject[];
  try {
    const reply = await apiCallFunction(ApiRequestMethod.post, getMopApi(country), {
      body: { delivery_method: deliveryMethod, type },
      failureAsText: 'whole',
    });
    const data = optionalObjectOf(reply.data, 'the payment methods');
    mops = optionalObjectsOf(data.mops, 'the payment methods');
  } catch (error) {
    ticket.keep(() => {
      holder.mopsFailure = error;
    });
    throw error;
  }
  ticket.keep(() => {
    holder._mopsList = mops;
    holder.mopsFailure = null;
  });
  // The wallet is an extra on the payment cards; without it they show no balance.
  await holder.owalletBalance().catch(() => undefined);
}

/** The last load of the payment methods once more (the screen that shows them offers it after a failure). */
export async function reloadMops(holder: PaymentMethodsHolder): Promise<void> {
  const request = holder.mopsRequest;
  if (request === null) return;
  await holder.getMopData(request.country, request.deliveryMethod, { type: request.type });
}

/**
 * The wallet's balance, always of the Philippines' wallet. A failure changes
 * no balance: it is kept, for the payment methods' wallet row to tell, and
 * goes to the caller (the wallet screen tells it in its balance card).
 */
export async function owalletBalance(holder: PaymentMethodsHolder, session: MemberSession): Promise<void> {
  const ticket = session.ticket();
  try {
    const reply = await apiCallFunction(ApiRequestMethod.post, fixedApi.userOWalletPh);
    // No data is no wallet; data of another kind is a reply that cannot be read, never a balance of 0.
    const data = optionalObjectOf(reply.data, 'the O-Wallet balance');
    const wallet: Record<string, string> = isPresent(data.o_wallet_amount)
      ? {
          id: textForm(data.owallet_amount_id),
          owallet_balance: textForm(data.o_wallet_amount),
          owallet_id: textForm(data.o_wallet_id),
        }
      : {};
    ticket.keep(() => {
      holder.walletData = wallet;
      holder.walletFailure = null;
    });
  } catch (error) {
    ticket.keep(() => {
      holder.walletFailure = error;
    });
    throw error;
  }
}

/** The bank accounts of one payment method. */
export async function getMopDetailFun(holder: PaymentMethodsHolder, session: MemberSession, mopId: string): Promise<void> {
  const ticket = session.ticket();
  const reply = await apiCallFunction(ApiRequestMethod.get, getMopDetialApi(mopId), { failureAsText: 'whole' });
  const accounts = optionalObjectsOf(reply.data, 'the bank accounts');
  ticket.keep(() => {
    holder.mopBankDetails = accounts;
  });
}

/** Saves a choice: for a proof of payment apart, otherwise into the order body. */
export function mopMethodData(holder: PaymentMethodsHolder, selection: MopSelection, paymentFor: PaymentMethodFor): void {
  if (paymentFor === PaymentMethodFor.proofOfPayment) {
    holder.proofPaymentMop = { payment_method: textForm(selection.mop_id), bank_details: textForm(selection.bank_details) };
  } else {
    holder.orderData = { ...holder.orderData, ...selection };
  }
  holder.mopSelection = { ...selection };
}

/** The chosen entry: the bank account of this id when one is named, else the method of this id. */
function chooseEntry(holder: PaymentMethodsHolder, accountId: string, methodId: string): void {
  if (accountId !== '') {
    holder.selectedBankEntry = holder.mopBankDetails.filter((entry) => textForm(entry.id) === accountId);
    holder.selectedBankType = SelectedBankType.bankDetail;
  } else {
    holder.selectedBankEntry = holder._mopsList.filter((entry) => textForm(entry.id) === methodId);
    holder.selectedBankType = SelectedBankType.bank;
  }
}

/**
 * Confirms a choice and recalculates the totals without a coupon. When the
 * recalculation fails no method stays confirmed: the card would otherwise
 * show a method whose totals were never computed.
 */
export async function getSelectedBank(
  holder: PaymentMethodsHolder,
  session: MemberSession,
  kind: CheckoutProducts,
  country: string,
  selection: MopSelection,
): Promise<void> {
  const ticket = session.ticket();
  holder.selectedBankEntry = [];
  holder.confirmedMop = { ...selection };
  clearCoupon(holder);
  chooseEntry(holder, textForm(selection.bank_details), textForm(selection.mop_id));
  holder.summaryKeys = { ...holder.summaryKeys, mop: selection.mop_id };
  try {
    await holder.getMembershipDiscount(kind, country, { ...ZERO_COUPON }, holder.orderedItems, '');
  } catch (error) {
    ticket.keep(() => {
      holder.hasSelectedMop = false;
    });
    throw error;
  }
  ticket.keep(() => {
    holder.hasSelectedMop = true;
  });
}

/** Restores the method of a placed order: its bank account when it names one, else the method itself. */
export function selectedBank(holder: PaymentMethodsHolder, bankDetailCode: string, paymentMethodCode: string): void {
  holder.selectedBankEntry = [];
  chooseEntry(holder, bankDetailCode === 'null' ? '' : bankDetailCode, paymentMethodCode);
  holder.hasSelectedMop = true;
}

/** After a payment was sent: reloads the methods for the order's delivery method and forgets the choice. */
export async function resetMopData(holder: PaymentMethodsHolder, session: MemberSession): Promise<void> {
  const country = (await getDataFromLocalStorage('selected_country')) ?? '';
  const ticket = session.ticket();
  ticket.keep(() => {
    holder._mopsList = [];
    holder.mopBankDetails = [];
    holder.proofPaymentMop = {};
  });
  await holder.getMopData(country, textForm(holder.orderData.delivery_method));
  ticket.keep(() => holder.resetBankDetails());
}

/** Forgets the confirmation and the saved choice. */
export function resetBankDetails(holder: PaymentMethodsHolder): void {
  holder.selectedBankEntry = [];
  holder.hasSelectedMop = false;
  holder.mopSelection = {};
}
