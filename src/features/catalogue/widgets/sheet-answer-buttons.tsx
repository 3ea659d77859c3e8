// The two answers of the shop's confirmation sheets: the outlined "Yes, ..." and "Cancel".
import { ButtonSize } from '../../../core/models/basic-enum';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { CustomOutlinedButton } from '../../../kit/buttons/custom-outlined-button';
import styles from '../screens/catalogue-screens.module.css';

/**
 * Holds no state and closes nothing itself: a press only runs the callback it was given, so
 * whatever should follow either answer, closing the sheet included, has to happen in onYes and
 * onCancel.
 */
export function SheetAnswerButtons({ yes, onYes, onCancel }: { yes: string; onYes: () => void; onCancel: () => void }) {
  return (
    <div className={styles.removeButtons}>
      <CustomOutlinedButton label={yes} size={ButtonSize.large} borderColor="#9e9e9e" textColor="#000" onPressed={onYes} />
      <CustomElevatedButtonWidget label="Cancel" size={ButtonSize.large} fullWidth onPressed={onCancel} />
    </div>
  );
}
