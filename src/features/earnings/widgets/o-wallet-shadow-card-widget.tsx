// One request of the wallet's funding history: its number and date, the status
// badge in the status colour, and the arrow to its detail (the only tap).
import { memo } from 'react';
import { OWalletStatus } from '../../../core/models/basic-enum';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { OWalletResponseScreenArgument } from '../../../routes/earnings/arguments';
import type { OWalletCardFields } from '../../../state/earnings/models';
import statusStyles from './o-wallet-status.module.css';
import styles from './o-wallet-widgets.module.css';

/** The class that gives a status its colour (`--status`), on the card's badge and the detail's status line. */
export const OWALLET_STATUS_CLASS: Record<OWalletStatus, string> = {
  [OWalletStatus.approved]: statusStyles.approved,
  [OWalletStatus.panding]: statusStyles.pending,
  [OWalletStatus.decline]: statusStyles.declined,
};

/** Opens a card's detail; the screen makes one for all its cards. */
export function openOWalletDetail(ctx: ScreenContext, card: OWalletCardFields): void {
  void pushNamedNavigate(ctx, '/o-wallet-response-screen', {
    argument: new OWalletResponseScreenArgument({
      fundingId: card.fundingId,
      dateText: card.dateText,
      amountText: card.amountText,
      receiptUrl: card.receiptUrl,
      descriptionText: card.descriptionText,
      paymentMethodName: card.paymentMethodName,
      statusText: card.statusText,
      walletStatus: card.walletStatus,
    }),
  });
}

// A card whose fields are unchanged is not rendered again when the screen rebuilds.
export const OWalletShadowCardWidget = memo(function OWalletShadowCardWidget({
  card,
  onOpen,
}: {
  card: OWalletCardFields;
  onOpen: (card: OWalletCardFields) => void;
}) {
  return (
    <article className={styles.card} aria-label={card.referenceText} data-testid="owallet-card">
      <div className={styles.cardText}>
        <span className={styles.reference}>{card.referenceText}</span>
        <span className={styles.date}>{card.dateText}</span>
      </div>
      <span className={`${styles.badge} ${OWALLET_STATUS_CLASS[card.walletStatus]}`}>
        {card.statusText.toUpperCase()}
      </span>
      <button type="button" className={styles.arrow} aria-label={`Details of ${card.referenceText}`} onClick={() => onOpen(card)} />
    </article>
  );
});
