/*
 * Drives the country screen inside a test app and checks what reaches the device store and the
 * navigator's stack. Each test seeds the stored values it needs before rendering, because the
 * screen reads the stored country when it mounts. Clicks go through accessible names, and stored
 * values are read straight from `localStorage`, so the checks see what was really written and not
 * what a provider holds in memory. The failure tests replace one dependency, the country request
 * or the device writes, and expect an alert with the choice still usable.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CountryProvider } from '../../../core/country/country-provider';
import { addDataToLocalStorageAndWait, resetPreferences } from '../../../core/storage/local-storage';
import { server } from '../../../mocks/node';
import { apiUrl, failure } from '../../../mocks/service';
import { devicePreferences, type KeyValueStore } from '../../../platform/preferences';
import { createTestRoot, renderInApp } from '../../../test/render-in-app';
import { SelectCountryScreen } from './select-country-screen';

/**
 * Kept as one string because the store holds text: the test for an unchanged country compares the
 * stored cart with it character by character.
 */
const CART = JSON.stringify([{ id: '7', name: 'OBG Original', quantity: 2 }]);

/**
 * Writes one key at a time and waits for each, so all values are on the device before the caller
 * renders the screen.
 */
async function seed(values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await addDataToLocalStorageAndWait(key, value);
}

/** What the device store holds right now (the app keeps each key under this prefix on the web). */
const onDevice = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

/**
 * `getByRole` throws when there is no match, so call this only after the list has been drawn.
 */
function row(name: string) {
  return screen.getByRole('button', { name });
}

/**
 * The Dubai row comes from the loaded list, so waiting for it means the rows can be tapped once
 * this returns.
 */
async function openCountryScreen(root = createTestRoot()) {
  const app = renderInApp(<SelectCountryScreen />, { name: 'select-country-screen', root });
  await screen.findByRole('button', { name: 'Dubai' });
  return app;
}

/** From now on the phone keeps reading its store but refuses every write. */
function failDeviceWrites(message: string): void {
  const refuse = () => Promise.reject(new Error(message));
  // The spread keeps the reading methods of the real store; only the three writing ones are
  // replaced by a rejection.
  const backing: KeyValueStore = { ...devicePreferences, set: refuse, remove: refuse, clear: refuse };
  resetPreferences(backing);
}

describe('SelectCountryScreen', () => {
  it('keeps Continue disabled until a country is tapped', async () => {
    await openCountryScreen();
    expect(screen.getByText('Welcome To')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Please Select Your Country' })).toBeInTheDocument();
    for (const name of ['Philippines', 'Singapore', 'Dubai']) expect(row(name)).toHaveAttribute('aria-pressed', 'false');
    const cont = screen.getByRole('button', { name: 'Continue' });
    expect(cont).toBeDisabled();

    await userEvent.click(row('Singapore'));
    expect(row('Singapore')).toHaveAttribute('aria-pressed', 'true');
    expect(cont).toBeEnabled();
    // Tapping only chooses: nothing is stored before "Continue".
    expect(onDevice('selected_country')).toBeNull();
  });

  it('stores nothing and keeps the cart when the member keeps his country', async () => {
    // `firstAttempt` set to 'complete' is what leads to the login screen here; the first-run test
    // leaves it out and ends at onboarding.
    await seed({ selected_country: 'PH', firstAttempt: 'complete', CartProducts: CART, shippingData: '{"city":"Makati"}' });
    const { navigator } = await openCountryScreen();
    expect(row('Philippines')).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Compares the whole stack, so it also proves that the country screen was removed and not
    // merely covered.
    await waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual(['/login-screen']));
    expect(onDevice('selected_country')).toBe('PH');
    expect(onDevice('CartProducts')).toBe(CART);
    expect(onDevice('shippingData')).toBe('{"city":"Makati"}');
  });

  it('stores another country and empties the cart and shipping form before it moves on', async () => {
    await seed({
      selected_country: 'PH',
      firstAttempt: 'complete',
      CartProducts: CART,
      totalProductQuantityInCart: '2',
      shippingData: '{"city":"Makati"}',
      savedShippingData: '{"city":"Makati"}',
      shippingDataAdded: 'true',
    });
    const { navigator, registry } = await openCountryScreen();
    // Filled at the moment of navigation. Reading the store after the wait would also pass if the
    // cart were emptied only once the next screen was already open.
    let atNavigation: Record<string, string | null> | null = null;
    // A MobX reaction doesn't run its effect at the start, only when the tracked value changes,
    // here the name of the top route. The effect runs synchronously with that change, so it
    // captures the store before any later write.
    const stop = reaction(
      () => navigator.top?.name,
      () => {
        atNavigation = Object.fromEntries(
          ['selected_country', 'CartProducts', 'totalProductQuantityInCart', 'shippingData', 'savedShippingData', 'shippingDataAdded'].map(
            (key) => [key, onDevice(key)],
          ),
        );
      },
    );

    await userEvent.click(row('Dubai'));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual(['/login-screen']));
    stop();
    // The two groups end differently: the cart keys are overwritten with an empty list and a zero
    // count, while the shipping keys are gone, for which `getItem` gives null.
    expect(atNavigation).toEqual({
      selected_country: 'DXB',
      CartProducts: '[]',
      totalProductQuantityInCart: '0',
      shippingData: null,
      savedShippingData: null,
      shippingDataAdded: null,
    });
    expect(registry.get(CountryProvider).countryCode).toBe('DXB');
  });

  it('goes on to onboarding on a first run', async () => {
    const { navigator } = await openCountryScreen();
    await userEvent.click(row('Philippines'));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual(['/onBoard-screen']));
  });

  it('keeps the stored country chosen and the earlier list when the list fails', async () => {
    await seed({ selected_country: 'SGP' });
    // The list as an earlier visit of the screen left it.
    const root = createTestRoot();
    // Fills the provider in this root while the request still succeeds. The same root is then
    // rendered, so the screen starts with a list it can keep when its own request fails.
    await root.registry.get(CountryProvider).getAppCountries();
    server.use(http.get(apiUrl('international-country'), () => failure('Countries are under maintenance')));
    renderInApp(<SelectCountryScreen />, { name: 'select-country-screen', root });
    expect(await screen.findByRole('alert')).toHaveTextContent('Countries are under maintenance');
    // The loader must go away after a failure too, otherwise the kept list couldn't be used.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(row('Singapore')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('shows why "Continue" failed and stays for another try', async () => {
    await seed({ selected_country: 'PH', firstAttempt: 'complete' });
    // Writes are refused only from this point, since the seeding above needs a working store.
    const { navigator } = await openCountryScreen();
    // From here on the phone refuses to store anything.
    failDeviceWrites('The phone storage is full');

    // Dubai differs from the stored PH, so "Continue" has to write and meets the refusal. Keeping
    // the Philippines would store no country.
    await userEvent.click(row('Dubai'));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('The phone storage is full')).toBeInTheDocument();
    expect(navigator.stack.map((r) => r.name)).toEqual(['select-country-screen']);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });
});

