// Sign-in, password reset and change.
export { LoginScreen } from './login-screen';
export { OtpVerificationScreen } from './otp-verification-screen';
export { LoginWithPasswordScreen } from './login-with-password-screen';
export { ForgotPasswordScreen } from './forgot-password-screen';
export { ResetPasswordScreen } from './reset-password-screen';
export { PasswordUpdatedSuccessfullyScreen } from './password-updated-successfully-screen';
export { ChangePasswordScreen } from './change-password-screen';
