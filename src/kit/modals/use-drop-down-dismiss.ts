// What closes a drop-down (a select's list, a menu) while it is open: the
// back key, first of all, and a tap anywhere outside its box.
import { useEffect, type RefObject } from 'react';
import { useAppRoot } from '../screen-context';

/** `setOpen` is the drop-down's own state setter (stable), called with false to close it. */
export function useDropDownDismiss(
  open: boolean,
  box: RefObject<HTMLElement | null>,
  setOpen: (open: boolean) => void,
): void {
  const { navigator } = useAppRoot();
  useEffect(() => {
    if (!open) return undefined;
    const close = () => setOpen(false);
    const unregister = navigator.addOverlay(close);
    const outside = (event: PointerEvent) => {
      if (!box.current?.contains(event.target as Node)) close();
    };
    document.addEventListener('pointerdown', outside);
    return () => {
      unregister();
      document.removeEventListener('pointerdown', outside);
    };
  }, [open, navigator, box, setOpen]);
}
