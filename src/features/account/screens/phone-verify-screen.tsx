// "/phone-verify-screen": a code is sent to the member's stored number as the
// screen opens; the code he enters verifies the number, and the start-up
// chain then takes him where his account needs him.
import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { countryFacts } from '../../../core/country/country-table';
import { closeKeyboard, phoneNumberCountrySetup } from '../../../core/forms';
import { HttpExpectionString } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { ButtonSize } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { CountDownTimerWidget } from '../../../kit/elements/count-down-timer-widget';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { BackArrowButton } from '../../../kit/layouts/back-arrow-button';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { TransparentAppbarWidget } from '../../../kit/layouts/transparent-appbar-widget';
import { useAppRoot, useScreenContext } from '../../../kit/screen-context';
import { AuthProvider } from '../../../state/account/auth-provider';
import { PinPutWidget } from '../widgets/pin-put-widget';
import styles from './phone-verification.module.css';

const CODE_LENGTH = 6;
const RESEND_AFTER_MS = 65_000;

function sentToText(countryCode: string): string | null {
  if (countryCode === 'PH') return 'We have sent you a One Time Passcode on\n this Mobile Number';
  if (countryCode === 'SGP') return 'We have sent you a One Time Passcode on\n this Email Address';
  return null;
}

const validateCode = (code: string): string | null => (code.length < CODE_LENGTH ? 'Invalid Code' : null);

/** The member's stored number with its calling code; "" when none is stored. */
function numberToVerify(ctx: ScreenContext): string {
  const stored = ctx.provider(AuthProvider).user.phone;
  if (stored === undefined || stored === null || stored === '') return '';
  return `${countryFacts(ctx.provider(CountryProvider).countryCode).phone.callingCode}${phoneNumberCountrySetup(ctx, String(stored))}`;
}

// Its route's argument only marks the visit: nothing is read from it.
export const PhoneVerifyScreen = observer(function PhoneVerifyScreen() {
  const ctx = useScreenContext();
  // The post-sign-in start-up chain, run once the number is verified.
  const { appStartupFunction } = useAppRoot();
  const countryCode = ctx.provider(CountryProvider).countryCode;
  const [busy, setBusy] = useState(false);
  // Read once, as the screen opens.
  const [phone] = useState(() => numberToVerify(ctx));
  const [code, setCode] = useState('');
  const [countDown, setCountDown] = useState(true);
  const [endTime, setEndTime] = useState(() => new Date(Date.now() + RESEND_AFTER_MS));
  // The code the requests send; the handlers may run before React has shown the new value.
  const sent = useRef({ code: '' });

  const _startCountDownTimer = () => {
    setCountDown(true);
    setEndTime(new Date(Date.now() + RESEND_AFTER_MS));
  };

  const _onEndCountDownTimer = () => setCountDown(false);

  const sendOpt = async () => {
    closeKeyboard(ctx);
    _startCountDownTimer();
    setBusy(true);
    try {
      await ctx.provider(AuthProvider).registerOtp(ctx.provider(CountryProvider).countryCode, phone);
    } catch (error) {
      // A code that could not be sent is said, whatever the reason (no connection included).
      alertFailure(ctx, error);
    }
    if (ctx.mounted) setBusy(false);
  };

  const handleSubmit = async () => {
    closeKeyboard(ctx);
    setBusy(true);
    try {
      await ctx
        .provider(AuthProvider)
        .phoneVerify(ctx.provider(CountryProvider).countryCode, { otp: sent.current.code, phone });
    } catch (error) {
      // "Verify" never ends in silence: no connection is said as well as a refused code.
      alertFailure(ctx, error);
      if (ctx.mounted) setBusy(false);
      return;
    }
    try {
      // The chain may itself open the page the account still needs.
      if (ctx.mounted) await appStartupFunction(ctx);
      if (ctx.mounted) void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen');
    } catch (error) {
      // The chain has shown its own alert; its own text follows as a second one.
      if (error instanceof HttpExpectionString) alertFailure(ctx, error);
    }
    if (ctx.mounted) setBusy(false);
  };

  const sendOnOpen = useEffectEvent(() => {
    // Without a stored number no code is sent; the count-down runs on.
    if (phone === '') return;
    // Run twice on mount (React's StrictMode), the second send joins the first.
    void joinInFlight(ctx, 'send the code', sendOpt);
  });
  useEffect(() => sendOnOpen(), []);

  const onCodeChanged = (value: string) => {
    sent.current.code = value;
    setCode(value);
  };

  const sentTo = sentToText(countryCode);

  return (
    <MainLayoutWidget
      forceLoader={busy}
      appBar={
        <TransparentAppbarWidget
          title=""
          leading={
            <span className={styles.back}>
              <BackArrowButton onPressed={() => void pushNamedAndRemoveUntilNavigate(ctx, '/verify-now-screen')} />
            </span>
          }
        />
      }
      body={
        <div className={styles.column}>
          <div className={styles.picture}>
            <AssetImageWidget imagePath="assets/images/icons/verification-screen.png" alt="" />
          </div>
          <h1 className={styles.title}>OTP Verification</h1>
          {sentTo !== null && <p className={styles.sentTo}>{sentTo}</p>}
          <p className={styles.phone}>{phone}</p>
          <div className={styles.code}>
            <PinPutWidget
              length={CODE_LENGTH}
              label="Verification code"
              validator={validateCode}
              onChanged={onCodeChanged}
              onCompleted={() => void handleSubmit()}
            />
          </div>
          <div className={styles.verify}>
            <CustomElevatedButtonWidget
              label="Verify"
              size={ButtonSize.large}
              fullWidth
              onPressed={code.length >= CODE_LENGTH ? () => void handleSubmit() : undefined}
            />
          </div>
          {countDown ? (
            <CountDownTimerWidget endTime={endTime} label="Resend OTP in" onEnd={_onEndCountDownTimer} />
          ) : (
            <p className={styles.resend}>
              <span className={styles.keepBlank}>{"Did't receive OTP ? "}</span>
              <button type="button" className={styles.resendLink} onClick={() => void sendOpt()}>
                Resend OTP
              </button>
            </p>
          )}
        </div>
      }
    />
  );
});
