// Screens opened from the Account tab.
export { SponsorInfoScreen } from './sponsor-info-screen';
export { TermsAndConditionsScreen } from './terms-and-conditions-screen';
