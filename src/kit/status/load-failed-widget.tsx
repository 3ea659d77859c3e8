// In place of a list or a page that could not be loaded: why, and a way to ask again.
import { AlertMessageType, ButtonSize } from '../../core/models/basic-enum';
import { CustomElevatedButtonWidget } from '../buttons/custom-elevated-button-widget';
import { AlertMessageWidget } from './alert-message-widget';
import styles from './load-failed-widget.module.css';

export interface LoadFailedWidgetProps {
  message: string;
  onRetry: () => void;
}

export function LoadFailedWidget({ message, onRetry }: LoadFailedWidgetProps) {
  return (
    <div className={styles.failed}>
      <AlertMessageWidget message={message} type={AlertMessageType.error} />
      <CustomElevatedButtonWidget label="Try Again" size={ButtonSize.large} fullWidth onPressed={onRetry} />
    </div>
  );
}
