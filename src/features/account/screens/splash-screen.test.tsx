/*
 * Checks where the launch leads, depending on what the device has stored. Values are seeded before
 * the splash renders, then its delay is run through on fake timers and the navigator's stack shows
 * the page reached. The registry of the rendered app tells whether the member ended up signed in.
 * The last test leaves the splash early and expects nothing to follow.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountryProvider } from '../../../core/country/country-provider';
import { addDataToLocalStorageAndWait, preferences } from '../../../core/storage/local-storage';
import { signInRecord } from '../../../mocks/fixtures/sign-in-record';
import { renderInApp } from '../../../test/render-in-app';
import { AuthProvider } from '../../../state/account/auth-provider';
import { SplashScreen } from './splash-screen';

/**
 * Each write is awaited, so the store is complete before the splash first reads it.
 */
async function seed(values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await addDataToLocalStorageAndWait(key, value);
}

const RECORD = JSON.stringify(signInRecord({ referralLink: 'https://orvanewell.page.link/abc' }));

/** Shows the splash and lets its 3 seconds pass; resolves with where the launch ended. */
async function launch() {
  // Only these two are faked. Promises and animation frames go on as usual, so the screen's other
  // work is not held up.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const app = renderInApp(<SplashScreen />, { name: '/' });
  expect(screen.getByRole('img', { name: 'OrvaneWell' })).toBeInTheDocument();
  // At 2,900 ms the splash must still be there; the further 100 ms complete the 3,000 of
  // SPLASH_DELAY_MS.
  await vi.advanceTimersByTimeAsync(2_900);
  expect(app.navigator.stack.map((r) => r.name)).toEqual(['/']);
  await vi.advanceTimersByTimeAsync(100);
  // What is left is asynchronous work, not delay. waitFor sets its own time limit with setTimeout,
  // which would stand still on fake timers.
  vi.useRealTimers();
  await waitFor(() => expect(app.navigator.stack.map((r) => r.name)).not.toEqual(['/']));
  return { ...app, routes: () => app.navigator.stack.map((r) => r.name) };
}

// An expectation that fails inside launch() would otherwise leave the fake timers on for the next
// test.
afterEach(() => {
  vi.useRealTimers();
});

describe('SplashScreen', () => {
  it('without a stored country empties the whole store and opens the country screen', async () => {
    await seed({ userData: RECORD, CartProducts: '[{"id":"7"}]', firstAttempt: 'complete', shippingData: '{}' });
    const { routes, registry } = await launch();
    expect(routes()).toEqual(['select-country-screen']);
    // The splash starts the clearing without awaiting it, so the store is flushed before
    // localStorage is read directly.
    await preferences().flush();
    expect(Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.'))).toEqual([]);
    expect(await preferences().contains('userData')).toBe(false);
    // The seeded sign-in was never applied: without a country the launch ends before checkAuth.
    expect(registry.get(AuthProvider).isAuthenticated).toBe(false);
  });

  // Onboarding comes before the sign-in: the last member is signed in and still goes to
  // "/onBoard-screen", as "firstAttempt" is missing.
  it.each([
    ['a signed-in member who has seen onboarding', { firstAttempt: 'complete', userData: RECORD }, '/frontend-screen', true],
    ['a signed-out member who has seen onboarding', { firstAttempt: 'complete' }, '/login-screen', false],
    ['a member who has not seen onboarding', { userData: RECORD }, '/onBoard-screen', true],
  ])('with a stored country takes %s on', async (_label, stored, route, signedIn) => {
    await seed({ selected_country: 'SGP', ...stored });
    const { routes, registry } = await launch();
    expect(routes()).toEqual([route]);
    expect(registry.get(CountryProvider).countryCode).toBe('SGP');
    expect(registry.get(AuthProvider).isAuthenticated).toBe(signedIn);
  });

  it('goes on signed out when the stored sign-in cannot be applied', async () => {
    await seed({ selected_country: 'PH', firstAttempt: 'complete', userData: RECORD });
    // The spy sits on the prototype because launch() creates the app's own provider, which cannot
    // be reached beforehand.
    vi.spyOn(AuthProvider.prototype, 'checkAuth').mockRejectedValue(new Error('The stored sign-in is unreadable'));
    const { routes, registry } = await launch();
    expect(routes()).toEqual(['/login-screen']);
    expect(registry.get(AuthProvider).isAuthenticated).toBe(false);
  });

  it('goes nowhere once it is no longer shown', async () => {
    await seed({ selected_country: 'PH', firstAttempt: 'complete' });
    // launch() cannot serve here, since it waits for the splash to be replaced by another page.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const app = renderInApp(<SplashScreen />, { name: '/', stack: ['/home'] });
    app.navigator.pop();
    await vi.advanceTimersByTimeAsync(3_000);
    vi.useRealTimers();
    // A short real pause gives any launch work still under way the chance to show itself in the
    // stack.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(app.navigator.stack.map((r) => r.name)).toEqual(['/home']);
  });
});
