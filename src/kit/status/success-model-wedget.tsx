// A dialog with a picture (the alert picture unless another is given), one
// message and a close cross; the order forms and the commission withdrawal use
// it for amount limits. The message keeps its line breaks.
import * as Dialog from '@radix-ui/react-dialog';
import { X } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { AssetImageWidget } from '../images/asset-image-widget';
import { ModalCenter, type ModalEntry } from '../modals/modal-center';
import { modalFocusHandlers } from '../modals/modal-focus';
import styles from './success-model-wedget.module.css';

export const SUCCESS_MODEL_IMAGE = 'assets/images/illustration/alert.png';

export interface SuccessModelWedgetProps {
  message: string;
  /** The picture above the message. */
  image?: string;
  /** The success form; without it the dialog is the failure form, announced as an alert. */
  isSuccess?: boolean;
  /** Run by the close cross, Escape and a tap outside. */
  onClose: () => void;
  open?: boolean;
  /** Set when opened through the modal layer, which hands focus back on close. */
  entry?: ModalEntry;
}

export function SuccessModelWedget({
  message,
  image = SUCCESS_MODEL_IMAGE,
  isSuccess = false,
  onClose,
  open = true,
  entry,
}: SuccessModelWedgetProps) {
  const content = useRef<HTMLDivElement>(null);
  return (
    <Dialog.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) onClose();
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} />
        <Dialog.Content
          ref={content}
          className={styles.dialog}
          role={isSuccess ? 'dialog' : 'alertdialog'}
          aria-describedby={undefined}
          // eslint-disable-next-line react-hooks/refs -- the handlers read the ref when focus moves, not while rendering
          {...(entry ? modalFocusHandlers(entry, content) : {})}
        >
          <div className={styles.panel}>
            <div className={styles.column}>
              <div className={styles.picture}>
                <AssetImageWidget imagePath={image} width={200} />
              </div>
              <Dialog.Title className={styles.message}>{message}</Dialog.Title>
            </div>
          </div>
          {/* Outside the scrolling panel, which would clip the cross's hit area at its corner. */}
          <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
            <X size={28} aria-hidden="true" />
          </button>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

export interface SuccessModelOptions {
  /** The picture above the message; the alert picture when absent. */
  image?: string;
  isSuccess?: boolean;
}

const SuccessModelView = observer(function SuccessModelView({
  entry,
  message,
  options,
}: {
  entry: ModalEntry;
  message: string;
  options: SuccessModelOptions;
}) {
  return <SuccessModelWedget message={message} {...options} open={entry.isOpen} onClose={() => entry.close()} entry={entry} />;
});

/** Opens the dialog above the caller's screen; resolves once it is closed. */
export function showSuccessModel(ctx: ScreenContext, message: string, options: SuccessModelOptions = {}): Promise<unknown> {
  return ctx.provider(ModalCenter).open(ctx, (entry) => <SuccessModelView entry={entry} message={message} options={options} />);
}
