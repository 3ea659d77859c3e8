// Focus handling shared by the sheet and the dialog: focus moves to the modal
// itself (not to its first field, which would pop the keyboard up) and goes
// back where it was once the modal has closed.
import type { RefObject } from 'react';
import type { ModalEntry } from './modal-center';

export function modalFocusHandlers(entry: ModalEntry, content: RefObject<HTMLElement | null>) {
  return {
    onOpenAutoFocus(event: Event) {
      event.preventDefault();
      content.current?.focus();
    },
    onCloseAutoFocus(event: Event) {
      event.preventDefault();
      // Also called when a newer screen covers the modal; focus stays put then.
      const previous = entry.returnFocus;
      if (!entry.isOpen && previous instanceof HTMLElement && previous.isConnected) previous.focus();
    },
  };
}
