// One request of the wallet's funding history: its number and date, the status
// badge in the status colour, and the arrow to its detail (the only tap).
import { memo, type CSSProperties } from 'react';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import { useScreenContext } from '../../../kit/screen-context';
import { OWalletResponseScreenArgument } from '../../../routes/earnings/arguments';
import { OWALLET_STATUS_COLOUR, type OWalletCardFields } from '../../../state/earnings/models';
import styles from './o-wallet-widgets.module.css';

// A card whose fields are unchanged is not rendered again when the screen rebuilds.
export const OWalletShadowCardWidget = memo(function OWalletShadowCardWidget({ card }: { card: OWalletCardFields }) {
  const ctx = useScreenContext();
  const colour = { '--status': OWALLET_STATUS_COLOUR[card.walletStatus] } as CSSProperties;
  const openDetail = () =>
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
  return (
    <article className={styles.card} aria-label={card.referenceText} data-testid="owallet-card">
      <div className={styles.cardText}>
        <span className={styles.reference}>{card.referenceText}</span>
        <span className={styles.date}>{card.dateText}</span>
      </div>
      <span className={styles.badge} style={colour}>
        {card.statusText.toUpperCase()}
      </span>
      <button type="button" className={styles.arrow} aria-label={`Details of ${card.referenceText}`} onClick={openDetail} />
    </article>
  );
});
