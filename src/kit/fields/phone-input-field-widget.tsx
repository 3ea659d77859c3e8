// A phone number of one country: its flag and calling code before the digits,
// exactly the country's national number of digits, saved as code + digits.
// The member may type it as he writes it ("0917 123 4567") or paste it with
// its calling code ("+63 917 123 4567"): blanks, the calling code and the
// trunk "0" are not counted.
import { useId, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import { CountryProvider } from '../../core/country/country-provider';
import { countryFacts, nationalPhoneLength, PHONE_COUNTRIES } from '../../core/country/country-table';
import type { PhoneNumberCountry } from '../../core/models/basic-enum';
import { AssetImageWidget } from '../images/asset-image-widget';
import { useProvider } from '../screen-context';
import { FieldFrame, defaultFieldMargin, describedBy, type FieldMargin } from './field-frame';
import { phoneNumberRules } from './field-rules';
import { useFormField } from './form-widget';
import { phoneFieldCounted, phoneFieldEdit, phoneFieldMaxLength, phoneFieldNumber } from './phone-text';
import { handleFieldKeyDown, type TextInputAction } from './text-input-action';
import styles from './phone-input-field-widget.module.css';

export interface PhoneInputFieldWidgetProps {
  /** The digits, without the calling code. */
  initialValue?: string;
  textInputAction?: TextInputAction;
  onSaved: (value: string) => void;
  onFieldSubmitted?: (value: string) => void;
  margin?: FieldMargin;
  readOnly?: boolean;
  suffix?: ReactNode;
  label?: string;
  /** Absent: the selected country's. */
  phoneNumberCountry?: PhoneNumberCountry;
}

export function PhoneInputFieldWidget({
  initialValue,
  textInputAction,
  onSaved,
  onFieldSubmitted,
  margin = defaultFieldMargin,
  readOnly = false,
  suffix,
  label = 'Phone Number',
  phoneNumberCountry,
}: PhoneInputFieldWidgetProps) {
  const inputId = useId();
  // Read once per render, not observed: the field follows the country it was drawn for.
  const countryCode = useProvider(CountryProvider).countryCode;
  const look = PHONE_COUNTRIES[phoneNumberCountry ?? countryFacts(countryCode).phone.country];
  // The digit count follows the selected country, except for a Malaysian number.
  const length = nationalPhoneLength(countryCode, phoneNumberCountry);
  const [text, setText] = useState(initialValue ?? '');
  const [focused, setFocused] = useState(false);

  const number = () => phoneFieldNumber(text, look);
  const withCode = () => (number() === '' ? '' : look.callingCode + number());
  const errorText = useFormField({
    value: () => text,
    validate: () => phoneNumberRules(length)(phoneFieldCounted(text, look)),
    save: () => onSaved(withCode()),
  });

  const change = (event: ChangeEvent<HTMLInputElement>) => setText(phoneFieldEdit(text, event.target.value, look, length));
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) =>
    handleFieldKeyDown(event, textInputAction, () => onFieldSubmitted?.(withCode()));

  const prefix = (
    <>
      <span className={styles.flag}>
        <AssetImageWidget imagePath={look.flag} width={30} alt={look.name} />
      </span>
      <span className={styles.line} aria-hidden="true" />
      <span className={styles.code}>{look.callingCode}</span>
    </>
  );

  return (
    <FieldFrame
      inputId={inputId}
      label={label}
      floating={focused || text.length > 0}
      focused={focused}
      errorText={errorText}
      margin={margin}
      readOnly={readOnly}
      prefix={prefix}
      suffix={suffix}
    >
      <input
        id={inputId}
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        enterKeyHint={textInputAction}
        value={text}
        readOnly={readOnly}
        maxLength={phoneFieldMaxLength(length)}
        onChange={change}
        onKeyDown={keyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...describedBy(inputId, errorText)}
      />
    </FieldFrame>
  );
}
