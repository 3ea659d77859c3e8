// An amount in the member's currency. The country is read when the element
// renders; it does not follow later changes of the selection by itself.
import type { CSSProperties } from 'react';
import { CountryProvider } from '../../core/country/country-provider';
import { formatCurrencyText } from '../../core/format/money';
import { useProvider } from '../screen-context';

export interface CurrencySignTextWidgetProps {
  /** The amount as text, or any text (shown as it is when it is not a number). */
  text: string;
  style?: CSSProperties;
  decimalDigits?: number;
  forcePHP?: boolean;
}

export function CurrencySignTextWidget({ text, style, decimalDigits = 0, forcePHP = false }: CurrencySignTextWidgetProps) {
  const { countryCode } = useProvider(CountryProvider);
  // A styled amount is drawn in the system sans-serif face so that every currency sign has a glyph.
  const shown = style === undefined ? undefined : { ...style, fontFamily: 'sans-serif' };
  return <span style={shown}>{formatCurrencyText(text, countryCode, { decimalDigits, forcePHP })}</span>;
}
