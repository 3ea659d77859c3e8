// Screen name -> component. Screens are loaded on first use, in groups used
// together, so the launch downloads only what the first screens need.
import { lazy, type ComponentType } from 'react';
import { SplashScreen } from '../features/account/screens/splash-screen';
import { PlaceholderScreen } from './placeholder-screen';
import { findRouteRow } from './route-table';

type Loaded = Record<string, unknown>;

/**
 * React's lazy wants a module whose default export is the component, while the screen modules
 * export theirs by name, so this repacks the one asked for. The cast hides a wrong name from the
 * compiler: it would give undefined here and fail only when the screen is first rendered.
 */
function lazyScreen(load: () => Promise<Loaded>, name: string): ComponentType {
  return lazy(async () => {
    const module = await load();
    return { default: module[name] as ComponentType };
  });
}

/**
 * Screens given the same loader share one download, because a repeated dynamic import of a module
 * resolves to the module already loaded. Moving a screen to another group means changing its
 * loader in the table below.
 */
const launchRoad = () => import('../features/account/screens/launch-screens');
const signIn = () => import('../features/account/screens/sign-in-screens');
const gates = () => import('../features/account/screens/gate-screens');
const accountMenu = () => import('../features/account/screens/account-menu-screens');
const kitScreens = () => import('../kit/screens/index');
const frontend = () => import('./frontend/index');
const accountGates = () => import('./account-gates');

/**
 * Keys are the screen names that route rows carry; the second argument is the export name, which
 * may differ, as HomeScreen takes HomeTab. SplashScreen is imported directly, so it renders
 * without waiting for a download.
 */
const SCREENS: Record<string, ComponentType> = {
  SplashScreen,
  SelectCountryScreen: lazyScreen(launchRoad, 'SelectCountryScreen'),
  OnBoardScreen: lazyScreen(launchRoad, 'OnBoardScreen'),
  LoginScreen: lazyScreen(signIn, 'LoginScreen'),
  OtpVerificationScreen: lazyScreen(signIn, 'OtpVerificationScreen'),
  LoginWithPasswordScreen: lazyScreen(signIn, 'LoginWithPasswordScreen'),
  ForgotPasswordScreen: lazyScreen(signIn, 'ForgotPasswordScreen'),
  ResetPasswordScreen: lazyScreen(signIn, 'ResetPasswordScreen'),
  PasswordUpdatedSuccessfullyScreen: lazyScreen(signIn, 'PasswordUpdatedSuccessfullyScreen'),
  ChangePasswordScreen: lazyScreen(signIn, 'ChangePasswordScreen'),
  TableDataDetailsScreen: lazyScreen(kitScreens, 'TableDataDetailsScreen'),
  ImageScreen: lazyScreen(kitScreens, 'ImageScreen'),
  FrontendScreen: lazyScreen(frontend, 'FrontendScreen'),
  HomeScreen: lazyScreen(frontend, 'HomeTab'),
  SponsorInfoScreen: lazyScreen(accountMenu, 'SponsorInfoScreen'),
  TermsAndConditionsScreen: lazyScreen(accountMenu, 'TermsAndConditionsScreen'),
  VerifyNowScreen: lazyScreen(gates, 'VerifyNowScreen'),
  PhoneVerifyScreen: lazyScreen(accountGates, 'PhoneVerifyGate'),
  TakeSelfieScreen: lazyScreen(gates, 'TakeSelfieScreen'),
  MobileCameraScreen: lazyScreen(gates, 'MobileCameraScreen'),
  ShowSelfieScreen: lazyScreen(accountGates, 'ShowSelfieGate'),
  ScanIdCardScreen: lazyScreen(gates, 'ScanIdCardScreen'),
};

/**
 * Kept so that a screen name gives the same component at each call. React treats a new function as
 * another type and would remount the page, losing its state.
 */
const placeholders = new Map<string, ComponentType>();

const TEST_PAGE_PREFIX = '/__test/';
const testPages = new Map<string, ComponentType>();

function testPage(name: string): ComponentType {
  let component = testPages.get(name);
  if (!component) {
    // The rest of the route name is the export to open: '/__test/Foo' loads the export Foo. The
    // result is cached for the same reason as the placeholders.
    component = lazyScreen(() => import('../mocks/test-pages'), name.slice(TEST_PAGE_PREFIX.length));
    testPages.set(name, component);
  }
  return component;
}

function placeholderFor(screen: string): ComponentType {
  let component = placeholders.get(screen);
  if (!component) {
    const Named = () => <PlaceholderScreen screenName={screen} />;
    Named.displayName = screen;
    component = Named;
    placeholders.set(screen, component);
  }
  return component;
}

export interface GeneratedRoute {
  Screen: ComponentType;
  /** The argument the screen may read: the caller's when the row hands it on. */
  argument: unknown;
  screenName: string;
}

/** Turns a route name into its page; never fails (unknown names open the signed-in frame). */
export function generateRoute(name: string, argument?: unknown): GeneratedRoute {
  // Demo builds carry a few pages that only the browser tests open.
  if (__STAND_IN__ && name.startsWith(TEST_PAGE_PREFIX)) {
    // No route row is consulted here, so the argument is handed on without the handedOn check that
    // ordinary routes go through.
    return { Screen: testPage(name), argument, screenName: name };
  }
  const row = findRouteRow(name);
  return {
    Screen: SCREENS[row.screen] ?? placeholderFor(row.screen),
    argument: row.handedOn ? argument : undefined,
    screenName: row.screen,
  };
}
