// "/o-wallet-response-screen": one funding request as its card carried it: the
// status panel, the details and the receipt, which opens in the image viewer.
// It fetches nothing.
import type { ReactNode } from 'react';
import { OWalletStatus } from '../../../core/models/basic-enum';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useRouteArgument, useScreenContext } from '../../../kit/screen-context';
import { ImageScreenArgument } from '../../../kit/screens/image-screen-argument';
import { OWALLET_STATUS_CLASS } from '../widgets/o-wallet-shadow-card-widget';
import styles from './wallet-screens.module.css';

/**
 * The fixed picture and wording for one wallet status. Nothing here comes from the funding
 * request, so requests with the same status show the same panel.
 */
interface StatusPanel {
  image: string;
  /**
   * Used twice: as the visible heading and as the section's accessible name.
   */
  title: string;
  /**
   * Rendered as plain paragraph text, so a \n in it breaks the line only if the stylesheet
   * preserves white space; otherwise the browser shows a space.
   */
  message: string;
}

/**
 * Typed as a Record over the enum, so a status added there without a panel here fails to compile.
 * That is why the screen looks panels up with no fallback.
 */
export const STATUS_PANELS: Record<OWalletStatus, StatusPanel> = {
  [OWalletStatus.approved]: {
    image: 'assets/images/illustration/payment-Approved.png',
    title: 'Payment Approved',
    message: 'Payement successfully added to your O-Wallet',
  },
  [OWalletStatus.panding]: {
    image: 'assets/images/illustration/request-submit-successfuly.png',
    title: 'Payment panding',
    message: 'Your request submitted successfully but \n waiting for admin approval.',
  },
  [OWalletStatus.decline]: {
    image: 'assets/images/illustration/payment-Declined.png',
    title: 'Payment Declined',
    message: 'Payment declined from your bank due to low balance !',
  },
};

/** One detail row: the label at the start, the value at the end. */
export function twoColumnWidget(label: string, value: ReactNode) {
  // The value is a ReactNode so the Status row can pass a coloured span where other rows pass
  // text. The screen calls this as a plain function after its early return, so a hook added here
  // would break the screen's hook order.
  return (
    <div className={styles.twoColumn}>
      <span className={styles.twoColumnLabel}>{label}</span>
      <span className={styles.twoColumnValue}>{value}</span>
    </div>
  );
}

export function OWalletResponseScreen() {
  const ctx = useScreenContext();
  const argument = useRouteArgument('/o-wallet-response-screen');
  // Without a route argument only the titled, empty layout is drawn. This check has to stay below
  // the hooks, which must run on every render, and above the first read of the argument.
  if (!argument) return <MainLayoutWidget title="O-Wallet" body={null} />;
  const panel = STATUS_PANELS[argument.walletStatus];
  const openReceipt = () =>
    void pushNamedNavigate(ctx, '/image-screen', { argument: new ImageScreenArgument({ imageFile: argument.receiptUrl }) });
  // The heading and the status colour both follow walletStatus, while the Status row's words come
  // from statusText, put in capitals. A fundingId of 42 reads OWF-42.
  return (
    <MainLayoutWidget
      title="O-Wallet"
      padding="0"
      body={
        <>
          <section className={styles.statusPanel} aria-label={panel.title}>
            <AssetImageWidget imagePath={panel.image} width={150} alt="" />
            <h2 className={styles.statusTitle}>{panel.title}</h2>
            <p className={styles.statusMessage}>{panel.message}</p>
          </section>
          <div className={styles.details}>
            <h2 className={styles.sectionHeading}>Transaction Details</h2>
            <p className={styles.fundingNo}>{`OWF-${argument.fundingId}`}</p>
            {twoColumnWidget('Date', argument.dateText)}
            {twoColumnWidget('Source', argument.paymentMethodName)}
            {twoColumnWidget('Description', argument.descriptionText)}
            {twoColumnWidget('Amount', argument.amountText)}
            {twoColumnWidget(
              'Status',
              <span className={`${styles.statusValue} ${OWALLET_STATUS_CLASS[argument.walletStatus]}`}>
                {argument.statusText.toUpperCase()}
              </span>,
            )}
            <h3 className={styles.sectionHeading}>Recipt</h3>
            <button type="button" className={styles.receipt} aria-label="Open the receipt" onClick={openReceipt}>
              <NetworkImageWidget url={argument.receiptUrl} fit="contain" alt="Receipt" />
            </button>
          </div>
        </>
      }
    />
  );
}
