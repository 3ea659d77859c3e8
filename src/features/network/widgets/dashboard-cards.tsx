// The card elements of the home dashboard.
import { Info } from 'lucide-react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { siteBaseUrl } from '../../../core/config/settings';
import { capitalize } from '../../../core/format/text';
import { scalarText, textForm } from '../../../core/json/values';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import { CurrencySignTextWidget } from '../../../kit/elements/currency-sign-text-widget';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import { useScreenContext } from '../../../kit/screen-context';
import { ImageScreenArgument } from '../../../kit/screens/image-screen-argument';
import type { SalesItem } from '../../../state/network/models';
import styles from './dashboard-cards.module.css';

/**
 * Serves both the small avatar and the full-size view, so a tap opens the same picture that the
 * card shows.
 */
export const DEFAULT_PROFILE_ASSET = 'assets/images/photos/profile.png';

/** A header band in the primary colour over a bordered body. */
export function DataCard({ title, body, label }: { title: ReactNode; body: ReactNode; label: string }) {
  // The title may be any node, not just text, so the section takes its accessible name from the
  // separate label.
  return (
    <section className={styles.dataCard} aria-label={label}>
      <div className={styles.band}>{title}</div>
      <div className={styles.body}>{body}</div>
    </section>
  );
}

/** One sales or bonus tile: the title in its colour, a tap on the mark shows the full name. */
export function SingleColumnCard({ title, value, color, fullName }: { title: string; value: string; color: string; fullName: string }) {
  // Each tile keeps its own flag, so opening one tip does not touch the others. A click toggles
  // it, and it closes when the button loses focus.
  const [tipShown, setTipShown] = useState(false);
  return (
    <div className={styles.tile}>
      <div className={styles.tileTitleRow}>
        <span className={styles.tileTitle} style={{ color }}>
          {title}
        </span>
        <button
          type="button"
          className={styles.info}
          aria-label={`About ${title}`}
          aria-expanded={tipShown}
          onClick={() => setTipShown((shown) => !shown)}
          onBlur={() => setTipShown(false)}
        >
          <Info size={14} aria-hidden="true" />
        </button>
        {tipShown && (
          <span role="tooltip" className={styles.tip}>
            {fullName}
          </span>
        )}
      </div>
      <CurrencySignTextWidget text={value} forcePHP style={{ fontSize: 16, fontWeight: 700, color: '#212121' }} />
    </div>
  );
}

/** A heading over a two-column grid of tiles, one colour per position (the table bounds the tiles). */
export function TwoColumnGridWidget({ title, items, colors }: { title: string; items: readonly SalesItem[]; colors: readonly string[] }) {
  // The slice keeps every index inside the colour list: 6 items with 4 colours give 4 tiles and
  // the last 2 are dropped, while 2 items give 2 tiles. To show more tiles, add colours. An empty
  // list leaves the heading alone. Keys are positions, so an open tip stays with its place in the
  // grid, not with its item, when the list changes.
  return (
    <section className={styles.grid} aria-label={title}>
      <h3 className={styles.gridTitle}>{title}</h3>
      <div className={styles.columns}>
        {items.slice(0, colors.length).map((item, index) => (
          <SingleColumnCard
            key={index}
            title={scalarText(item.name).toUpperCase()}
            value={textForm(item.value)}
            fullName={textForm(item.full_name)}
            color={colors[index]}
          />
        ))}
      </div>
    </section>
  );
}

/** A member-count tile on a gradient of its colour. */
export function SingleColumnCenterCard({ title, value, color, subtitle }: { title: string; value: string; color: string; subtitle?: string }) {
  // The colour travels as a CSS custom property. The cast is needed because the React style type
  // does not list such names.
  const style = { '--tile': color } as CSSProperties;
  // A missing or empty subtitle renders no element at all, so no blank line is left under the
  // value.
  return (
    <div className={styles.centerTile} style={style}>
      <span className={styles.centerTitle}>{title}</span>
      <span className={styles.centerValue}>{value}</span>
      {subtitle !== undefined && subtitle !== '' && <span className={styles.centerSubtitle}>{subtitle}</span>}
    </div>
  );
}

/** One new sign-up: picture, name over user name, package type. */
export function ProfileCard({ picture, name, username, packageType }: { picture: string; name: string; username: string; packageType: string }) {
  const ctx = useScreenContext();
  // A picture equal to the bare site address has no file path behind it and counts as "no
  // picture", so the bundled one is shown. The match is exact: the address plus any path, or even
  // one extra slash, is loaded from the network.
  const isAsset = picture === siteBaseUrl;
  const open = () => {
    // With an empty address there is nothing to enlarge, so the tap does nothing.
    if (picture === '') return;
    // The image screen must be told when the path is a bundled asset; otherwise the argument
    // carries just the picture's address.
    const argument = new ImageScreenArgument(isAsset ? { imageFile: DEFAULT_PROFILE_ASSET, isAsset: true } : { imageFile: picture });
    void pushNamedNavigate(ctx, '/image-screen', { argument });
  };
  // The button is named after the member, so both images have an empty alt text and a screen
  // reader does not announce the picture twice. Name and package type are capitalized for display,
  // but the user name is shown exactly as given.
  return (
    <div className={styles.profile}>
      <button type="button" className={styles.avatar} aria-label={`Picture of ${name}`} onClick={open}>
        {isAsset ? (
          <AssetImageWidget imagePath={DEFAULT_PROFILE_ASSET} width={40} alt="" />
        ) : (
          <NetworkImageWidget url={picture} size={40} fit="cover" alt="" />
        )}
      </button>
      <div className={styles.profileNames}>
        <span className={styles.profileName}>{capitalize(name)}</span>
        <span className={styles.profileUsername}>{username}</span>
      </div>
      <span className={styles.packageType}>{capitalize(packageType)}</span>
    </div>
  );
}
