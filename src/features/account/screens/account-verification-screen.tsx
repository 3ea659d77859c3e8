// "/account-verification-screen": the data by which the company verifies the
// member's account (legal name, birth date, ID card, Facebook, a mobile number).
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { parseServiceDate } from '../../../core/format/date-readers';
import { closeKeyboard, handleSaved, phoneNumberCountrySetup, type FormMap } from '../../../core/forms';
import { HttpExpectionString } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { scalarText } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, InputType } from '../../../core/models/basic-enum';
import { popNavigator, pushNamedNavigate, sendingChange } from '../../../core/navigation/navigation';
import { alertFailure, alertRefusalOr } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { useFormDate } from '../../../kit/fields/form-date';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputDateWidget } from '../../../kit/fields/input-date-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { InputImageFieldWidget } from '../../../kit/fields/input-image-field-widget';
import { PhoneInputFieldWidget } from '../../../kit/fields/phone-input-field-widget';
import { pickAndTell, usePickedFileSlot } from '../../../kit/fields/picked-file-slot';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { screenTask } from '../../../kit/status/screen-task';
import { ImageScreenArgument } from '../../../kit/screens/image-screen-argument';
import { UserProvider } from '../../../state/account/user-provider';
import styles from './account-documents.module.css';

/** Anyone alive may be verified: the picker reaches back to 1 January 1900. */
export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);

/** The form as it starts from the stored record, in the order the service reads it. */
export function verificationForm(record: Record<string, unknown>): FormMap {
  // Text fields go through scalarText, so they have an entry even when the record lacks the value.
  // Keys keep the order in which they are assigned, so moving these lines changes the order of the
  // form.
  const form: FormMap = { real_name: scalarText(record.real_name) };
  // Unlike the other fields, the birth date gets no key at all unless the record holds a string.
  // The screen relies on this when it tests for undefined before parsing.
  if (typeof record.birthdate === 'string') form.birthdate = record.birthdate;
  form.valid_id_card_number = scalarText(record.valid_id_card_number);
  form.valid_mobile_number = scalarText(record.valid_mobile_number);
  form.valid_fb_account = scalarText(record.valid_fb_account);
  // The stored picture changes its name here: valid_id_card_img in the record becomes imageFile in
  // the form, and the screen reads it back under that name.
  form.imageFile = scalarText(record.valid_id_card_img);
  return form;
}

/**
 * Loads the record, turns it into form data, and only then shows the form. Fields take their
 * starting values from formData and write back to it on save, while a newly picked picture stays
 * in its own slot until submit.
 */
export const AccountVerificationScreen = observer(function AccountVerificationScreen() {
  const ctx = useScreenContext();
  const user = useProvider(UserProvider);
  const form = useForm();
  // Held in a ref, so writing to it does not render the screen. Whatever must become visible needs
  // a state change as well.
  const formData = useRef<FormMap>({});
  // Gets the ref itself rather than its current object, so it still reaches the form data after a
  // load has replaced that object.
  const birthDate = useFormDate(formData, 'birthdate');
  const picture = usePickedFileSlot({ preview: true });
  const [loading, setLoading] = useState(false);
  // Set once a record has arrived and not set back, so the form stays mounted, with what the
  // member typed, while a submit is running.
  const [loaded, setLoaded] = useState(false);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);

  // Serves both the opening of the screen and the retry button.
  const accountVerificationFunction = useCallback(async () => {
    const load = () =>
      user.getAccountVerification().catch((error: unknown) => {
        // The service's own words are alerted too, as they always were.
        if (error instanceof HttpExpectionString) alertFailure(ctx, error);
        // Passed on after the alert, so that screenTask still sees the load as failed and no form
        // is built from it.
        throw error;
      });
    // No form without the record: an empty or old one would be sent back as the member's data.
    if (!(await screenTask(ctx, load, { busy: setLoading, sayWhy: setLoadFailure }))) return;
    const start = verificationForm(user.verificationDetails);
    // Must come before the date is picked, since the pick writes into the current form data. From
    // here start and formData.current are the same object, so deleting start.birthdate below also
    // removes it from what will be sent.
    formData.current = start;
    if (start.birthdate !== undefined) {
      const born = parseServiceDate(start.birthdate);
      // A stored value that is no date leaves the field empty for the member to pick.
      if (born) birthDate.pick(born);
      else delete start.birthdate;
    }
    // Comes last because this state change brings up the form, whose fields read their initial
    // values from the ref filled above.
    setLoaded(true);
    // The date's pick only writes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx, user]);

  // The callback is memoized on ctx and user, so ordinary renders, such as those from the loading
  // flag, do not start another load.
  useEffect(() => {
    void joinInFlight(ctx, 'load the verification data', accountVerificationFunction);
  }, [ctx, accountVerificationFunction]);

  // Empty until the record is loaded, because the ref starts as an empty object.
  const storedPicture = formData.current.imageFile ?? '';

  const handleSubmit = async () => {
    if (!form.validate()) return;
    closeKeyboard(ctx);
    // Runs the fields' onSaved handlers, which write their values into formData. It must come
    // before the copy below, or the values from the last load or save would be sent.
    form.save();
    // A shallow copy, so later edits to the form data do not alter what is being sent.
    const map = { ...formData.current };
    // Only a newly picked file takes the call with an image. Otherwise the map goes alone, with
    // imageFile still holding the stored picture's text.
    const file = picture.file;
    const send = () =>
      sendingChange(ctx, () => (file ? user.updateUserVerificationDataWithImage(file, map) : user.updateUserVerificationDataWithoutImage(map)));
    await screenTask(ctx, send, {
      busy: setLoading,
      // Leaving the screen belongs to success alone; after a failure the form stays open with its
      // entries for another try.
      done: () => {
        void alertNotification(ctx, 'Profile Update Successfully', AlertMessageType.success);
        popNavigator(ctx);
      },
      tell: (error) => alertRefusalOr(ctx, error, 'Error in Account Verification'),
    });
  };

  // Taken anew on each render and used as the last selectable day, so birth dates run from 1
  // January 1900 up to today.
  const today = new Date();
  // The phone field needs a prepared value rather than the stored text; a missing number is
  // prepared from an empty string.
  const phone = phoneNumberCountrySetup(ctx, formData.current.valid_mobile_number ?? '');
  return (
    <MainLayoutWidget
      title="Account Verification"
      forceLoader={loading}
      body={
        loaded ? (
          <FormWidget form={form} className={styles.form} onSubmit={() => void handleSubmit()}>
            <InputFieldWidget
              label="Legal Name"
              initialValue={formData.current.real_name}
              onSaved={(value) => handleSaved(formData.current, 'real_name', value)}
            />
            <InputDateWidget
              label="Date"
              controller={birthDate.controller}
              initialDate={today}
              firstDate={EARLIEST_BIRTH_DATE}
              lastDate={today}
              onDateSelected={birthDate.pick}
            />
            <InputFieldWidget
              label="ID Card Number"
              inputType={InputType.number}
              initialValue={formData.current.valid_id_card_number}
              onSaved={(value) => handleSaved(formData.current, 'valid_id_card_number', value)}
            />
            <InputImageFieldWidget
              label="Valid ID CArd (Image)"
              fileName={picture.picked ? picture.name : storedPicture}
              removable={picture.picked}
              onPick={() => void pickAndTell(ctx, picture)}
              onRemove={() => picture.reset()}
              margin={{ bottom: 12 }}
            />
            <div className={styles.pictureBox}>
              {picture.previewUrl ? (
                <img src={picture.previewUrl} alt="Picked ID card" />
              ) : (
                <button
                  type="button"
                  className={styles.plainButton}
                  aria-label="View ID card"
                  onClick={() =>
                    void pushNamedNavigate(ctx, '/image-screen', { argument: new ImageScreenArgument({ imageFile: storedPicture }) })
                  }
                >
                  <NetworkImageWidget url={storedPicture} fit="cover" alt="Stored ID card" />
                </button>
              )}
            </div>
            <InputFieldWidget
              label="Facebook Account"
              inputType={InputType.url}
              initialValue={formData.current.valid_fb_account}
              onSaved={(value) => handleSaved(formData.current, 'valid_fb_account', value)}
            />
            <PhoneInputFieldWidget
              label="Valid Mobile Number"
              initialValue={phone}
              textInputAction="done"
              onSaved={(value) => handleSaved(formData.current, 'valid_mobile_number', value)}
            />
            <CustomElevatedButtonWidget
              type="submit"
              label="Update"
              size={ButtonSize.large}
              fullWidth
              onPressed={() => void handleSubmit()}
            />
          </FormWidget>
        ) : loadFailure !== null && !loading ? (
          <LoadFailedWidget message={loadFailure} onRetry={() => void accountVerificationFunction()} />
        ) : null
      }
    />
  );
});
