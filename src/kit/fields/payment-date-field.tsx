// The date a payment was made, as the proof-of-payment and wallet-funding
// forms ask for it: a day from 1 January of the previous year up to today,
// opening on today, shown with its weekday and kept as the service takes it.
import { format } from 'date-fns';
import type { RefObject } from 'react';
import type { FormMap } from '../../core/forms';
import { useFormDate } from './form-date';
import { InputDateWidget } from './input-date-widget';

/** How the field shows the picked day ("Tuesday, March 5, 2024"). */
export function paymentDateText(date: Date): string {
  return format(date, 'EEEE, MMMM d, y');
}

/**
 * The days the picker offers. The first is the calendar day 1 January (the
 * service counts in plain days), whatever the phone's time zone.
 */
export function paymentDateRange(today: Date): { firstDate: Date; lastDate: Date; initialDate: Date } {
  return { firstDate: new Date(today.getFullYear() - 1, 0, 1), lastDate: today, initialDate: today };
}

export interface PaymentDateFieldProps {
  /** The form map the picked day is written into. */
  form: RefObject<FormMap>;
  /** The key it is kept under, "yyyy-MM-dd". */
  formKey?: string;
  label?: string;
}

/** Required: an empty field fails the form with "The field is required". */
export function PaymentDateField({ form, formKey = 'payment_date', label = 'Date' }: PaymentDateFieldProps) {
  const date = useFormDate(form, formKey, paymentDateText);
  return <InputDateWidget label={label} controller={date.controller} {...paymentDateRange(new Date())} onDateSelected={date.pick} />;
}
