// The checks a member passes after sign-in: phone, selfie and ID card.
export { VerifyNowScreen } from './verify-now-screen';
export { PhoneVerifyScreen } from './phone-verify-screen';
export { TakeSelfieScreen } from './take-selfie-screen';
export { MobileCameraScreen } from './mobile-camera-screen';
export { ShowSelfieScreen } from './show-selfie-screen';
export { ScanIdCardScreen } from './scan-id-card-screen';
