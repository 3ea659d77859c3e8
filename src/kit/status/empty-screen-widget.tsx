// What a list shows when it has nothing to show: a picture and a caption.
import { AssetImageWidget } from '../images/asset-image-widget';
import styles from './empty-screen-widget.module.css';

export interface EmptyScreenWidgetProps {
  /** Asset path of the picture. */
  imagePath: string;
  title: string;
}

export function EmptyScreenWidget({ imagePath, title }: EmptyScreenWidgetProps) {
  return (
    <div className={styles.scroll}>
      <div className={styles.picture}>
        <AssetImageWidget imagePath={imagePath} />
      </div>
      <p className={styles.title}>{title}</p>
    </div>
  );
}
