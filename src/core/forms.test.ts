/*
 * Checks the way from a stored, typed or pasted phone text to the digits a field holds, and the
 * details sent about the installation. The stored-number cases need a screen context with a saved
 * country, while the typed-number cases depend on their arguments alone.
 */
import { describe, expect, it, vi } from 'vitest';
import * as device from '../platform/device';
import { CountryProvider } from './country/country-provider';
import { getAppDetails, nationalPhoneNumber, phoneNumberCountrySetup } from './forms';
import { PhoneNumberCountry } from './models/basic-enum';
import { Navigator } from './navigation/navigator';
import { makeScreenContext } from './navigation/screen-context';
import { Registry } from './registry';

function contextFor(countryCode: string) {
  const registry = new Registry();
  // The code must be readable from the provider as soon as this call returns, because nothing is
  // awaited before phoneNumberCountrySetup asks the context for it.
  registry.get(CountryProvider).savedCountryInLocalStorage(countryCode);
  return makeScreenContext(registry, new Navigator('/'), null);
}

describe('phoneNumberCountrySetup', () => {
  // "+60123456789" in a Singapore field does not start with "+65" and its plus rules out the
  // digits-only check, so the last eight digits "23456789" remain. In a Malaysian field
  // "+600121234567" loses just "+60" and keeps its zero.
  it.each([
    ['PH', '+639171234567', undefined, '9171234567'],
    ['PH', '09171234567', undefined, '9171234567'],
    ['PH', '917123', undefined, '917123'],
    ['SGP', '81234567', undefined, '81234567'],
    ['SGP', '+6581234567', undefined, '81234567'],
    ['DXB', '+971501112233', undefined, '501112233'],
    ['', '0501112233', undefined, '501112233'],
    // A stored number with the field's calling code loses exactly that code.
    ['DXB', '+60123456789', PhoneNumberCountry.malaysia, '123456789'],
    ['SGP', '+60121234567', PhoneNumberCountry.malaysia, '121234567'],
    ['SGP', '60121234567', PhoneNumberCountry.malaysia, '121234567'],
    ['SGP', '+600121234567', PhoneNumberCountry.malaysia, '0121234567'],
    ['SGP', '0121234567', PhoneNumberCountry.malaysia, '0121234567'],
    ['PH', '639171234567', undefined, '9171234567'],
    ['SGP', '6581234567', undefined, '81234567'],
    ['DXB', '971501112233', undefined, '501112233'],
    ['SGP', '+60123456789', PhoneNumberCountry.singapore, '23456789'],
  ])('%s %j (%s) gives %j', (country, phone, phoneCountry, expected) => {
    expect(phoneNumberCountrySetup(contextFor(country), phone, { phoneCountryCode: phoneCountry })).toBe(expected);
  });
});

describe('nationalPhoneNumber', () => {
  // "+63 0917 123 4567" loses its blanks, then "+63", then the trunk zero, leaving "9171234567". A
  // lone "+63" with the zero kept gives "", since a zero is put back only before remaining digits.
  it.each([
    ['09171234567', '+63', false, '9171234567'],
    ['917 123 4567', '+63', false, '9171234567'],
    ['0917 123 4567', '+63', false, '9171234567'],
    ['+639171234567', '+63', false, '9171234567'],
    ['+63 917 123 4567', '+63', false, '9171234567'],
    ['+63 0917 123 4567', '+63', false, '9171234567'],
    ['+6581234567', '+63', false, '+6581234567'],
    ['050 111 2233', '+971', false, '501112233'],
    ['+971 50 111 2233', '+971', false, '501112233'],
    ['0', '+63', false, ''],
    ['', '+63', false, ''],
    ['09171234567', '+63', true, '09171234567'],
    ['+63 917 123 4567', '+63', true, '09171234567'],
    ['012 345 6789', '+60', true, '0123456789'],
    ['+63', '+63', true, ''],
  ])('%j with %s (keep trunk %s) is %j', (text, callingCode, keepTrunkZero, expected) => {
    expect(nationalPhoneNumber(text, callingCode, { keepTrunkZero })).toBe(expected);
  });
});

describe('getAppDetails', () => {
  it('sends an empty device id when the platform has none', async () => {
    // The spy stands in for the platform call, so the test shows that an empty id is still sent as
    // a field.
    vi.spyOn(device, 'deviceIdentifier').mockResolvedValue('');
    expect(await getAppDetails()).toEqual({ app_type: 'kelora', platform: 'android', device_id: '' });
  });
});
