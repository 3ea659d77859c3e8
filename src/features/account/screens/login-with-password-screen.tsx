// "/login-with-password-screen": sign-in with a user name (or phone number or
// e-mail address) and the password, reached from the code screen's "Skip".
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { handleSaved, type FormMap } from '../../../core/forms';
import { ButtonSize, InputType } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate, pushNamedNavigate } from '../../../core/navigation/navigation';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { LayoutWidget } from '../../../kit/layouts/layout-widget';
import { useScreenContext } from '../../../kit/screen-context';
import { useStoreUpdatePrompt } from '../../../kit/store-update-prompt';
import { AuthProvider } from '../../../state/account/auth-provider';
import { SelectedCountryButton } from '../widgets/selected-country-button';
import styles from './sign-in-page.module.css';
import { InlineErrorBox, useInlineErrorSubmit } from './use-inline-error-submit';

/**
 * All three texts are required here; only the return type of `textsOf` lets heading and subtitle
 * be null, so a country with its own entry cannot leave one out by accident.
 */
interface CountryTexts {
  heading: string;
  subtitle: string;
  identifierLabel: string;
}

/**
 * The identifier label also serves every country without an entry of its own, so changing it here
 * changes the field for "DXB" and "MY" too, whereas heading and subtitle stay with "PH".
 */
const PH_TEXTS: CountryTexts = {
  heading: 'Enter Your Mobile Number &\n Password',
  subtitle: 'Enter your phone number / username & password\n to access your account.',
  identifierLabel: 'User Name or Phone Number',
};

const SGP_TEXTS: CountryTexts = {
  heading: 'Enter Email Address & Password',
  subtitle: 'Enter your Email Address / username & password\n to access your account.',
  identifierLabel: 'Email Address or User Name',
};

/** Heading and subtitle only for "PH" and "SGP"; every other country signs in with the "PH" identifier field. */
function textsOf(countryCode: string): { heading: string | null; subtitle: string | null; identifierLabel: string } {
  // Codes are matched exactly. "DXB" passes both checks and gets the last result: no heading, no
  // subtitle, and "User Name or Phone Number" as the label.
  if (countryCode === 'SGP') return SGP_TEXTS;
  if (countryCode === 'PH') return PH_TEXTS;
  return { heading: null, subtitle: null, identifierLabel: PH_TEXTS.identifierLabel };
}

/**
 * `observer` tracks the observables read while rendering. The country code therefore has to be
 * read in the component body for a change of country to reach the heading, subtitle and label.
 */
export const LoginWithPasswordScreen = observer(function LoginWithPasswordScreen() {
  const ctx = useScreenContext();
  useStoreUpdatePrompt(ctx);
  const countryCode = ctx.provider(CountryProvider).countryCode;
  const form = useForm();
  // A ref, so the object outlives re-renders and writing to it causes none. Both fields' `onSaved`
  // callbacks fill it, under the keys `username` and `password`; those keys are the field names
  // the service receives.
  const formData = useRef<FormMap>({});
  // One hook holds the state of a try: `loading` drives the layout's loader, while `error` and
  // `errorMsg` feed the error box above the form. A refused login thus stays on this screen with
  // the typed values in place.
  const { loading, error, errorMsg, submit } = useInlineErrorSubmit(ctx, form);

  const _loginSuccessFunction = async () => {
    // Clears the whole stack, so going back cannot lead to a sign-in screen: with the code login,
    // the code screen and this one open, only "/frontend-screen" remains.
    await pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen');
  };

  const handleSubmit = () =>
    submit({
      // The ref is read when the request is made, not when the screen renders, so it holds the
      // values the fields have just saved. The spread passes a copy, which keeps later saves from
      // altering a request already under way.
      send: () => ctx.provider(AuthProvider).loginUserApi({ ...formData.current }),
      // The frame replaces this screen; its completion is not waited for.
      onSuccess: () => void _loginSuccessFunction(),
    });

  // Worked out anew on each render from the current code. Only these three texts vary by country;
  // the password field, the link and the button are the same everywhere.
  const texts = textsOf(countryCode);

  return (
    <LayoutWidget
      centered
      showLoader={loading}
      body={
        <div className={styles.column}>
          <div className={styles.countryRow}>
            <SelectedCountryButton />
          </div>
          <div className={styles.picture} style={{ '--picture-max-width': '170px' } as CSSProperties}>
            <AssetImageWidget imagePath="assets/images/illustration/login.png" alt="" />
          </div>
          {texts.heading !== null ? <h1 className={styles.heading}>{texts.heading}</h1> : null}
          {texts.subtitle !== null ? <p className={styles.text}>{texts.subtitle}</p> : null}
          <InlineErrorBox error={error} errorMsg={errorMsg} />
          <FormWidget form={form} onSubmit={() => void handleSubmit()}>
            <InputFieldWidget
              label={texts.identifierLabel}
              inputType={InputType.text}
              textInputAction="next"
              onSaved={(value) => handleSaved(formData.current, 'username', value)}
            />
            <InputFieldWidget
              label="Password"
              inputType={InputType.password}
              textInputAction="done"
              onSaved={(value) => handleSaved(formData.current, 'password', value)}
            />
            <div className={styles.linkRow}>
              <button type="button" className={styles.link} onClick={() => void pushNamedNavigate(ctx, '/forgot-password-screen')}>
                Forgot Password?
              </button>
            </div>
            <div className={styles.actions}>
              <CustomElevatedButtonWidget
                type="submit"
                label="Login"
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
