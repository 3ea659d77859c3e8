// One notification: its text, and the button of its action when it has one.
import type { ReactNode } from 'react';
import { ButtonSize } from '../../../core/models/basic-enum';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { ShadowCardWidget } from '../../../kit/cards/shadow-card-widget';
import styles from './notification-card-widget.module.css';

export interface NotificationCardWidgetProps {
  title: string;
  /** Absent: no button. */
  action?: () => void;
  /** Controls of their own in place of "Click Here". */
  controls?: ReactNode;
}

export function NotificationCardWidget({ title, action, controls }: NotificationCardWidgetProps) {
  return (
    <div className={styles.row}>
      <p className={styles.title}>{title}</p>
      {controls ??
        (action && (
          <span className={styles.controls}>
            <CustomElevatedButtonWidget label="Click Here" size={ButtonSize.small} elevation={0} onPressed={action} />
          </span>
        ))}
    </div>
  );
}

/** The white shadow card every notification sits in; an empty box when it has nothing to show. */
export function NotificationBox({ children }: { children?: ReactNode }) {
  return (
    <li className={styles.item}>
      <ShadowCardWidget elevation={2} radius={10} margin="0" hasBorder={false} contentPadding="12px" child={children} />
    </li>
  );
}
