// The action key of the soft keyboard (Enter on a keyboard). "next" moves on
// to the following field; in a form with a submit button the last field's key
// and the other actions submit the form, as the button would (the browser's
// own submission, so there is one path and no double submit); elsewhere they
// close the keyboard. The screen's onFieldSubmitted hears the key either way.
import type { KeyboardEvent } from 'react';

export type TextInputAction = 'done' | 'next' | 'previous' | 'go' | 'search' | 'send' | 'enter';

const typingControls = 'input:not([type="hidden"]):not([disabled]):not([tabindex="-1"]), textarea:not([disabled])';

/** Moves the focus to the neighbouring field; false when there is none. */
function moveFocus(from: HTMLElement, step: 1 | -1): boolean {
  const scope = from.closest('form, section') ?? document.body;
  const controls = Array.from(scope.querySelectorAll<HTMLElement>(typingControls));
  const next = controls[controls.indexOf(from) + step];
  if (!next) return false;
  next.focus();
  return true;
}

/** True when Enter in the field submits its form: the form has a submit button. */
function submitsForm(field: HTMLElement): boolean {
  const form = field instanceof HTMLInputElement ? field.form : field.closest('form');
  if (!form) return false;
  return Array.from(form.elements).some(
    (control) => (control instanceof HTMLButtonElement || control instanceof HTMLInputElement) && control.type === 'submit',
  );
}

export function handleFieldKeyDown(
  event: KeyboardEvent<HTMLElement>,
  action: TextInputAction | undefined,
  submitted: () => void,
): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  const field = event.currentTarget;
  if ((action === 'next' && moveFocus(field, 1)) || (action === 'previous' && moveFocus(field, -1))) {
    event.preventDefault();
    submitted();
    return;
  }
  if (action !== 'enter' && submitsForm(field)) {
    // Left to the browser, which submits the form through its submit button.
    submitted();
    return;
  }
  event.preventDefault();
  if (action !== 'enter') field.blur();
  submitted();
}
