// The inline message box that forms show above or below their fields.
import type { CSSProperties } from 'react';
import { AlertMessageType } from '../../core/models/basic-enum';
import styles from './alert-message-widget.module.css';

export interface AlertMessageWidgetProps {
  message: string;
  type: AlertMessageType;
  /** Absent: the page's own alignment. */
  textAlign?: CSSProperties['textAlign'];
}

/**
 * Typing the map as a Record over the enum makes a new AlertMessageType without a colour a compile
 * error.
 */
const COLOURS: Record<AlertMessageType, string> = {
  [AlertMessageType.error]: 'var(--error)',
  [AlertMessageType.success]: '#4caf50',
  [AlertMessageType.warning]: '#ff9000',
  [AlertMessageType.info]: '#9e9e9e',
};

export function AlertMessageWidget({ message, type, textAlign }: AlertMessageWidgetProps) {
  // The cast is needed because CSSProperties does not know custom properties. React leaves out an
  // undefined textAlign, so the inherited or stylesheet alignment stands.
  const style = { '--message-colour': COLOURS[type], textAlign } as CSSProperties;
  // Screen readers announce an alert at once, while a status waits its turn.
  return (
    <div className={styles.box} style={style} role={type === AlertMessageType.error ? 'alert' : 'status'}>
      {message}
    </div>
  );
}
