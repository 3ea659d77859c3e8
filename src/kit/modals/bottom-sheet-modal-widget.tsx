// The modal bottom sheet: grab handle, optional title, the caller's content
// and (unless the content brings its own actions) a "Done" button.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Drawer } from 'vaul';
import { ButtonSize } from '../../core/models/basic-enum';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { CustomElevatedButtonWidget } from '../buttons/custom-elevated-button-widget';
import { ModalCenter, renderModalChild, type ModalChild, type ModalEntry } from './modal-center';
import { modalFocusHandlers } from './modal-focus';
import styles from './bottom-sheet-modal-widget.module.css';

/** A little over the drawer library's 0.5 s slide-out, so the slide is not cut short. */
const SHEET_EXIT_MS = 600;

interface SheetProps {
  entry: ModalEntry;
  child: ModalChild;
  title: string;
  isAction: boolean;
}

const BottomSheetView = observer(function BottomSheetView({ entry, child, title, isAction }: SheetProps) {
  const content = useRef<HTMLDivElement>(null);
  return (
    <Drawer.Root
      open={entry.isOpen}
      onOpenChange={(open) => {
        if (!open) entry.close();
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay className={styles.barrier} />
        <Drawer.Content
          ref={content}
          className={styles.sheet}
          aria-describedby={undefined}
          {...modalFocusHandlers(entry, content)}
        >
          <div className={styles.scroll}>
            <div className={styles.handle} aria-hidden="true" />
            {title !== '' && <Drawer.Title className={styles.title}>{title}</Drawer.Title>}
            <div className={styles.child}>{renderModalChild(child, entry.close)}</div>
            {!isAction && (
              <div className={styles.done}>
                <CustomElevatedButtonWidget
                  label="Done"
                  size={ButtonSize.large}
                  fullWidth
                  onPressed={() => entry.close()}
                />
              </div>
            )}
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
});

/**
 * Opens a bottom sheet above the caller's screen. `child` may be a function of
 * the sheet's `close`. It also closes by dragging it down, a tap outside, the
 * back key and "Done". Resolves when it closes, with the value given to close.
 */
export function bottomSheetModalWidget(
  child: ModalChild,
  ctx: ScreenContext,
  title: string,
  { isAction = false }: { isAction?: boolean } = {},
): Promise<unknown> {
  return ctx
    .provider(ModalCenter)
    .open(ctx, (entry) => <BottomSheetView entry={entry} child={child} title={title} isAction={isAction} />, {
      exitMs: SHEET_EXIT_MS,
    });
}
