// One line of the checkout: picture, name, servings, price (struck through
// when there is a sale price, which follows) and the quantity.
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import styles from './checkout-widgets.module.css';

export interface CheckoutLandscapeProductWidgetProps {
  name: string;
  image: string;
  /**
   * Shown as written: no figure is worked out here, so any formatting has to be done before it is
   * passed in.
   */
  price: string;
  quantity: number;
  /** The sale price as written; null when there is none. */
  salesPrice: string | null;
  /**
   * Null hides the servings line; the test is against null alone, so 0 still prints "0 Servings".
   */
  servings: number | null;
}

/**
 * The sale price decides the layout: with price "100" and salesPrice "80" the 100 is struck
 * through in the error colour and 80 follows in the normal one, while null shows 100 alone and
 * unstruck. Only null means no sale, so callers must not pass other text for it.
 */
export function CheckoutLandscapeProductWidget({ name, image, price, quantity, salesPrice, servings }: CheckoutLandscapeProductWidgetProps) {
  return (
    <div className={styles.line} data-testid="checkout-line" aria-label={name} role="group">
      <span className={styles.lineImage}>
        <NetworkImageWidget url={image} size={60} fit="cover" alt={name} />
      </span>
      <div className={styles.lineText}>
        <span className={styles.lineName}>{name}</span>
        {servings !== null ? <span className={styles.servings}>{`${servings} Servings`}</span> : null}
        <span className={styles.prices}>
          {salesPrice !== null ? (
            <>
              <s className={styles.struck}>
                <CurrencySignTextWidget text={price} style={{ color: 'var(--error)', fontSize: 14, fontWeight: 600 }} />
              </s>
              <CurrencySignTextWidget text={salesPrice} style={{ fontWeight: 600 }} />
            </>
          ) : (
            <CurrencySignTextWidget text={price} style={{ fontWeight: 600 }} />
          )}
        </span>
      </div>
      <span className={styles.quantity}>{`x${quantity}`}</span>
    </div>
  );
}
