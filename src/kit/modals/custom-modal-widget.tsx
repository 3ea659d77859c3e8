// The centred dialog of forms and filters. "Submit" runs the caller's callback
// and leaves the dialog open: the callback closes it (it is handed `close`)
// once its work is done.
import * as Dialog from '@radix-ui/react-dialog';
import { CircleX } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ButtonSize } from '../../core/models/basic-enum';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { CustomElevatedButtonWidget } from '../buttons/custom-elevated-button-widget';
import { CustomOutlinedButton } from '../buttons/custom-outlined-button';
import { ModalCenter, renderModalChild, type ModalChild, type ModalClose, type ModalEntry } from './modal-center';
import { modalFocusHandlers } from './modal-focus';
import styles from './custom-modal-widget.module.css';

interface DialogProps {
  entry: ModalEntry;
  child: ModalChild;
  onSubmit: (close: ModalClose) => void;
  title: string;
  showCancelButton: boolean;
}

const CustomModalView = observer(function CustomModalView({ entry, child, onSubmit, title, showCancelButton }: DialogProps) {
  const content = useRef<HTMLDivElement>(null);
  const close = entry.close;
  const submit = () => onSubmit(close);
  const keepOpen = (event: Event) => event.preventDefault();
  return (
    <Dialog.Root
      open={entry.isOpen}
      onOpenChange={(open) => {
        // Only Escape gets here: taps outside are refused below.
        if (!open) close();
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} />
        <Dialog.Content
          ref={content}
          className={styles.dialog}
          aria-describedby={undefined}
          onPointerDownOutside={keepOpen}
          onInteractOutside={keepOpen}
          {...modalFocusHandlers(entry, content)}
        >
          <div className={styles.scroll}>
            {(title !== '' || !showCancelButton) && (
              <div className={styles.titleRow}>
                {title !== '' ? (
                  <Dialog.Title className={styles.title}>{title}</Dialog.Title>
                ) : (
                  <span className={styles.title} />
                )}
                {!showCancelButton && (
                  <button type="button" className={styles.cancelIcon} aria-label="Close" onClick={() => close()}>
                    <CircleX size={24} aria-hidden="true" />
                  </button>
                )}
              </div>
            )}
            {renderModalChild(child, close)}
            {showCancelButton ? (
              <div className={styles.footerRow}>
                <div className={styles.footerCell}>
                  <CustomOutlinedButton
                    label="Cancel"
                    onPressed={() => close()}
                    size={ButtonSize.large}
                    borderColor="#9E9E9E"
                    backgroundColor="transparent"
                    textColor="#000000"
                  />
                </div>
                <div className={styles.footerCell}>
                  <CustomElevatedButtonWidget label="Submit" onPressed={submit} size={ButtonSize.large} fullWidth />
                </div>
              </div>
            ) : (
              <CustomElevatedButtonWidget label="Submit" onPressed={submit} size={ButtonSize.large} fullWidth />
            )}
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
});

/**
 * Opens a dialog above the caller's screen that a tap outside does not close;
 * the back key, Escape, the close icon and "Cancel" do. `onSubmit` receives the
 * dialog's `close` and calls it when it is done (for example after the form
 * validated and saved); `child` may also be a function of `close`. Resolves when
 * the dialog closes, with the value given to close.
 */
export function showCustomModal(
  child: ModalChild,
  ctx: ScreenContext,
  onSubmit: (close: ModalClose) => void,
  title: string,
  { showCancelButton = false }: { showCancelButton?: boolean } = {},
): Promise<unknown> {
  return ctx
    .provider(ModalCenter)
    .open(ctx, (entry) => (
      <CustomModalView
        entry={entry}
        child={child}
        onSubmit={onSubmit}
        title={title}
        showCancelButton={showCancelButton}
      />
    ));
}
