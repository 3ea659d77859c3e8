// The outlined border that every input field shares. Plain values, so the field
// component can apply them to whatever draws its outline.
import { ThemeColor } from '../../core/config/palette';

export interface FormFieldBorder {
  /** px, on all four corners. */
  borderRadius: number;
  borderColor: string;
  /** px */
  borderWidth: number;
}

export function formFieldBorderStyle({
  isError = false,
  isFocusState = false,
}: { isError?: boolean; isFocusState?: boolean } = {}): FormFieldBorder {
  return {
    borderRadius: 16,
    borderColor: isError ? ThemeColor.error : ThemeColor.fieldBorder,
    borderWidth: isFocusState ? 1.5 : 1,
  };
}
