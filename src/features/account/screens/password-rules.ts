// The password checks that the reset and change screens write themselves.
import { fieldRequiredText, type Validator } from '../../../kit/fields/field-rules';

/** Empty, or not the same as the new password typed so far (empty while none was typed). */
export function confirmPasswordValidator(newPassword: () => string): Validator {
  return (value) => {
    if (value === '') return 'Please enter a confirm password';
    return value === newPassword() ? null : 'Password Not Match';
  };
}

/** The change screen's own rule for the new password, with its own message. */
export function changedPasswordValidator(value: string): string | null {
  if (value === '') return fieldRequiredText;
  return value.length < 8 ? 'Minumun 8 Charactors' : null;
}

/** The old password only has to be there. */
export function requiredValidator(value: string): string | null {
  return value === '' ? fieldRequiredText : null;
}
