// "/social-media-screen": the member's social links and a few words about
// himself, loaded as the screen opens and sent back whole on "Update".
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { closeKeyboard, formBodyInOrder, handleSaved, type FormMap } from '../../../core/forms';
import { HttpExpectionString } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { scalarText } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, InputType } from '../../../core/models/basic-enum';
import { popNavigator } from '../../../core/navigation/navigation';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import type { TextInputAction } from '../../../kit/fields/text-input-action';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { loadOrSayWhy } from '../../../kit/status/load-or-say-why';
import { UserProvider } from '../../../state/account/user-provider';
import styles from './sign-in-page.module.css';

export const SOCIAL_KEYS = ['facebook', 'skype', 'viber', 'public_address', 'about_yourself'] as const;
export const facebookNoteText = 'e.g : https://www.facebook.com/yourpage';
const UPDATE_FAILED_TEXT = 'errors in update Social Media';

interface SocialField {
  label: string;
  key: (typeof SOCIAL_KEYS)[number];
  inputType: InputType;
  action: TextInputAction;
  maxLines: number;
  noteText?: string;
}

const FIELDS: readonly SocialField[] = [
  { label: 'Facebook', key: 'facebook', inputType: InputType.url, action: 'next', maxLines: 1, noteText: facebookNoteText },
  { label: 'Skype', key: 'skype', inputType: InputType.text, action: 'next', maxLines: 1 },
  { label: 'Viber', key: 'viber', inputType: InputType.text, action: 'next', maxLines: 1 },
  { label: 'Public Address/Location ', key: 'public_address', inputType: InputType.text, action: 'next', maxLines: 5 },
  { label: 'About Yourself ', key: 'about_yourself', inputType: InputType.text, action: 'done', maxLines: 5 },
];

export const SocialMediaScreen = observer(function SocialMediaScreen() {
  const ctx = useScreenContext();
  const user = useProvider(UserProvider);
  const form = useForm();
  const formData = useRef<FormMap>({});
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);

  const getSocialAccountsData = useCallback(async () => {
    setBusy(true);
    // Without the stored links no form: an empty one would read as links never saved.
    if (await loadOrSayWhy(ctx, () => user.fetchSocialAccounts(), setLoadFailure)) setLoaded(true);
    if (ctx.mounted) setBusy(false);
  }, [ctx, user]);

  useEffect(() => {
    void joinInFlight(ctx, 'load the social links', getSocialAccountsData);
  }, [ctx, getSocialAccountsData]);

  const handleSubmit = async () => {
    if (busy || !form.validate()) return;
    form.save();
    closeKeyboard(ctx);
    setBusy(true);
    try {
      await user.updateSocialMedia(formBodyInOrder(formData.current, SOCIAL_KEYS));
      if (ctx.mounted) popNavigator(ctx);
    } catch (error) {
      if (ctx.mounted) {
        const text = error instanceof HttpExpectionString ? error.message : UPDATE_FAILED_TEXT;
        void alertNotification(ctx, text, AlertMessageType.error);
      }
    } finally {
      if (ctx.mounted) setBusy(false);
    }
  };

  const stored = user.socialAccounts;
  return (
    <MainLayoutWidget
      title="Social Media"
      forceLoader={busy}
      body={
        loaded ? (
          <FormWidget form={form} className={styles.column} onSubmit={() => void handleSubmit()}>
            {FIELDS.map((field) => (
              <InputFieldWidget
                key={field.key}
                label={field.label}
                inputType={field.inputType}
                optional
                initialValue={scalarText(stored[field.key])}
                textInputAction={field.action}
                maxLines={field.maxLines}
                noteText={field.noteText}
                onSaved={(value) => handleSaved(formData.current, field.key, value)}
              />
            ))}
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
        ) : loadFailure !== null && !busy ? (
          <LoadFailedWidget message={loadFailure} onRetry={() => void getSocialAccountsData()} />
        ) : null
      }
    />
  );
});
