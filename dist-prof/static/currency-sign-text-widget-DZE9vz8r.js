/*
 * Turns an amount held as text into money text for the selected country and draws it in a span.
 * The widget reads the country from CountryProvider and leaves parsing, digit grouping and the
 * place of the signs to formatCurrencyText.
 */
import { Dt as fixedText, Ot as parseDecimal, Rt as useProvider, Vt as require_jsx_runtime, at as countryFacts, pt as CountryProvider } from "./index-C45VjurM.js";
// src/core/format/money.ts
function currencySign(countryCode, forcePHP = false) {
	return forcePHP ? "₱" : countryFacts(countryCode).currencySign;
}
/** US grouping of a text of digits: "1234567" -> "1,234,567". */
var grouped = (digits) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
function formatCurrencyText(text, countryCode, { decimalDigits = 0, forcePHP = false } = {}) {
	const amount = parseDecimal(text);
	// Text that does not parse as a number is shown just as it came, without a currency sign.
	if (amount === null) return text;
	const fixed = fixedText(amount, decimalDigits);
	// The minus is taken off before grouping and put back ahead of the currency sign: "-1234.50"
	// with forcePHP becomes "-₱1,234.50".
	const negative = fixed.startsWith("-");
	const [whole, fraction] = (negative ? fixed.slice(1) : fixed).split(".");
	const number = fraction === void 0 ? grouped(whole) : `${grouped(whole)}.${fraction}`;
	const sign = currencySign(countryCode, forcePHP);
	return negative ? `-${sign}${number}` : `${sign}${number}`;
}
// src/kit/elements/currency-sign-text-widget.tsx
var import_jsx_runtime = require_jsx_runtime();
function CurrencySignTextWidget({ text, style, decimalDigits = 0, forcePHP = false }) {
	const { countryCode } = useProvider(CountryProvider);
	const shown = style === void 0 ? void 0 : {
		...style,
		fontFamily: "sans-serif"
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		style: shown,
		children: formatCurrencyText(text, countryCode, {
			decimalDigits,
			forcePHP
		})
	});
}
export { CurrencySignTextWidget as t };
