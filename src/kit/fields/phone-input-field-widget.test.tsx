import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { handleSaved } from '../../core/forms';
import { PhoneNumberCountry } from '../../core/models/basic-enum';
import { renderField, renderForm } from '../../test/field-test-app';
import { PhoneInputFieldWidget } from './phone-input-field-widget';

describe('PhoneInputFieldWidget per country', () => {
  it.each([
    { countryCode: 'PH', country: undefined, flag: 'Philippines', code: '+63', digits: 10 },
    { countryCode: 'SGP', country: undefined, flag: 'Singapore', code: '+65', digits: 8 },
    { countryCode: 'DXB', country: undefined, flag: 'Dubai', code: '+971', digits: 9 },
    { countryCode: 'QA', country: undefined, flag: 'Dubai', code: '+971', digits: 9 },
    { countryCode: 'SGP', country: PhoneNumberCountry.malaysia, flag: 'Malaysia', code: '+60', digits: 10 },
    { countryCode: 'DXB', country: PhoneNumberCountry.malaysia, flag: 'Malaysia', code: '+60', digits: 10 },
    // The digit count follows the selected country, not the one shown.
    { countryCode: 'PH', country: PhoneNumberCountry.singapore, flag: 'Singapore', code: '+65', digits: 10 },
    { countryCode: 'SGP', country: PhoneNumberCountry.philippines, flag: 'Philippines', code: '+63', digits: 8 },
  ])('selected $countryCode, country $country: $code and $digits digits', async ({ countryCode, country, flag, code, digits }) => {
    const { user, submit, formData } = renderForm(
      (data) => (
        <PhoneInputFieldWidget phoneNumberCountry={country} onSaved={(value) => handleSaved(data, 'phone', value)} />
      ),
      { countryCode },
    );
    const field = screen.getByLabelText('Phone Number');
    expect(field).toHaveAttribute('type', 'tel');
    expect(screen.queryByText(code)).not.toBeInTheDocument();

    await user.type(field, '1');
    expect(screen.getByText(code)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: flag })).toBeInTheDocument();

    await submit();
    expect(screen.getByText(`Phone Number must be ${digits} digits`)).toBeInTheDocument();

    await user.type(field, '2a3-45678901234');
    expect(field).toHaveValue('1234567890123'.slice(0, digits));
    await submit();
    expect(screen.queryByText(/must be/)).not.toBeInTheDocument();
    expect(formData).toEqual({ phone: code + '1234567890123'.slice(0, digits) });
  });

  it('saves the calling code followed by the digits into the form map', async () => {
    const { user, submit, formData } = renderForm(
      (data) => <PhoneInputFieldWidget label="Mobile Number" onSaved={(value) => handleSaved(data, 'phoneNumber', value)} />,
      { countryCode: 'SGP' },
    );
    await user.type(screen.getByLabelText('Mobile Number'), '81234567');
    await submit();
    expect(formData).toEqual({ phoneNumber: '+6581234567' });
  });

  it.each([
    { initialValue: '', message: 'The field is required' },
    { initialValue: '0917123456789', message: 'Phone number must be 10 digits' },
    { initialValue: '09171a3456', message: 'Enter Valid Phone Number' },
  ])('a preset "$initialValue" shows "$message"', async ({ initialValue, message }) => {
    const { submit, outcome } = renderForm(() => <PhoneInputFieldWidget initialValue={initialValue} onSaved={() => {}} />);
    await submit();
    expect(outcome.valid).toBe(false);
    expect(screen.getByLabelText('Phone Number')).toHaveAccessibleDescription(message);
  });

  it('an empty field hands over the empty text, and the action key the code with the digits', async () => {
    const onSaved = vi.fn();
    const onFieldSubmitted = vi.fn();
    const { user } = renderField(
      <PhoneInputFieldWidget onSaved={onSaved} onFieldSubmitted={onFieldSubmitted} textInputAction="send" />,
      { countryCode: 'DXB' },
    );
    await user.type(screen.getByLabelText('Phone Number'), '{Enter}');
    expect(onFieldSubmitted).toHaveBeenLastCalledWith('');
    await user.type(screen.getByLabelText('Phone Number'), '501234567{Enter}');
    expect(onFieldSubmitted).toHaveBeenLastCalledWith('+971501234567');
  });

  it('a read-only field shows its preset digits and cannot be typed in', async () => {
    const { user } = renderField(<PhoneInputFieldWidget initialValue="9171234567" readOnly onSaved={() => {}} />);
    const field = screen.getByLabelText('Phone Number');
    await user.type(field, '1');
    expect(field).toHaveValue('9171234567');
    expect(screen.getByText('+63')).toBeInTheDocument();
  });
});
