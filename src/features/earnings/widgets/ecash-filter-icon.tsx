// The app-bar action that filters the O-Cash ledger: a "Filter" dialog with a
// date, a source and an order number, applied to one request. A date or
// source chosen in a dialog closed with its cross goes with the next "Submit".
import { format, startOfYear, subYears } from 'date-fns';
import { useRef } from 'react';
import { closeKeyboard, handleSaved, type FormMap } from '../../../core/forms';
import { formatForService } from '../../../core/format/dates';
import { InputType } from '../../../core/models/basic-enum';
import { alertFailure } from '../../../kit/alerts/alert-failure';
import { FormWidget, useForm } from '../../../kit/fields/form-widget';
import { InputDateWidget } from '../../../kit/fields/input-date-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { SelectFieldWidget } from '../../../kit/fields/select-field-widget';
import { useTextController } from '../../../kit/fields/text-controller';
import { assetUrl } from '../../../kit/images/fallback-image';
import { showCustomModal } from '../../../kit/modals/custom-modal-widget';
import type { ModalClose } from '../../../kit/modals/modal-center';
import { useScreenContext } from '../../../kit/screen-context';
import { AccountProvider } from '../../../state/account/account-provider';
import { fetchLedgerPage } from '../ledger';
import styles from './ecash-filter-icon.module.css';

const FILTER_ICON = 'assets/images/icons/filter-icon.svg';

export function EcashFliterIcon() {
  const ctx = useScreenContext();
  const form = useForm();
  const dateController = useTextController();
  const filterForm = useRef<FormMap>({});

  const _handleDatePicker = (date: Date) => {
    dateController.setText(format(date, 'MMM d, y'));
    handleSaved(filterForm.current, 'date', formatForService(date));
  };

  const getEcashTransactionList = async (filter: FormMap) => {
    try {
      await fetchLedgerPage(ctx, filter);
    } catch (error) {
      // The table still shows the unfiltered page: the member must know it is not his filter's.
      alertFailure(ctx, error);
    }
  };

  const _handleSubmit = (close: ModalClose) => {
    if (!form.validate()) return;
    form.save();
    closeKeyboard(ctx);
    close();
    // The request takes its own copy: the filter empties at once.
    void getEcashTransactionList({ ...filterForm.current });
    filterForm.current = {};
    dateController.clear();
  };

  const openFilter = () => {
    const today = new Date();
    const sources = ctx.provider(AccountProvider).eCashSources;
    void showCustomModal(
      <FormWidget form={form} className={styles.form}>
        <InputDateWidget
          label="Date"
          controller={dateController}
          firstDate={startOfYear(subYears(today, 1))}
          initialDate={today}
          lastDate={today}
          optional
          onDateSelected={_handleDatePicker}
        />
        <SelectFieldWidget
          label="Source"
          hint="Select Source"
          items={sources}
          displayKey="name"
          valueKey="value"
          optional
          onChanged={(value) => handleSaved(filterForm.current, 'source_search', value)}
        />
        <InputFieldWidget
          label="Order No"
          inputType={InputType.number}
          textInputAction="done"
          optional
          onSaved={(value) => handleSaved(filterForm.current, 'order_id', value)}
        />
      </FormWidget>,
      ctx,
      _handleSubmit,
      'Filter',
    );
  };

  return (
    <button type="button" className={styles.icon} aria-label="Filter" onClick={openFilter}>
      <img src={assetUrl(FILTER_ICON)} alt="" width={20} height={20} />
    </button>
  );
}
