// The account screens that send the member's documents: verification data,
// payout banks, tax number and seller reports.
export { AccountVerificationScreen } from './account-verification-screen';
export { BanksScreen } from './banks-screen';
export { SalesReportScreen } from './sales-report-screen';
export { TinScreen } from './tin-screen';
