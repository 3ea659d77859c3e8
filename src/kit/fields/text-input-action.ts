// The action key of the soft keyboard. Enter never submits the page's <form>:
// like the phone app, "next" moves on to the following field, the other
// actions close the keyboard, and the screen's onFieldSubmitted decides the rest.
import type { KeyboardEvent } from 'react';

export type TextInputAction = 'done' | 'next' | 'previous' | 'go' | 'search' | 'send' | 'enter';

const typingControls = 'input:not([type="hidden"]):not([disabled]):not([tabindex="-1"]), textarea:not([disabled])';

function moveFocus(from: HTMLElement, step: 1 | -1): void {
  const scope = from.closest('form, section') ?? document.body;
  const controls = Array.from(scope.querySelectorAll<HTMLElement>(typingControls));
  const next = controls[controls.indexOf(from) + step];
  if (next) next.focus();
  else from.blur();
}

export function handleFieldKeyDown(
  event: KeyboardEvent<HTMLElement>,
  action: TextInputAction | undefined,
  submitted: () => void,
): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  const field = event.currentTarget;
  if (action === 'next') moveFocus(field, 1);
  else if (action === 'previous') moveFocus(field, -1);
  else if (action !== 'enter') field.blur();
  submitted();
}
