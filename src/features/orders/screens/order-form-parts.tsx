// Pieces the BOF, MOF and ROF forms share: the busy count behind the page
// loader, the payment-method block and the order lines' cards.
import { Pencil } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { ButtonSize, CheckoutProducts, PaymentMethodFor, ShowProductStyle } from '../../../core/models/basic-enum';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { PaymentMethodScreenArguments } from '../../../routes/checkout/arguments';
import { ChosenMethodCardWidget } from '../../../parts/chosen-method-card';
import { CheckoutProvider } from '../../../state/checkout/checkout-provider';
import { ProductLayoutLandscapeWidget } from '../../../kit/cards/product-layout-landscape-widget';
import type { OrderLine } from '../../../state/orders/models';
import { SwipeLineCard } from '../widgets/order-form-widgets';
import styles from './order-forms.module.css';
import type { ReactNode } from 'react';

/**
 * The form's loader: on while any of its steps runs, so a step that ends
 * early does not clear it under another still running.
 */
export function useBusy(): { isBusy: boolean; busy: <T>(step: () => Promise<T>) => Promise<T> } {
  const running = useRef(0);
  const [isBusy, setBusy] = useState(false);
  const busy = useCallback(async <T,>(step: () => Promise<T>): Promise<T> => {
    running.current += 1;
    setBusy(true);
    try {
      return await step();
    } finally {
      running.current -= 1;
      if (running.current === 0) setBusy(false);
    }
  }, []);
  return { isBusy, busy };
}

/** The chosen method with its edit pencil, or "Select MOP"; both open the payment-method screen. */
export const PaymentBlock = observer(function PaymentBlock() {
  const ctx = useScreenContext();
  const checkout = useProvider(CheckoutProvider);
  const open = () =>
    void pushNamedNavigate(ctx, '/payment-method-screen', {
      argument: new PaymentMethodScreenArguments(PaymentMethodFor.checkout, CheckoutProducts.allProducts),
    });
  return checkout.hasSelectedMop ? (
    <div className={styles.chosen}>
      <ChosenMethodCardWidget />
      <button type="button" className={styles.pen} aria-label="Change Payment Method" onClick={open}>
        <Pencil size={16} aria-hidden="true" />
      </button>
    </div>
  ) : (
    <CustomElevatedButtonWidget label="Select MOP" size={ButtonSize.large} fullWidth backgroundColor="#FF9000" foregroundColor="#fff" onPressed={open} />
  );
});

export interface OrderLineCardsProps {
  lines: readonly OrderLine[];
  /** The line's price on the card: its amount (BOF) or its ADJ price (ROF). */
  priceKey: 'subTotal' | 'adjprice';
  onEdit: (id: string) => void;
  onRemove: (id: string) => void;
  background: (alignment: 'centerLeft' | 'centerRight') => ReactNode;
}

export function OrderLineCards({ lines, priceKey, onEdit, onRemove, background }: OrderLineCardsProps) {
  return (
    <div className={styles.lines}>
      {lines.map((line) => (
        <SwipeLineCard key={line.id} label={line.name} onTap={() => onEdit(line.id)} onSwiped={() => onRemove(line.id)} background={background}>
          <ProductLayoutLandscapeWidget
            name={line.name}
            image={line.image}
            price={line[priceKey]}
            quantity={Number.parseInt(line.qty, 10) || 0}
            style={ShowProductStyle.checkout}
            salesPrice={null}
            servings={line.servings ? Number.parseInt(line.servings, 10) || null : null}
          />
        </SwipeLineCard>
      ))}
    </div>
  );
}
