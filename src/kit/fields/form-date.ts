// A date field whose picked day the screen writes itself: shown in the long
// form ("January 5, 1990") and put into the form map as the service takes it.
import type { RefObject } from 'react';
import { formatForService, longDateText } from '../../core/format/dates';
import { handleSaved, type FormMap } from '../../core/forms';
import { useTextController, type TextController } from './text-controller';

export interface FormDate {
  controller: TextController;
  /** Shows the day and puts it under the key at once (not at saving). */
  pick: (date: Date) => void;
}

/** `show` writes the day for the field; the long form by default. */
export function useFormDate(form: RefObject<FormMap>, key: string, show: (date: Date) => string = longDateText): FormDate {
  const controller = useTextController();
  const pick = (date: Date) => {
    controller.setText(show(date));
    handleSaved(form.current, key, formatForService(date));
  };
  return { controller, pick };
}
