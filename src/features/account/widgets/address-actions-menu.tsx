// The three-dot menu of one saved address: a button that drops down its
// actions, 140 wide, opening towards the left. The back key and a tap outside
// close it.
import { EllipsisVertical } from 'lucide-react';
import { useId, useRef, useState } from 'react';
import { useDropDownDismiss } from '../../../kit/modals/use-drop-down-dismiss';
import styles from './address-actions-menu.module.css';

/** One entry of the menu. */
export interface MenuItem {
  readonly label: string;
}

export interface AddressActionsMenuProps {
  /** Names the button for the member: "Actions for Maria Santos". */
  name: string;
  items: readonly MenuItem[];
  onSelected: (label: string) => void;
}

export function AddressActionsMenu({ name, items, onSelected }: AddressActionsMenuProps) {
  const menuId = useId();
  const [open, setOpen] = useState(false);
  const boxRef = useRef<HTMLDivElement>(null);

  useDropDownDismiss(open, boxRef, setOpen);

  return (
    <div ref={boxRef} className={styles.box}>
      <button
        type="button"
        className={styles.button}
        aria-label={name}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={menuId}
        onClick={() => setOpen((shown) => !shown)}
      >
        <EllipsisVertical size={20} aria-hidden="true" />
      </button>
      {open && (
        <ul id={menuId} role="menu" className={styles.menu} aria-label={name}>
          {items.map((item) => (
            <li key={item.label} role="none">
              <button
                type="button"
                role="menuitem"
                className={styles.item}
                onClick={() => {
                  setOpen(false);
                  onSelected(item.label);
                }}
              >
                {item.label}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
