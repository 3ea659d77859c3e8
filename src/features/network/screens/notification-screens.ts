// The bell's road: the notifications and the sponsor confirmation they lead to,
// loaded together the first time one of them opens.
export { NotificationScreen } from './notification-screen';
export { ReferralConfirmationScreen } from './referral-confirmation-screen';
export { MembershipSuccessScreen, ReferralSuccessScreen } from './referral-success-screen';
