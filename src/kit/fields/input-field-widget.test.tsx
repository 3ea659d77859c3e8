/*
 * Checks the text field through the page it renders: the message for an input type, the characters
 * kept from typing or pasting, the keyboard asked for, hidden text and the field's part in a form.
 * Rule tests preset a value, call submit() and read the message and outcome.valid. Input tests
 * type or paste and compare what the field shows with what onChanged or onSaved receives. For
 * phone numbers these can differ, since spaces and a leading 0 may stay on display while the
 * screen gets bare digits.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { handleSaved } from '../../core/forms';
import { InputType } from '../../core/models/basic-enum';
import { renderField, renderForm } from '../../test/field-test-app';
import { InputFieldWidget } from './input-field-widget';
import { TextController } from './text-controller';

/**
 * The phone number in its ten-digit form, without a leading 0. The tables below also expect it as
 * the result of longer spellings such as 0917 123 4567.
 */
const ten = '9171234567';

// Phone rows: without elevenDigits a leading 0 is not counted, so 09171234567 passes as ten digits
// while 0917123456 is left with nine and fails. With elevenDigits the 0 counts, so the same
// ten-digit number is too short. The capital N matters in the expected text: "Phone Number must
// be" goes with too few digits, "Phone number must be" with too many.
describe('InputFieldWidget rule lists', () => {
  it.each([
    { inputType: InputType.text, value: '', message: 'The field is required' },
    { inputType: InputType.text, value: ' ', message: null },
    { inputType: InputType.text, value: '', optional: true, message: null },
    { inputType: InputType.number, value: '', message: 'The field is required' },
    { inputType: InputType.decimal, value: '', message: 'The field is required' },
    { inputType: InputType.email, value: '', message: 'Please enter a valid email' },
    { inputType: InputType.email, value: '', optional: true, message: 'Please enter a valid email' },
    { inputType: InputType.email, value: 'ana@mail', message: 'Please enter a valid email' },
    { inputType: InputType.email, value: 'ana@mail.', message: 'Please enter a valid email' },
    { inputType: InputType.email, value: ' ana@mail.com', message: 'Please enter a valid email' },
    { inputType: InputType.email, value: 'ana@mail.com', message: null },
    { inputType: InputType.email, value: 'ana@mail.c0m!', message: null },
    { inputType: InputType.password, value: '', message: 'The field is required' },
    { inputType: InputType.password, value: 'abcdefg', message: 'Minimun 8 characters' },
    { inputType: InputType.password, value: 'abcdefg', optional: true, message: 'Minimun 8 characters' },
    { inputType: InputType.password, value: '', optional: true, message: null },
    { inputType: InputType.password, value: 'abcdefgh', message: null },
    { inputType: InputType.phoneNumber, value: '', message: 'The field is required' },
    { inputType: InputType.phoneNumber, value: '091712345', message: 'Phone Number must be 10 digits' },
    { inputType: InputType.phoneNumber, value: '917123456789', message: 'Phone number must be 10 digits' },
    { inputType: InputType.phoneNumber, value: '09171234567', message: null },
    { inputType: InputType.phoneNumber, value: '0917 123 4567', message: null },
    { inputType: InputType.phoneNumber, value: '0917123456', message: 'Phone Number must be 10 digits' },
    { inputType: InputType.phoneNumber, value: '9171a34567', message: 'Enter Valid Phone Number' },
    { inputType: InputType.phoneNumber, value: '12-3-4-5-6', message: 'Enter Valid Phone Number' },
    { inputType: InputType.phoneNumber, value: '123-456-78', message: null },
    { inputType: InputType.phoneNumber, value: ten, message: null },
    { inputType: InputType.phoneNumber, value: '', optional: true, message: null },
    { inputType: InputType.phoneNumber, value: ten, elevenDigits: true, message: 'Phone Number must be 11 digits' },
    { inputType: InputType.phoneNumber, value: '0917 123 4567', elevenDigits: true, message: null },
    { inputType: InputType.phoneNumber, value: '091712345678', elevenDigits: true, message: 'Phone number must be 11 digits' },
    { inputType: InputType.phoneNumber, value: '09171234567', elevenDigits: true, message: null },
    { inputType: InputType.tpin, value: '', message: 'The field is required' },
    { inputType: InputType.tpin, value: '12345', message: 'Tpin must be 6 digits' },
    { inputType: InputType.tpin, value: '1234567', message: 'Tpin must be 6 digits' },
    { inputType: InputType.tpin, value: '123456', message: null },
    { inputType: InputType.url, value: '', message: 'The field is required' },
    { inputType: InputType.url, value: 'facebook.com/ana', message: 'The field is not a valid URL address' },
    { inputType: InputType.url, value: 'my page: https://facebook.com/ana', message: null },
    { inputType: InputType.url, value: '', optional: true, message: null },
  ])('$inputType with "$value" (optional $optional, eleven $elevenDigits) shows $message', async ({
    inputType,
    value,
    optional,
    elevenDigits,
    message,
  }) => {
    // The value goes in as initialValue, not by typing, because typing is filtered: a T-PIN of
    // seven digits would be cut to six and could not reach the length rule.
    const { submit, outcome } = renderForm(() => (
      <InputFieldWidget
        label="Value"
        inputType={inputType}
        initialValue={value}
        optional={optional}
        elevenDigits={elevenDigits}
      />
    ));
    await submit();
    const field = screen.getByLabelText('Value');
    if (message === null) {
      expect(outcome.valid).toBe(true);
      // A passing field must lack the attribute altogether; aria-invalid="false" would fail this
      // check.
      expect(field).not.toHaveAttribute('aria-invalid');
      expect(field).not.toHaveAccessibleDescription();
    } else {
      expect(outcome.valid).toBe(false);
      expect(field).toHaveAttribute('aria-invalid', 'true');
      // The message must be tied to the input as its accessible description, not just appear
      // somewhere on the page.
      expect(field).toHaveAccessibleDescription(message);
      expect(screen.getByText(message)).toHaveClass('error');
    }
  });

  it('a validator of the screen replaces the rule list, and the message goes once it passes', async () => {
    // The validator has its own text for an empty value, so seeing that text instead of "The field
    // is required" proves the built-in list is not run.
    const { user, submit } = renderForm(() => (
      <InputFieldWidget
        label="Confirm T-Pin "
        inputType={InputType.tpin}
        validator={(value) => (value === '' ? 'Please enter a confirm T-Pin' : value !== '123456' ? 'T-Pin Not Match' : null)}
      />
    ));
    await submit();
    expect(screen.getByText('Please enter a confirm T-Pin')).toBeInTheDocument();
    // The label ends in a space, but label queries trim the text they compare, so it is found
    // without one.
    await user.type(screen.getByLabelText('Confirm T-Pin'), '12345');
    // The message goes as the member types; the next check says what is still wrong.
    expect(screen.queryByText('Please enter a confirm T-Pin')).not.toBeInTheDocument();
    await submit();
    expect(screen.getByText('T-Pin Not Match')).toBeInTheDocument();
    // user.type adds to what is there, so 12345 becomes 123456 and the validator returns null.
    await user.type(screen.getByLabelText('Confirm T-Pin'), '6');
    await submit();
    // Typing alone already clears the message, so the submit before this line is what shows that
    // it does not come back.
    expect(screen.queryByText('T-Pin Not Match')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Confirm T-Pin')).not.toHaveAttribute('aria-invalid');
  });
});

describe('InputFieldWidget input', () => {
  // `kept` is what the field shows; `changed` is given where onChanged reports something else. For
  // a phone number the limit counts digits and not spaces: "917 123 45678" loses its final 8,
  // stays on display as "917 123 4567" and is reported as 9171234567. A decimal keeps its dots but
  // loses commas and letters, so "1.2.3,4a" becomes "1.2.34".
  it.each([
    { inputType: InputType.text, typed: 'Ana 12.', kept: 'Ana 12.', keyboard: 'text' },
    { inputType: InputType.number, typed: '12a3-4', kept: '1234', keyboard: 'numeric' },
    { inputType: InputType.decimal, typed: '1.2.3,4a', kept: '1.2.34', keyboard: 'decimal' },
    { inputType: InputType.phoneNumber, typed: '0917x1234567', kept: '09171234567', changed: ten, keyboard: 'tel' },
    { inputType: InputType.phoneNumber, typed: '917 123 45678', kept: '917 123 4567', changed: ten, keyboard: 'tel' },
    { inputType: InputType.tpin, typed: '12ab3456789', kept: '123456', keyboard: 'numeric' },
    { inputType: InputType.email, typed: 'ana@mail.com', kept: 'ana@mail.com', keyboard: 'email' },
    { inputType: InputType.url, typed: 'https://x.ph', kept: 'https://x.ph', keyboard: 'url' },
  ])('$inputType keeps "$kept" of "$typed" and asks for the $keyboard keyboard', async ({ inputType, typed, kept, changed, keyboard }) => {
    const onChanged = vi.fn();
    const { user } = renderField(<InputFieldWidget label="Value" inputType={inputType} onChanged={onChanged} />);
    const field = screen.getByLabelText('Value');
    await user.type(field, typed);
    expect(field).toHaveValue(kept);
    expect(field).toHaveAttribute('inputmode', keyboard);
    // Typing goes in key by key and calls onChanged along the way, so the last call is the one
    // that holds the finished value.
    expect(onChanged).toHaveBeenLastCalledWith(changed ?? kept);
  });

  // The saved form depends on elevenDigits, not on how the number was written. "+63 917 123 4567"
  // loses its country code and is saved as 9171234567, or with a 0 put in front as 09171234567
  // when eleven digits are wanted.
  it.each([
    { pasted: '+63 917 123 4567', eleven: false, saved: '9171234567' },
    { pasted: '+639171234567', eleven: false, saved: '9171234567' },
    { pasted: '0917 123 4567', eleven: false, saved: '9171234567' },
    { pasted: '+63 917 123 4567', eleven: true, saved: '09171234567' },
    { pasted: '0917 123 4567', eleven: true, saved: '09171234567' },
  ])('a phone number field given "$pasted" (eleven digits: $eleven) saves $saved', async ({ pasted, eleven, saved }) => {
    const { user, submit, formData } = renderForm((data) => (
      <InputFieldWidget
        label="Mobile"
        inputType={InputType.phoneNumber}
        elevenDigits={eleven}
        onSaved={(value) => handleSaved(data, 'mobile', value)}
      />
    ));
    // user.paste sends its text to the focused element, so the field must be clicked first.
    await user.click(screen.getByLabelText('Mobile'));
    // A paste arrives as one change, so the prefix and the spaces must be handled in the whole
    // text, not key by key.
    await user.paste(pasted);
    await submit();
    expect(formData).toEqual({ mobile: saved });
  });

  it('takes 11 digits with elevenDigits and drops the +63 prefix', async () => {
    const { user } = renderField(<InputFieldWidget label="Mobile" inputType={InputType.phoneNumber} elevenDigits />);
    // Thirteen digits are typed; the last two, 8 and 9, are over the limit and dropped.
    await user.type(screen.getByLabelText('Mobile'), '0917123456789');
    expect(screen.getByLabelText('Mobile')).toHaveValue('09171234567');
    // The field has both focus and content here, which would bring up the prefix on a phone field
    // without elevenDigits.
    expect(screen.queryByText('+63')).not.toBeInTheDocument();
  });

  it('shows "+63" before a phone number once the field has focus or content', async () => {
    const { user } = renderField(<InputFieldWidget label="Mobile" inputType={InputType.phoneNumber} />);
    expect(screen.queryByText('+63')).not.toBeInTheDocument();
    await user.click(screen.getByLabelText('Mobile'));
    expect(screen.getByText('+63')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Mobile'), '9');
    // Tab takes the focus away, so from here on the typed 9 is the only reason for the prefix to
    // stay.
    await user.tab();
    expect(screen.getByText('+63')).toBeInTheDocument();
  });

  it('shows the hint only while the label floats, and the note under the field', async () => {
    const { user } = renderField(<InputFieldWidget label="Username" hint="Enter username" noteText="Letters only" />);
    const field = screen.getByLabelText('Username');
    // While the label rests inside the empty field there must be no placeholder attribute at all;
    // focus makes the label float and brings the hint in.
    expect(field).not.toHaveAttribute('placeholder');
    expect(field).toHaveAccessibleDescription('Letters only');
    await user.click(field);
    expect(field).toHaveAttribute('placeholder', 'Enter username');
  });

  it('a keyboard keyboardType replaces the one of the input type', () => {
    // The text type would ask for the "text" keyboard, so "numeric" can come only from
    // keyboardType.
    renderField(<InputFieldWidget label="Amount" inputType={InputType.text} keyboardType="numeric" />);
    expect(screen.getByLabelText('Amount')).toHaveAttribute('inputmode', 'numeric');
  });
});

describe('InputFieldWidget hidden text', () => {
  it.each([
    { inputType: InputType.password, typed: 'secret 1!', kept: 'secret 1!', show: 'Show password', hide: 'Hide password' },
    { inputType: InputType.tpin, typed: '12ab34', kept: '1234', show: 'Show T-Pin', hide: 'Hide T-Pin' },
  ])('$inputType is hidden until the eye is tapped', async ({ inputType, typed, kept, show, hide }) => {
    const onSaved = vi.fn();
    // The validator that passes everything lets the form save. The T-PIN row keeps just 1234,
    // which the built-in six-digit rule would refuse, and then onSaved would not run.
    const { user, submit } = renderForm(() => (
      <InputFieldWidget label="Secret" inputType={inputType} onSaved={onSaved} validator={() => null} />
    ));
    // Found by label because a password input has no textbox role. The same element is checked
    // through both taps, so the eye must switch its type in place and not mount a new input.
    const field = screen.getByLabelText('Secret');
    await user.type(field, typed);
    expect(field).toHaveValue(kept);
    expect(field).toHaveAttribute('type', 'password');

    await user.click(screen.getByRole('button', { name: show }));
    expect(field).toHaveAttribute('type', 'text');
    // Showing the text must leave the value as it was.
    expect(field).toHaveValue(kept);
    await user.click(screen.getByRole('button', { name: hide }));
    expect(field).toHaveAttribute('type', 'password');

    await submit();
    expect(onSaved).toHaveBeenCalledWith(kept);
  });

  it('a T-PIN field still asks for the numeric keyboard and takes at most 6 digits', async () => {
    const { user } = renderField(<InputFieldWidget label="New T-Pin" inputType={InputType.tpin} />);
    const field = screen.getByLabelText('New T-Pin');
    await user.type(field, '9876543');
    expect(field).toHaveValue('987654');
    // The input has the type "password" while hidden, so the digit keyboard has to be asked for
    // through inputmode.
    expect(field).toHaveAttribute('inputmode', 'numeric');
  });
});

describe('InputFieldWidget in a form', () => {
  it('with a controller shows and edits its text, and checks what the screen wrote last', async () => {
    // The controller wins over initialValue: the field must open with "Ana" and not "ignored". It
    // is created outside the render callback so that later renders keep its text.
    const controller = new TextController('Ana');
    const formData: Record<string, string> = {};
    const { user, submit, outcome } = renderForm(() => (
      <InputFieldWidget
        label="Legal Name"
        controller={controller}
        initialValue="ignored"
        onSaved={(value) => handleSaved(formData, 'real_name', value)}
      />
    ));
    const field = screen.getByLabelText('Legal Name');
    expect(field).toHaveValue('Ana');
    await user.clear(field);
    // Edits go straight into the controller, before any save.
    expect(controller.text).toBe('');
    // With the text cleared, the required rule must see the controller's empty text and not fall
    // back to initialValue.
    await submit();
    expect(outcome.valid).toBe(false);
    expect(screen.getByText('The field is required')).toBeInTheDocument();

    await user.type(field, 'Ana Cruz');
    expect(controller.text).toBe('Ana Cruz');
    await submit();
    // The value is saved under the key the screen chose, with the text of the last submit.
    expect(formData).toEqual({ real_name: 'Ana Cruz' });
  });

  it('the action key submits the field and "next" moves on to the following field', async () => {
    const onFieldSubmitted = vi.fn();
    const { user } = renderField(
      <form>
        <InputFieldWidget label="Username" textInputAction="next" onFieldSubmitted={onFieldSubmitted} />
        <InputFieldWidget label="Password" inputType={InputType.password} textInputAction="done" />
      </form>,
    );
    // Enter first reports the field's text through onFieldSubmitted, and "next" then moves the
    // focus to the password field.
    await user.type(screen.getByLabelText('Username'), 'ana{Enter}');
    expect(onFieldSubmitted).toHaveBeenCalledWith('ana');
    expect(screen.getByLabelText('Password')).toHaveFocus();
    // enterkeyhint tells an on-screen keyboard which label to put on its action key.
    expect(screen.getByLabelText('Username')).toHaveAttribute('enterkeyhint', 'next');
    await user.type(screen.getByLabelText('Password'), 'x{Enter}');
    // With "done" there is no field to move on to, so the field gives up its focus.
    expect(screen.getByLabelText('Password')).not.toHaveFocus();
  });

  it('a field with several lines is a text area where Enter starts a new line', async () => {
    const { user } = renderField(<InputFieldWidget label="How Did You Sell Your Previous Orders " maxLines={5} />);
    // Accessible names are trimmed, so the label's trailing space is left out here.
    const field = screen.getByRole('textbox', { name: 'How Did You Sell Your Previous Orders' });
    // tagName is in upper case for HTML elements.
    expect(field.tagName).toBe('TEXTAREA');
    await user.type(field, 'Online{Enter}Shop');
    // Enter must add a line break to the value here, where in a single-line field it runs the
    // action key.
    expect(field).toHaveValue('Online\nShop');
  });
});
