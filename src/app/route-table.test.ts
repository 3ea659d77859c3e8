/*
 * Pins a sample of route names to the screens they open, and checks that the argument reaches the
 * screen only for rows marked handedOn. Near misses in case, slash or trailing space must land on
 * FrontendScreen.
 */
import { describe, expect, it } from 'vitest';
import { generateRoute } from './screens';
import { ROUTE_TABLE } from './route-table';

describe('route table', () => {
  it('holds the 86 names once each', () => {
    expect(ROUTE_TABLE).toHaveLength(86);
    // A repeated name would still count towards the length, but the set would shrink to 85.
    expect(new Set(ROUTE_TABLE.map((r) => r.name)).size).toBe(86);
  });

  it.each([
    ['/sign-up-screen', 'SignUpScreen'],
    ['/sign-ups', 'SignUpScreen'],
    ['select-country-screen', 'SelectCountryScreen'],
    ['/select-country-screen', 'FrontendScreen'],
    ['/Cart-screen', 'FrontendScreen'],
    ['/cart-screen ', 'FrontendScreen'],
    ['/otp-varifiaction-screen', 'OtpVerificationScreen'],
    ['/', 'SplashScreen'],
  ])('%j opens %s', (name, screen) => {
    expect(generateRoute(name).screenName).toBe(screen);
  });

  it('hands on or drops the argument as the table says', () => {
    const argument = { flag: true };
    expect(generateRoute('/o-wallet-screen', argument).argument).toBeUndefined();
    // toBe asks for the very same object, not an equal copy.
    expect(generateRoute('/o-wallet-fund-screen', argument).argument).toBe(argument);
    expect(generateRoute('/o-wallet-fund-screen').argument).toBeUndefined();
    expect(generateRoute('/no-such-screen', argument)).toMatchObject({ screenName: 'FrontendScreen', argument });
  });
});
