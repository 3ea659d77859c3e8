// The checks behind every form field. A rule list runs its rules in order and
// the first one that fails gives the message shown under the field.
import { InputType } from '../../core/models/basic-enum';

/** Takes the field's current text; returns the message to show, or null when it passes. */
export type Validator = (value: string) => string | null;

export interface FieldRule {
  /** True when the value fails the rule. */
  fails(value: string): boolean;
  errorText: string;
}

export const fieldRequiredText = 'The field is required';
export const validEmailText = 'Please enter a valid email';
export const validPhoneText = 'Enter Valid Phone Number';
export const validUrlText = 'The field is not a valid URL address';
export const passwordLengthText = 'Minimun 8 characters';
export const tpinLengthText = 'Tpin must be 6 digits';
export const phoneTooShortText = (digits: number) => `Phone Number must be ${digits} digits`;
export const phoneTooLongText = (digits: number) => `Phone number must be ${digits} digits`;

const phoneLetterPattern = /[A-Za-z]/;
const phoneDigitsPattern = /^\d{7,15}$/;
const webAddressPattern = new RegExp(
  String.raw`https?:\/\/(www\.)?[-a-zA-Z0-9@:%._\+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()@:%_\+.~#?&//=]*)`,
);
// Anchored at the start only: whatever follows a match does not matter.
const emailPattern = new RegExp(String.raw`^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_` + '`' + String.raw`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+`);

export const requiredRule: FieldRule = {
  fails: (value) => value.length === 0,
  errorText: fieldRequiredText,
};

export function minLengthRule(length: number, errorText: string): FieldRule {
  return { fails: (value) => value.length < length, errorText };
}

export function maxLengthRule(length: number, errorText: string): FieldRule {
  return { fails: (value) => value.length > length, errorText };
}

export const phoneRule: FieldRule = {
  fails: (value) => phoneLetterPattern.test(value) || !phoneDigitsPattern.test(value.replace(/[^\d]/g, '')),
  errorText: validPhoneText,
};

export const webAddressRule: FieldRule = {
  fails: (value) => !webAddressPattern.test(value),
  errorText: validUrlText,
};

/** The e-mail pattern as one rule of a list, with the form's own message. */
export function emailRule(errorText: string): FieldRule {
  return { fails: (value) => !emailPattern.test(value), errorText };
}

/** The e-mail check stands alone: an empty value fails it too. */
export const emailValidator: Validator = (value) => (emailPattern.test(value) ? null : validEmailText);

/**
 * A validator from a rule list. Unless optional, the required rule comes first;
 * an optional list lets an empty value pass at once.
 */
export function ruleList(rules: readonly FieldRule[], { optional = false }: { optional?: boolean } = {}): Validator {
  const all = optional ? rules : [requiredRule, ...rules];
  return (value) => {
    if (optional && value.length === 0) return null;
    return all.find((rule) => rule.fails(value))?.errorText ?? null;
  };
}

/** Required, exactly `digits` long, and a plausible phone number. */
export function phoneNumberRules(digits: number, { optional = false }: { optional?: boolean } = {}): Validator {
  return ruleList(
    [minLengthRule(digits, phoneTooShortText(digits)), maxLengthRule(digits, phoneTooLongText(digits)), phoneRule],
    { optional },
  );
}

/** The rule list that a text field of the given kind uses when the screen gives no validator. */
export function inputTypeRules(
  inputType: InputType,
  { optional = false, elevenDigits = false }: { optional?: boolean; elevenDigits?: boolean } = {},
): Validator {
  switch (inputType) {
    case InputType.email:
      return emailValidator;
    case InputType.password:
      return ruleList([minLengthRule(8, passwordLengthText)], { optional });
    case InputType.phoneNumber:
      return phoneNumberRules(elevenDigits ? 11 : 10, { optional });
    case InputType.tpin:
      return ruleList([minLengthRule(6, tpinLengthText), maxLengthRule(6, tpinLengthText)], { optional });
    case InputType.url:
      return ruleList([webAddressRule], { optional });
    case InputType.text:
    case InputType.number:
    case InputType.decimal:
      return ruleList([], { optional });
  }
}
