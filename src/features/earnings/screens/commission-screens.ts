// The commission screens, loaded together the first time one of them opens.
export { EcashTransactionListScreen } from './e-cash-transaction-list-screen';
export { EncashmentScreen } from './encashment-screen';
export { WithdrawCommissionScreen } from './withdraw-commission-screen';
