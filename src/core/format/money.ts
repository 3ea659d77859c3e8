// Amounts as the member reads them: the selected country's currency sign, US
// grouping, a fixed number of decimals. The service sends amounts as texts;
// a text that is not a plain number (already formatted, empty, "N/A") is
// shown as it came. The amount is rounded as the decimal it is written as
// (1.005 -> 1.01), never as the nearest binary double.
import { countryFacts, pesoSign } from '../country/country-table';
import { fixedText, parseDecimal } from './decimal';

export interface CurrencyTextOptions {
  decimalDigits?: number;
  forcePHP?: boolean;
}

function currencySign(countryCode: string, forcePHP = false): string {
  return forcePHP ? pesoSign : countryFacts(countryCode).currencySign;
}

/** US grouping of a text of digits: "1234567" -> "1,234,567". */
const grouped = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

export function formatCurrencyText(
  text: string,
  countryCode: string,
  { decimalDigits = 0, forcePHP = false }: CurrencyTextOptions = {},
): string {
  const amount = parseDecimal(text);
  if (amount === null) return text;
  // Halves go away from zero; an amount that rounds to zero reads "₱0", not "-₱0".
  const fixed = fixedText(amount, decimalDigits);
  const negative = fixed.startsWith('-');
  const [whole, fraction] = (negative ? fixed.slice(1) : fixed).split('.');
  const number = fraction === undefined ? grouped(whole) : `${grouped(whole)}.${fraction}`;
  const sign = currencySign(countryCode, forcePHP);
  return negative ? `-${sign}${number}` : `${sign}${number}`;
}
