// The frame's bar of five tabs. Every icon is tinted as a whole: full primary
// for the current tab and, always, for Menu; the primary at 40% otherwise.
import type { CSSProperties } from 'react';
import { assetUrl } from '../../kit/images/fallback-image';
import type { BottomNavigationArgument } from './bottom-navigation-argument';
import styles from './frontend-bottom-bar.module.css';

export interface FrontendBottomBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
  items: readonly BottomNavigationArgument[];
}

/** Menu never becomes the current tab, but its icon is always drawn at full strength. */
export const MENU_TAB_INDEX = 2;

export function FrontendBottomBar({ currentIndex, onTap, items }: FrontendBottomBarProps) {
  return (
    <div className={styles.box}>
      <nav className={styles.bar} aria-label="Main">
        {items.map((item) => {
          const current = item.index === currentIndex;
          const fullIcon = current || item.index === MENU_TAB_INDEX;
          const icon = { '--icon': `url("${assetUrl(item.iconPath)}")`, width: item.iconWidth } as CSSProperties;
          return (
            <button
              key={item.index}
              type="button"
              className={current ? `${styles.item} ${styles.current}` : styles.item}
              aria-current={current ? 'page' : undefined}
              onClick={() => onTap(item.index)}
            >
              <span
                className={fullIcon ? `${styles.icon} ${styles.fullIcon}` : styles.icon}
                style={icon}
                data-icon={item.iconPath}
                aria-hidden="true"
              />
              <span className={styles.label}>{item.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
