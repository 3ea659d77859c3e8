// The monthly sales report of a verified seller: his spreadsheet (made from
// the template he can download here), how he sold his previous orders, and a
// picture of them. Only a saved report leaves for the signed-in frame; a
// failed one stays on the form with its files and text.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { salesReportTemplateUrl } from '../../../core/api/endpoints';
import { closeKeyboard, handleSaved, type FormMap } from '../../../core/forms';
import { AlertMessageType, ButtonSize, InputType } from '../../../core/models/basic-enum';
import { pushNamedAndRemoveUntilNavigate } from '../../../core/navigation/navigation';
import { alertRefusalOr } from '../../../kit/alerts/alert-failure';
import { alertNotification } from '../../../kit/alerts/alert-notification';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { usePickedFileSlot } from '../../../kit/fields/picked-file-slot';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { ReportsProvider } from '../../../state/account/reports-provider';
import styles from '../screens/account-documents.module.css';
import { FileDownloaderWidget } from './file-downloader-widget';
import { ReportFileRow } from '../../../kit/fields/report-file-row';

export const SPREADSHEET_TYPE_TEXT = 'Must select excel or csv file type';
/**
 * The name the downloaded template is given, whatever the address it comes from is called.
 */
export const TEMPLATE_FILE_NAME = 'KELORA_SALES-REPORT_Template.xlsx';

/** A spreadsheet's name must hold ".xlsx" or ".csv", in lower case. */
export function spreadsheetRefusal(file: File): string | null {
  // `sales.csv` gives null and is accepted, while `sales.pdf` and `SALES.CSV` give the refusal
  // text.
  return file.name.includes('.xlsx') || file.name.includes('.csv') ? null : SPREADSHEET_TYPE_TEXT;
}

export interface MySalesReportMonthlyFormProps {
  /** Flips the screen's loader. */
  toggleLoader: () => void;
}

/**
 * `toggleLoader` flips the loader instead of setting it, so the submit must call it exactly twice,
 * once before the request and once after. A new early return between the two calls would leave the
 * loader on.
 */
export const MySalesReportMonthlyForm = observer(function MySalesReportMonthlyForm({ toggleLoader }: MySalesReportMonthlyFormProps) {
  const ctx = useScreenContext();
  const reports = useProvider(ReportsProvider);
  const form = useForm();
  // Kept in a ref because the field's `onSaved` writes into it while the form saves, and nothing
  // drawn here depends on it.
  const formData = useRef<FormMap>({});
  // `accept` only steers the file chooser, which a member can often override, so the name is
  // checked as well.
  const spreadsheet = usePickedFileSlot({ accept: '.xlsx,.csv', check: spreadsheetRefusal });
  const previousOrders = usePickedFileSlot();

  const handleSubmit = async () => {
    closeKeyboard(ctx);
    // Both file slots are marked and the form validated before anything returns, so one press
    // brings up all that is missing and not just the first gap.
    spreadsheet.markMissing();
    previousOrders.markMissing();
    const valid = form.validate();
    // The two file tests also narrow the types, so that below this line both files are known to be
    // present.
    if (!valid || !spreadsheet.file || !previousOrders.file) return;
    // Saving comes after validation and before the request, as it is what puts the answer into
    // `formData` under `previous_order`.
    form.save();
    toggleLoader();
    // Remembers the outcome past the `catch`, so that the loader is flipped back first and the
    // navigation follows only on success.
    let saved = false;
    try {
      // The picture goes before the spreadsheet. Both are of type `File`, so the compiler would
      // not notice if they were swapped. The text map is passed as a copy, apart from the one the
      // fields write to.
      await reports.saveMonthlySalesReport({ ...formData.current }, previousOrders.file, spreadsheet.file);
      saved = true;
      if (ctx.mounted) void alertNotification(ctx, 'Monthly Sales Report Saved Successfully', AlertMessageType.success);
    } catch (error) {
      alertRefusalOr(ctx, error, (text) => `errors in Monthly Sales Report => ${text}`);
    }
    // Reached after success and failure alike, because the `catch` above does not rethrow. It runs
    // even if this form has gone, since the loader belongs to the screen.
    toggleLoader();
    if (saved && ctx.mounted) void pushNamedAndRemoveUntilNavigate(ctx, '/frontend-screen');
  };

  return (
    <FormWidget form={form} className={styles.form} onSubmit={() => void handleSubmit()}>
      <ReportFileRow
        ctx={ctx}
        slot={spreadsheet}
        label="Sales Report (Excel File)"
        sizeNote="File Size : max 1mb"
        margin={{ top: 12, bottom: 8 }}
      />
      <FileDownloaderWidget url={salesReportTemplateUrl()} fileName={TEMPLATE_FILE_NAME} label="Download Sales Report Template" />
      <InputFieldWidget
        label="How Did You Sell Your Previous Orders "
        inputType={InputType.text}
        textInputAction="next"
        maxLines={5}
        margin={{ top: 18, bottom: 18 }}
        onSaved={(value) => handleSaved(formData.current, 'previous_order', value)}
      />
      <ReportFileRow ctx={ctx} slot={previousOrders} label="Previous Orders (Image)" shownLabel={false} sizeNote="File Size : max 1mb" />
      <CustomElevatedButtonWidget type="submit" label="Save" size={ButtonSize.large} fullWidth onPressed={() => void handleSubmit()} />
    </FormWidget>
  );
});
