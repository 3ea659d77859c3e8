// The O-Cash and O-Wallet routes, with the argument record each screen reads.

import type { AddsFundsToOWalletScreenArgument, OWalletResponseScreenArgument } from './arguments';

declare module '../../core/navigation/routes' {
  interface RouteArguments {
    '/encashment_screen': NoArgument;
    '/withdraw_commission': NoArgument;
    '/e-cash_transcations_list': NoArgument;
    '/o-wallet-screen': NoArgument;
    /** Without an argument from the wallet screen. */
    '/o-wallet-fund-screen': AddsFundsToOWalletScreenArgument | undefined;
    '/o-wallet-response-screen': OWalletResponseScreenArgument;
  }
}
