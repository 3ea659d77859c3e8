import { fireEvent, screen } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderField, renderForm } from '../../test/field-test-app';
import { InputDateWidget } from './input-date-widget';
import { TextController } from './text-controller';

// jsdom has no date picker: record that one was asked for, and let the test
// stand in for the member picking a day.
const showPicker = vi.fn();
let original: PropertyDescriptor | undefined;

beforeEach(() => {
  original = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'showPicker');
  Object.defineProperty(HTMLInputElement.prototype, 'showPicker', { configurable: true, value: showPicker });
  showPicker.mockReset();
});

afterEach(() => {
  if (original) Object.defineProperty(HTMLInputElement.prototype, 'showPicker', original);
  else delete (HTMLInputElement.prototype as { showPicker?: unknown }).showPicker;
});

const platformPicker = () => document.querySelector<HTMLInputElement>('input[type="date"]')!;
const pick = (value: string) => fireEvent.change(platformPicker(), { target: { value } });

describe('InputDateWidget', () => {
  it('a tap opens the picker within the dates given; a picked day reaches the screen, which writes the text', async () => {
    const controller = new TextController();
    const onDateSelected = vi.fn((date: Date) => controller.setText(format(date, 'MMM d, y')));
    const { user } = renderField(
      <InputDateWidget
        label="Date"
        controller={controller}
        onDateSelected={onDateSelected}
        initialDate={new Date(2020, 5, 15)}
        firstDate={new Date(2019, 0, 1)}
        lastDate={new Date(2021, 11, 31)}
      />,
    );
    const field = screen.getByLabelText('Date');
    expect(field).toHaveAttribute('readonly');
    await user.click(field);
    expect(showPicker).toHaveBeenCalledTimes(1);
    expect(platformPicker()).toHaveAttribute('min', '2019-01-01');
    expect(platformPicker()).toHaveAttribute('max', '2021-12-31');
    expect(platformPicker()).toHaveValue('2020-06-15');

    pick('2020-01-05');
    expect(onDateSelected).toHaveBeenCalledTimes(1);
    const picked = onDateSelected.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2020, 0, 5]);
    expect(field).toHaveValue('Jan 5, 2020');
  });

  it('opened on today, it leaves the picker unset so that confirming today still counts', async () => {
    const { user } = renderField(<InputDateWidget label="Date" initialDate={new Date()} onDateSelected={() => {}} />);
    await user.click(screen.getByLabelText('Date'));
    expect(showPicker).toHaveBeenCalledTimes(1);
    expect(platformPicker()).toHaveValue('');
  });

  it('a disabled field opens no picker', async () => {
    const onDateSelected = vi.fn();
    const { user } = renderField(
      <InputDateWidget label="Order Date" controller={new TextController('05-01-2026')} disabled onDateSelected={onDateSelected} />,
    );
    await user.click(screen.getByLabelText('Order Date'));
    expect(showPicker).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Order Date')).toHaveValue('05-01-2026');
  });

  it('a cancelled picker changes nothing', async () => {
    const onDateSelected = vi.fn();
    const controller = new TextController('Jan 5, 2026');
    const { user } = renderField(<InputDateWidget label="Date" controller={controller} onDateSelected={onDateSelected} />);
    await user.click(screen.getByLabelText('Date'));
    pick('');
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Date')).toHaveValue('Jan 5, 2026');
  });

  it('is required unless optional', async () => {
    const { submit, outcome } = renderForm(() => (
      <>
        <InputDateWidget label="Date" controller={new TextController()} />
        <InputDateWidget label="Birthday" controller={new TextController()} optional />
      </>
    ));
    await submit();
    expect(outcome.valid).toBe(false);
    expect(screen.getByLabelText('Date')).toHaveAccessibleDescription('The field is required');
    expect(screen.getByLabelText('Birthday')).not.toHaveAccessibleDescription();
  });
});
