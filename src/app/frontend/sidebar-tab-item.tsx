// One menu row's content: icon box, title, and the arrow at the end.
import type { ReactNode } from 'react';
import { AssetImageWidget } from '../../kit/images/asset-image-widget';
import styles from './menu-sheet.module.css';

export interface SidebarTabItemProps {
  leading: ReactNode;
  title: string;
}

export const RIGHT_ARROW_PATH = 'assets/images/illustration/right_arrow.svg';

export function SidebarTabItem({ leading, title }: SidebarTabItemProps) {
  return (
    <span className={styles.item}>
      {leading}
      <span className={styles.itemTitle}>{title}</span>
      <span className={styles.arrow}>
        <AssetImageWidget imagePath={RIGHT_ARROW_PATH} />
      </span>
    </span>
  );
}
