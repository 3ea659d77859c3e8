// The product row card of the cart, its remove sheet and the order forms:
// picture, name, servings, prices and, at the end, the stepper (cart) or the
// quantity (checkout).
import type { ReactNode } from 'react';
import { ShowProductStyle } from '../../core/models/basic-enum';
import { ShadowCardWidget } from './shadow-card-widget';
import { CurrencySignTextWidget } from '../elements/currency-sign-text-widget';
import { NetworkImageWidget } from '../images/network-image-widget';
import styles from './product-layout-landscape-widget.module.css';

export interface ProductLayoutLandscapeWidgetProps {
  name: string;
  image: string;
  /** The SRP as text. */
  price: string;
  quantity: number;
  style: ShowProductStyle;
  /** Shown at the end in the `cart` style. */
  trailing?: ReactNode;
  /** The sale price as text; null when there is none. */
  salesPrice: string | null;
  servings: number | null;
}

export function ProductLayoutLandscapeWidget({
  name,
  image,
  price,
  quantity,
  style,
  trailing,
  salesPrice,
  servings,
}: ProductLayoutLandscapeWidgetProps) {
  return (
    <ShadowCardWidget
      elevation={0.5}
      radius={18}
      hasBorder
      margin="0"
      contentPadding="12px"
      child={
        <div className={styles.landscape}>
          <span className={styles.landscapeImage}>
            <NetworkImageWidget url={image} fit="cover" alt={name} />
          </span>
          <div className={styles.landscapeText}>
            <p className={styles.landscapeName}>{name}</p>
            {servings !== null && <p className={styles.servings}>{`${servings} Servings`}</p>}
            <div className={styles.landscapeRow}>
              <span className={styles.prices}>
                {salesPrice === null ? (
                  <CurrencySignTextWidget text={price} style={{ fontSize: 16, fontWeight: 600, color: 'var(--heading-text)' }} />
                ) : (
                  <>
                    <s className={styles.struck}>
                      <CurrencySignTextWidget text={price} style={{ fontSize: 14, fontWeight: 600 }} />
                    </s>
                    <CurrencySignTextWidget text={salesPrice} style={{ fontSize: 16, fontWeight: 600, color: 'var(--heading-text)' }} />
                  </>
                )}
              </span>
              {style === ShowProductStyle.cart ? trailing : <span className={styles.times}>{`x${quantity}`}</span>}
            </div>
          </div>
        </div>
      }
    />
  );
}
