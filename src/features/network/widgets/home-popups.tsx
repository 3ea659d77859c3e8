// The home dashboard's pop-ups: the change-user-name dialog that a member with
// an invalid user name must pass, the company announcement, and the choice of
// the account to upgrade.
import * as Dialog from '@radix-ui/react-dialog';
import { CircleX } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { replicatedSiteDomain } from '../../../core/config/settings';
import { handleSaved, type FormMap } from '../../../core/forms';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { FormWidget, useForm, type FormState } from '../../../kit/fields/form-widget';
import { InputFieldWidget } from '../../../kit/fields/input-field-widget';
import { SelectFieldWidget } from '../../../kit/fields/select-field-widget';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { NetworkImageWidget } from '../../../kit/images/network-image-widget';
import { showCustomModal } from '../../../kit/modals/custom-modal-widget';
import { ModalCenter, type ModalClose, type ModalEntry } from '../../../kit/modals/modal-center';
import { modalFocusHandlers } from '../../../kit/modals/modal-focus';
import { announcementPicture, validateUsername } from '../home-rules';
import type { UserAccount } from '../../../state/network/models';
import styles from './home-popups.module.css';

const keepOpen = (event: Event) => event.preventDefault();

interface UsernamePopUpProps {
  entry: ModalEntry;
  /** Runs once the form validated; it is handed the saved form and the pop-up's close. */
  onUpdate: (form: FormMap, close: ModalClose) => void;
}

const UsernamePopUpView = observer(function UsernamePopUpView({ entry, onUpdate }: UsernamePopUpProps) {
  const content = useRef<HTMLDivElement>(null);
  const form = useForm();
  const usernameForm = useRef<FormMap>({});
  const submit = () => {
    if (!form.validate()) return;
    form.save();
    onUpdate(usernameForm.current, entry.close);
  };
  return (
    <Dialog.Root open={entry.isOpen}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} />
        <Dialog.Content
          ref={content}
          className={styles.dialog}
          aria-describedby={undefined}
          // Neither a tap outside nor Escape closes it: only a valid "Update" does.
          onPointerDownOutside={keepOpen}
          onInteractOutside={keepOpen}
          onEscapeKeyDown={keepOpen}
          {...modalFocusHandlers(entry, content)}
        >
          <Dialog.Title className={styles.title}>Update Username!</Dialog.Title>
          <p className={styles.text}>Your user name is invalid. Please set new username &amp; update it</p>
          <FormWidget form={form} onSubmit={submit}>
            <InputFieldWidget
              label="Username"
              textCapitalization="none"
              prefixText="https://"
              suffix={`.${replicatedSiteDomain}`}
              padSuffix
              validator={validateUsername}
              onSaved={(value) => handleSaved(usernameForm.current, 'username', value)}
            />
            <CustomElevatedButtonWidget label="Update" type="submit" onPressed={submit} fullWidth />
          </FormWidget>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
});

/** Opens the change-user-name pop-up, empty; resolves once it has closed. */
export function showChangeUserNamePopUp(ctx: ScreenContext, onUpdate: UsernamePopUpProps['onUpdate']): Promise<unknown> {
  return ctx
    .provider(ModalCenter)
    .open(ctx, (entry) => <UsernamePopUpView entry={entry} onUpdate={onUpdate} />, { closesOnBack: false });
}

interface AnnouncementViewProps {
  entry: ModalEntry;
  image: string;
  onCloseAction: () => void;
  /** With a product, a tap on the picture runs this. */
  onImageTap: (() => void) | null;
}

const AnnouncementView = observer(function AnnouncementView({ entry, image, onCloseAction, onImageTap }: AnnouncementViewProps) {
  const content = useRef<HTMLDivElement>(null);
  const picture = announcementPicture(image);
  const drawn =
    picture.kind === 'network' ? (
      <NetworkImageWidget url={picture.url} alt="Announcement" />
    ) : (
      <AssetImageWidget imagePath={picture.path} alt="Announcement" />
    );
  return (
    <Dialog.Root
      open={entry.isOpen}
      onOpenChange={(open) => {
        // A tap outside the picture (or the back key) closes it without the close action.
        if (!open) entry.close();
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className={styles.dim} />
        <Dialog.Content
          ref={content}
          className={styles.announcement}
          aria-describedby={undefined}
          {...modalFocusHandlers(entry, content)}
        >
          <Dialog.Title className={styles.hidden}>Announcement</Dialog.Title>
          <button type="button" className={styles.close} aria-label="Close announcement" onClick={onCloseAction}>
            <CircleX size={28} aria-hidden="true" />
          </button>
          {onImageTap ? (
            <button type="button" className={styles.pictureButton} aria-label="Open the announced product" onClick={onImageTap}>
              {drawn}
            </button>
          ) : (
            <div className={styles.picture}>{drawn}</div>
          )}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
});

/**
 * The announcement over the whole screen. `onCloseAction` is given the
 * dialog's close; with a product id a tap on the picture runs the close
 * action and then `onProduct`. Resolves once the dialog has closed.
 */
export function showPopup(
  ctx: ScreenContext,
  image: string,
  onCloseAction: (close: ModalClose) => void,
  onProduct: (() => void) | null,
): Promise<unknown> {
  return ctx.provider(ModalCenter).open(ctx, (entry) => (
    <AnnouncementView
      entry={entry}
      image={image}
      onCloseAction={() => onCloseAction(entry.close)}
      onImageTap={
        onProduct &&
        (() => {
          onCloseAction(entry.close);
          onProduct();
        })
      }
    />
  ));
}

const UpgradeAccountField = observer(function UpgradeAccountField({
  form,
  accounts,
  upgradeForm,
}: {
  form: FormState;
  accounts: readonly UserAccount[];
  upgradeForm: FormMap;
}) {
  return (
    <FormWidget form={form}>
      <SelectFieldWidget
        label="User"
        hint="Select User"
        items={accounts}
        displayKey="username"
        valueKey="id"
        onChanged={(value) => handleSaved(upgradeForm, 'id', value)}
      />
    </FormWidget>
  );
});

/**
 * The choice of the account to upgrade. The field starts empty at each
 * opening; `upgradeForm` keeps the last choice. `onChosen` runs after the form
 * validated, with the modal's close.
 */
export function showUpgradeAccountForm(
  ctx: ScreenContext,
  accounts: () => readonly UserAccount[],
  upgradeForm: FormMap,
  form: FormState,
  onChosen: (close: ModalClose) => void,
): Promise<unknown> {
  return showCustomModal(
    () => <UpgradeAccountField form={form} accounts={accounts()} upgradeForm={upgradeForm} />,
    ctx,
    (close) => {
      if (!form.validate()) return;
      form.save();
      onChosen(close);
    },
    'Select Membership Account to Upgrade',
    { showCancelButton: true },
  );
}
