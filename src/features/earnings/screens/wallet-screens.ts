// The O-Wallet's screens, loaded together the first time one of them opens.
export { AddFundsWalletScreen } from './add-funds-wallet-screen';
export { OWalletResponseScreen } from './o-wallet-response-screen';
export { OWalletScreen } from './o-wallet-screen';
