// The figures of a commission withdrawal: the bounds an amount must keep, the
// withholding tax and the net payable. All in exact decimals (an amount of 528
// at 2.5 % with fees of 10.5 and 5 nets 499.3, never 499.29999999999995); the
// figures computed here read with at least one decimal ("960.0"), the
// service's own numbers in the form they were written, as fractions read
// ("10", "10.5", "10.0"; "10.50" reads "10.5").
import { decimalText, multiply, divide, subtract, writtenNumberText, type Decimal } from '../../core/format/decimal';
import { ReplyFormatFailure } from '../../core/http/failures';
import { decimalOf, numberText, textForm, type JsonObject } from '../../core/json/values';

/** A payment method of an encashment type, as "get-ecash-mop" lists it. */
export type CommissionMop = JsonObject;

/** The balance as its text form: a number in its written form (2500 stays "2500", 12.50 reads "12.5"), a text unchanged. */
export function balanceText(value: unknown): string {
  if (typeof value === 'string') return value;
  const written = numberText(value);
  if (written === null) throw new ReplyFormatFailure("The server's reply could not be read (the commission balance).");
  return writtenNumberText(written);
}

/** A service value as it is shown and sent: a number in its written form (10 stays "10", 2.50 reads "2.5"), anything else as its text. */
export function serviceValueText(value: unknown): string {
  const written = numberText(value);
  return written === null ? textForm(value) : writtenNumberText(written);
}

/** The method's figures, each a decimal, or null when one is not a number nor a number text. */
function figuresOf(mop: CommissionMop) {
  const figures = {
    minimum: decimalOf(mop.minimum),
    maximum: decimalOf(mop.maximum),
    tax: decimalOf(mop.tax),
    systemFee: decimalOf(mop.system_fee),
    adminFee: decimalOf(mop.admin_fee),
    bankCharges: decimalOf(mop.bank_charges),
  };
  return Object.values(figures).every((value) => value !== null) ? (figures as Record<keyof typeof figures, Decimal>) : null;
}

/**
 * Whether the amount lies within the method's minimum and maximum and the
 * balance, each bound included. False when any of them is not a number.
 */
export function amountWithinBounds(amount: string, mop: CommissionMop, balance: string): boolean {
  const requested = decimalOf(amount);
  const available = decimalOf(balance);
  const figures = figuresOf(mop);
  if (requested === null || available === null || figures === null) return false;
  return requested.gte(figures.minimum) && requested.lte(figures.maximum) && requested.lte(available);
}

export interface WithdrawalFigures {
  /** The withholding tax, "25.0". */
  taxAmount: string;
  /** The amount less the tax and the three fees, "960.0". */
  netPayable: string;
}

/** Tax and net payable of an amount; null when the amount or a figure of the method is not a number. */
export function withdrawalFigures(amount: string, mop: CommissionMop): WithdrawalFigures | null {
  const requested = decimalOf(amount);
  const figures = figuresOf(mop);
  if (requested === null || figures === null) return null;
  const tax = divide(multiply(requested, figures.tax), 100);
  const net = subtract(subtract(subtract(subtract(requested, tax), figures.systemFee), figures.bankCharges), figures.adminFee);
  return { taxAmount: decimalText(tax), netPayable: decimalText(net) };
}

/** Shown whenever a method is chosen. */
export function minimumDialogText(mop: CommissionMop): string {
  return `Minimum amount for ${textForm(mop.name)} \n Pay-out is ${serviceValueText(mop.minimum)}.`;
}

/** Shown when "Next" finds the amount out of bounds. */
export function rangeDialogText(mop: CommissionMop, balance: string): string {
  return (
    `Minimum amount for ${textForm(mop.name)} \n Pay-out is ${serviceValueText(mop.minimum)}` +
    ` and Maximum amount is ${serviceValueText(mop.maximum)} and within Available Comission ${balance}`
  );
}
