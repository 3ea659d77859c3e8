// The action area under an order's details: cancel or pay an order that waits
// for payment, take back a cancellation, or a word on why nothing can be done.
import { observer } from 'mobx-react-lite';
import { ButtonSize } from '../../../core/models/basic-enum';
import { popNavigator, pushNamedNavigate } from '../../../core/navigation/navigation';
import type { JsonObject } from '../../../core/json/values';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { CustomOutlinedButton } from '../../../kit/buttons/custom-outlined-button';
import { useScreenContext } from '../../../kit/screen-context';
import { orderActionsOf, payNowArgumentOf } from '../order-rows';
import styles from './orders-widgets.module.css';

export interface OrderActionWidgetProps {
  row: JsonObject;
  /** "Cancel Order" and "Cancel Order Revert": run by the list, once this page has closed. */
  onAction: () => void;
}

const RED = '#f44336';

export const OrderActionWidget = observer(function OrderActionWidget({ row, onAction }: OrderActionWidgetProps) {
  // The row-details page this area stands on.
  const ctx = useScreenContext();
  const actions = orderActionsOf(row);

  const act = () => {
    popNavigator(ctx);
    onAction();
  };
  const payNow = () => {
    popNavigator(ctx);
    void pushNamedNavigate(ctx, '/proof-of-payment-screen', { argument: payNowArgumentOf(row) });
  };
  const cancelButton = (label: string) => (
    <CustomOutlinedButton label={label} onPressed={act} size={ButtonSize.medium} borderColor={RED} backgroundColor="#fff" textColor={RED} />
  );

  if (actions.kind === 'waitingForPayment') {
    return (
      <div className={styles.actions}>
        {cancelButton('Cancel Order')}
        {actions.payNow && <CustomElevatedButtonWidget label="Pay Now" size={ButtonSize.medium} onPressed={payNow} />}
      </div>
    );
  }
  if (actions.kind === 'cancelled') return <div className={styles.actions}>{cancelButton('Cancel Order Revert')}</div>;
  return (
    <div className={styles.noAction}>
      <span>Action</span>
      <span className={styles.noActionNote}>{actions.note}</span>
    </div>
  );
});
