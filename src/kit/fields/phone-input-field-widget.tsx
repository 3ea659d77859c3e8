// A phone number of one country: its flag and calling code before the digits,
// exactly the country's national number of digits, saved as code + digits.
import { useId, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import { CountryProvider } from '../../core/country/country-provider';
import { nationalPhoneLength } from '../../core/forms';
import { PhoneNumberCountry } from '../../core/models/basic-enum';
import { AssetImageWidget } from '../images/asset-image-widget';
import { useProvider } from '../screen-context';
import { FieldFrame, defaultFieldMargin, describedBy, type FieldMargin } from './field-frame';
import { phoneNumberRules } from './field-rules';
import { useFormField } from './form-widget';
import { filterInput } from './input-field-widget';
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

interface CountryLook {
  flag: string;
  name: string;
  callingCode: string;
}

const looks: Record<PhoneNumberCountry, CountryLook> = {
  [PhoneNumberCountry.singapore]: { flag: 'assets/images/country/singapore.png', name: 'Singapore', callingCode: '+65' },
  [PhoneNumberCountry.philippines]: { flag: 'assets/images/country/philippines.png', name: 'Philippines', callingCode: '+63' },
  [PhoneNumberCountry.malaysia]: { flag: 'assets/images/country/Malysia.png', name: 'Malaysia', callingCode: '+60' },
  [PhoneNumberCountry.dubai]: { flag: 'assets/images/country/dubai.png', name: 'Dubai', callingCode: '+971' },
};

/** The phone country of a selected country code. */
export function phoneCountryOf(countryCode: string): PhoneNumberCountry {
  if (countryCode === 'PH') return PhoneNumberCountry.philippines;
  if (countryCode === 'SGP') return PhoneNumberCountry.singapore;
  return PhoneNumberCountry.dubai;
}

/** The calling code shown before the digits ("+63", "+65", "+60", "+971"). */
export function callingCodeOf(country: PhoneNumberCountry): string {
  return looks[country].callingCode;
}

const digitsOnly = /[0-9]/;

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
  const country = phoneNumberCountry ?? phoneCountryOf(countryCode);
  // The digit count follows the selected country, except for a Malaysian number.
  const length = nationalPhoneLength(countryCode, phoneNumberCountry);
  const look = looks[country];
  const [text, setText] = useState(initialValue ?? '');
  const [focused, setFocused] = useState(false);

  const withCode = () => (text === '' ? '' : look.callingCode + text);
  const errorText = useFormField({
    value: () => text,
    validate: () => phoneNumberRules(length)(text),
    save: () => onSaved(withCode()),
  });

  const change = (event: ChangeEvent<HTMLInputElement>) => setText(filterInput(event.target.value, digitsOnly, length));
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
        maxLength={length}
        onChange={change}
        onKeyDown={keyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...describedBy(inputId, errorText)}
      />
    </FieldFrame>
  );
}
