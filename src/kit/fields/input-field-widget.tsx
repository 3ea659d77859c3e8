// The text field of every form, for each InputType: its keyboard, the
// characters it takes, its length limit, its rule list and whether it hides
// what is typed.
import { Eye, EyeOff } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useId, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import { PHONE_COUNTRIES } from '../../core/country/country-table';
import { InputType, PhoneNumberCountry } from '../../core/models/basic-enum';
import { FieldFrame, defaultFieldMargin, describedBy, type FieldMargin } from './field-frame';
import { inputTypeRules, type Validator } from './field-rules';
import { useFormField } from './form-widget';
import { phoneFieldEdit, phoneFieldMaxLength, phoneFieldNumber } from './phone-text';
import { handleFieldKeyDown, type TextInputAction } from './text-input-action';
import type { TextController } from './text-controller';
import styles from './input-field-widget.module.css';

/** The soft keyboard to show, as the browser names it. */
export type KeyboardType = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search' | 'none';
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface InputFieldWidgetProps {
  label: string;
  keyboardType?: KeyboardType;
  initialValue?: string;
  textInputAction?: TextInputAction;
  textCapitalization?: TextCapitalization;
  onSaved?: (value: string) => void;
  onFieldSubmitted?: (value: string) => void;
  onChanged?: (value: string) => void;
  validator?: Validator;
  /** When given, the field shows and edits its text and `initialValue` is not used. */
  controller?: TextController;
  margin?: FieldMargin;
  maxLines?: number;
  readOnly?: boolean;
  hint?: string;
  noteText?: string;
  suffix?: ReactNode;
  inputType?: InputType;
  optional?: boolean;
  prefixText?: string;
  elevenDigits?: boolean;
  padSuffix?: boolean;
}

interface TypeSetup {
  keyboard: KeyboardType;
  /** The characters the field takes; others are dropped as they are typed or pasted. */
  accepts?: RegExp;
  maxLength?: number;
  obscured: boolean;
}

const digits = /[0-9]/;

function typeSetup(inputType: InputType, elevenDigits: boolean): TypeSetup {
  switch (inputType) {
    case InputType.email:
      return { keyboard: 'email', obscured: false };
    case InputType.number:
      return { keyboard: 'numeric', accepts: digits, obscured: false };
    case InputType.password:
      return { keyboard: 'text', obscured: true };
    case InputType.phoneNumber:
      // Digits, blanks and a leading "+" (see phone-text.ts); the length counts the number in them.
      return { keyboard: 'tel', maxLength: phoneFieldMaxLength(phoneDigits(elevenDigits)), obscured: false };
    case InputType.tpin:
      // A T-PIN is a secret made of digits: hidden like a password, digits only.
      return { keyboard: 'numeric', accepts: digits, maxLength: 6, obscured: true };
    case InputType.url:
      return { keyboard: 'url', obscured: false };
    case InputType.decimal:
      return { keyboard: 'decimal', accepts: /[0-9.]/, obscured: false };
    case InputType.text:
      return { keyboard: 'text', obscured: false };
  }
}

/** A phone number field takes a Philippine mobile number: ten digits, or eleven with its trunk "0". */
const PHILIPPINE_PHONE = PHONE_COUNTRIES[PhoneNumberCountry.philippines];
const phoneDigits = (elevenDigits: boolean) => (elevenDigits ? 11 : 10);

/** What typing or pasting leaves in the field: accepted characters only, cut to the limit. */
export function filterInput(text: string, accepts?: RegExp, maxLength?: number): string {
  const kept = accepts ? Array.from(text).filter((char) => accepts.test(char)).join('') : text;
  return maxLength !== undefined && kept.length > maxLength ? kept.slice(0, maxLength) : kept;
}

const autoCompleteOf: Partial<Record<InputType, string>> = {
  [InputType.email]: 'email',
  [InputType.password]: 'current-password',
  [InputType.phoneNumber]: 'tel-national',
  [InputType.tpin]: 'off',
  [InputType.url]: 'url',
};

export const InputFieldWidget = observer(function InputFieldWidget({
  label,
  keyboardType,
  initialValue,
  textInputAction,
  textCapitalization = 'none',
  onSaved,
  onFieldSubmitted,
  onChanged,
  validator,
  controller,
  margin = defaultFieldMargin,
  maxLines = 1,
  readOnly = false,
  hint,
  noteText,
  suffix,
  inputType = InputType.text,
  optional = false,
  prefixText,
  elevenDigits = false,
  padSuffix = false,
}: InputFieldWidgetProps) {
  const inputId = useId();
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const [focused, setFocused] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const setup = typeSetup(inputType, elevenDigits);
  const text = controller ? controller.text : ownText;
  // Read at the moment the form asks, so a controller written just before counts.
  const currentText = () => (controller ? controller.text : text);
  const isPhone = inputType === InputType.phoneNumber;
  // What the rules check and the screen receives: for a phone number, the number in the text.
  const valueOf = (shown: string) =>
    isPhone ? phoneFieldNumber(shown, PHILIPPINE_PHONE, { keepTrunkZero: elevenDigits }) : shown;

  const errorText = useFormField({
    value: currentText,
    validate: () => (validator ?? inputTypeRules(inputType, { optional, elevenDigits }))(valueOf(currentText())),
    save: () => onSaved?.(valueOf(currentText())),
  });

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = isPhone
      ? phoneFieldEdit(text, event.target.value, PHILIPPINE_PHONE, phoneDigits(elevenDigits), { keepTrunkZero: elevenDigits })
      : filterInput(event.target.value, setup.accepts, setup.maxLength);
    if (controller) controller.setText(next);
    else setOwnText(next);
    if (next !== text) onChanged?.(valueOf(next));
  };
  const keyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (maxLines > 1) return;
    handleFieldKeyDown(event, textInputAction, () => onFieldSubmitted?.(valueOf(currentText())));
  };

  const floating = focused || text.length > 0;
  const prefix =
    inputType === InputType.phoneNumber && !elevenDigits ? (
      <>
        +63<span className={styles.prefixLine} aria-hidden="true" />
      </>
    ) : (
      prefixText
    );

  const hidden = setup.obscured && !showPassword;
  const trailing = setup.obscured ? (
    <button
      type="button"
      className={styles.eye}
      aria-label={`${showPassword ? 'Hide' : 'Show'} ${inputType === InputType.tpin ? 'T-Pin' : 'password'}`}
      aria-pressed={showPassword}
      onClick={() => setShowPassword((shown) => !shown)}
    >
      {showPassword ? <EyeOff size={16} aria-hidden="true" /> : <Eye size={16} aria-hidden="true" />}
    </button>
  ) : suffix !== undefined ? (
    <span className={padSuffix ? styles.paddedSuffix : styles.suffix}>{suffix}</span>
  ) : undefined;

  const common = {
    id: inputId,
    value: text,
    readOnly,
    placeholder: floating || !label ? hint : undefined,
    inputMode: keyboardType ?? setup.keyboard,
    enterKeyHint: textInputAction,
    autoCapitalize: textCapitalization === 'none' ? 'off' : textCapitalization,
    maxLength: setup.maxLength,
    onChange: change,
    onKeyDown: keyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    ...describedBy(inputId, errorText, noteText),
  };

  return (
    <FieldFrame
      inputId={inputId}
      label={label}
      floating={floating}
      focused={focused}
      errorText={errorText}
      noteText={noteText}
      margin={margin}
      padding="text"
      ownLabelColour
      multiline={maxLines > 1}
      readOnly={readOnly}
      prefix={prefix}
      suffix={trailing}
    >
      {maxLines > 1 ? (
        <textarea {...common} rows={maxLines} />
      ) : (
        <input
          {...common}
          type={hidden ? 'password' : inputType === InputType.phoneNumber ? 'tel' : 'text'}
          autoComplete={autoCompleteOf[inputType]}
        />
      )}
    </FieldFrame>
  );
});
