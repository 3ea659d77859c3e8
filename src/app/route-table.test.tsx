/*
 * Checks the route table as data, then as compile-time rules on pushes, and last as pages rendered
 * inside Suspense. The names and the handed-on rows are written out again here by hand, so a
 * change to a row has to be made in both places. The rendering tests depend on which screen groups
 * are already loaded, because imported modules stay loaded for the tests that follow.
 */
import { act, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { pushNamedAndRemoveUntilNavigate, pushNamedNavigate } from '../core/navigation/navigation';
import { Navigator } from '../core/navigation/navigator';
import { makeScreenContext } from '../core/navigation/screen-context';
import { Registry } from '../core/registry';
import { ShowSelfieScreenArgument, TakeSelfieScreenArgument } from '../routes/account/arguments';
import { ImageScreenArgument } from '../kit/screens/image-screen-argument';
import { renderInApp } from '../test/render-in-app';
import { generateRoute, isRouteName, preloadRoute, ROUTE_TABLE } from './route-table';

// The names every part of the app opens screens by, spelt as they have always been.
const NAMES = [
  '/onBoard-screen', '/frontend-screen', '/', 'select-country-screen', '/login-screen',
  '/login-with-password-screen', '/otp-varifiaction-screen', '/reset-password-screen',
  '/password-successfully-updated-screen', '/forgot-password-screen', '/change-password-screen',
  '/phone-verify-screen', '/verify-now-screen', '/mobile_camera_screen', '/selfie-screen', '/show-selfie-screen',
  '/scan-id-card-screen', '/home-screen', '/profile-screen', '/update-Tpin-screen', '/create-Tpin-screen',
  '/reset-Tpin-screen', '/sponsor-info-screen', '/auto-placement-screen', '/placement-screen', '/banks-screen',
  '/social-media-screen', '/tin-screen', '/account-verification-screen', '/sales-report-screen', '/sign-up-screen',
  '/sponserTreeScreen', '/encashment_screen', '/withdraw_commission', '/e-cash_transcations_list', '/user-orders',
  '/rof-list', '/add-bof-screen', '/add-rof-screen', '/add-mof-screen', '/add-sof-screen', '/add-sof-product-screen',
  '/bof-list', '/mof-list', '/sof-list', '/my-addresses-screen', '/delivery-address-screen',
  '/philippines-customer-form-screen', '/singapore-customer-form-screen', '/view-sof-customer-orders-screen',
  '/personalOrdersScreen', '/dropshippingOrdersScreen', '/product', '/product-detail-screen', '/product-reviews-screen',
  '/order-detail', '/qbv-report-screen', '/sign-ups', '/terms-conditions-screen', '/membership-screen',
  '/membership-activation-steps-screen', '/o-wallet-screen', '/o-wallet-fund-screen', '/o-wallet-response-screen',
  '/cart-screen', '/payment-method-screen', '/image-screen', '/checkout-screen', '/shipping-detail-screen',
  '/shipping-detail-Dubai-screen', '/shipping-detail-Singapore-screen', '/voucher-screen', '/proof-of-payment-screen',
  '/orders-review-screen', '/orders_screen', '/write-order-review-screen', '/orders_review_successful_screen',
  '/table-data-details-screen', '/proof-upload-complete-screen', '/order-complete-screen', '/notification-screen',
  '/referral-confirmation-screen', '/membership-success-screen', '/referral-success-screen', '/baf-form-screen',
  '/qr-scan-screen',
];

describe('route table', () => {
  it('holds the 86 names, in their order, once each', () => {
    // Checks the hand-written list itself: adding a name to both the list and the table still
    // fails until this count is raised.
    expect(NAMES).toHaveLength(86);
    // Object.keys gives these keys in the order they were written, so a moved row fails here even
    // though look-up by key would work the same.
    expect(Object.keys(ROUTE_TABLE)).toEqual(NAMES);
  });

  // %j prints the name in quotes, which keeps the trailing space of '/cart-screen ' visible in the
  // test title. 'constructor' is there because every plain object inherits a property of that
  // name: isRouteName must look at own keys only, or the look-up would return a function instead
  // of a row.
  it.each([
    ['/sign-up-screen', 'SignUpScreen'],
    ['/sign-ups', 'SignUpScreen'],
    ['select-country-screen', 'SelectCountryScreen'],
    ['/select-country-screen', 'FrontendScreen'],
    ['/Cart-screen', 'FrontendScreen'],
    ['/cart-screen ', 'FrontendScreen'],
    ['constructor', 'FrontendScreen'],
    ['/otp-varifiaction-screen', 'OtpVerificationScreen'],
    ['/home-screen', 'HomeScreen'],
    ['/', 'SplashScreen'],
  ])('%j opens %s', (name, screenName) => {
    expect(generateRoute(name).screenName).toBe(screenName);
  });

  it('opens one and the same screen for the two sign-up names, and the frame for an unknown name', () => {
    // The two rows are separate objects, since dropped() spreads the entry into a new one, but
    // both carry the Screen of the single SignUpScreen entry.
    expect(generateRoute('/sign-ups').Screen).toBe(generateRoute('/sign-up-screen').Screen);
    expect(generateRoute('/no-such-screen').Screen).toBe(generateRoute('/frontend-screen').Screen);
    // generateRoute answers for every name, so its result cannot tell a known name from an unknown
    // one; isRouteName can.
    expect(isRouteName('/no-such-screen')).toBe(false);
    expect(isRouteName('select-country-screen')).toBe(true);
  });

  it('hands on or drops the argument as the table says', () => {
    const argument = { flag: true };
    // The argument is passed in, yet the row is a dropped one, so generateRoute puts undefined in
    // its place.
    expect(generateRoute('/o-wallet-screen', argument).argument).toBeUndefined();
    expect(generateRoute('/o-wallet-fund-screen', argument).argument).toBe(argument);
    expect(generateRoute('/o-wallet-fund-screen').argument).toBeUndefined();
    // toMatchObject, because the result also carries Screen and whenLoaded, which do not matter
    // here.
    expect(generateRoute('/no-such-screen', argument)).toMatchObject({ screenName: 'FrontendScreen', argument });
  });

  it('hands on the argument of exactly the rows marked so', () => {
    // Object.entries keeps the table's order, so the 34 names below must stand in that order too.
    // RowFor accepts either flag for a route without an argument, so the compiler would not notice
    // such a row switching between dropped and handedOn; this list does.
    const handedOn = Object.entries(ROUTE_TABLE)
      .filter(([, row]) => row.handedOn)
      .map(([name]) => name);
    expect(handedOn).toEqual([
      '/frontend-screen', '/otp-varifiaction-screen', '/phone-verify-screen', '/verify-now-screen', '/selfie-screen',
      '/show-selfie-screen', '/home-screen', '/add-sof-product-screen', '/delivery-address-screen',
      '/philippines-customer-form-screen', '/singapore-customer-form-screen', '/view-sof-customer-orders-screen',
      '/product-detail-screen', '/product-reviews-screen', '/order-detail', '/membership-screen',
      '/membership-activation-steps-screen', '/o-wallet-fund-screen', '/o-wallet-response-screen', '/payment-method-screen',
      '/image-screen', '/checkout-screen', '/shipping-detail-screen', '/shipping-detail-Dubai-screen',
      '/shipping-detail-Singapore-screen', '/voucher-screen', '/proof-of-payment-screen', '/write-order-review-screen',
      '/table-data-details-screen', '/order-complete-screen', '/referral-confirmation-screen', '/membership-success-screen',
      '/referral-success-screen', '/baf-form-screen',
    ]);
  });

  it('lets typed code push only the names of the table, each with its own record', () => {
    const navigator = new Navigator('/');
    const ctx = makeScreenContext(new Registry(), navigator, navigator.stack[0]);
    // Never run: what matters is that each marked line fails to compile.
    const pushes = () => {
      // @ts-expect-error a name the table does not know
      void pushNamedNavigate(ctx, '/no-such-screen');
      // @ts-expect-error the country screen's name has no slash
      void pushNamedAndRemoveUntilNavigate(ctx, '/select-country-screen');
      // @ts-expect-error the code screen needs its record
      void pushNamedNavigate(ctx, '/otp-varifiaction-screen');
      // @ts-expect-error a dropped route takes no argument
      void pushNamedNavigate(ctx, '/o-wallet-screen', { argument: { flag: true } });
      // @ts-expect-error another screen's record
      void pushNamedNavigate(ctx, '/show-selfie-screen', { argument: new TakeSelfieScreenArgument('Blurry') });
      // @ts-expect-error the navigator checks the name as well
      void navigator.push('/Cart-screen');
      // @ts-expect-error and the record
      void navigator.pushAndRemoveUntil('/image-screen', { imageFile: 1 });
      // These do.
      void pushNamedNavigate(ctx, '/selfie-screen');
      // An empty Blob is enough, as only the type of the record counts.
      void pushNamedNavigate(ctx, '/show-selfie-screen', { argument: new ShowSelfieScreenArgument(new Blob()) });
      void navigator.push('/image-screen', ImageScreenArgument.empty());
      void navigator.pushAndRemoveUntil('select-country-screen');
    };
    // Gives the test something to assert and the function a use; it holds whatever the pushes
    // inside say.
    expect(pushes).toBeTypeOf('function');
  });
});

describe('loading a screen ahead of its push', () => {
  const PENDING = 'pending';
  // Renders a route's Screen on its own, without its argument. The Suspense boundary belongs to
  // the test, so PENDING on the page means that the screen's code had not arrived at that render.
  const renderRoute = (name: string) => {
    const { Screen } = generateRoute(name);
    return renderInApp(
      <Suspense fallback={<p>{PENDING}</p>}>
        <Screen />
      </Suspense>,
      { name },
    );
  };

  it('without it, a screen of a group not yet loaded shows the pending page first', async () => {
    renderRoute('/sponsor-info-screen');
    // Read right after the render, before the import can settle. This needs a screen whose group
    // no earlier test has loaded; rendering another account menu screen first could make the
    // pending page never appear.
    expect(screen.getByText(PENDING)).toBeInTheDocument();
    // The first load of a group also compiles it here, which takes a while.
    expect(await screen.findByRole('heading', { name: 'Sponsor Info' }, { timeout: 10_000 })).toBeInTheDocument();
  });

  it('preloaded, it shows at once', async () => {
    preloadRoute('/image-screen');
    // preloadRoute returns nothing and swallows a failed load, so the test asks the entry for a
    // promise it can wait on; a failure here would fail the test.
    await act(() => ROUTE_TABLE['/image-screen'].preload());
    renderRoute('/image-screen');
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText(PENDING)).not.toBeInTheDocument();
    // getByRole does not wait, so the image has to be there from the first render.
    expect(screen.getByRole('img', { name: 'Image' })).toBeInTheDocument();
  });
});

describe('demo test pages', () => {
  it('open by their name, and a name without a page opens a page that says so', async () => {
    // The page keeps its full route name as screenName, while the part after '/__test/' picks the
    // page to show.
    const known = generateRoute('/__test/StatusBlocksTestPage');
    expect(known.screenName).toBe('/__test/StatusBlocksTestPage');
    const { unmount } = renderInApp(<Suspense><known.Screen /></Suspense>, { name: '/__test/StatusBlocksTestPage' });
    expect(await screen.findByRole('heading', { name: 'Status Blocks' }, { timeout: 10_000 })).toBeInTheDocument();
    // Takes the first page away, so the queries below see only the second.
    unmount();

    // TEST_PAGES has no NoSuchPage, so the loader falls back to placeholderScreen with that
    // shortened name, which is why the text below lacks the prefix.
    const Missing = generateRoute('/__test/NoSuchPage').Screen;
    renderInApp(<Suspense><Missing /></Suspense>, { name: '/__test/NoSuchPage' });
    expect(await screen.findByText('NoSuchPage is coming in a later version of the app.')).toBeInTheDocument();
  });
});
