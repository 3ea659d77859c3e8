// The dashboard's own screens, loaded together the first time one of them opens.
export { QbvReportScreen } from './qbv-report-screen';
export { MembershipUpgradeScreen } from './membership-upgrade-screen';
export { SponserTreeScreen } from './sponser-tree-screen';
export { PlacementScreen } from './placement-screen';
export { SignUpScreen } from './sign-up-screen';
export { AutoPlacementScreen } from './auto-placement-screen';
export { QrScanScreen } from './qr-scan-screen';
