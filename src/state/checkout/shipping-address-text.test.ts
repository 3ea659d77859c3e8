/*
 * Checks the one-line address text for pairs of delivery method and country code, comparing whole
 * strings so that the separators and the closing full stop count too. Each table row is spread
 * into a form whose delivery_method picks the branch; the country code then decides the fields and
 * the country word. The cases share only constants, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { shippingAddressText } from './shipping-address-text';

/**
 * Holds city and postal_code as well, so a four-field text that wrongly took them up would show
 * "C" or "P" and fail.
 */
const LOCAL = { address: '12 Rizal St', brgyDesc: 'Poblacion', citymunDesc: 'Makati', provDesc: 'Metro Manila', city: 'C', postal_code: 'P' };
const names = { branchName: 'Cebu', countryName: 'Japan' };

describe('shippingAddressText', () => {
  it.each([
    { method: '4', country: 'PH', form: LOCAL, text: '12 Rizal St, Poblacion, Makati, Metro Manila, Philippines.' },
    { method: '4', country: 'SGP', form: { address: 'A', city: 'C', postal_code: 'P' }, text: 'A, C, P, Singapore.' },
    { method: '4', country: 'DXB', form: LOCAL, text: '12 Rizal St, Poblacion, Makati, Metro Manila, Dubai.' },
    { method: '4', country: 'QAT', form: LOCAL, text: '12 Rizal St, Poblacion, Makati, Metro Manila, Dubai.' },
    { method: '2', country: 'PH', form: {}, text: 'Office Pickup, Branch: Cebu.' },
    { method: '2', country: 'SGP', form: {}, text: 'Office Pickup, Branch: Cebu.' },
    { method: '3', country: 'PH', form: { city: 'Shinjuku', province: 'Tokyo' }, text: 'Shinjuku, Tokyo, Japan.' },
    { method: '3', country: 'SGP', form: { address: 'A', city: 'C', postal_code: 'P' }, text: 'A, C, P, Singapore.' },
    { method: '3', country: 'DXB', form: LOCAL, text: '12 Rizal St, Poblacion, Makati, Metro Manila, Dubai.' },
    { method: '5', country: 'PH', form: LOCAL, text: '' },
  ])('method $method in $country', ({ method, country, form, text }) => {
    expect(shippingAddressText({ ...form, delivery_method: method }, country, names)).toBe(text);
  });

  it('names no country that is not in the list, and no branch that is not known', () => {
    const none = { branchName: '', countryName: '' };
    // An empty name leaves its separator behind: "X", "Y" and "" give "X, Y, .".
    expect(shippingAddressText({ delivery_method: '3', city: 'X', province: 'Y' }, 'PH', none)).toBe('X, Y, .');
    expect(shippingAddressText({ delivery_method: '2' }, 'PH', none)).toBe('Office Pickup, Branch: .');
  });
});
