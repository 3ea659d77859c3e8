/*
 * Tests the fields together with the form that holds them, through what a member sees and what
 * ends up in the form map. A submit first checks the fields; once all pass, each field's onSaved
 * writes its value under its key with handleSaved. The first two tests share one set of fields and
 * a date controller that stands outside the form, while the last two build their own screens to
 * see which fields belong to a form. Messages are looked up by their text or as the accessible
 * description of a control.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { handleSaved, type FormMap } from '../../core/forms';
import { InputType } from '../../core/models/basic-enum';
import { renderField, renderForm } from '../../test/field-test-app';
import { FormWidget, useForm } from './form-widget';
import { InputDateWidget } from './input-date-widget';
import { InputFieldWidget } from './input-field-widget';
import { PhoneInputFieldWidget } from './phone-input-field-widget';
import { SelectFieldWidget } from './select-field-widget';
import { TextController } from './text-controller';

/**
 * The ids are numbers, yet the select field saves the chosen one as text: Passport arrives in the
 * map as '1'.
 */
const idTypes = [
  { id: 1, name: 'Passport' },
  { id: 2, name: "Driver's License" },
];

/**
 * The date field has no onSaved, so it takes part in the check but leaves no key in the map. The
 * caller passes its controller in to set the date without opening the picker.
 */
function verificationForm(data: FormMap, dateController: TextController) {
  return (
    <>
      <InputFieldWidget label="Legal Name" onSaved={(value) => handleSaved(data, 'real_name', value)} />
      <InputDateWidget label="Date" controller={dateController} />
      <InputFieldWidget
        label="ID Card Number"
        inputType={InputType.number}
        onSaved={(value) => handleSaved(data, 'valid_id_card_number', value)}
      />
      <SelectFieldWidget
        label="ID Type"
        items={idTypes}
        displayKey="name"
        valueKey="id"
        onSaved={(value) => handleSaved(data, 'valid_id_type', value)}
      />
      <InputFieldWidget
        label="Facebook Account"
        inputType={InputType.url}
        onSaved={(value) => handleSaved(data, 'valid_fb_account', value)}
      />
      <PhoneInputFieldWidget
        label="Valid Mobile Number"
        onSaved={(value) => handleSaved(data, 'valid_mobile_number', value)}
      />
    </>
  );
}

describe('a form of fields', () => {
  it('shows every failing field its message at once, saves nothing, then saves every value under its key', async () => {
    const dateController = new TextController();
    const { user, submit, formData, outcome } = renderForm((data) => verificationForm(data, dateController));

    await submit();
    expect(outcome.valid).toBe(false);
    // One message for each of the six fields, the date included; the check does not stop at the
    // first failure.
    expect(screen.getAllByText('The field is required')).toHaveLength(6);
    expect(formData).toEqual({});

    await user.type(screen.getByLabelText('Legal Name'), 'Ana Cruz');
    await user.type(screen.getByLabelText('ID Card Number'), '1234');
    await user.type(screen.getByLabelText('Facebook Account'), 'facebook.com/ana');
    await user.type(screen.getByLabelText('Valid Mobile Number'), '9171234567');
    await user.click(screen.getByRole('combobox', { name: 'ID Type' }));
    await user.click(screen.getByRole('option', { name: 'Passport' }));
    dateController.setText('Jan 5, 2026');
    await submit();
    expect(outcome.valid).toBe(false);
    expect(screen.getByText('The field is not a valid URL address')).toBeInTheDocument();
    expect(screen.queryByText('The field is required')).not.toBeInTheDocument();
    // Five fields are valid by now, and still none of them is saved: a single failure holds back
    // the whole form.
    expect(formData).toEqual({});

    // Typing adds to what is there, so the old address has to be cleared first.
    await user.clear(screen.getByLabelText('Facebook Account'));
    await user.type(screen.getByLabelText('Facebook Account'), 'https://facebook.com/ana');
    await submit();
    expect(outcome.valid).toBe(true);
    // The match is exact, so it also shows that no date key was written. The phone number gains
    // its +63 prefix on the way: 9171234567 is saved as +639171234567.
    expect(formData).toEqual({
      real_name: 'Ana Cruz',
      valid_id_card_number: '1234',
      valid_id_type: '1',
      valid_fb_account: 'https://facebook.com/ana',
      valid_mobile_number: '+639171234567',
    });
  });

  it('a message goes as soon as the member changes its field, and only that field', async () => {
    const dateController = new TextController();
    const { user, submit } = renderForm((data) => verificationForm(data, dateController));
    await submit();
    // The select field has the combobox role and the others are text boxes, so the label decides
    // which role to look for.
    const described = (label: string) => screen.getByRole(label === 'ID Type' ? 'combobox' : 'textbox', { name: label });
    for (const label of ['Legal Name', 'Date', 'ID Card Number', 'ID Type', 'Facebook Account', 'Valid Mobile Number']) {
      expect(described(label)).toHaveAccessibleDescription('The field is required');
    }

    await user.type(screen.getByLabelText('Legal Name'), 'A');
    // One digit is far from a full number, but any change removes the message; the value is not
    // checked again at this point.
    await user.type(screen.getByLabelText('Valid Mobile Number'), '9');
    await user.click(screen.getByRole('combobox', { name: 'ID Type' }));
    await user.click(screen.getByRole('option', { name: 'Passport' }));
    // The text is set from outside the user's events, so act is needed to let React apply the
    // update before the descriptions are read.
    act(() => dateController.setText('Jan 5, 2026'));
    for (const label of ['Legal Name', 'Date', 'ID Type', 'Valid Mobile Number']) {
      expect(described(label)).not.toHaveAccessibleDescription();
    }
    // The untouched fields keep theirs.
    expect(described('ID Card Number')).toHaveAccessibleDescription('The field is required');
    expect(described('Facebook Account')).toHaveAccessibleDescription('The field is required');

    // Changing the field back does not bring the old message back; the next check does.
    await user.clear(screen.getByLabelText('Legal Name'));
    // The field is empty again, just as it was when it failed, and stays without a message until
    // the next submit.
    expect(described('Legal Name')).not.toHaveAccessibleDescription();
    await submit();
    expect(described('Legal Name')).toHaveAccessibleDescription('The field is required');
    // The single digit typed earlier satisfies the required rule, so the next rule to fail, the
    // minimum length, now gives the message.
    expect(described('Valid Mobile Number')).toHaveAccessibleDescription('Phone Number must be 10 digits');
  });

  // Submits once with an empty City, which blocks the form, and again after City is taken off the
  // screen, which lets Street through alone.
  it('a field that is no longer shown takes no part', async () => {
    function Screen() {
      const form = useForm();
      const [showCity, setShowCity] = useState(true);
      const [result, setResult] = useState('');
      // A new map on each render. The click handler fills it and turns it into text in one go,
      // before setResult causes the render that replaces it.
      const data: FormMap = {};
      return (
        <FormWidget form={form}>
          <InputFieldWidget label="Street" initialValue="Rizal St" onSaved={(v) => handleSaved(data, 'street', v)} />
          {showCity && <InputFieldWidget label="City" onSaved={(v) => handleSaved(data, 'city', v)} />}
          <button type="button" onClick={() => setShowCity(false)}>
            Hide city
          </button>
          <button
            type="button"
            onClick={() => {
              // Saving is tied to the check, so a failed one leaves the result at '{}'.
              if (form.validate()) form.save();
              setResult(JSON.stringify(data));
            }}
          >
            Submit
          </button>
          <output>{result}</output>
        </FormWidget>
      );
    }
    const { user } = renderField(<Screen />);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('The field is required')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Hide city' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The output element has the status role. City's key is absent from the text, so the removed
    // field was neither checked nor saved.
    expect(screen.getByRole('status')).toHaveTextContent('{"street":"Rizal St"}');
  });

  // The outer form's Remarks is left empty and would fail its check, which makes it visible if the
  // inner form reached beyond its own fields.
  it('a form inside another keeps its own fields', async () => {
    function Screen() {
      const page = useForm();
      const lookUp = useForm();
      // Holds the inner form's result as text, so the test can read from the page what validate()
      // returned.
      const [checked, setChecked] = useState('');
      return (
        <FormWidget form={page}>
          <InputFieldWidget label="Remarks" />
          <FormWidget form={lookUp}>
            <InputFieldWidget label="Email" inputType={InputType.email} initialValue="ana@mail.com" />
          </FormWidget>
          <button type="button" onClick={() => setChecked(`look-up ${lookUp.validate()}`)}>
            Search
          </button>
          <output>{checked}</output>
        </FormWidget>
      );
    }
    const { user, container } = renderField(<Screen />);
    // HTML does not allow a form element inside another, so the inner FormWidget must group its
    // fields without one.
    expect(container.querySelectorAll('form')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByRole('status')).toHaveTextContent('look-up true');
    // Remarks shows no message because only the look-up form was checked.
    expect(screen.queryByText('The field is required')).not.toBeInTheDocument();
  });
});
