/*
 * Fills local storage as a phone at a given stage would have it and checks which route
 * expectedLaunchRoute reads from it. The cases follow the order of its checks: country, then
 * onboarding, then a sign-in record with a usable token.
 */
import { describe, expect, it } from 'vitest';
import { SELECTED_COUNTRY_KEY } from '../../../core/country/country-provider';
import { USER_DATA_KEY } from '../../../core/session/sign-in-record';
import { addDataToLocalStorageAndWait } from '../../../core/storage/local-storage';
import { expectedLaunchRoute, FIRST_ATTEMPT_KEY } from './launch-road';

describe('the screen a launch is expected to open', () => {
  it.each([
    { phone: 'a new phone', stored: {}, route: 'select-country-screen' },
    { phone: 'a chosen country, no onboarding yet', stored: { [SELECTED_COUNTRY_KEY]: 'PH' }, route: '/onBoard-screen' },
    {
      phone: 'onboarded, no sign-in record',
      stored: { [SELECTED_COUNTRY_KEY]: 'PH', [FIRST_ATTEMPT_KEY]: 'complete' },
      route: '/login-screen',
    },
    {
      phone: 'a record without a token',
      stored: { [SELECTED_COUNTRY_KEY]: 'PH', [FIRST_ATTEMPT_KEY]: 'complete', [USER_DATA_KEY]: '{"user":{}}' },
      route: '/login-screen',
    },
    {
      phone: 'an unreadable record',
      stored: { [SELECTED_COUNTRY_KEY]: 'PH', [FIRST_ATTEMPT_KEY]: 'complete', [USER_DATA_KEY]: '{not json' },
      route: '/login-screen',
    },
    {
      phone: 'a signed-in member',
      stored: { [SELECTED_COUNTRY_KEY]: 'PH', [FIRST_ATTEMPT_KEY]: 'complete', [USER_DATA_KEY]: '{"token":"t-1","user":{}}' },
      route: '/frontend-screen',
    },
  ])('$phone: $route', async ({ stored, route }) => {
    // Each write is awaited, so the stored state is complete before the route is worked out. The
    // new phone has no entries and skips the loop.
    for (const [key, value] of Object.entries(stored)) await addDataToLocalStorageAndWait(key, value);
    expect(await expectedLaunchRoute()).toBe(route);
  });
});
