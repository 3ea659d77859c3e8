// The page layout of nearly every screen: app bar (the default one shows the
// title or the logo), scrolling content, optional bottom bar, and the busy
// overlay whenever the global busy flag is set.
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { closeKeyboard } from '../../core/forms';
import { LoadingProvider } from '../../core/loading-provider';
import { useProvider, useScreenContext } from '../screen-context';
import { GradientAppbarWidget } from './gradient-appbar-widget';
import { paddingStyle, type LayoutPadding } from './insets';
import { PageFrame } from './page-frame';
import { tapTakenByControl } from './tap-target';
import styles from './page-layout.module.css';

export interface MainLayoutWidgetProps {
  /** Title of the default app bar. */
  title?: string;
  body: ReactNode;
  /** Shows the busy overlay whatever the global flag says. */
  forceLoader?: boolean;
  /** Around the scrolling content; not used with `noScroll`. */
  padding?: LayoutPadding;
  /** Absent: a GradientAppbarWidget with `title`. */
  appBar?: ReactNode;
  bottomBar?: ReactNode;
  centerBody?: boolean;
  /** The body fills the content area as it is: no scrolling, no padding. */
  noScroll?: boolean;
}

const DEFAULT_PADDING: LayoutPadding = { left: 24, top: 4, right: 24, bottom: 24 };

export const MainLayoutWidget = observer(function MainLayoutWidget({
  title,
  body,
  forceLoader = false,
  padding = DEFAULT_PADDING,
  appBar,
  bottomBar,
  centerBody = false,
  noScroll = false,
}: MainLayoutWidgetProps) {
  const loading = useProvider(LoadingProvider);
  const ctx = useScreenContext();
  const busy = forceLoader || loading.isLoading;

  // A tap on the bare content closes the keyboard; a control keeps its own tap.
  const onContentClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!tapTakenByControl(event.target, event.currentTarget)) closeKeyboard(ctx);
  };

  const centred = centerBody ? ` ${styles.centered}` : '';
  return (
    <PageFrame appBar={appBar ?? <GradientAppbarWidget title={title} />} bottomBar={bottomBar} busy={busy}>
      {noScroll ? (
        <div className={`${styles.content} ${styles.fixed}${centred}`} onClick={onContentClick}>
          {body}
        </div>
      ) : (
        <div className={`${styles.content} ${styles.scroll}${centred}`} onClick={onContentClick}>
          <div className={styles.inner} style={paddingStyle(padding)}>
            {body}
          </div>
        </div>
      )}
    </PageFrame>
  );
});
