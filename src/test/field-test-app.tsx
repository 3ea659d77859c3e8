// The field tests' screens: a field alone, or fields in a form with a
// "Submit" button that validates, then saves into a form map the way the
// screens do.
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { CountryProvider } from '../core/country/country-provider';
import type { FormMap } from '../core/forms';
import { FormWidget, useForm } from '../kit/fields/form-widget';
import { createTestRoot, renderInApp } from './render-in-app';

/** Renders as a screen of a fresh app whose selected country is `countryCode`. */
export function renderField(ui: ReactElement, { countryCode = 'PH' }: { countryCode?: string } = {}) {
  const root = createTestRoot();
  root.registry.get(CountryProvider).savedCountryInLocalStorage(countryCode);
  const user = userEvent.setup();
  return { ...renderInApp(ui, { root }), user };
}

export function renderForm(fields: (formData: FormMap) => ReactNode, options: { countryCode?: string } = {}) {
  const formData: FormMap = {};
  const outcome: { valid?: boolean } = {};
  function Screen() {
    const form = useForm();
    const submit = () => {
      outcome.valid = form.validate();
      if (outcome.valid) form.save();
    };
    return (
      <FormWidget form={form}>
        {fields(formData)}
        <button type="button" onClick={submit}>
          Submit
        </button>
      </FormWidget>
    );
  }
  const view = renderField(<Screen />, options);
  return {
    ...view,
    formData,
    outcome,
    submit: () => view.user.click(screen.getByRole('button', { name: 'Submit' })),
  };
}
