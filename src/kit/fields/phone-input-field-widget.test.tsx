/*
 * Drives the phone field inside a test form and checks the whole path from keystrokes, pastes or a
 * preset value to the text saved in the form map. The first group covers what depends on the
 * country: flag, calling code, digit count and messages. The second covers the ways of writing a
 * number, with blanks, brackets, a trunk "0" or a calling code, which must all end as one saved
 * form. A number that fails its rule must leave the form map empty.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { handleSaved, phoneNumberCountrySetup } from '../../core/forms';
import { PhoneNumberCountry } from '../../core/models/basic-enum';
import { renderField, renderForm } from '../../test/field-test-app';
import { useScreenContext } from '../screen-context';
import { PhoneInputFieldWidget } from './phone-input-field-widget';

describe('PhoneInputFieldWidget per country', () => {
  // `countryCode` is the member's selected country and `country` the one passed to the field. Flag
  // and code follow `country` when it is given, while `digits` is the count named in the message.
  // `kept` is how many typed digits stay, and equals `digits` unless a row says otherwise.
  // Selecting PH but showing Singapore therefore gives +65 with ten digits, not eight.
  it.each([
    { countryCode: 'PH', country: undefined, flag: 'Philippines', code: '+63', digits: 10 },
    { countryCode: 'SGP', country: undefined, flag: 'Singapore', code: '+65', digits: 8 },
    { countryCode: 'DXB', country: undefined, flag: 'Dubai', code: '+971', digits: 9 },
    { countryCode: 'QA', country: undefined, flag: 'Dubai', code: '+971', digits: 9 },
    // Written without its trunk "0", a Malaysian number has room for nine digits: the "0" counts.
    { countryCode: 'SGP', country: PhoneNumberCountry.malaysia, flag: 'Malaysia', code: '+60', digits: 10, kept: 9 },
    { countryCode: 'DXB', country: PhoneNumberCountry.malaysia, flag: 'Malaysia', code: '+60', digits: 10, kept: 9 },
    // The digit count follows the selected country, not the one shown.
    { countryCode: 'PH', country: PhoneNumberCountry.singapore, flag: 'Singapore', code: '+65', digits: 10 },
    { countryCode: 'SGP', country: PhoneNumberCountry.philippines, flag: 'Philippines', code: '+63', digits: 8 },
  ])('selected $countryCode, country $country: $code and $digits digits', async ({ countryCode, country, flag, code, digits, kept = digits }) => {
    const { user, submit, formData } = renderForm(
      (data) => (
        <PhoneInputFieldWidget phoneNumberCountry={country} onSaved={(value) => handleSaved(data, 'phone', value)} />
      ),
      { countryCode },
    );
    const field = screen.getByLabelText('Phone Number');
    expect(field).toHaveAttribute('type', 'tel');
    // The calling code is not on screen while the field is empty and untouched.
    expect(screen.queryByText(code)).not.toBeInTheDocument();

    // One digit is enough to bring up the code and flag, and is also too short for every row, so
    // the submit below must fail.
    await user.type(field, '1');
    expect(screen.getByText(code)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: flag })).toBeInTheDocument();

    await submit();
    expect(screen.getByText(`Phone Number must be ${digits} digits`)).toBeInTheDocument();

    // Together with the "1" already there this types fourteen digits, a letter and a hyphen. The
    // letter and hyphen are dropped, and digits past the limit are refused: a limit of 8 leaves
    // "12345678", and Malaysia's nine leave "123456789".
    await user.type(field, '2a3-45678901234');
    expect(field).toHaveValue('1234567890123'.slice(0, kept));
    await submit();
    // The shortened number now passes, and the earlier message has to be gone.
    expect(screen.queryByText(/must be/)).not.toBeInTheDocument();
    expect(formData).toEqual({ phone: code + '1234567890123'.slice(0, kept) });
  });

  it('saves the calling code followed by the digits into the form map', async () => {
    const { user, submit, formData } = renderForm(
      (data) => <PhoneInputFieldWidget label="Mobile Number" onSaved={(value) => handleSaved(data, 'phoneNumber', value)} />,
      { countryCode: 'SGP' },
    );
    // Eight digits, the full count for SGP, so the rule passes and the save runs.
    await user.type(screen.getByLabelText('Mobile Number'), '81234567');
    await submit();
    expect(formData).toEqual({ phoneNumber: '+6581234567' });
  });

  // Preset values do not go through the typing filter, so the rules have to catch them.
  // "0917123456789" has thirteen digits, still twelve without its "0". "9171a34567" has the right
  // length of ten characters, but one is a letter.
  it.each([
    { initialValue: '', message: 'The field is required' },
    { initialValue: '0917123456789', message: 'Phone number must be 10 digits' },
    { initialValue: '9171a34567', message: 'Enter Valid Phone Number' },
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
    // An empty field must give the empty text, not a bare "+971", which would look like an entered
    // number.
    expect(onFieldSubmitted).toHaveBeenLastCalledWith('');
    await user.type(screen.getByLabelText('Phone Number'), '501234567{Enter}');
    expect(onFieldSubmitted).toHaveBeenLastCalledWith('+971501234567');
  });

  it('a read-only field shows its preset digits and cannot be typed in', async () => {
    const { user } = renderField(<PhoneInputFieldWidget initialValue="9171234567" readOnly onSaved={() => {}} />);
    const field = screen.getByLabelText('Phone Number');
    await user.type(field, '1');
    expect(field).toHaveValue('9171234567');
    // The code shows for a preset number too, without any edit.
    expect(screen.getByText('+63')).toBeInTheDocument();
  });
});

describe('PhoneInputFieldWidget reads a number as the member writes it', () => {
  // Renders one field in a form that saves under `phone`, and returns the form helpers together
  // with the input. Without `phoneNumberCountry` the field follows `countryCode`.
  function phoneForm(countryCode: string, phoneNumberCountry?: PhoneNumberCountry) {
    const view = renderForm(
      (data) => <PhoneInputFieldWidget phoneNumberCountry={phoneNumberCountry} onSaved={(value) => handleSaved(data, 'phone', value)} />,
      { countryCode },
    );
    return { ...view, field: screen.getByLabelText('Phone Number') };
  }

  // In these countries the trunk "0" is dropped before the code is put in front: "0917 123 4567"
  // becomes 9171234567 and is saved as +639171234567. The "0" must not use up one of the ten
  // digits, or the last one would be refused.
  it.each([
    { countryCode: 'PH', typed: '09171234567', saved: '+639171234567' },
    { countryCode: 'PH', typed: '917 123 4567', saved: '+639171234567' },
    { countryCode: 'PH', typed: '0917 123 4567', saved: '+639171234567' },
    { countryCode: 'PH', typed: '(0917) 123-4567', saved: '+639171234567' },
    { countryCode: 'SGP', typed: '8123 4567', saved: '+6581234567' },
    { countryCode: 'DXB', typed: '050 111 2233', saved: '+971501112233' },
    { countryCode: 'QA', typed: '0501112233', saved: '+971501112233' },
  ])('$countryCode: typing "$typed" saves $saved', async ({ countryCode, typed, saved }) => {
    const { user, submit, formData, outcome, field } = phoneForm(countryCode);
    await user.type(field, typed);
    await submit();
    expect(outcome.valid).toBe(true);
    expect(formData).toEqual({ phone: saved });
  });

  // A paste arrives as a single change, so the calling code is seen whole. In "+63 0917 123 4567"
  // both the code and the "0" after it have to go, leaving 9171234567.
  it.each([
    { countryCode: 'PH', pasted: '+639171234567', saved: '+639171234567' },
    { countryCode: 'PH', pasted: '+63 917 123 4567', saved: '+639171234567' },
    { countryCode: 'PH', pasted: '+63 0917 123 4567', saved: '+639171234567' },
    { countryCode: 'PH', pasted: '09171234567', saved: '+639171234567' },
    { countryCode: 'SGP', pasted: '+65 8123 4567', saved: '+6581234567' },
    { countryCode: 'DXB', pasted: '+971 50 111 2233', saved: '+971501112233' },
  ])('$countryCode: pasting "$pasted" keeps its digits and saves $saved', async ({ countryCode, pasted, saved }) => {
    const { user, submit, formData, field } = phoneForm(countryCode);
    // The paste goes to the focused element, so the field has to be clicked first.
    await user.click(field);
    await user.paste(pasted);
    await submit();
    expect(formData).toEqual({ phone: saved });
  });

  it('refuses a typed digit beyond the number, but keeps a pasted number that is too long and says so', async () => {
    const { user, submit, formData, field } = phoneForm('PH');
    await user.type(field, '0917 123 45678');
    // The "0" and ten digits fit; the final "8" would be an eleventh digit of the number and is
    // refused. The blanks stay in the field.
    expect(field).toHaveValue('0917 123 4567');
    await user.clear(field);
    await user.paste('+63 917 123 45678');
    // After +63 there are eleven digits. Cutting the last one silently would save a wrong number
    // that looks right, so the text stays whole and the rule reports it.
    expect(field).toHaveValue('+63 917 123 45678');
    await submit();
    expect(field).toHaveAccessibleDescription('Phone number must be 10 digits');
    expect(formData).toEqual({});
  });

  // "+65 8123 4567" has exactly ten digits when its code is counted. Read without regard to the
  // "+", it would pass here and be saved as +636581234567.
  it("refuses another country's number instead of reading it as one of this country", async () => {
    const { user, submit, formData, field } = phoneForm('PH');
    await user.click(field);
    await user.paste('+65 8123 4567');
    await submit();
    expect(field).toHaveAccessibleDescription('Phone number must be 10 digits');
    expect(formData).toEqual({});
  });

  it('a Malaysian number keeps its trunk "0", as its ten digits count it', async () => {
    const { user, submit, formData, field } = phoneForm('SGP', PhoneNumberCountry.malaysia);
    await user.type(field, '012 345 6789');
    await submit();
    // Unlike the Philippine cases, the "0" stays after the code: +60 followed by 0123456789.
    expect(formData).toEqual({ phone: '+600123456789' });
  });

  // Stored Malaysian numbers exist with and without the "0". Nine digits and ten must both pass,
  // and neither form may gain or lose its "0", or saving an untouched form would change the stored
  // number.
  it.each([
    { countryCode: 'PH', country: undefined, stored: '+639171234567', shown: '9171234567' },
    { countryCode: 'SGP', country: undefined, stored: '+6581234567', shown: '81234567' },
    { countryCode: 'SGP', country: PhoneNumberCountry.malaysia, stored: '+60121234567', shown: '121234567' },
    { countryCode: 'SGP', country: PhoneNumberCountry.malaysia, stored: '+600121234567', shown: '0121234567' },
    { countryCode: 'DXB', country: undefined, stored: '+971501112233', shown: '501112233' },
  ])('$countryCode: a stored $stored starts as $shown and an untouched save sends it unchanged', async ({ countryCode, country, stored, shown }) => {
    // A component of its own, because `useScreenContext` is a hook and the setup function needs
    // the context while rendering.
    function Prefilled({ formData }: { formData: Record<string, string> }) {
      const ctx = useScreenContext();
      return (
        <PhoneInputFieldWidget
          phoneNumberCountry={country}
          initialValue={phoneNumberCountrySetup(ctx, stored, { phoneCountryCode: country })}
          onSaved={(value) => handleSaved(formData, 'phone', value)}
        />
      );
    }
    const { submit, formData, outcome } = renderForm((data) => <Prefilled formData={data} />, { countryCode });
    expect(screen.getByLabelText('Phone Number')).toHaveValue(shown);
    await submit();
    expect(outcome.valid).toBe(true);
    expect(formData).toEqual({ phone: stored });
  });

  it('drops its message once the member changes the number', async () => {
    const { user, submit, field } = phoneForm('PH');
    // Without its "0" this is 917123456, nine digits and so one short.
    await user.type(field, '0917 123 456');
    await submit();
    expect(field).toHaveAccessibleDescription('Phone Number must be 10 digits');
    await user.type(field, '7');
    // The message goes with the edit itself; no second submit is made.
    expect(field).not.toHaveAccessibleDescription();
  });
});
