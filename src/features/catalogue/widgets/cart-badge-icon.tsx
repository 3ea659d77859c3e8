// The cart button of the catalogue's app bars, with the cart's unit count.
import { ShoppingBag } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import { useProvider, useScreenContext } from '../../../kit/screen-context';
import { CartProvider } from '../../../state/catalogue/cart-provider';
import styles from './catalogue-widgets.module.css';

/**
 * The observer wrapper tracks the count read while drawing, so the badge can follow the cart
 * without its app bar passing anything in.
 */
export const CartBadgeIcon = observer(function CartBadgeIcon() {
  const ctx = useScreenContext();
  const count = useProvider(CartProvider).totalProductsQuantityInCart;
  // A count of 3 is read out as "Cart, 3 items". At zero the bubble is left out; the explicit
  // comparison matters, as a bare 0 would be drawn as text.
  return (
    <button
      type="button"
      className={styles.badgeButton}
      aria-label={count > 0 ? `Cart, ${count} items` : 'Cart'}
      onClick={() => void pushNamedNavigate(ctx, '/cart-screen')}
    >
      <ShoppingBag size={20} aria-hidden="true" />
      {count > 0 && (
        <span className={styles.bubble} data-testid="cart-count">
          {count}
        </span>
      )}
    </button>
  );
});
