// The set-up wizard and its pages, loaded when the start-up opens it.
export { MembershipActivationStepsScreen } from './membership-activation-steps-screen';
