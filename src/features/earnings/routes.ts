// The O-Cash and O-Wallet routes, with the argument record each screen reads.

// A module, so that the block below adds to the core's interface.
export {};

declare module '../../core/navigation/routes' {
  interface RouteArguments {
    '/encashment_screen': NoArgument;
    '/withdraw_commission': NoArgument;
    '/e-cash_transcations_list': NoArgument;
    '/o-wallet-screen': NoArgument;
    // AddsFundsToOWalletScreenArgument, optional
    '/o-wallet-fund-screen': PendingArgumentRecord;
    // OWalletResponseScreenArgument
    '/o-wallet-response-screen': PendingArgumentRecord;
  }
}
