// "/tin-screen": the member's tax identification number with its review
// status, and the form that sends a new one with a picture of his tax ID.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { parseServiceDate } from '../../../core/format/date-readers';
import { closeKeyboard, handleSaved, type FormMap } from '../../../core/forms';
import { ReplyFormatFailure } from '../../../core/http/failures';
import { joinInFlight } from '../../../core/in-flight';
import { isPresent, scalarText } from '../../../core/json/values';
import { ButtonSize, InputType } from '../../../core/models/basic-enum';
import { popNavigator, sendingChange } from '../../../core/navigation/navigation';
import { alertRefusalOr } from '../../../kit/alerts/alert-failure';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { useFormDate } from '../../../kit/fields/form-date';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputDateWidget } from '../../../kit/fields/input-date-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { InputImageFieldWidget } from '../../../kit/fields/input-image-field-widget';
import { pickAndTell, usePickedFileSlot } from '../../../kit/fields/picked-file-slot';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { LoadFailedWidget } from '../../../kit/status/load-failed-widget';
import { screenTask } from '../../../kit/status/screen-task';
import { UserProvider } from '../../../state/account/user-provider';
import { TinStatusWidget } from '../widgets/tin-status-widget';
import styles from './account-documents.module.css';
import own from './tin-screen.module.css';

/**
 * Keeps a missing value apart from a present one: null for the former, text for the latter.
 */
const textOrAbsent = (value: unknown): string | null => (isPresent(value) ? scalarText(value) : null);

export const TinScreen = observer(function TinScreen() {
  const ctx = useScreenContext();
  const user = useProvider(UserProvider);
  const form = useForm();
  // A ref, so writing a form value does not redraw the screen. Loading replaces the whole object,
  // which is why the callbacks read formData.current when they run and do not hold on to an
  // earlier map.
  const formData = useRef<FormMap>({});
  // Works on the same ref as the form, under the key tinDate.
  const tinDate = useFormDate(formData, 'tinDate');
  // The picked file is kept apart from the form map and handed to updateTin as its own argument.
  const picture = usePickedFileSlot();
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);

  const getTinData = useCallback(async () => {
    const setTpinData = () => {
      const record = user.tinDetails;
      const start: FormMap = { tin: scalarText(record.tin), tinImage: scalarText(record.tin_image) };
      // The key is left out when no date is stored, so undefined below means there is nothing to
      // parse.
      if (isPresent(record.tin_date)) start.tinDate = scalarText(record.tin_date);
      // Must come before the date is picked: the date shares this ref, and anything written to the
      // old map would be lost with it.
      formData.current = start;
      if (start.tinDate !== undefined) {
        const date = parseServiceDate(start.tinDate);
        // Thrown inside the load, so an unreadable date counts as a failed load and not as an
        // empty field.
        if (!date) throw new ReplyFormatFailure('The stored TIN date is not a date.');
        tinDate.pick(date);
      }
    };
    // Until it loads the status box and the form stay hidden: empty, they would read as no number on file.
    const load = async () => {
      await user.fetchTin();
      // The member may have left while the fetch ran; the form is then left alone.
      if (ctx.mounted) setTpinData();
    };
    // The form map is filled before loaded turns true, so the fields first appear with the stored
    // values in place. Changing the ref alone would not draw them.
    await screenTask(ctx, load, { busy: setLoading, sayWhy: setLoadFailure, done: () => setLoaded(true) });
    // The date's pick only writes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx, user]);

  useEffect(() => {
    void joinInFlight(ctx, 'load the tax number', getTinData);
  }, [ctx, getTinData]);

  const handleSubmit = async () => {
    // Set before the fields are validated, so a missing picture and a bad field are both marked in
    // the same attempt. A picture already on file does not count; each update needs a newly picked
    // one.
    picture.setError(!picture.picked);
    const valid = form.validate();
    const file = picture.file;
    if (!valid || !file) return;
    // Makes the fields write their values into the form map through onSaved. It has to run before
    // the map is copied for sending, or the request would carry the old number.
    form.save();
    closeKeyboard(ctx);
    // Sends a shallow copy, so later writes to the form map do not alter the request's fields. No
    // sayWhy is passed: a failure is told as an alert, and the form stays up because loaded
    // remains true.
    await screenTask(ctx, () => sendingChange(ctx, () => user.updateTin(file, { ...formData.current })), {
      busy: setLoading,
      done: () => popNavigator(ctx),
      tell: (error) => alertRefusalOr(ctx, error, 'errors in update TIN'),
    });
  };

  // The status box reads the stored record, so what is typed into the form does not show there.
  const record = user.tinDetails;
  // One value serves as the picker's initial and last date. On 15 March 2026 the allowed range
  // runs from 1 January 2025 to that day.
  const today = new Date();
  // Only a label for the picture field while nothing is picked. Before the first load the form map
  // is empty, hence the fallback.
  const storedPicture = formData.current.tinImage ?? '';
  return (
    <MainLayoutWidget
      title="TIN"
      forceLoader={loading}
      body={
        loaded ? (
          <>
            <section className={own.statusBox} aria-label="TIN Status">
              <svg className={own.dashes} aria-hidden="true">
                <rect className={own.outline} width="100%" height="100%" rx="12" ry="12" />
              </svg>
              <h2 className={styles.smallHeading}>TIN Status</h2>
              <dl className={own.panel}>
                <TinStatusWidget title="The Number" value={textOrAbsent(record.tin)} />
                <TinStatusWidget title="Updated At" value={textOrAbsent(record.tin_date)} />
                <TinStatusWidget title="Status" value={textOrAbsent(record.tin_status)} />
                <TinStatusWidget title="Reason" value={textOrAbsent(record.tin_reason)} spacing={0} />
              </dl>
            </section>
            <FormWidget form={form} className={styles.form} onSubmit={() => void handleSubmit()}>
              <h2 className={styles.smallHeading}>Request 2307 Form</h2>
              <InputFieldWidget
                label="TIN*"
                inputType={InputType.number}
                textInputAction="done"
                initialValue={formData.current.tin}
                onSaved={(value) => handleSaved(formData.current, 'tin', value)}
              />
              <InputImageFieldWidget
                label="TaxID Pictures"
                fileName={picture.picked ? picture.name : storedPicture}
                removable
                hasError={picture.hasError}
                onPick={() => void pickAndTell(ctx, picture)}
                onRemove={() => picture.reset()}
              />
              <h3 className={styles.smallHeading}>Sample Guide</h3>
              <div className={styles.sample}>
                <AssetImageWidget imagePath="assets/images/photos/sample-guide-TIN.png" alt="Sample guide of a tax ID picture" />
              </div>
              <InputDateWidget
                label="Date"
                controller={tinDate.controller}
                initialDate={today}
                firstDate={new Date(today.getFullYear() - 1, 0, 1)}
                lastDate={today}
                onDateSelected={tinDate.pick}
              />
              <CustomElevatedButtonWidget
                type="submit"
                label="Update"
                size={ButtonSize.large}
                fullWidth
                onPressed={() => void handleSubmit()}
              />
            </FormWidget>
          </>
        ) : loadFailure !== null && !loading ? (
          <LoadFailedWidget message={loadFailure} onRetry={() => void getTinData()} />
        ) : null
      }
    />
  );
});
