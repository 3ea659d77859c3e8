// "/social-media-screen": the member's social links and a few words about
// himself, loaded as the screen opens and sent back whole on "Update".
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { closeKeyboard, formBodyInOrder, handleSaved, type FormMap } from '../../../core/forms';
import { joinInFlight } from '../../../core/in-flight';
import { scalarText } from '../../../core/json/values';
import { ButtonSize, InputType } from '../../../core/models/basic-enum';
import { popNavigator } from '../../../core/navigation/navigation';
import { alertRefusalOr } from '../../../kit/alerts/alert-failure';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import type { TextInputAction } from '../../../kit/fields/text-input-action';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { screenTask } from '../../../kit/status/screen-task';
import { UserProvider } from '../../../state/account/user-provider';
import styles from './sign-in-page.module.css';

/**
 * The order here is the order in which the save sends the fields. `as const` keeps the names as
 * literal types, so an entry in FIELDS with a key not listed here does not compile.
 */
export const SOCIAL_KEYS = ['facebook', 'skype', 'viber', 'public_address', 'about_yourself'] as const;
export const facebookNoteText = 'e.g : https://www.facebook.com/yourpage';
/**
 * Used when a failed save brings no single text of its own, as with errors listed by field or a
 * lost connection.
 */
const UPDATE_FAILED_TEXT = 'errors in update Social Media';

interface SocialField {
  label: string;
  key: (typeof SOCIAL_KEYS)[number];
  inputType: InputType;
  action: TextInputAction;
  maxLines: number;
  noteText?: string;
}

/**
 * The order on the page. Each field's keyboard key leads on to the next one, and only the last has
 * "done", so a field added at the end has to take that over.
 */
const FIELDS: readonly SocialField[] = [
  { label: 'Facebook', key: 'facebook', inputType: InputType.url, action: 'next', maxLines: 1, noteText: facebookNoteText },
  { label: 'Skype', key: 'skype', inputType: InputType.text, action: 'next', maxLines: 1 },
  { label: 'Viber', key: 'viber', inputType: InputType.text, action: 'next', maxLines: 1 },
  { label: 'Public Address/Location ', key: 'public_address', inputType: InputType.text, action: 'next', maxLines: 5 },
  { label: 'About Yourself ', key: 'about_yourself', inputType: InputType.text, action: 'done', maxLines: 5 },
];

/**
 * As an observer it renders again when observable data it reads from the user provider changes.
 */
export const SocialMediaScreen = observer(function SocialMediaScreen() {
  const ctx = useScreenContext();
  const user = useProvider(UserProvider);
  const form = useForm();
  // A ref and not state: form.save() fills it through each field's onSaved, and handleSubmit reads
  // it in the same run, before a new render could deliver changed state.
  const formData = useRef<FormMap>({});
  // Goes to true once and never back, so the form stays mounted while a save runs or fails and the
  // member's typing is kept.
  const [loaded, setLoaded] = useState(false);
  // Shared by load and save: it drives the loader and also turns a submit away.
  const [busy, setBusy] = useState(false);
  // The reason is shown only while nothing is running, so during a retry the old one gives way to
  // the loader.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);

  // Used by the opening effect and by "Try Again". The callback keeps its identity while ctx and
  // user stay the same; a new one on each render would make the effect load again and again.
  const getSocialAccountsData = useCallback(async () => {
    // Without the stored links no form: an empty one would read as links never saved.
    await screenTask(ctx, () => user.fetchSocialAccounts(), { busy: setBusy, sayWhy: setLoadFailure, done: () => setLoaded(true) });
  }, [ctx, user]);

  useEffect(() => {
    void joinInFlight(ctx, 'load the social links', getSocialAccountsData);
  }, [ctx, getSocialAccountsData]);

  // The form's own submit and the "Update" button both end here, so the checks below hold for
  // either way in.
  const handleSubmit = async () => {
    // The busy test comes first, so a repeated submit during a save does not even run the field
    // checks.
    if (busy || !form.validate()) return;
    // Must come before the body is built: until the fields have handed over their values, formData
    // is empty or holds those of an earlier attempt.
    form.save();
    closeKeyboard(ctx);
    await screenTask(ctx, () => user.updateSocialMedia(formBodyInOrder(formData.current, SOCIAL_KEYS)), {
      busy: setBusy,
      // Success closes the screen without a message; a failure leaves it open with the form as it
      // was.
      done: () => popNavigator(ctx),
      // A refusal such as "The facebook format is invalid." is shown as it came, anything else as
      // UPDATE_FAILED_TEXT.
      tell: (error) => alertRefusalOr(ctx, error, UPDATE_FAILED_TEXT),
    });
  };

  // Keys that are missing or null here reach the fields as empty text through scalarText.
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
