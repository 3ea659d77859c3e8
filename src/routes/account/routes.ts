// The sign-in and member-account routes, with the argument record each screen reads.
import type {
  PhoneVerificationScreenArguments,
  ShowSelfieScreenArgument,
  TakeSelfieScreenArgument,
  VerifyOTpScreenArgument,
} from './arguments';

/**
 * Merges these keys into the shared RouteArguments interface, so the file adds types and nothing
 * that runs. The import above also makes the file a module, which a declaration on a relative path
 * needs in order to extend that module. If another routes file repeats a key, its type must be
 * identical or compilation fails. Keys are matched as exact strings: select-country-screen has no
 * leading slash, and a corrected spelling would be a different route.
 */
declare module '../../core/navigation/routes' {
  interface RouteArguments {
    '/': NoArgument;
    '/onBoard-screen': NoArgument;
    'select-country-screen': NoArgument;
    '/login-screen': NoArgument;
    '/login-with-password-screen': NoArgument;
    '/otp-varifiaction-screen': VerifyOTpScreenArgument;
    '/reset-password-screen': NoArgument;
    '/password-successfully-updated-screen': NoArgument;
    '/forgot-password-screen': NoArgument;
    '/change-password-screen': NoArgument;
    '/phone-verify-screen': PhoneVerificationScreenArguments | undefined;
    // The code screen's back arrow comes here without one.
    '/verify-now-screen': PhoneVerificationScreenArguments | undefined;
    '/mobile_camera_screen': NoArgument;
    '/selfie-screen': TakeSelfieScreenArgument | undefined;
    '/show-selfie-screen': ShowSelfieScreenArgument;
    '/scan-id-card-screen': NoArgument;
    '/profile-screen': NoArgument;
    '/update-Tpin-screen': NoArgument;
    '/create-Tpin-screen': NoArgument;
    '/reset-Tpin-screen': NoArgument;
    '/sponsor-info-screen': NoArgument;
    '/banks-screen': NoArgument;
    '/social-media-screen': NoArgument;
    '/tin-screen': NoArgument;
    '/account-verification-screen': NoArgument;
    '/sales-report-screen': NoArgument;
    '/my-addresses-screen': NoArgument;
    '/terms-conditions-screen': NoArgument;
  }
}
