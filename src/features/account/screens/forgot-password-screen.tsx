// "/forgot-password-screen": the first step of a password reset; the service
// sends a six-digit code to the phone number (the e-mail address in "SGP").
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { countryFacts } from '../../../core/country/country-table';
import { ButtonSize, InputType, NavigateFor } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { fieldRequiredText } from '../../../kit/fields/field-rules';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { PhoneInputFieldWidget } from '../../../kit/fields/phone-input-field-widget';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { LayoutWidget } from '../../../kit/layouts/layout-widget';
import { TransparentAppbarWidget } from '../../../kit/layouts/transparent-appbar-widget';
import { useScreenContext } from '../../../kit/screen-context';
import { VerifyOTpScreenArgument } from '../../../routes/account/arguments';
import { AuthProvider } from '../../../state/account/auth-provider';
import { SelectedCountryButton } from '../widgets/selected-country-button';
import styles from './sign-in-page.module.css';
import { showFailureSnackBar, useInlineErrorSubmit } from './use-inline-error-submit';

/** The whole address must match: a user part, "@", one label, one dot and a last label of letters. */
export const RESET_EMAIL_PATTERN = new RegExp(
  String.raw`^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_` + '`' + String.raw`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+$`,
);

export function resetEmailValidator(value: string): string | null {
  if (value === '') return fieldRequiredText;
  // The pattern has no global flag, so test() keeps no position between calls and the same value
  // gives the same answer each time.
  return RESET_EMAIL_PATTERN.test(value) ? null : 'Enter a valid email address';
}

/**
 * The chosen country decides whether an e-mail or a phone field is shown; either one saves into
 * the same ref. Submitting asks AuthProvider for a code and then replaces the stack with the code
 * screen, telling it that the code is for a password reset.
 */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const ctx = useScreenContext();
  const countryCode = ctx.provider(CountryProvider).countryCode;
  const form = useForm();
  // One ref serves both fields, so the send does not need to know which of them was shown.
  const identifier = useRef('');
  const { loading, submit } = useInlineErrorSubmit(ctx, form);

  const handleSubmit = () =>
    submit({
      // The login screen calls the same method with a third argument of true; here it is left out.
      // The code screen is shared as well, and the NavigateFor value in its argument tells the two
      // uses apart.
      send: () => ctx.provider(AuthProvider).sendOtpUser(countryCode, identifier.current),
      onSuccess: () =>
        void pushNamedAndRemoveUntilNavigate(ctx, '/otp-varifiaction-screen', {
          argument: new VerifyOTpScreenArgument(NavigateFor.resetPassword),
        }),
      // This screen draws no InlineErrorBox, so a failure has to be shown in the snack bar to be
      // seen at all.
      onFailure: (failure) => showFailureSnackBar(ctx, failure),
    });

  const keep = (value: string) => {
    identifier.current = value;
  };
  // The country table decides, not the code itself. A signInIdentifier other than "email" leads to
  // the phone field and the phone wording.
  const byEmail = countryFacts(countryCode).signInIdentifier === 'email';

  // The "--picture-" keys are CSS custom properties, which the CSSProperties type does not list,
  // hence the cast. The two fields are different components in the same place, so a change of
  // country mounts a fresh field and text typed in the old one is not carried over.
  return (
    <LayoutWidget
      appBar={<TransparentAppbarWidget title="" actions={[<SelectedCountryButton key="country" />]} />}
      showLoader={loading}
      body={
        <div className={styles.column}>
          <div
            className={styles.picture}
            style={{ '--picture-max-width': '300px', '--picture-max-height': '300px' } as CSSProperties}
          >
            <AssetImageWidget imagePath="assets/images/photos/forgot_password.png" alt="" />
          </div>
          <h1 className={styles.heading}>Forget Password</h1>
          <p className={styles.text}>
            {`Enter your ${byEmail ? 'email address' : 'phone number'} associated with your account & we'll send 6 digit code reset your password.`}
          </p>
          <FormWidget form={form} onSubmit={() => void handleSubmit()}>
            {byEmail ? (
              <InputFieldWidget
                label="Email Address"
                inputType={InputType.email}
                keyboardType="email"
                textInputAction="done"
                validator={resetEmailValidator}
                onSaved={keep}
              />
            ) : (
              // The keyboard's send key submits the form, as "Send Code" does.
              <PhoneInputFieldWidget textInputAction="send" onSaved={keep} />
            )}
            <div className={styles.actions}>
              <CustomElevatedButtonWidget
                type="submit"
                label="Send Code"
                size={ButtonSize.large}
                fullWidth
                onPressed={() => void handleSubmit()}
              />
            </div>
          </FormWidget>
        </div>
      }
    />
  );
});
