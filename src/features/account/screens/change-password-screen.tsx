// "/change-password-screen": a signed-in member replaces his password by giving the old one.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { closeKeyboard, handleSaved, type FormMap } from '../../../core/forms';
import { failureText, HttpExpectionString } from '../../../core/http/failures';
import { AlertMessageType, ButtonSize, InputType } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { showSnackBar } from '../../../kit/alerts/snack-bar';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useScreenContext } from '../../../kit/screen-context';
import { AlertMessageWidget } from '../../../kit/status/alert-message-widget';
import { AuthProvider } from '../providers/auth-provider';
import { changedPasswordValidator, confirmPasswordValidator, requiredValidator } from './password-rules';
import styles from './sign-in-page.module.css';

export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const ctx = useScreenContext();
  const form = useForm();
  const formData = useRef<FormMap>({});
  const password = useRef('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');

  const _errorShow = (text: string) => {
    setErrorMsg(text);
    setError(true);
  };

  const handleSubmit = async () => {
    if (!form.validate()) return;
    form.save();
    closeKeyboard(ctx);
    setLoading(true);
    setError(false);
    try {
      await ctx.provider(AuthProvider).changePassword({ ...formData.current });
      if (ctx.mounted) {
        void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen');
        void alertNotification(ctx, 'Password Change Successfully', AlertMessageType.success);
      }
    } catch (failure) {
      if (failure instanceof HttpExpectionString) {
        if (ctx.mounted) _errorShow(failure.message);
      } else if (ctx.mounted) {
        showSnackBar(ctx, failureText(failure), { backgroundColor: 'var(--error)' });
      }
    }
    if (ctx.mounted) setLoading(false);
  };

  return (
    <MainLayoutWidget
      title="Change Password"
      forceLoader={loading}
      body={
        <div className={styles.column}>
          {error ? (
            <div className={styles.message}>
              <AlertMessageWidget message={errorMsg} type={AlertMessageType.error} textAlign="start" />
            </div>
          ) : null}
          <FormWidget form={form}>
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
              <CustomElevatedButtonWidget label="Update" size={ButtonSize.large} fullWidth onPressed={() => void handleSubmit()} />
            </div>
          </FormWidget>
        </div>
      }
    />
  );
});
