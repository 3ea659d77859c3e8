// The dialog that tells the member his order's payment is verified. The kit's
// message dialog draws it, with the check picture and this one message.
import { observer } from 'mobx-react-lite';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { ModalCenter, type ModalEntry } from '../../../kit/modals/modal-center';
import { SuccessModelWedget as MessageDialog } from '../../../kit/status/success-model-wedget';

export const PAYMENT_VERIFIED_IMAGE = 'assets/images/icons/check.png';
export const PAYMENT_VERIFIED_TEXT = 'Your Order Payment verified\nSuccessfully.';

export const SuccessModelWedget = observer(function SuccessModelWedget({ entry }: { entry: ModalEntry }) {
  return (
    <MessageDialog
      message={PAYMENT_VERIFIED_TEXT}
      image={PAYMENT_VERIFIED_IMAGE}
      isSuccess
      open={entry.isOpen}
      onClose={() => entry.close()}
      entry={entry}
    />
  );
});

/** Opens the dialog above the caller's screen; resolves once it is closed. */
export function showPaymentVerifiedDialog(ctx: ScreenContext): Promise<unknown> {
  return ctx.provider(ModalCenter).open(ctx, (entry) => <SuccessModelWedget entry={entry} />);
}
