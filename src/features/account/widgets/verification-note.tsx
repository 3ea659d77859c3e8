// The reassurance line under the identity checks' main button.
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import styles from './verification-note.module.css';

/**
 * Exported apart from the component, so the exact sentence can be used elsewhere without being
 * copied.
 */
export const VERIFICATION_NOTE =
  'This is for verification purposes only. Rest assured, your data is shielded by top security protocols around the clock.';

/**
 * Takes no props, so the wording and the icon are the same wherever it is placed.
 */
export function VerificationNote() {
  return (
    <p className={styles.note}>
      <span className={styles.icon}>
        <AssetImageWidget imagePath="assets/images/illustration/round-lock.png" width={20} />
      </span>
      <span>{VERIFICATION_NOTE}</span>
    </p>
  );
}
