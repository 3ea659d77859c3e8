// "/sales-report-screen": where the member's seller verification stands. He
// sends his first-time verification (IDs, proof of billing, store links,
// product screenshots), sees a pending, rejected or approved report, or sends
// the monthly sales report once his last accepted one is from an earlier month.
import { screenTask } from '../../../kit/status/screen-task';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { closeKeyboard, handleSaved, type FormMap } from '../../../core/forms';
import { joinInFlight } from '../../../core/in-flight';
import { isPresent, scalarText, type JsonObject } from '../../../core/json/values';
import { AlertMessageType, ButtonSize, InputType, ReportStatus } from '../../../core/models/basic-enum';
import { alertRefusalOr } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { pickAndTell, usePickedFileSlot } from '../../../kit/fields/picked-file-slot';
import { usePickedImages } from '../../../kit/fields/picked-images';
import { PickedImagesGrid } from '../../../kit/fields/picked-images-grid';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { StatusWidget } from '../../../kit/status/status-widget';
import { reportStatusOf, ReportsProvider } from '../../../state/account/reports-provider';
import { MySalesReportMonthlyForm } from '../widgets/my-sales-report-monthly-form';
import { ReportFileRow } from '../../../kit/fields/report-file-row';
import styles from './account-documents.module.css';

const SIZE_NOTE = 'File Size : max 2mb';
/**
 * Local ids for the two radio options. They never leave this form: what is sent is the text 'Yes'
 * or 'No' under `registered`.
 */
const NO = 1;
const YES = 2;

/** The store links: required web addresses although their labels carry no "*". */
const URL_FIELDS: [string, string][] = [
  ['FB Page', 'profile_url_1'],
  ['Shopee Store', 'profile_url_2'],
  ['Lazada Store', 'profile_url_3'],
  ['Website', 'profile_url_4'],
];

/**
 * Files live in the picked-file slots and text lives in `formData`; the two meet only in
 * `handleSubmit`. The loader belongs to the parent screen's layout, which is why `setLoading`
 * comes in as a prop.
 */
const FirstTimeForm = observer(function FirstTimeForm({ setLoading }: { setLoading: (loading: boolean) => void }) {
  const ctx = useScreenContext();
  const reports = useProvider(ReportsProvider);
  const form = useForm();
  const formData = useRef<FormMap>({});
  const firstId = usePickedFileSlot();
  const secondId = usePickedFileSlot();
  const billing = usePickedFileSlot();
  const certificate = usePickedFileSlot();
  const products = usePickedImages({ extensions: ['png', 'jpg', 'jpeg'], max: 5 });
  // Starts at No without going through `handleRadioValueChanged`, so `registered` is not yet in
  // `formData` at this point. `handleSubmit` makes up for that.
  const [choice, setChoice] = useState(NO);

  // Keeps three things in step: the radio shown, the `registered` text, and the certificate slot.
  // It runs on a tap and once more on each submit that passes the checks.
  const handleRadioValueChanged = (value: number) => {
    setChoice(value);
    if (value === YES) {
      handleSaved(formData.current, 'registered', 'Yes');
    } else {
      // A certificate belongs only to a Yes. Dropping it here means that going Yes, picking a
      // file, then No and Yes again starts with an empty slot.
      if (certificate.picked) certificate.reset();
      handleSaved(formData.current, 'registered', 'No');
    }
  };

  // Checks everything first, then saves the fields, then sends. Nothing is written to `formData`
  // or uploaded while a required file or field is missing.
  const handleSubmit = async () => {
    // All four calls run while the array is built, so each empty slot is marked in one go.
    // Chaining them with `||` would stop at the first missing file and leave the others unmarked.
    const missing = [firstId.markMissing(), secondId.markMissing(), billing.markMissing(), products.markMissing()];
    // The certificate counts as missing only on Yes. On No its row isn't drawn, so an error left
    // from an earlier Yes is cleared instead.
    if (choice === YES) missing.push(certificate.markMissing());
    else certificate.setError(false);
    // Validated before the early return and kept in a variable, so text field errors show together
    // with the missing file marks.
    const valid = form.validate();
    // The three `file` tests also narrow the types: past this line TypeScript knows that both IDs
    // and the billing proof are not null.
    if (!valid || missing.includes(true) || !firstId.file || !secondId.file || !billing.file) return;
    // Replays the current choice so that `registered` is set even if the member never touched the
    // radios: with the initial No, this call is what writes 'No'.
    handleRadioValueChanged(choice);
    // Runs each field's `onSaved`, which fills `formData`; it has to come before `send` copies the
    // map.
    form.save();
    closeKeyboard(ctx);
    const uploads = products.images.map((image) => image.file);
    // Taken into constants here so that the `send` closure holds files already known to be
    // present, not slots that could change meanwhile.
    const [bill, first, second] = [billing.file, firstId.file, secondId.file];
    // The order of arguments matters: billing proof, form values, product screenshots,
    // certificate, first ID, second ID. The certificate is null on No.
    const send = () => reports.selectFunction(bill, { ...formData.current }, uploads, choice === YES ? certificate.file : null, first, second);
    await screenTask(ctx, send, {
      busy: setLoading,
      done: () => void alertNotification(ctx, 'Sales Report Update Successfully', AlertMessageType.success),
      tell: (error) => alertRefusalOr(ctx, error, (text) => `errors in Sales Report => ${text}`),
    });
  };

  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount its input on every render. `key`
  // doubles as the React key and the name the value is saved under, for example 'Website' goes to
  // `profile_url_4`.
  const textField = (label: string, key: string, inputType: InputType = InputType.text) => (
    <InputFieldWidget
      key={key}
      label={label}
      inputType={inputType}
      textInputAction="next"
      onSaved={(value) => handleSaved(formData.current, key, value)}
    />
  );

  return (
    <FormWidget form={form} className={styles.form} onSubmit={() => void handleSubmit()}>
      <ReportFileRow ctx={ctx} slot={firstId} label="1st Valid IDs (Image)" sizeNote={SIZE_NOTE} />
      <ReportFileRow ctx={ctx} slot={secondId} label="2nd Valid IDs (Image)" sizeNote={SIZE_NOTE} />
      {textField('Official Shipping Address *', 'official_address')}
      <ReportFileRow ctx={ctx} slot={billing} label="With Proof of billing" sizeNote={SIZE_NOTE} />
      <h2 className={styles.smallHeading}>URL&apos;s</h2>
      {URL_FIELDS.map(([label, key]) => textField(label, key, InputType.url))}
      <h2 className={styles.smallHeading}>Store Details</h2>
      {textField('Physical Store Name *', 'store_name')}
      {textField('Physical Store Address *', 'store_address')}
      <fieldset className={styles.choice}>
        <legend>DTI / SEC Reg*</legend>
        {[
          [NO, 'No'],
          [YES, 'Yes'],
        ].map(([value, label]) => (
          <label key={value}>
            <input
              type="radio"
              name="registered"
              checked={choice === value}
              onChange={() => handleRadioValueChanged(value as number)}
            />
            {label}
          </label>
        ))}
      </fieldset>
      {choice === YES && <ReportFileRow ctx={ctx} slot={certificate} label="Certificate Of Registration" sizeNote={SIZE_NOTE} />}
      <h2 className={styles.smallHeading}>Your Product Listings</h2>
      <p className={styles.note}>(can attach more then one screenshot)</p>
      <p className={styles.rightNote}>File Size : max 1mb</p>
      <div role="group" aria-label="Your Product Listings">
        <PickedImagesGrid images={products} itemLabel="Product screenshot" onPick={() => void pickAndTell(ctx, products)} />
      </div>
      <div className={styles.gap} />
      <CustomElevatedButtonWidget type="submit" label="Save" size={ButtonSize.large} fullWidth onPressed={() => void handleSubmit()} />
    </FormWidget>
  );
});

export const SalesReportScreen = observer(function SalesReportScreen() {
  const ctx = useScreenContext();
  const reports = useProvider(ReportsProvider);
  const [loading, setLoading] = useState(false);
  // Holds the body back until the status has been decided. Without it the default `firstTime`
  // below would briefly show the verification form to a member who already has a report.
  const [statusKnown, setStatusKnown] = useState(false);
  const [status, setStatus] = useState<ReportStatus>(ReportStatus.firstTime);
  const [reportData, setReportData] = useState<JsonObject>({});

  useEffect(() => {
    const salesReportStatus = () =>
      screenTask(ctx, async () => reportStatusOf(await reports.mySalesRreportStatus()), {
        busy: setLoading,
        // `statusKnown` is set last, after status and data are in place, so the body never draws
        // from the defaults. When the decision brings no data, `reportData` stays the empty
        // object.
        done: (decision) => {
          setStatus(decision.status);
          if (decision.data) setReportData(decision.data);
          setStatusKnown(true);
        },
      });
    // React's StrictMode runs effects twice on mount in development; under this shared key the
    // second start joins the first.
    void joinInFlight(ctx, 'decide the report status', salesReportStatus);
  }, [ctx, reports]);

  // The monthly form gets a toggle, not a setter, so its calls must come in pairs: an odd number
  // leaves the loader showing. The updater form flips the latest value, not the one from the
  // render that created the function.
  const toggleLoader = () => setLoading((shown) => !shown);

  // The first two statuses lead to a form; any other falls through to the status view, which is
  // the only one to use `reportData`. The rejection reason is passed on only when present,
  // otherwise the note is null.
  const body = () => {
    if (!statusKnown) return null;
    if (status === ReportStatus.firstTime) return <FirstTimeForm setLoading={setLoading} />;
    if (status === ReportStatus.monthlyReport) return <MySalesReportMonthlyForm toggleLoader={toggleLoader} />;
    const reason = reportData.not_verified_reason;
    return (
      <StatusWidget
        status={status}
        requestDate={scalarText(reportData.created_at)}
        note={isPresent(reason) ? scalarText(reason) : null}
      />
    );
  };

  return <MainLayoutWidget title="My Sales Report" forceLoader={loading} body={body()} />;
});
