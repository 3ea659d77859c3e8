// The account screens that load on first use (the splash ships with the launch).
export { SelectCountryScreen } from './select-country-screen';
export { OnBoardScreen } from './on-board-screen';
export { SponsorInfoScreen } from './sponsor-info-screen';
export { TermsAndConditionsScreen } from './terms-and-conditions-screen';
export { VerifyNowScreen } from './verify-now-screen';
export { PhoneVerifyScreen } from './phone-verify-screen';
export { TakeSelfieScreen } from './take-selfie-screen';
export { MobileCameraScreen } from './mobile-camera-screen';
export { ShowSelfieScreen } from './show-selfie-screen';
export { ScanIdCardScreen } from './scan-id-card-screen';
export { LoginScreen } from './login-screen';
export { OtpVerificationScreen } from './otp-verification-screen';
export { LoginWithPasswordScreen } from './login-with-password-screen';
export { ForgotPasswordScreen } from './forgot-password-screen';
export { ResetPasswordScreen } from './reset-password-screen';
export { PasswordUpdatedSuccessfullyScreen } from './password-updated-successfully-screen';
export { ChangePasswordScreen } from './change-password-screen';
