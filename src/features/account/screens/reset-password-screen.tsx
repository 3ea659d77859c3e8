// "/reset-password-screen": the new password, after a correct reset code.
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { handleSaved, type FormMap } from '../../../core/forms';
import { ButtonSize, InputType } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate, sendingChange } from '../../../core/navigation/navigation';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { LayoutWidget } from '../../../kit/layouts/layout-widget';
import { TransparentAppbarWidget } from '../../../kit/layouts/transparent-appbar-widget';
import { useScreenContext } from '../../../kit/screen-context';
import { AuthProvider } from '../../../state/account/auth-provider';
import { confirmPasswordValidator } from './password-rules';
import styles from './sign-in-page.module.css';
import { showFailureSnackBar, useInlineErrorSubmit } from './use-inline-error-submit';

/**
 * Two refs sit side by side on purpose: `password` follows the first field on each change so the
 * second field can be compared with it, while `formData` is filled by the fields' save callbacks
 * and is what gets sent. Neither causes a render when it changes.
 */
export const ResetPasswordScreen = observer(function ResetPasswordScreen() {
  const ctx = useScreenContext();
  // The reset call takes the country code as its own argument, apart from the form values.
  const countryCode = ctx.provider(CountryProvider).countryCode;
  const form = useForm();
  const formData = useRef<FormMap>({});
  const password = useRef('');
  // `loading` drives the layout's loader, and `submit` gets `form` because the fields' values
  // reach `formData` through that form.
  const { loading, submit } = useInlineErrorSubmit(ctx, form);

  // Both the form's own submit and the button call this, so either route goes through the same
  // `submit` helper with the same three callbacks.
  const handleSubmit = () =>
    submit({
      // The map is spread into a new object, so a later save into `formData` can't alter the
      // values of a request already on its way. It carries two keys, `password` and
      // `confirmPassword`.
      send: () => sendingChange(ctx, () => ctx.provider(AuthProvider).resetPassword(countryCode, { ...formData.current })),
      onSuccess: () => void pushNamedAndRemoveUntilNavigate(ctx, '/login-screen'),
      onFailure: (failure) => showFailureSnackBar(ctx, failure),
    });

  return (
    <LayoutWidget
      appBar={<TransparentAppbarWidget title="" />}
      centered
      showLoader={loading}
      body={
        <div className={styles.column}>
          <div className={styles.pictureByHeight} style={{ '--picture-height': '180px' } as CSSProperties}>
            <AssetImageWidget imagePath="assets/images/photos/lock.png" alt="" />
          </div>
          <h1 className={styles.heading}>Reset Password</h1>
          <p className={styles.text}>Your new password must be different from previously used password.</p>
          <FormWidget form={form} onSubmit={() => void handleSubmit()}>
            <InputFieldWidget
              label="New Password"
              inputType={InputType.password}
              textInputAction="done"
              onChanged={(value) => {
                // The confirm field's validator gets a getter, not a value, so it reads this ref
                // when it runs. If the member types "abc1" and then changes it to "abc2", the
                // confirmation is held against "abc2".
                password.current = value;
              }}
              onSaved={(value) => handleSaved(formData.current, 'password', value)}
            />
            <InputFieldWidget
              label="Confirm Password"
              inputType={InputType.password}
              textInputAction="done"
              validator={confirmPasswordValidator(() => password.current)}
              onSaved={(value) => handleSaved(formData.current, 'confirmPassword', value)}
            />
            <div className={styles.actions}>
              <CustomElevatedButtonWidget
                type="submit"
                label="Change Password"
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
