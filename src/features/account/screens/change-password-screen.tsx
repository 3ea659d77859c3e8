// "/change-password-screen": a signed-in member replaces his password by giving the old one.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { handleSaved, type FormMap } from '../../../core/forms';
import { HttpExpectionString } from '../../../core/http/failures';
import { AlertMessageType, ButtonSize, InputType } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate, sendingChange } from '../../../core/navigation/navigation';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useScreenContext } from '../../../kit/screen-context';
import { AuthProvider } from '../../../state/account/auth-provider';
import { changedPasswordValidator, confirmPasswordValidator, requiredValidator } from './password-rules';
import styles from './sign-in-page.module.css';
import { InlineErrorBox, showFailureSnackBar, useInlineErrorSubmit } from './use-inline-error-submit';

/**
 * Three password fields save into one map, and submitting sends a copy of that map through
 * AuthProvider. Success opens "/frontend-screen" with a confirming alert; a failure leads to no
 * navigation here, just a message. The new password is also tracked while it is typed, so that the
 * confirmation field has a current value to compare with.
 */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const ctx = useScreenContext();
  const form = useForm();
  // The fields' onSaved callbacks fill this map under "old_password", "password" and
  // "password_confirmation". As a ref it stays the same object between renders, and writing to it
  // causes no render.
  const formData = useRef<FormMap>({});
  // Kept apart from formData because it follows onChanged, so it holds the typed text before the
  // form saves its fields.
  const password = useRef('');
  const { loading, error, errorMsg, errorShow, submit } = useInlineErrorSubmit(ctx, form);

  const handleSubmit = () =>
    submit({
      // The spread hands over a copy, so a later save into formData.current cannot alter the
      // values of a request already being sent.
      send: () => sendingChange(ctx, () => ctx.provider(AuthProvider).changePassword({ ...formData.current })),
      onSuccess: () => {
        // Neither promise is awaited: the alert is requested straight after the navigation starts,
        // without waiting for the navigation's promise to settle.
        void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen');
        void alertNotification(ctx, 'Password Change Successfully', AlertMessageType.success);
      },
      // Only a refusal with a plain text goes in the box; any other failure goes to the snack bar.
      onFailure: (failure) => {
        // The order of the choice matters for subclasses too, since instanceof also accepts them
        // and sends their message to the box.
        if (failure instanceof HttpExpectionString) errorShow(failure.message);
        else showFailureSnackBar(ctx, failure);
      },
    });

  return (
    <MainLayoutWidget
      title="Change Password"
      forceLoader={loading}
      body={
        <div className={styles.column}>
          <InlineErrorBox error={error} errorMsg={errorMsg} />
          <FormWidget form={form} onSubmit={() => void handleSubmit()}>
            <InputFieldWidget
              label="Old Password"
              inputType={InputType.password}
              textInputAction="done"
              validator={requiredValidator}
              onSaved={(value) => handleSaved(formData.current, 'old_password', value)}
            />
            <InputFieldWidget
              label="New Password"
              inputType={InputType.password}
              textInputAction="done"
              validator={changedPasswordValidator}
              onChanged={(value) => {
                // Writing the ref does not render the screen again. The confirmation validator
                // still sees the newest text because it receives a function that reads
                // password.current when called, not the value from the last render.
                password.current = value;
              }}
              onSaved={(value) => handleSaved(formData.current, 'password', value)}
            />
            <InputFieldWidget
              label="Confirm Password"
              inputType={InputType.password}
              textInputAction="done"
              validator={confirmPasswordValidator(() => password.current)}
              onSaved={(value) => handleSaved(formData.current, 'password_confirmation', value)}
            />
            <div className={styles.actions}>
              <CustomElevatedButtonWidget
                type="submit"
                label="Update"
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
