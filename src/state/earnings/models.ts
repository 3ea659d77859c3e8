// What the wallet screens read from a funding row of the history. A row with a
// missing or unreadable value still shows: "N/A" for the text, declined for
// the status, and the fallback picture for a receipt without an address.
import { formatDate } from '../../core/format/dates';
import { parseServiceDate } from '../../core/format/date-readers';
import { isJsonObject, scalarText, textForm, type JsonObject } from '../../core/json/values';
import { OWalletStatus } from '../../core/models/basic-enum';

export const NOT_AVAILABLE = 'N/A';

/** "approved" and "pending" in any letter case; every other text, or none, is declined. */
export function owalletStatusOf(status: unknown): OWalletStatus {
  const text = typeof status === 'string' ? status.toLowerCase() : '';
  if (text === 'approved') return OWalletStatus.approved;
  if (text === 'pending') return OWalletStatus.panding;
  return OWalletStatus.decline;
}

/** The fields of one history card, in the order the card declares them. */
export interface OWalletCardFields {
  referenceText: string;
  dateText: string;
  statusText: string;
  walletStatus: OWalletStatus;
  fundingId: string;
  receiptUrl: string;
  amountText: string;
  paymentMethodName: string;
  descriptionText: string;
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : NOT_AVAILABLE);

/** "created_at" as "MMM dd, yyyy"; "N/A" when it is not a date-time. */
function dateTextOf(value: unknown): string {
  const date = typeof value === 'string' ? parseServiceDate(value) : null;
  return date === null ? NOT_AVAILABLE : formatDate(date, 'MMM dd, yyyy');
}

export function owalletCardOf(row: JsonObject): OWalletCardFields {
  const fundingId = textForm(row.id);
  const method = isJsonObject(row.m_o_p) ? row.m_o_p.method_of_payment_name : undefined;
  return {
    referenceText: `OWF-${fundingId}`,
    dateText: dateTextOf(row.created_at),
    statusText: textOr(row.status),
    walletStatus: owalletStatusOf(row.status),
    fundingId,
    // An empty address shows the fallback picture.
    receiptUrl: typeof row.attachment_file === 'string' ? row.attachment_file : '',
    amountText: textForm(row.amount),
    paymentMethodName: textOr(method),
    descriptionText: scalarText(row.description, NOT_AVAILABLE),
  };
}
