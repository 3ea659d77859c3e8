// A delivered order's product, on the review list and atop the write screen.
import { ShadowCardWidget } from '../../../kit/cards/shadow-card-widget';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import styles from './orders-widgets.module.css';

export interface OrderReviewProductCardWidgetProps {
  orderId: string;
  date: string;
  title: string;
  subtitle: string;
  featuredImage: string;
  /**
   * Text, not a number: "2" is drawn as "x2", and an empty string leaves a bare "x".
   */
  quantity: string;
  /** A tappable card (the list's). */
  onTap?: () => void;
}

export function OrderReviewProductCardWidget({ orderId, date, title, subtitle, featuredImage, quantity, onTap }: OrderReviewProductCardWidgetProps) {
  // Built once and placed in either the button or the div below, so both kinds of card look alike.
  // Its own layout uses spans because a button may hold phrasing content but no div.
  const content = (
    <>
      <span className={styles.cardTop}>
        <span>{`Order No: ${orderId}`}</span>
        <span>{date}</span>
      </span>
      <span className={styles.cardBody}>
        <span className={styles.cardPicture}>
          <NetworkImageWidget url={featuredImage} fit="cover" size={50} alt={title} loading="lazy" />
        </span>
        <span className={styles.cardText}>
          <span className={styles.cardTitle}>{title}</span>
          <span className={styles.cardSubtitle}>{subtitle}</span>
        </span>
        <span className={styles.cardQuantity}>{`x${quantity}`}</span>
      </span>
    </>
  );
  // Without onTap the card is a plain div, so it takes no keyboard focus and is not announced as a
  // button. The explicit button type keeps a tap from submitting a form around the card.
  return (
    <ShadowCardWidget
      margin={{ top: 6, bottom: 6 }}
      radius={12}
      child={
        onTap ? (
          <button type="button" className={styles.card} onClick={onTap}>
            {content}
          </button>
        ) : (
          <div className={styles.card}>{content}</div>
        )
      }
    />
  );
}
