// Small helpers that forms and screens share.
import { CountryProvider } from './country/country-provider';
import { PhoneNumberCountry } from './models/basic-enum';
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

/** The national length of a phone number for a country code. */
export function nationalPhoneLength(countryCode: string, phoneCountryCode?: PhoneNumberCountry): number {
  if (phoneCountryCode === PhoneNumberCountry.malaysia) return 10;
  if (countryCode === 'PH') return 10;
  if (countryCode === 'SGP') return 8;
  return 9;
}

/** Keeps the last digits of a phone text that fit the country's national length. */
export function phoneNumberCountrySetup(
  ctx: ScreenContext,
  phone: string,
  options: { phoneCountryCode?: PhoneNumberCountry } = {},
): string {
  const length = nationalPhoneLength(ctx.provider(CountryProvider).countryCode, options.phoneCountryCode);
  return phone.length > length ? phone.slice(phone.length - length) : phone;
}

/** What the service is told about this installation. */
export async function getAppDetails(): Promise<Record<string, string>> {
  return {
    app_type: 'kelora',
    platform: 'android',
    device_id: await deviceIdentifier(),
  };
}
