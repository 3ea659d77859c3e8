// The dashboard, network and membership routes, with the argument record each screen reads.
import type {
  MembershipActivationArguments,
  MembershipActivationStepsScreenArgument,
  MembershipUpgradeScreenArgument,
  ReferralSuccessScreenArgument,
} from './arguments';

/**
 * Interface merging puts these keys beside those of the other routes files. No entry here allows
 * undefined, so the four routes typed with a record class ask for that record itself; making one
 * optional means its screen must then cope with having none.
 */
declare module '../../core/navigation/routes' {
  interface RouteArguments {
    '/home-screen': NoArgument;
    '/auto-placement-screen': NoArgument;
    '/placement-screen': NoArgument;
    '/sign-up-screen': NoArgument;
    '/sponserTreeScreen': NoArgument;
    '/qbv-report-screen': NoArgument;
    '/sign-ups': NoArgument;
    '/membership-screen': MembershipUpgradeScreenArgument;
    '/membership-activation-steps-screen': MembershipActivationStepsScreenArgument;
    '/notification-screen': NoArgument;
    '/referral-confirmation-screen': MembershipActivationArguments;
    '/membership-success-screen': NoArgument;
    '/referral-success-screen': ReferralSuccessScreenArgument;
    '/qr-scan-screen': NoArgument;
  }
}
