// A picture shipped with the app, with the "not found" picture in its place
// when the asset cannot be loaded.
import { useState } from 'react';
import { assetUrl, FALLBACK_IMAGE_PATH } from './fallback-image';
import styles from './asset-image-widget.module.css';

export interface AssetImageWidgetProps {
  /** The asset path as named, e.g. "assets/images/logo/kelora-logo-dark.png". */
  imagePath: string;
  /** px */
  width?: number;
  alt?: string;
}

export function AssetImageWidget(props: AssetImageWidgetProps) {
  // A new path starts over (it may load where the old one failed).
  return <AssetImage key={props.imagePath} {...props} />;
}

function AssetImage({ imagePath, width, alt = '' }: AssetImageWidgetProps) {
  const [failed, setFailed] = useState(imagePath.trim() === '');
  const isFallback = assetUrl(imagePath) === assetUrl(FALLBACK_IMAGE_PATH);
  if (failed && !isFallback) return <AssetImageWidget imagePath={FALLBACK_IMAGE_PATH} alt={alt} />;
  return (
    <img
      className={styles.image}
      src={assetUrl(imagePath)}
      alt={alt}
      width={width}
      style={width !== undefined ? { width } : undefined}
      onError={() => setFailed(true)}
    />
  );
}
