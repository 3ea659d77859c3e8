// The confirmation sheet of an order-cancellation request.
import { ButtonSize } from '../../../core/models/basic-enum';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { CustomOutlinedButton } from '../../../kit/buttons/custom-outlined-button';
import { bottomSheetModalWidget } from '../../../kit/modals/bottom-sheet-modal-widget';
import type { ModalClose } from '../../../kit/modals/modal-center';
import styles from './cancel-model-bottom-sheet.module.css';

/** Opens the sheet; `onConfirm` gets the sheet's close and closes it itself. */
export function orderDeleteBottomSheetWedget(
  ctx: ScreenContext,
  onConfirm: (close: ModalClose) => void,
  orderId: string,
): Promise<unknown> {
  // The two buttons end differently. "Cancel" calls close with no value, while "Yes, Confirm" only
  // hands close to the callback, so the sheet stays open until the callback calls it, for instance
  // after a request has finished. A callback that never does leaves the sheet standing. The order
  // id serves the text alone and is not passed to the callback, which must know its order by
  // itself. The caller gets the promise of the modal helper unchanged.
  return bottomSheetModalWidget(
    (close) => (
      <div className={styles.sheet}>
        <h2 className={styles.heading}>Are Your Sure ?</h2>
        <hr className={styles.divider} />
        <p className={styles.text}>{`You are requested for order Cancellation of \n order # ${orderId}`}</p>
        <div className={styles.buttons}>
          <div className={styles.cell}>
            <CustomOutlinedButton
              label="Yes, Confirm"
              size={ButtonSize.large}
              borderColor="#9E9E9E"
              backgroundColor="transparent"
              textColor="#000000"
              onPressed={() => onConfirm(close)}
            />
          </div>
          <div className={styles.cell}>
            <CustomElevatedButtonWidget label="Cancel" size={ButtonSize.large} fullWidth onPressed={() => close()} />
          </div>
        </div>
      </div>
    ),
    ctx,
    '',
    { isAction: true },
  );
}
