// The eighteen state holders kept at the root, in their registration order.
// Each is made the first time a screen asks for it and kept for the run.
import { CountryProvider } from '../core/country/country-provider';
import { LoadingProvider } from '../core/loading-provider';
import type { Constructor } from '../core/registry';
import { AccountProvider } from '../features/account/providers/account-provider';
import { AuthProvider } from '../features/account/providers/auth-provider';
import { ReportsProvider } from '../features/account/providers/reports-provider';
import { UserProvider } from '../features/account/providers/user-provider';
import { CartProvider } from '../features/catalogue/providers/cart-provider';
import { ProductProvider } from '../features/catalogue/providers/product-provider';
import { AddressProvider } from '../features/checkout/providers/address-provider';
import { CheckoutProvider } from '../features/checkout/providers/checkout-provider';
import { EncashmentProvider } from '../features/earnings/providers/encashment-provider';
import { OWalletProvider } from '../features/earnings/providers/o-wallet-provider';
import { DashboardProvider } from '../features/network/providers/dashboard-provider';
import { MembershipProvider } from '../features/network/providers/membership-provider';
import { NetworkProvider } from '../features/network/providers/network-provider';
import { NotificationProvider } from '../features/network/providers/notification-provider';
import { SignupsProvider } from '../features/network/providers/signups-provider';
import { OrdersProvider } from '../features/orders/providers/orders-provider';

export const ROOT_PROVIDERS: readonly Constructor<unknown>[] = [
  AuthProvider,
  UserProvider,
  LoadingProvider,
  DashboardProvider,
  SignupsProvider,
  AddressProvider,
  EncashmentProvider,
  AccountProvider,
  CheckoutProvider,
  OWalletProvider,
  NetworkProvider,
  OrdersProvider,
  ReportsProvider,
  CartProvider,
  ProductProvider,
  MembershipProvider,
  NotificationProvider,
  CountryProvider,
];
