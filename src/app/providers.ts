// The state holders made at the root when the app starts: those the launch, the
// start-up chain and the signed-in frame use at once. Every other holder of the
// app (checkout, orders, wallet, commission, network, reports, addresses, the
// shop) is made by the same registry the first time a screen asks for it and is
// kept for the run, so its code loads with the screens that use it and not at
// launch. A holder starts with empty defaults either way, and the sign-out
// reset empties every holder that has been made.
import { CountryProvider } from '../core/country/country-provider';
import { LoadingProvider } from '../core/loading-provider';
import type { Constructor } from '../core/registry';
import { AccountProvider } from '../state/account/account-provider';
import { AuthProvider } from '../state/account/auth-provider';
import { UserProvider } from '../state/account/user-provider';
import { CartProvider } from '../state/catalogue/cart-provider';
import { DashboardProvider } from '../state/network/dashboard-provider';
import { MembershipProvider } from '../state/network/membership-provider';
import { NotificationProvider } from '../state/network/notification-provider';

export const ROOT_PROVIDERS: readonly Constructor<unknown>[] = [
  AuthProvider,
  UserProvider,
  LoadingProvider,
  DashboardProvider,
  AccountProvider,
  CartProvider,
  MembershipProvider,
  NotificationProvider,
  CountryProvider,
];
