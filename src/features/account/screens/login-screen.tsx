// "/login-screen": the member gives the phone number (the e-mail address in
// "SGP") that his one-time sign-in code is sent to.
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { countryFacts } from '../../../core/country/country-table';
import { handleSaved, type FormMap } from '../../../core/forms';
import { InputType, NavigateFor } from '../../../core/models/basic-enum';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import { CustomElevatedIconButton } from '../../../kit/buttons/custom-elevated-icon-button';
import { ruleList } from '../../../kit/fields/field-rules';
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
import { InlineErrorBox, useInlineErrorSubmit } from './use-inline-error-submit';

/** The e-mail field only asks for a value; the service judges the address. */
const requiredOnly = ruleList([]);

/**
 * Goes by the country code itself, unlike the field and the text below it, which follow the
 * country table. For another code it returns null and the screen leaves the heading out, so a new
 * country needs its own line here.
 */
function headlineOf(countryCode: string): string | null {
  if (countryCode === 'PH') return 'Enter Your Mobile Number';
  if (countryCode === 'SGP') return 'Enter Your Email Address';
  return null;
}

/**
 * Shows an e-mail or a phone field according to the country, saves its value and asks AuthProvider
 * to send a sign-in code. On success the code screen opens with NavigateFor.login, which separates
 * this use from a password reset. Errors from the submit hook appear in the box above the form.
 */
export const LoginScreen = observer(function LoginScreen() {
  const ctx = useScreenContext();
  const countryCode = ctx.provider(CountryProvider).countryCode;
  const form = useForm();
  // Filled when the field is saved and read when the request is sent; being a ref, it survives
  // renders without causing them.
  const formData = useRef<FormMap>({});
  const { loading, error, errorMsg, submit } = useInlineErrorSubmit(ctx, form);

  // An e-mail address is stored under "phone" too. Both fields share this key because the send
  // reads nothing else, so renaming it in one place would send an empty identifier.
  const handleSave = (value: string) => handleSaved(formData.current, 'phone', value);

  // The code screen is pushed on top of this one, so the member can come back and correct what he
  // entered; the password reset clears the stack instead. No onFailure is passed, which leaves
  // failures to the hook's own handling.
  const handleSubmitSendOtp = () =>
    submit({
      // The fallback to an empty string covers a map in which nothing has been saved yet. The
      // third argument is what sets this call apart from the one on the password reset screen.
      send: () => ctx.provider(AuthProvider).sendOtpUser(countryCode, formData.current.phone ?? '', true),
      onSuccess: () =>
        void pushNamedNavigate(ctx, '/otp-varifiaction-screen', {
          argument: new VerifyOTpScreenArgument(NavigateFor.login),
        }),
    });

  // Decides both the wording and the field, so the two cannot disagree. A signInIdentifier other
  // than "email" means the phone number.
  const byEmail = countryFacts(countryCode).signInIdentifier === 'email';
  const headline = headlineOf(countryCode);

  // The icon button is a submit button inside the form and also has its own handler; both lead to
  // handleSubmitSendOtp. Changing the country can swap the field for a different component, which
  // then starts without the text typed before.
  return (
    <LayoutWidget
      appBar={<TransparentAppbarWidget title="" actions={[<SelectedCountryButton key="country" />]} />}
      showLoader={loading}
      body={
        <div className={styles.column}>
          <div className={styles.picture} style={{ '--picture-max-width': '200px' } as CSSProperties}>
            <AssetImageWidget imagePath="assets/images/illustration/login.png" alt="" />
          </div>
          {headline !== null ? <h1 className={styles.heading}>{headline}</h1> : null}
          <p className={styles.text}>
            {`Enter your ${byEmail ? 'email address' : 'phone number'} & we'll send you OTP\n to login your account.`}
          </p>
          <InlineErrorBox error={error} errorMsg={errorMsg} />
          <FormWidget form={form} onSubmit={() => void handleSubmitSendOtp()}>
            {byEmail ? (
              <InputFieldWidget
                label="Email Address"
                inputType={InputType.email}
                keyboardType="email"
                textInputAction="done"
                textCapitalization="none"
                validator={requiredOnly}
                onSaved={handleSave}
              />
            ) : (
              <PhoneInputFieldWidget textInputAction="next" onSaved={handleSave} />
            )}
            <div className={styles.wideIconButton}>
              <CustomElevatedIconButton
                type="submit"
                label="Continue"
                textDirection="rtl"
                icon={<AssetImageWidget imagePath="assets/images/icons/arrow-sign.svg" width={18} alt="" />}
                onPressed={() => void handleSubmitSendOtp()}
              />
            </div>
          </FormWidget>
        </div>
      }
    />
  );
});
