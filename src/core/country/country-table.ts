// What the app knows of each country it serves, in one table: a phone
// number's calling code and national length (with the flag the phone fields
// show), the currency sign of amounts, and what a member signs in with. Every
// rule that depends on the selected country reads it here; a code that the
// table does not know (also the empty code before one is chosen) follows
// OTHER_COUNTRY.
import { PhoneNumberCountry } from '../models/basic-enum';

export interface PhoneCountry {
  readonly country: PhoneNumberCountry;
  /** Written before the national number: "+63". */
  readonly callingCode: string;
  /** The digits of a national number. */
  readonly nationalLength: number;
  /**
   * The national number is counted with its trunk "0" ("012 345 6789" in
   * Malaysia); elsewhere the "0" that people write first is not part of it.
   */
  readonly keepsTrunkZero: boolean;
  /** The flag asset the phone fields show. */
  readonly flag: string;
  readonly name: string;
}

/** Phone numbers by the phone fields' countries; Malaysia exists for phone numbers only. */
export const PHONE_COUNTRIES: Readonly<Record<PhoneNumberCountry, PhoneCountry>> = {
  [PhoneNumberCountry.philippines]: {
    country: PhoneNumberCountry.philippines,
    keepsTrunkZero: false,
    callingCode: '+63',
    nationalLength: 10,
    flag: 'assets/images/country/philippines.png',
    name: 'Philippines',
  },
  [PhoneNumberCountry.singapore]: {
    country: PhoneNumberCountry.singapore,
    keepsTrunkZero: false,
    callingCode: '+65',
    nationalLength: 8,
    flag: 'assets/images/country/singapore.png',
    name: 'Singapore',
  },
  [PhoneNumberCountry.dubai]: {
    country: PhoneNumberCountry.dubai,
    keepsTrunkZero: false,
    callingCode: '+971',
    nationalLength: 9,
    flag: 'assets/images/country/dubai.png',
    name: 'Dubai',
  },
  [PhoneNumberCountry.malaysia]: {
    country: PhoneNumberCountry.malaysia,
    keepsTrunkZero: true,
    callingCode: '+60',
    nationalLength: 10,
    flag: 'assets/images/country/Malysia.png',
    name: 'Malaysia',
  },
};

/** What a member gives to sign in (and to get his one-time code); also the reset form's field name for it. */
export type SignInIdentifier = 'phone' | 'email';

export interface CountryFacts {
  /** The country's name when the service's country list is not at hand; null for a code the table does not know. */
  readonly name: string | null;
  readonly phone: PhoneCountry;
  /** Written directly before an amount ("AED " and "$ " carry their blank). */
  readonly currencySign: string;
  /** The decimals of the currency's prices: 2 where they carry cents, 0 for whole pesos. */
  readonly priceDecimals: number;
  readonly signInIdentifier: SignInIdentifier;
}

const PESO_SIGN = '₱';

const COUNTRIES: Readonly<Record<string, CountryFacts>> = {
  PH: { name: 'Philippines', phone: PHONE_COUNTRIES[PhoneNumberCountry.philippines], currencySign: PESO_SIGN, priceDecimals: 0, signInIdentifier: 'phone' },
  SGP: { name: 'Singapore', phone: PHONE_COUNTRIES[PhoneNumberCountry.singapore], currencySign: '$ ', priceDecimals: 2, signInIdentifier: 'email' },
  DXB: { name: 'Dubai', phone: PHONE_COUNTRIES[PhoneNumberCountry.dubai], currencySign: 'AED ', priceDecimals: 2, signInIdentifier: 'phone' },
};

/** Any other code: a Dubai phone number, amounts in pesos, sign-in by phone. */
export const OTHER_COUNTRY: CountryFacts = {
  name: null,
  phone: PHONE_COUNTRIES[PhoneNumberCountry.dubai],
  currencySign: PESO_SIGN,
  priceDecimals: 0,
  signInIdentifier: 'phone',
};

export function countryFacts(countryCode: string): CountryFacts {
  return Object.hasOwn(COUNTRIES, countryCode) ? COUNTRIES[countryCode] : OTHER_COUNTRY;
}

/** The peso sign, which some amounts carry whatever the country. */
export const pesoSign = PESO_SIGN;

/**
 * The national length of a phone number: a Malaysian number's own, otherwise
 * that of the selected country (also when a field shows another country's
 * calling code).
 */
export function nationalPhoneLength(countryCode: string, phoneCountry?: PhoneNumberCountry): number {
  if (phoneCountry === PhoneNumberCountry.malaysia) return PHONE_COUNTRIES[PhoneNumberCountry.malaysia].nationalLength;
  return countryFacts(countryCode).phone.nationalLength;
}
