// One row of the country list: flag, name, and the tick on the chosen one.
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import styles from './select-country.module.css';

export interface SelectCountryProps {
  isSelected: boolean;
  /**
   * The address of a picture fetched over the network, not the path of a bundled asset.
   */
  flag: string;
  name: string;
  onTap: () => void;
}

/**
 * The flag and the tick both have an empty `alt`, so `aria-label` names the country and
 * `aria-pressed` tells a screen reader which row is chosen. The row keeps no choice itself; the
 * caller passes `isSelected`.
 */
export function SelectCountry({ isSelected, flag, name, onTap }: SelectCountryProps) {
  return (
    <button type="button" className={styles.row} aria-label={name} aria-pressed={isSelected} onClick={onTap}>
      <span className={styles.flag}>
        <NetworkImageWidget url={flag} size={44} fit="cover" alt="" />
      </span>
      <span className={styles.name}>{name}</span>
      {isSelected ? (
        <span className={styles.tick}>
          <AssetImageWidget imagePath="assets/images/country/select-tick.svg" width={24} alt="" />
        </span>
      ) : null}
    </button>
  );
}
