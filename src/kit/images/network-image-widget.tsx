// A picture that the service names by address. Addresses on the development
// host are fetched from the live site, and a path without a host is taken as a
// path on the live site; while the picture arrives a shimmer (or a ring) stands
// in, and any failure shows the "not found" picture instead.
import { useState, type CSSProperties } from 'react';
import { devSiteBaseUrl, siteBaseUrl } from '../../core/config/settings';
import { assetUrl, FALLBACK_IMAGE_PATH } from './fallback-image';
import { ShimmerImage } from './shimmer-image';
import styles from './network-image-widget.module.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface NetworkImageWidgetProps {
  url: string;
  /** Absent: the picture's own proportions and size. */
  fit?: ImageFit;
  /** px: width and height of a square box. */
  size?: number;
  /** A ring instead of the shimmer while the picture arrives. */
  showProgress?: boolean;
  progressColor?: string;
  alt?: string;
  /**
   * "lazy": fetched and decoded only as the picture nears the screen, for long
   * lists whose pictures would otherwise all load at once.
   */
  loading?: 'eager' | 'lazy';
}

// "https:", "http:", "data:", "blob:" and any other scheme: already a full address.
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The address a picture is fetched from: every development-host root becomes
 * the live site's root, and a relative address (the service often sends
 * "admin/uploads/...") is resolved against the live site's root. An empty
 * address stays empty, which shows the "not found" picture.
 */
export function networkImageAddress(url: string): string {
  // An unset development root must not match between every character.
  const address = devSiteBaseUrl === '' ? url : url.replaceAll(devSiteBaseUrl, siteBaseUrl);
  if (address.trim() === '' || HAS_SCHEME.test(address)) return address;
  try {
    return new URL(address.trim(), siteBaseUrl).href;
  } catch {
    // Not an address at all: let the picture fail to the fallback.
    return address;
  }
}

export function NetworkImageWidget(props: NetworkImageWidgetProps) {
  const address = networkImageAddress(props.url);
  // A new address starts over with its own loading state.
  return <NetworkImage key={address} {...props} address={address} />;
}

type LoadState = 'arriving' | 'shown' | 'failed';

// Pictures that have loaded since the app started: the browser holds them, so
// they are drawn again at once, without the shimmer and the rebuild after their
// load (a screen opened again then shows whole in its first frame).
const loadedAddresses = new Set<string>();

function NetworkImage({
  address,
  fit,
  size,
  showProgress = false,
  progressColor,
  alt = '',
  loading = 'eager',
}: NetworkImageWidgetProps & { address: string }) {
  const lazy = loading === 'lazy' ? ({ loading: 'lazy', decoding: 'async' } as const) : {};
  const [state, setState] = useState<LoadState>(address.trim() === '' ? 'failed' : loadedAddresses.has(address) ? 'shown' : 'arriving');
  const sized = size !== undefined;
  const boxClass = [styles.box, sized && styles.sized, fit !== undefined && !sized && styles.filled].filter(Boolean).join(' ');
  const boxStyle: CSSProperties | undefined = sized ? { width: size, height: size } : undefined;

  if (state === 'failed') {
    return (
      <span className={boxClass} style={boxStyle}>
        <img className={styles.fallback} src={assetUrl(FALLBACK_IMAGE_PATH)} alt={alt} {...lazy} />
      </span>
    );
  }

  const arriving = state === 'arriving';
  const objectFit = fit ?? (sized ? 'scale-down' : undefined);
  return (
    <span className={boxClass} style={boxStyle} aria-busy={arriving || undefined}>
      <img
        className={arriving ? `${styles.picture} ${styles.arriving}` : styles.picture}
        src={address}
        alt={alt}
        {...lazy}
        style={objectFit !== undefined ? { objectFit } : undefined}
        onLoad={() => {
          loadedAddresses.add(address);
          setState('shown');
        }}
        onError={() => setState('failed')}
      />
      {arriving &&
        (showProgress ? (
          // The picture's byte count is not known to an <img>, so the ring only spins.
          <span className={styles.ring} style={progressColor !== undefined ? { color: progressColor } : undefined} aria-hidden="true" />
        ) : (
          <span className={styles.placeholder}>
            <ShimmerImage />
          </span>
        ))}
    </span>
  );
}
