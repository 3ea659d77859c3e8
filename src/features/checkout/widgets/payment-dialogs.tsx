// The payment-method screen's two dialogs, opened through the modal layer so
// that the back key closes them and they close with their screen: the GCash
// advice (a tap outside closes it) and the wallet confirmation (it does not).
import * as Dialog from '@radix-ui/react-dialog';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ButtonSize } from '../../../core/models/basic-enum';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { CustomOutlinedButton } from '../../../kit/buttons/custom-outlined-button';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { ModalCenter, type ModalEntry } from '../../../kit/modals/modal-center';
import { modalFocusHandlers } from '../../../kit/modals/modal-focus';
import styles from './payment-dialogs.module.css';

export const CAUTION_IMAGE_PATH = 'assets/images/icons/caution.png';

interface PaymentDialogProps {
  entry: ModalEntry;
  title: string;
  /** Whether a tap outside closes it. */
  dismissible: boolean;
  children: React.ReactNode;
}

const PaymentDialog = observer(function PaymentDialog({ entry, title, dismissible, children }: PaymentDialogProps) {
  const content = useRef<HTMLDivElement>(null);
  const keepOpen = (event: Event) => event.preventDefault();
  return (
    <Dialog.Root open={entry.isOpen} onOpenChange={(open) => !open && entry.close()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} />
        <Dialog.Content
          ref={content}
          className={styles.dialog}
          aria-describedby={undefined}
          aria-label={title}
          {...(dismissible ? {} : { onPointerDownOutside: keepOpen, onInteractOutside: keepOpen })}
          {...modalFocusHandlers(entry, content)}
        >
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
});

/** Advises how to send a GCash payment; its "Continue" closes it and runs `onContinue`. */
export function showPopUpGcash(ctx: ScreenContext, onContinue: () => void): Promise<unknown> {
  return ctx.provider(ModalCenter).open(ctx, (entry) => (
    <PaymentDialog entry={entry} title="GCash" dismissible>
      <div className={styles.body}>
        <p className={styles.advice}>
          {'"It’s recommended to use'}
          <strong>{' express send '}</strong>
          {'without the iprotect for faster processing of your orders."'}
        </p>
        <CustomElevatedButtonWidget
          label="Continue"
          size={ButtonSize.large}
          fullWidth
          onPressed={() => {
            entry.close();
            onContinue();
          }}
        />
      </div>
    </PaymentDialog>
  ));
}

/** Asks before an order is paid from the wallet; "Yes, Sure" closes it and runs `onConfirm`. */
export function openMembershipPopup(ctx: ScreenContext, onConfirm: () => void): Promise<unknown> {
  return ctx.provider(ModalCenter).open(ctx, (entry) => (
    <PaymentDialog entry={entry} title="Are you sure?" dismissible={false}>
      <div className={styles.band}>
        <AssetImageWidget imagePath={CAUTION_IMAGE_PATH} width={64} alt="" />
      </div>
      <div className={styles.body}>
        <Dialog.Title className={styles.title}>Are you sure?</Dialog.Title>
        <p className={styles.text}>You are selecting MOP O-Wallet. The order amount will be deducted from your O-Wallet.</p>
        <div className={styles.buttons}>
          <CustomOutlinedButton label="Change MOP" size={ButtonSize.large} onPressed={() => entry.close()} />
          <CustomElevatedButtonWidget
            label="Yes, Sure"
            size={ButtonSize.large}
            fullWidth
            onPressed={() => {
              entry.close();
              onConfirm();
            }}
          />
        </div>
      </div>
    </PaymentDialog>
  ));
}
