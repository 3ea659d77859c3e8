// Screens opened from the Account tab.
export { MySavedAddressesScreen } from './my-saved-addresses-screen';
export { ProfileScreen } from './profile-screen';
export { SocialMediaScreen } from './social-media-screen';
export { SponsorInfoScreen } from './sponsor-info-screen';
export { TermsAndConditionsScreen } from './terms-and-conditions-screen';
export { CreateTPinScreen, ResetTPinScreen, TpinScreen } from './tpin-screens';
