// The card of one payment method or bank account: logo, name, the account
// lines, and the wallet's balance with "Add Funds" where it is offered.
import { ButtonSize } from '../core/models/basic-enum';
import { pushNamedNavigate } from '../core/navigation/navigation';
import { CustomOutlinedButton } from '../kit/buttons/custom-outlined-button';
import { CurrencySignTextWidget } from '../kit/elements/currency-sign-text-widget';
import { AssetImageWidget } from '../kit/images/asset-image-widget';
import { NetworkImageWidget } from '../kit/images/network-image-widget';
import { useScreenContext } from '../kit/screen-context';
import styles from './bank-info-widget.module.css';

export const CHECKED_ICON_PATH = 'assets/images/illustration/checked-icon.svg';

/**
 * Text that does not apply is passed as an empty string, not left out: the card then drops the
 * holder, account or balance line instead of drawing a blank one.
 */
export interface BankInfoWidgetProps {
  heading: string;
  holderName: string;
  accountNo: string;
  logoUrl: string;
  /** The wallet's balance; the card shows it when not empty. */
  walletBalanceText: string;
  /** With a balance shown: offer "Add Funds". */
  showAddFunds?: boolean;
  /**
   * Adds the tick at the end of the card; false when left out.
   */
  isSelected?: boolean;
}

/**
 * Draws only what it is given and keeps no state. "Add Funds" needs both a balance and
 * showAddFunds, so a bank account without a balance never offers it, even in a selectable row. The
 * button opens the funding screen with fromCheckout set.
 */
export function BankInfoWidget({
  heading,
  holderName,
  accountNo,
  logoUrl,
  walletBalanceText,
  showAddFunds = false,
  isSelected = false,
}: BankInfoWidgetProps) {
  const ctx = useScreenContext();
  // Compares text, not an amount, so a balance of "0" is still shown and can still offer "Add
  // Funds".
  const hasBalance = walletBalanceText !== '';
  return (
    <div className={styles.bankInfo}>
      <span className={styles.bankLogo}>
        <NetworkImageWidget url={logoUrl} size={32} fit="contain" alt="" />
      </span>
      <div className={styles.bankText}>
        <span className={styles.bankHeading}>{heading}</span>
        {hasBalance && showAddFunds ? (
          <span className={styles.addFunds}>
            <CustomOutlinedButton
              label="Add Funds"
              size={ButtonSize.extraSmall}
              onPressed={() => void pushNamedNavigate(ctx, '/o-wallet-fund-screen', { argument: { fromCheckout: true } })}
            />
          </span>
        ) : null}
        {holderName !== '' ? <span className={styles.bankLine}>{holderName}</span> : null}
        {accountNo !== '' ? <span className={styles.bankLine}>{accountNo}</span> : null}
      </div>
      {hasBalance ? (
        <div className={styles.balance}>
          <span className={styles.bankLine}>Available Balance</span>
          <CurrencySignTextWidget text={walletBalanceText} style={{ color: 'var(--primary)', fontWeight: 600 }} />
        </div>
      ) : null}
      {isSelected ? (
        <span className={styles.tick}>
          <AssetImageWidget imagePath={CHECKED_ICON_PATH} width={22} alt="Selected" />
        </span>
      ) : null}
    </div>
  );
}

/**
 * Leaves out showAddFunds because the row sets it itself.
 */
export interface CustomRadioWidgetProps extends Omit<BankInfoWidgetProps, 'showAddFunds'> {
  /**
   * Called on every tap, also on the row already selected. The row does not remember the choice;
   * the parent has to pass it back through isSelected.
   */
  onSelect: () => void;
  /**
   * Optional on the plain card but required here, since the radio button has to report whether it
   * is checked.
   */
  isSelected: boolean;
}

/** One selectable row of the payment-method screen; only here is "Add Funds" offered. */
export function CustomRadioWidget({ onSelect, ...card }: CustomRadioWidgetProps) {
  // The radio button stands beside the card instead of around it, because the card may hold the
  // "Add Funds" button and HTML does not allow a button inside another. Being empty, it needs the
  // label for screen readers: the non-empty texts joined, such as "Bank A, Holder B, 123", or the
  // heading alone.
  return (
    <div className={styles.radioRow}>
      <button
        type="button"
        role="radio"
        aria-checked={card.isSelected}
        aria-label={[card.heading, card.holderName, card.accountNo].filter(Boolean).join(', ')}
        className={styles.radioTap}
        onClick={onSelect}
      />
      <BankInfoWidget {...card} showAddFunds />
    </div>
  );
}
