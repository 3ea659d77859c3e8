// The dashboard, network and membership routes, with the argument record each screen reads.
import type { MembershipActivationStepsScreenArgument, MembershipUpgradeScreenArgument } from './arguments';

/**
 * These entries merge into the RouteArguments interface of the core routes module, pairing each
 * route name with the type of its argument. They exist for the type checker alone: adding a name
 * here registers no screen, and repeating a name elsewhere with another type fails to compile.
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
    // MembershipActivationArguments
    '/referral-confirmation-screen': PendingArgumentRecord;
    '/membership-success-screen': NoArgument;
    // ReferralSuccessScreenArgument
    '/referral-success-screen': PendingArgumentRecord;
    '/qr-scan-screen': NoArgument;
  }
}
