/*
 * Drives the date field through its picker dialog as a member would and checks which day reaches
 * the screen. A tap or Enter opens the dialog, OK reports the selected day through onDateSelected,
 * and that callback writes the formatted text into the controller the field displays. Cancel,
 * Escape and the back key must end the same path without a report. The last tests put the field in
 * a form to check the required rule and how its message goes away.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { renderField, renderForm } from '../../test/field-test-app';
import { InputDateWidget } from './input-date-widget';
import { TextController } from './text-controller';

/**
 * The field passes its label to the picker as the title, so the dialog carries the name "Date".
 * getByRole throws unless exactly one dialog matches, so this also fails on a second open picker.
 */
const picker = () => screen.getByRole('dialog', { name: 'Date' });
const dayButton = (name: string) => within(picker()).getByRole('button', { name });
/**
 * Compares calendar days without their time of day. Months count from 0, so January 5, 2020
 * becomes [2020, 0, 5].
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth(), date.getDate()];

function renderDateField(props: Partial<Parameters<typeof InputDateWidget>[0]> = {}) {
  // Props are spread last on the field, so a controller given by a test replaces this one there,
  // while the default onDateSelected still writes to this one.
  const controller = new TextController();
  const onDateSelected = vi.fn((date: Date) => controller.setText(format(date, 'MMM d, y')));
  const view = renderField(<InputDateWidget label="Date" controller={controller} onDateSelected={onDateSelected} {...props} />);
  return { ...view, controller, onDateSelected, field: screen.getByLabelText('Date') };
}

describe('InputDateWidget', () => {
  it('a tap opens the picker on the initial date within the dates given; a picked day reaches the screen, which writes the text', async () => {
    const { user, field, onDateSelected } = renderDateField({
      initialDate: new Date(2020, 5, 15),
      firstDate: new Date(2019, 0, 1),
      lastDate: new Date(2020, 11, 31),
    });
    expect(field).toHaveAttribute('readonly');
    await user.click(field);
    // The month options use the same zero-based count as Date, so June has the value "5".
    expect(within(picker()).getByRole('combobox', { name: 'Month' })).toHaveValue('5');
    expect(within(picker()).getByRole('combobox', { name: 'Year' })).toHaveValue('2020');
    expect(dayButton('Monday, June 15, 2020')).toHaveAttribute('aria-pressed', 'true');
    // Only the years between the first and the last date are offered.
    expect(within(picker()).getAllByRole('option').map((o) => o.textContent).slice(-2)).toEqual(['2019', '2020']);
    // June 2020 lies before the last date in December, so there is still a later month to go to.
    expect(within(picker()).getByRole('button', { name: 'Next month' })).toBeEnabled();

    await user.selectOptions(within(picker()).getByRole('combobox', { name: 'Month' }), 'January');
    await user.click(dayButton('Sunday, January 5, 2020'));
    // Tapping a day moves the selection inside the dialog; the screen hears of it on OK.
    expect(onDateSelected).not.toHaveBeenCalled();
    await user.click(within(picker()).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    expect(ymd(onDateSelected.mock.calls[0][0])).toEqual([2020, 0, 5]);
    // This text comes from the callback in renderDateField, which formats the day with 'MMM d, y'
    // and sets the controller.
    expect(field).toHaveValue('Jan 5, 2020');
  });

  it.each([
    { what: 'its preset date', initialDate: new Date(2020, 5, 15), expected: [2020, 5, 15] },
    { what: 'today', initialDate: new Date(), expected: ymd(new Date()) },
    { what: 'no date given (today)', initialDate: undefined, expected: ymd(new Date()) },
  ])('confirming the picker on $what picks that day', async ({ initialDate, expected }) => {
    const { user, field, onDateSelected } = renderDateField({ initialDate });
    await user.click(field);
    // No day is tapped before OK, so the day selected on opening must itself count as the pick.
    await user.click(within(picker()).getByRole('button', { name: 'OK' }));
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    expect(ymd(onDateSelected.mock.calls[0][0])).toEqual(expected);
  });

  it('offers no day outside the first and last date, and opens on the nearest day it offers', async () => {
    const { user, field, onDateSelected } = renderDateField({
      initialDate: new Date(2024, 2, 20),
      firstDate: new Date(2024, 2, 10),
      lastDate: new Date(2024, 2, 15),
    });
    await user.click(field);
    // March 20 is past the last date, so the picker opens on March 15, the closest day in the
    // range March 10 to 15.
    expect(dayButton('Friday, March 15, 2024')).toHaveAttribute('aria-pressed', 'true');
    expect(dayButton('Saturday, March 16, 2024')).toBeDisabled();
    expect(dayButton('Saturday, March 9, 2024')).toBeDisabled();
    // Both limits fall in March 2024, so neither neighbouring month has a day to offer.
    expect(within(picker()).getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(within(picker()).getByRole('button', { name: 'Next month' })).toBeDisabled();
    await user.click(within(picker()).getByRole('button', { name: 'OK' }));
    expect(ymd(onDateSelected.mock.calls[0][0])).toEqual([2024, 2, 15]);
  });

  it('a disabled field opens no picker', async () => {
    // The preset text shows that a disabled field still displays its value although it opens
    // nothing.
    const { user, onDateSelected } = renderDateField({ disabled: true, controller: new TextController('05-01-2026') });
    await user.click(screen.getByLabelText('Date'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Date')).toHaveValue('05-01-2026');
  });

  it.each([
    { how: 'Cancel', close: async (user: ReturnType<typeof renderField>['user']) => user.click(screen.getByRole('button', { name: 'Cancel' })) },
    { how: 'Escape', close: async (user: ReturnType<typeof renderField>['user']) => user.keyboard('{Escape}') },
  ])('a picker closed by $how changes nothing', async ({ close }) => {
    const controller = new TextController('Jan 5, 2026');
    const { user, onDateSelected } = renderDateField({ controller, initialDate: new Date(2026, 0, 5) });
    await user.click(screen.getByLabelText('Date'));
    // Another day is selected first, so a picker that reported its selection on closing would fail
    // here.
    await user.click(dayButton('Wednesday, January 7, 2026'));
    await close(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Date')).toHaveValue('Jan 5, 2026');
  });

  it('the back key closes the picker and picks nothing', async () => {
    const { user, onDateSelected, navigator } = renderDateField();
    await user.click(screen.getByLabelText('Date'));
    // Back is sent straight to the navigator. The picker must then resolve to null, the result for
    // which the field skips onDateSelected.
    navigator.handleBack();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it('opens from the keyboard', async () => {
    const { user } = renderDateField();
    // A read-only input still takes focus, so Tab reaches it and Enter runs its key handler.
    await user.tab();
    await user.keyboard('{Enter}');
    expect(picker()).toBeInTheDocument();
  });

  it('is required unless optional', async () => {
    // Neither field has a validator of its own, so both fall back to an empty rule list in which
    // `optional` alone decides about an empty text.
    const { submit, outcome } = renderForm(() => (
      <>
        <InputDateWidget label="Date" controller={new TextController()} />
        <InputDateWidget label="Birthday" controller={new TextController()} optional />
      </>
    ));
    await submit();
    // One failing field makes the whole form invalid, although Birthday passes.
    expect(outcome.valid).toBe(false);
    expect(screen.getByLabelText('Date')).toHaveAccessibleDescription('The field is required');
    expect(screen.getByLabelText('Birthday')).not.toHaveAccessibleDescription();
  });

  it('drops its message once a date is picked', async () => {
    // Created outside the render callback, so a new render of the form keeps the same controller
    // and its text.
    const controller = new TextController();
    const { submit, user } = renderForm(() => (
      <InputDateWidget label="Date" controller={controller} onDateSelected={(date) => controller.setText(format(date, 'dd-MM-yyyy'))} />
    ));
    await submit();
    expect(screen.getByLabelText('Date')).toHaveAccessibleDescription('The field is required');
    await user.click(screen.getByLabelText('Date'));
    await user.click(within(picker()).getByRole('button', { name: 'OK' }));
    // The message was stored for the empty text. Picking a day changes the controller's text, so
    // useFormField drops the message without a second validate().
    await waitFor(() => expect(screen.getByLabelText('Date')).not.toHaveAccessibleDescription());
  });
});
