// The T-PIN forms' own rules and bodies. The old and new T-PIN fields use the
// kit's T-PIN rule list; the confirmation field has this rule instead.
import type { Validator } from '../../../kit/fields/field-rules';

export const tpinNoteText = 'Only intergers are allowed and T-pin length must be 6.';

/** Empty, or not the new T-PIN typed so far (empty while none was typed). */
export function confirmTpinValidator(newTpin: () => string): Validator {
  return (value) => {
    if (value === '') return 'Please enter a confirm T-Pin';
    return value === newTpin() ? null : 'T-Pin Not Match';
  };
}

/** The keys each form sends, in the service's order. */
export const TPIN_BODY_KEYS = {
  create: ['tpin', 'tpin_confirmation'],
  update: ['old_tpin', 'tpin', 'tpin_confirmation'],
  reset: ['tpin', 'tpin_confirmation'],
} as const satisfies Record<string, readonly string[]>;
