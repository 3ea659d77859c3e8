// Amounts as the member reads them: the selected country's currency sign, US
// grouping, a fixed number of decimals. The service sends amounts as texts;
// a text that is not a plain number (already formatted, empty, "N/A") is
// shown as it came.
import { countryFacts, pesoSign } from '../country/country-table';

export interface CurrencyTextOptions {
  decimalDigits?: number;
  forcePHP?: boolean;
}

// A decimal number with an optional exponent; blanks around it are trimmed first.
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function currencySign(countryCode: string, forcePHP = false): string {
  return forcePHP ? pesoSign : countryFacts(countryCode).currencySign;
}

export function formatCurrencyText(
  text: string,
  countryCode: string,
  { decimalDigits = 0, forcePHP = false }: CurrencyTextOptions = {},
): string {
  const amount = text.trim();
  if (!DECIMAL_NUMBER.test(amount)) return text;
  const number = new Intl.NumberFormat('en-US', {
    minimumFractionDigits: decimalDigits,
    maximumFractionDigits: decimalDigits,
    roundingMode: 'halfExpand',
    // An amount that rounds to zero reads "₱0", not "-₱0".
    signDisplay: 'negative',
    // The text goes in as it stands so that rounding works on its decimal
    // digits, not on the nearest binary double (1.005 -> 1.01).
  }).format(amount as `${number}`);
  const sign = currencySign(countryCode, forcePHP);
  return number.startsWith('-') ? `-${sign}${number.slice(1)}` : `${sign}${number}`;
}
