/*
 * Checks how ShippingFormState resets its form when the delivery method or a cascade choice
 * changes, and which look-ups it starts. Each test builds a state over a real CheckoutProvider,
 * while msw handlers answer the requests. The tests then compare the form's keys, the loaded flags
 * and sometimes the requests. Handlers must be registered before the call that triggers the
 * request.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { MemberSession } from '../../core/session/member-session';
import { server } from '../../mocks/node';
import { apiUrl, success } from '../../mocks/service';
import { CheckoutProvider } from '../../state/checkout/checkout-provider';
import { SHIPPING_VARIANTS, ShippingFormState, type ShippingScreenKind } from './shipping-form';

/**
 * Builds a guest's form for one variant, with screen callbacks that do nothing or pass their input
 * through. The given keys are laid over the variant's initial form, so keys not given keep their
 * starting values.
 */
function stateOf(kind: ShippingScreenKind, form: Record<string, unknown> = {}) {
  const checkout = new CheckoutProvider(new MemberSession());
  const state = new ShippingFormState(SHIPPING_VARIANTS[kind], {
    checkout,
    countryCode: kind,
    signedIn: false,
    userId: '',
    shortPhone: (phone) => phone,
    mounted: () => true,
    alertError: () => {},
    sending: (send) => send(),
    closeKeyboard: () => {},
    close: () => {},
  });
  Object.assign(state.form, form);
  return { state, checkout };
}

/**
 * Holds cascade, address and branch keys together, which one real method would not need, so that
 * each method's removals become visible.
 */
const FILLED = {
  first_name: 'Ana',
  province: '1339',
  provDesc: 'P',
  city: '133901',
  citymunDesc: 'C',
  barangay: '133901001',
  brgyDesc: 'B',
  address: 'A',
  branch: '2',
  postal_code: '1100',
};

describe('a change of delivery method', () => {
  // In the Singapore rows, undefined overrides a key spread from FILLED and marks it as one that
  // must be gone. Keys such as barangay stay there, because that variant does not reset a cascade.
  it.each([
    // The Philippine and Dubai screens: the cascade's keys removed, none or emptied.
    { kind: 'PH', method: '2', form: { first_name: 'Ana', country: 'ph', branch: '2', postal_code: '1100' } },
    // The province's description stays until the next province choice writes it.
    { kind: 'PH', method: '4', form: { first_name: 'Ana', country: 'ph', province: null, provDesc: 'P', address: '', postal_code: '1100' } },
    { kind: 'PH', method: '3', form: { first_name: 'Ana', country: null, province: '', city: '', address: '', postal_code: '1100' } },
    { kind: 'DXB', method: '2', form: { first_name: 'Ana', country: 'ph', branch: '2', postal_code: '1100' } },
    { kind: 'DXB', method: '4', form: { first_name: 'Ana', country: 'ph', province: null, provDesc: 'P', address: '', postal_code: '1100' } },
    // Singapore keeps no cascade: its city and postal code go or are emptied.
    { kind: 'SGP', method: '2', form: { ...FILLED, country: 'sgp', address: undefined, city: undefined, postal_code: undefined } },
    { kind: 'SGP', method: '4', form: { ...FILLED, country: 'sgp', address: '', city: '', postal_code: '', branch: undefined } },
    { kind: 'SGP', method: '3', form: { ...FILLED, country: null, address: '', city: '', branch: undefined } },
  ] as const)('$kind to $method', async ({ kind, method, form }) => {
    // Only the PH row with method 3 asks for countries; the empty list answers that request.
    server.use(http.get(apiUrl('international-countries'), () => success([])));
    const { state } = stateOf(kind, { ...FILLED });
    // Not awaited by design of chooseMethod: the resets run synchronously before the method's
    // first await, so the form can be checked without waiting for the countries.
    state.chooseMethod(method);
    await Promise.resolve();
    const expected = Object.fromEntries(Object.entries({ ...form, delivery_method: method }).filter(([, v]) => v !== undefined));
    // Leaves out the starting keys that no method touches. The Dubai form has no app_country at
    // all, so dropping it lets the rows share one shape.
    const kept = Object.fromEntries(Object.entries(state.form).filter(([key]) => !['last_name', 'email', 'phone', 'app_country'].includes(key)));
    expect(kept).toEqual(expected);
    expect(state.citiesLoaded || state.barangaysLoaded).toBe(false);
  });

  it('international shipping loads the countries, once per run', async () => {
    let asked = 0;
    server.use(
      http.get(apiUrl('international-countries'), () => {
        asked += 1;
        return success([{ id: 7, name: 'Japan', code: 'JP' }]);
      }),
    );
    const { state, checkout } = stateOf('PH');
    await state.handleShippingMethod('3');
    await state.handleShippingMethod('3');
    // This flag turns true even when the look-up fails, so the request count and the stored list
    // are checked too.
    expect(state.countriesLoaded).toBe(true);
    expect(asked).toBe(1);
    expect(checkout.internationalCountries).toEqual([{ id: 7, name: 'Japan', code: 'JP' }]);
  });
});

describe('the cascade', () => {
  it('a province choice clears the city and barangay and loads the cities with "null" codes; a failing look-up still shows the select', async () => {
    const urls: string[] = [];
    server.use(
      http.post(apiUrl('checkout-detail'), () => success({ provinces: [{ provCode: '0421', provDesc: 'CAVITE' }], branches: [] })),
      http.get(apiUrl('get-philippines-data'), ({ request }) => {
        urls.push(request.url);
        // The URL is pushed first, so the length is 1 for the city look-up, which succeeds, and 2
        // for the barangay look-up, which fails.
        return urls.length === 1 ? success([{ citymunCode: '042103', citymunDesc: 'BACOOR' }], '', { data_type: 'cities' }) : Response.error();
      }),
    );
    const { state, checkout } = stateOf('PH', { ...FILLED });
    // The provinces must be loaded first: handleChange takes the code and description from the
    // matching option, and without a match the form would keep province 1339.
    await checkout.fetchAndSetCheckoutDetail('PH', '');
    await state.handleChange('province', '0421');
    // The old city 133901 is removed before the request is built, so citymuncode goes out as
    // "null", like the region the form never holds.
    expect(urls[0]).toBe(apiUrl('get-philippines-data?regionCode=null&&citymuncode=null&&provCode=0421&&data_type=1&&country=PH'));
    expect(state.form).toMatchObject({ province: '0421', provDesc: 'CAVITE' });
    for (const key of ['city', 'citymunDesc', 'barangay', 'brgyDesc']) expect(state.form).not.toHaveProperty(key);
    expect([state.citiesLoaded, state.barangaysLoaded, state.busy]).toEqual([true, false, false]);

    // BACOOR is found in the list the first look-up stored. The barangay request then fails, yet
    // its flag is set and busy is cleared.
    await state.handleChange('city', '042103');
    expect(state.form).toMatchObject({ city: '042103', citymunDesc: 'BACOOR' });
    expect([state.barangaysLoaded, state.busy]).toEqual([true, false]);
  });

  it('a code that no option has keeps what the form holds', async () => {
    const { state } = stateOf('PH', { barangay: 'X', brgyDesc: 'Y' });
    // No options are loaded, so nothing matches and both keys stay. A barangay choice resets no
    // later select and sends no request, hence no handler.
    await state.handleChange('barangay', 'nowhere');
    expect(state.form).toMatchObject({ barangay: 'X', brgyDesc: 'Y' });
  });
});
