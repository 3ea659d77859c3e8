// The small tag that names an address's type.
import { House, Mailbox, type LucideIcon } from 'lucide-react';
import { AddressType } from '../../core/models/basic-enum';
import styles from './label-tag-widget.module.css';

export interface LabelTagWidgetProps {
  addressType: AddressType;
}

/**
 * Only text and tone are required: an entry without Icon shows its text alone, and filled has an
 * effect only together with an Icon.
 */
interface TagLook {
  text: string;
  Icon?: LucideIcon;
  filled?: boolean;
  /**
   * Doubles as the class name looked up in the style module, so a new tone needs a class of the
   * same name there.
   */
  tone: 'green' | 'orange';
}

/**
 * The Record type makes the compiler ask for an entry for every AddressType, so the lookup in the
 * component needs no fallback.
 */
const LOOKS: Record<AddressType, TagLook> = {
  [AddressType.home]: { text: 'Home', Icon: House, filled: true, tone: 'green' },
  [AddressType.office]: { text: 'Office', Icon: Mailbox, tone: 'green' },
  [AddressType.other]: { text: 'Other', tone: 'green' },
  [AddressType.isDefault]: { text: 'Default', tone: 'orange' },
};

export function LabelTagWidget({ addressType }: LabelTagWidgetProps) {
  const { text, Icon, filled, tone } = LOOKS[addressType];
  return (
    <span className={`${styles.tag} ${styles[tone]}`}>
      {Icon ? <Icon className={styles.icon} size={14} fill={filled ? 'currentColor' : 'none'} aria-hidden="true" /> : null}
      <span className={styles.text}>{text}</span>
    </span>
  );
}
