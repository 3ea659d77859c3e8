// "/otp-varifiaction-screen": the six-digit code that the service sent, for a
// sign-in, a password reset or a T-PIN reset.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { countryFacts } from '../../../core/country/country-table';
import { closeKeyboard } from '../../../core/forms';
import { ButtonSize, NavigateFor } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate, pushNamedNavigate } from '../../../core/navigation/navigation';
import type { RouteName } from '../../../core/navigation/routes';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { CustomOutlinedButton } from '../../../kit/buttons/custom-outlined-button';
import { CountDownTimerWidget } from '../../../kit/elements/count-down-timer-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { LayoutWidget } from '../../../kit/layouts/layout-widget';
import { TransparentAppbarWidget } from '../../../kit/layouts/transparent-appbar-widget';
import { useAppRoot, useIsTopRoute, useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import type { VerifyOTpScreenArgument } from '../../../routes/account/arguments';
import { AuthProvider } from '../../../state/account/auth-provider';
import { PinPutWidget } from '../widgets/pin-put-widget';
import { showFailureSnackBar } from './use-inline-error-submit';
import pageStyles from './sign-in-page.module.css';
import styles from './otp-verification-screen.module.css';

/**
 * Shared by the code field, the state of "Verify" and the check on Enter, so all three agree on
 * when a code is whole.
 */
export const CODE_LENGTH = 6;
/** Seconds before the first code may be sent again, and before every later one. */
export const FIRST_COUNT_DOWN_SECONDS = 60;
export const RESENT_COUNT_DOWN_SECONDS = 180;

/**
 * The satisfies clause makes the compiler demand a route for every purpose. The same table serves
 * the early loading and the navigation, so the screen that is loaded ahead is the one that opens.
 */
const NEXT_ROUTE = {
  [NavigateFor.login]: '/frontend-screen',
  [NavigateFor.resetPassword]: '/reset-password-screen',
  [NavigateFor.tPin]: '/reset-Tpin-screen',
} as const satisfies Record<NavigateFor, RouteName>;

/** What the code is for: the route's record says, else (no record, or none it knows) a password reset. */
function purposeOf(argument: VerifyOTpScreenArgument | undefined): NavigateFor {
  // The argument is looked up among the known values instead of being trusted by its type, so a
  // missing record and an unknown value both end at the fallback.
  return Object.values(NavigateFor).find((purpose) => purpose === argument?.navigateFor) ?? NavigateFor.resetPassword;
}

/**
 * The field applies no rule of its own: the length is checked where "Verify" and Enter submit, and
 * whether the code is right is decided by verifyOtp.
 */
const acceptEveryCode = () => null;

/**
 * Two flows share this screen. A whole code goes through handleSubmit to AuthProvider and on to
 * the route for its purpose, while the count-down alternates with the resend offer. They run
 * independently, so a code can still be entered during the wait and after it.
 */
export const OtpVerificationScreen = observer(function OtpVerificationScreen() {
  const ctx = useScreenContext();
  const navigateFor = purposeOf(useRouteArgument('/otp-varifiaction-screen'));
  const countryCode = ctx.provider(CountryProvider).countryCode;
  // The count-down runs from when it was (re)started; a resent code selects the longer wait.
  const [startedAt, setStartedAt] = useState(() => Date.now());
  // Turned off by the timer's onEnd and on again by a resend. It also holds back "Skip", which a
  // sign-in offers only after the wait.
  const [showCountDown, setShowCountDown] = useState(true);
  // Once true it stays true while the screen lives, so every wait after the first resend is the
  // longer one.
  const [resent, setResent] = useState(false);
  // Derived from the start time on each render, so a re-render does not lengthen the wait: the end
  // is startedAt plus 60000 ms at first and plus 180000 ms after a resend.
  const endTime = new Date(startedAt + (resent ? RESENT_COUNT_DOWN_SECONDS : FIRST_COUNT_DOWN_SECONDS) * 1000);
  const [loading, setLoading] = useState(false);
  const [code, setCode] = useState('');
  // A ref and not state, because a second call can come before the next render and would still see
  // the old state. The completed code, the Enter key and "Verify" can all submit, and one request
  // at a time is wanted.
  const submitting = useRef(false);
  const form = useForm();

  // False while another screen lies on top, for example the password screen after "Skip", so the
  // field then stops listening for an SMS code.
  const isShown = useIsTopRoute();

  const isLogin = navigateFor === NavigateFor.login;

  // The next screen's code comes in while the member types the code (for a
  // sign-in the signed-in frame's), so no blank page follows an accepted code.
  const { preloadRoute } = useAppRoot();
  useEffect(() => preloadRoute(NEXT_ROUTE[navigateFor]), [preloadRoute, navigateFor]);

  // Verifies a code and moves on. The code comes in as an argument because onCompleted can fire
  // before the code state has been rendered with the last digit.
  const handleSubmit = async (entered: string) => {
    if (submitting.current) return;
    submitting.current = true;
    closeKeyboard(ctx);
    setLoading(true);
    try {
      await ctx.provider(AuthProvider).verifyOtp(countryCode, isLogin, entered);
      // The member may have left during the request; without the check, the stack would be
      // replaced under whatever screen is open by then.
      if (ctx.mounted) void pushNamedAndRemoveUntilNavigate(ctx, NEXT_ROUTE[navigateFor]);
    } catch (failure) {
      // The typed code is left in place, so the member can correct it instead of starting over.
      if (ctx.mounted) showFailureSnackBar(ctx, failure);
    }
    // Reached after success and failure alike, since the catch above does not rethrow. If the
    // guard stayed set, a corrected code would be ignored.
    submitting.current = false;
    if (ctx.mounted) setLoading(false);
  };

  // React applies the three updates together, so the timer comes back with its new end time
  // already in place and does not show the expired one first.
  const _startCountDownTimer = () => {
    setStartedAt(Date.now());
    setResent(true);
    setShowCountDown(true);
  };

  // The wait starts before the request and is not undone by a failure, so after a refused resend
  // the member still waits 180 seconds. The button disappears at the same moment, which prevents a
  // second press.
  const _handelResendOTP = async () => {
    _startCountDownTimer();
    try {
      // Only the country is passed, so AuthProvider must already know the identifier from the
      // first sending.
      await ctx.provider(AuthProvider).resendOtp(countryCode);
    } catch (failure) {
      if (ctx.mounted) showFailureSnackBar(ctx, failure);
    }
  };

  return (
    <LayoutWidget
      appBar={<TransparentAppbarWidget title="" />}
      showLoader={loading}
      padding={{ left: 24, right: 24, bottom: 24, top: 0 }}
      body={
        <div className={pageStyles.column}>
          <div className={pageStyles.picture}>
            <AssetImageWidget imagePath="assets/images/illustration/verify-otp.png" alt="" />
          </div>
          <h1 className={pageStyles.heading}>Verification</h1>
          <p className={pageStyles.text}>
            {`We have sent a code to your ${countryFacts(countryCode).signInIdentifier === 'email' ? 'Email Address' : 'Mobile Number'}.`}
          </p>
          <h2 className={pageStyles.smallHeading}>Enter OTP</h2>
          {/* Enter in the code field submits, like "Verify" (which is off until the code is whole). */}
          <FormWidget
            form={form}
            onSubmit={() => {
              // Enter with fewer than six digits does nothing, in line with the disabled button.
              if (code.length === CODE_LENGTH) void handleSubmit(code);
            }}
          >
            <PinPutWidget
              length={CODE_LENGTH}
              label="Enter OTP"
              listenForSms={isShown}
              validator={acceptEveryCode}
              onChanged={setCode}
              onCompleted={(pin) => void handleSubmit(pin)}
            />
            <div className={styles.verify}>
              <CustomElevatedButtonWidget
                type="submit"
                label="Verify"
                size={ButtonSize.large}
                fullWidth
                onPressed={code.length === CODE_LENGTH ? () => void handleSubmit(code) : undefined}
              />
            </div>
          </FormWidget>
          <div className={styles.resendRow}>
            {showCountDown ? (
              <CountDownTimerWidget
                endTime={endTime}
                label="We can resend the code in"
                labelStyle={{ color: 'var(--body-text)' }}
                timerStyle={{ color: 'var(--primary)', fontWeight: 600 }}
                onEnd={() => setShowCountDown(false)}
              />
            ) : (
              <p className={styles.resend}>
                <span>{"Did't receive OTP? "}</span>
                <button type="button" className={styles.resendLink} onClick={() => void _handelResendOTP()}>
                  Resend OTP
                </button>
              </p>
            )}
          </div>
          {!showCountDown && isLogin ? (
            <div className={styles.skip}>
              <p className={styles.or}>or</p>
              <CustomOutlinedButton
                label="Skip"
                radius={12}
                borderColor="var(--primary)"
                size={ButtonSize.medium}
                onPressed={() => void pushNamedNavigate(ctx, '/login-with-password-screen')}
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
});
