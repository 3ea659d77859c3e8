// One labelled row of a payout account's card: a text, or a small picture
// that opens the image viewer.
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import { useScreenContext } from '../../../kit/screen-context';
import { ImageScreenArgument } from '../../../kit/screens/image-screen-argument';
import styles from './bank-detail-widget.module.css';

export interface BankDetailWidgetProps {
  title: string;
  /** Absent reads "N/A" (an absent picture address counts as an empty one). */
  value?: string | null;
  /** The value is the address of a picture. */
  isImage?: boolean;
  isLast?: boolean;
}

export function BankDetailWidget({ title, value, isImage = false, isLast = false }: BankDetailWidgetProps) {
  const ctx = useScreenContext();
  const address = value ?? '';
  return (
    <div className={isLast ? styles.row : `${styles.row} ${styles.spaced}`}>
      <dt className={styles.title}>{title}</dt>
      <dd className={styles.value}>
        {isImage ? (
          <button
            type="button"
            className={styles.picture}
            aria-label={`View ${title}`}
            onClick={() => void pushNamedNavigate(ctx, '/image-screen', { argument: new ImageScreenArgument({ imageFile: address }) })}
          >
            <NetworkImageWidget url={address} size={75} fit="cover" alt={title} />
          </button>
        ) : (
          (value ?? 'N/A')
        )}
      </dd>
    </div>
  );
}
