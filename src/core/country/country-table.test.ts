/*
 * Checks the country table through its two readers: `countryFacts` for everything known of a code,
 * and `nationalPhoneLength` for the digits a phone field counts. Codes are plain strings matched
 * exactly, so unknown, empty and lower-case ones stand beside the three known countries.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumberCountry } from '../models/basic-enum';
import { countryFacts, nationalPhoneLength } from './country-table';

describe('the country table', () => {
  // The code toString names a method that every plain object inherits. A bare lookup would return
  // that function; the own-property check in `countryFacts` sends the code to OTHER_COUNTRY
  // instead.
  it.each([
    { code: 'PH', callingCode: '+63', digits: 10, sign: '₱', cents: 0, identifier: 'phone' },
    { code: 'SGP', callingCode: '+65', digits: 8, sign: '$ ', cents: 2, identifier: 'email' },
    { code: 'DXB', callingCode: '+971', digits: 9, sign: 'AED ', cents: 2, identifier: 'phone' },
    // Any other code, and none yet: a Dubai number, whole pesos, sign-in by phone.
    { code: 'QA', callingCode: '+971', digits: 9, sign: '₱', cents: 0, identifier: 'phone' },
    { code: '', callingCode: '+971', digits: 9, sign: '₱', cents: 0, identifier: 'phone' },
    { code: 'ph', callingCode: '+971', digits: 9, sign: '₱', cents: 0, identifier: 'phone' },
    { code: 'toString', callingCode: '+971', digits: 9, sign: '₱', cents: 0, identifier: 'phone' },
  ])('$code: $callingCode, $digits digits, "$sign" with $cents decimals, sign-in by $identifier', ({ code, callingCode, digits, sign, cents, identifier }) => {
    const facts = countryFacts(code);
    expect(facts.phone.callingCode).toBe(callingCode);
    expect(facts.phone.nationalLength).toBe(digits);
    expect(nationalPhoneLength(code)).toBe(digits);
    expect(facts.currencySign).toBe(sign);
    expect(facts.priceDecimals).toBe(cents);
    expect(facts.signInIdentifier).toBe(identifier);
  });

  // QA alone would give 9, so the 10 shows that Malaysia is decided before the table is asked.
  it.each(['PH', 'SGP', 'DXB', 'QA'])('a Malaysian number has ten digits whatever the country (%s)', (code) => {
    expect(nationalPhoneLength(code, PhoneNumberCountry.malaysia)).toBe(10);
  });

  it('counts the selected country\'s digits for a field that shows another calling code', () => {
    // A Singapore number has 8 digits, yet PH still gives 10: Malaysia is the only phone country
    // that overrides the selected one.
    expect(nationalPhoneLength('PH', PhoneNumberCountry.singapore)).toBe(10);
    expect(nationalPhoneLength('SGP', PhoneNumberCountry.philippines)).toBe(8);
  });
});
