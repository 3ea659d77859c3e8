// One voucher card: available (a tap applies it where an order is open),
// used, or the coupon applied to the order, which only its remove link
// touches.
import { formatServiceDate } from '../../core/format/dates';
import { VoucherType } from '../../core/models/basic-enum';
import { CurrencySignTextWidget } from '../elements/currency-sign-text-widget';
import { AssetImageWidget } from '../images/asset-image-widget';
import styles from './voucher-widget.module.css';

export interface VoucherWidgetProps {
  /** The voucher's code. */
  title: string;
  /** An amount when `discountKind` is "f", else a percentage without its sign. */
  discountValue: string;
  onAction?: () => void;
  voucherState: VoucherType;
  /** The end date as the service wrote it; the available and used cards show it. */
  validUntil?: string;
  discountKind: string;
}

/** The line under the code of an available or used card ("Valid Till 05 Mar 2026"). */
export function validityText(state: VoucherType, validUntil: string | undefined): string {
  const date = formatServiceDate(validUntil, 'dd MMM yyyy');
  return state === VoucherType.used ? `Used ${date}` : `Valid Till ${date}`;
}

export function VoucherWidget({ title, discountValue, onAction, voucherState, validUntil, discountKind }: VoucherWidgetProps) {
  const used = voucherState === VoucherType.used;
  const implemented = voucherState === VoucherType.implemented;
  const content = (
    <>
      <span className={styles.picture}>
        <AssetImageWidget imagePath="assets/images/illustration/checkout_img.png" alt="" />
      </span>
      <span className={styles.middle}>
        <span className={`${styles.code} ${used ? styles.grey : ''}`}>{title.toUpperCase()}</span>
        {implemented ? null : <span className={styles.validity}>{validityText(voucherState, validUntil)}</span>}
      </span>
      <span className={`${styles.discount} ${used ? styles.grey : ''}`}>
        {discountKind === 'f' ? <CurrencySignTextWidget text={discountValue} /> : `${discountValue}%`}
      </span>
    </>
  );
  if (implemented) {
    return (
      <div className={styles.card} data-testid="voucher-card">
        {content}
        <button type="button" className={styles.remove} onClick={onAction}>
          Remove Promo Code
        </button>
      </div>
    );
  }
  return (
    <button type="button" className={`${styles.card} ${styles.tappable}`} onClick={onAction} data-testid="voucher-card">
      {content}
    </button>
  );
}
