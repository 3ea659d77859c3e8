// Small helpers that forms and screens share.
import { CountryProvider } from './country/country-provider';
import { countryFacts, nationalPhoneLength, PHONE_COUNTRIES } from './country/country-table';
import type { PhoneNumberCountry } from './models/basic-enum';
import type { ScreenContext } from './navigation/screen-context';
import { dismissKeyboard } from '../platform/keyboard';
import { deviceIdentifier } from '../platform/device';

export type FormMap = Record<string, string>;

export function closeKeyboard(_ctx?: ScreenContext): void {
  dismissKeyboard();
}

/** Puts one field's value into the form map, replacing an earlier one. */
export function handleSaved(form: FormMap, key: string, value: string): void {
  form[key] = value;
}

/** The form map as a request body: the given keys in their order (those present), whatever order the fields saved in. */
export function formBodyInOrder(form: FormMap, keys: readonly string[]): FormMap {
  const body: FormMap = {};
  for (const key of keys) if (Object.hasOwn(form, key)) body[key] = form[key];
  return body;
}

/**
 * The digits a phone field starts with for a stored phone text. A number
 * written with the field's calling code ("+60121234567", or "60121234567" as
 * a number) loses exactly that code, so that saving the field untouched gives
 * the stored number back; any other text keeps the last digits that fit the
 * country's national length.
 */
export function phoneNumberCountrySetup(
  ctx: ScreenContext,
  phone: string,
  options: { phoneCountryCode?: PhoneNumberCountry } = {},
): string {
  const countryCode = ctx.provider(CountryProvider).countryCode;
  const length = nationalPhoneLength(countryCode, options.phoneCountryCode);
  const { callingCode } = options.phoneCountryCode ? PHONE_COUNTRIES[options.phoneCountryCode] : countryFacts(countryCode).phone;
  if (phone.startsWith(callingCode)) return phone.slice(callingCode.length);
  const codeDigits = callingCode.slice(1);
  if (phone.length > length && /^\d+$/.test(phone) && phone.startsWith(codeDigits)) return phone.slice(codeDigits.length);
  return phone.length > length ? phone.slice(phone.length - length) : phone;
}

/**
 * The national number in what a member typed or pasted into a phone field:
 * blanks are ignored, a leading calling code ("+63") is taken off and so is
 * the trunk "0" ("0917 123 4567" and "+63 917 123 4567" both give
 * "9171234567"). With `keepTrunkZero` (fields that take the eleven digits
 * "09171234567") the "0" stays, and is put back after a calling code. A
 * number of another country ("+65...") is left whole, for the field's rules
 * to refuse.
 */
export function nationalPhoneNumber(text: string, callingCode: string, { keepTrunkZero = false } = {}): string {
  let number = text.replace(/\s+/g, '');
  if (number.startsWith('+')) {
    if (!number.startsWith(callingCode)) return number;
    number = number.slice(callingCode.length);
    if (keepTrunkZero && number !== '' && !number.startsWith('0')) number = `0${number}`;
  }
  if (!keepTrunkZero && number.startsWith('0')) number = number.slice(1);
  return number;
}

/** What the service is told about this installation. */
export async function getAppDetails(): Promise<Record<string, string>> {
  return {
    app_type: 'kelora',
    platform: 'android',
    device_id: await deviceIdentifier(),
  };
}
