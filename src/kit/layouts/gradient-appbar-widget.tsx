// The default app bar: the page title (or the logo when there is none), an
// optional element under it, and an optional green gradient look.
import { memo, type ReactNode } from 'react';
import { AssetImageWidget } from '../images/asset-image-widget';
import { AppBarFrame } from './app-bar-frame';
import styles from './app-bar.module.css';

export interface GradientAppbarWidgetProps {
  /** Absent or empty: the logo. */
  title?: string;
  actions?: ReactNode[];
  leading?: ReactNode;
  /** Shown under the title; the bar is then 100 high. */
  bottom?: ReactNode;
  isGradient?: boolean;
}

export const LOGO_PATH = 'assets/images/logo/kelora-logo-dark.png';

/** px: the bar's height when it carries a `bottom` element. */
export const APPBAR_WITH_BOTTOM_HEIGHT = 100;

// A screen rebuilds on each page of rows; its bar, unchanged, is not built again.
export const GradientAppbarWidget = memo(function GradientAppbarWidget({
  title,
  actions,
  leading,
  bottom,
  isGradient = false,
}: GradientAppbarWidgetProps) {
  const hasTitle = title !== undefined && title !== '';
  const hasBottom = bottom !== undefined && bottom !== null;
  return (
    <AppBarFrame
      look={isGradient ? 'gradient' : 'theme'}
      leading={leading}
      actions={actions}
      height={hasBottom ? APPBAR_WITH_BOTTOM_HEIGHT : undefined}
      titleAtTop={!hasTitle || hasBottom}
      title={
        <>
          {hasTitle ? (
            <h1 className={styles.title}>{title}</h1>
          ) : (
            <div className={styles.logo}>
              <AssetImageWidget imagePath={LOGO_PATH} alt="OrvaneWell" />
            </div>
          )}
          {hasBottom && <div className={styles.under}>{bottom}</div>}
        </>
      }
    />
  );
});
