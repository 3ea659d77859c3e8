// How the phone fields read what is typed or pasted into them. The field
// shows the text as the member wrote it (blanks and a leading "+" allowed);
// its rules and its value use the national number in it.
import type { PhoneCountry } from '../../core/country/country-table';
import { nationalPhoneNumber } from '../../core/forms';

/** Digits, blanks and a leading "+"; any other character is dropped as it is typed or pasted. */
export function phoneCharacters(text: string): string {
  const kept = text.replace(/[^\d\s+]/g, '').replace(/\s+/g, ' ');
  return kept.startsWith('+') ? `+${kept.slice(1).replaceAll('+', '')}` : kept.replaceAll('+', '');
}

/** The national number in a phone field's text. */
export function phoneFieldNumber(text: string, phone: PhoneCountry, { keepTrunkZero = false } = {}): string {
  return nationalPhoneNumber(text, phone.callingCode, { keepTrunkZero: keepTrunkZero || phone.keepsTrunkZero });
}

/**
 * The national number as the length rule counts it. A Malaysian number counts
 * its trunk "0" also when it is written without one, as a stored
 * "+60121234567" is shown ("121234567" has the ten digits of "0121234567").
 */
export function phoneFieldCounted(text: string, phone: PhoneCountry, options: { keepTrunkZero?: boolean } = {}): string {
  const number = phoneFieldNumber(text, phone, options);
  return phone.keepsTrunkZero && /^[1-9]/.test(number) ? `0${number}` : number;
}

/**
 * The field's text after an edit. Typing one digit more than the number has is
 * refused, as a field of that many digits would; a longer number pasted whole
 * is kept, so that the length rule says what is wrong instead of the number
 * being cut to a wrong one.
 */
export function phoneFieldEdit(
  previous: string,
  typed: string,
  phone: PhoneCountry,
  digits: number,
  options: { keepTrunkZero?: boolean } = {},
): string {
  const next = phoneCharacters(typed);
  const grows = phoneFieldCounted(next, phone, options).length > Math.max(digits, phoneFieldCounted(previous, phone, options).length);
  return grows && next.length === previous.length + 1 ? previous : next;
}

/** Room for the blanks, calling code and trunk "0" of a number written out in full. */
export function phoneFieldMaxLength(digits: number): number {
  return digits + 10;
}
