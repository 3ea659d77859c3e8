// Whether a tap on a page's content fell on something that handles taps itself.

const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'label',
  'summary',
  '[contenteditable=""]',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="option"]',
  '[role="menuitem"]',
  '[role="slider"]',
  '[role="combobox"]',
  '[role="textbox"]',
].join(',');

/** True when `target` is a control, or inside one, below `area`. */
export function tapTakenByControl(target: EventTarget | null, area: Element): boolean {
  if (!(target instanceof Element)) return false;
  const control = target.closest(CONTROLS);
  return control !== null && area.contains(control);
}

/** True while a text field has the focus (the soft keyboard is up). */
export function textFieldFocused(): boolean {
  const active = document.activeElement;
  if (active instanceof HTMLTextAreaElement) return true;
  if (active instanceof HTMLInputElement) {
    return !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range', 'color', 'image'].includes(active.type);
  }
  return active instanceof HTMLElement && active.isContentEditable;
}
