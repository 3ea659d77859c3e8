// The "Menu" tab's bottom sheet: who is signed in, then one row per link.
// What it shows of the member is read once, when it opens.
//
// The frame keeps the sheet's content built between openings (MenuSheetKeeper):
// it is drawn once into a spare element, and each opening moves that element
// into the new sheet and only changes the member's lines. Building the rows and
// their pictures anew made every opening slow on a phone.
//
// The sheet's own code (the drawer) is not needed for the frame's first paint:
// it loads once the frame is idle (preloadMenuSheet), before the first opening.
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import type { ScreenContext } from '../../core/navigation/screen-context';
import { capitalizedFullName } from '../../core/format/text';
import { pushNamedNavigate } from '../../core/navigation/navigation';
import { profilePhotoAddress } from '../../state/account/profile-photo';
import { UserProvider } from '../../state/account/user-provider';
import { DashboardProvider } from '../../state/network/dashboard-provider';
import { AssetImageWidget } from '../../kit/images/asset-image-widget';
import { NetworkImageWidget } from '../../kit/images/network-image-widget';
import { afterPaint } from '../../kit/after-paint';
import { laterCode } from '../../kit/later-code';
import { alertFailure } from '../../kit/alerts/alert-failure';
import type { ModalClose } from '../../kit/modals/modal-center';
import { ImageScreenArgument } from '../../kit/screens/image-screen-argument';
import type { AppDrawerLinkArgument } from './app-drawer-link-argument';
import { SidebarTabItem } from './sidebar-tab-item';
import styles from './menu-sheet.module.css';

export const CANCEL_ICON_PATH = 'assets/images/illustration/cancel.svg';
export const VERIFY_ICON_PATH = 'assets/images/icons/verify.png';

interface MenuSheetMember {
  photo: string;
  name: string;
  username: string;
  isVerified: boolean;
}

function MenuSheetHeader({ member, ctx }: { member: MenuSheetMember; ctx: ScreenContext }) {
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.avatar}
        aria-label="Profile picture"
        // The sheet stays open under the viewer and shows again on the way back.
        onClick={() => void pushNamedNavigate(ctx, '/image-screen', { argument: new ImageScreenArgument({ imageFile: member.photo }) })}
      >
        <span className={styles.photo}>
          <NetworkImageWidget url={member.photo} fit="cover" />
        </span>
      </button>
      <div className={styles.who}>
        <div className={styles.nameRow}>
          <span className={styles.name}>{member.name}</span>
          {member.isVerified && (
            <span className={styles.verified}>
              <AssetImageWidget imagePath={VERIFY_ICON_PATH} width={18} alt="Verified" />
            </span>
          )}
        </div>
        <span className={styles.username}>{member.username}</span>
      </div>
    </div>
  );
}

/** The rows; drawn again only when the links or the close change (not for another member). */
const MenuSheetRows = memo(function MenuSheetRows({ links, close }: { links: readonly AppDrawerLinkArgument[]; close: ModalClose }) {
  return (
    <ul className={styles.rows}>
      {links.map((link) => (
        <li key={link.title} className={link.noBorder ? styles.row : `${styles.row} ${styles.divided}`}>
          <button
            type="button"
            className={styles.rowButton}
            onClick={() => {
              // Closed first, so that going back from the row's screen shows the frame alone.
              close();
              link.onTap();
            }}
          >
            <SidebarTabItem
              leading={
                <span className={styles.leading}>
                  <AssetImageWidget imagePath={link.iconPath} width={24} />
                </span>
              }
              title={link.title}
            />
          </button>
        </li>
      ))}
    </ul>
  );
});

function MenuSheetContent({
  links,
  member,
  close,
  ctx,
}: {
  links: readonly AppDrawerLinkArgument[];
  member: MenuSheetMember;
  close: ModalClose;
  ctx: ScreenContext;
}) {
  return (
    <div className={styles.sheet}>
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => close()}>
          <AssetImageWidget imagePath={CANCEL_ICON_PATH} width={16} />
        </button>
      </div>
      <MenuSheetHeader member={member} ctx={ctx} />
      <MenuSheetRows links={links} close={close} />
    </div>
  );
}

/** The frame's one built copy of the sheet's content, lent to each sheet in turn. */
export class MenuSheetKeeper {
  /** Holds the built content; it is in the page only while a sheet shows it. */
  readonly host: HTMLDivElement = document.createElement('div');
  /** The member as the latest opening read him; none before the first opening. */
  member: MenuSheetMember | null = null;
  /** A sheet (open, or still sliding away) holds the content. */
  lent = false;
  private closeSheet: ModalClose = () => {};
  private cancelTakeOut = () => {};

  constructor() {
    makeObservable<MenuSheetKeeper, 'show'>(this, { member: observableRef, show: action });
  }

  /** The close of the sheet that holds the content now; the rows and the close mark use it. */
  readonly close: ModalClose = (value) => this.closeSheet(value);

  /** Shows this opening's member; the content is drawn on the first opening. */
  show(member: MenuSheetMember): void {
    this.member = member;
  }

  lend(slot: HTMLElement, close: ModalClose): () => void {
    this.cancelTakeOut();
    slot.appendChild(this.host);
    this.lent = true;
    this.closeSheet = close;
    return () => {
      this.lent = false;
      this.closeSheet = () => {};
      // Taken out once the frame is painted: the sheet gives it back as a row's
      // screen is being drawn, and taking out the focused row then made the
      // browser work out that screen's styles twice in one frame.
      this.cancelTakeOut = afterPaint(() => {
        if (!this.lent) this.host.remove();
      });
    };
  }
}

/** Draws the kept content (into the keeper's spare element); the frame renders it once. */
export const MenuSheetKeep = observer(function MenuSheetKeep({
  keeper,
  links,
  ctx,
}: {
  keeper: MenuSheetKeeper;
  links: readonly AppDrawerLinkArgument[];
  ctx: ScreenContext;
}) {
  const member = keeper.member;
  if (member === null) return null;
  return createPortal(<MenuSheetContent links={links} member={member} close={keeper.close} ctx={ctx} />, keeper.host);
});

/** The place in a sheet where the kept content is put while the sheet is drawn. */
function KeptMenuSheetContent({ keeper, close }: { keeper: MenuSheetKeeper; close: ModalClose }) {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (slot.current ? keeper.lend(slot.current, close) : undefined), [keeper, close]);
  return <div ref={slot} />;
}

const sheetCode = laterCode(() => import('../../kit/modals/bottom-sheet-modal-widget'));

/** Loads the sheet's code, so that the first opening does not wait for it. */
export function preloadMenuSheet(): Promise<unknown> {
  return sheetCode.load();
}

/**
 * Opens the menu sheet above the frame whose context is given, at once when
 * its code is in (else as soon as it is). With the frame's keeper the sheet shows the kept content, unless a
 * sheet still sliding away holds it (then this one builds its own).
 */
export function userBottomSheetData(links: readonly AppDrawerLinkArgument[], ctx: ScreenContext, keeper?: MenuSheetKeeper): void {
  const { profile } = ctx.provider(UserProvider);
  const member: MenuSheetMember = {
    photo: profilePhotoAddress(profile.profileImage),
    name: capitalizedFullName(profile.firstName, profile.lastName),
    username: profile.username,
    isVerified: ctx.provider(DashboardProvider).isVerified,
  };
  const open = ({ bottomSheetModalWidget }: NonNullable<ReturnType<typeof sheetCode.ready>>) => {
    const kept = keeper !== undefined && !keeper.lent;
    if (kept) keeper.show(member);
    void bottomSheetModalWidget(
      (close) =>
        kept ? <KeptMenuSheetContent keeper={keeper} close={close} /> : <MenuSheetContent links={links} member={member} close={close} ctx={ctx} />,
      ctx,
      '',
      { isAction: true },
    );
  };
  const code = sheetCode.ready();
  if (code !== null) open(code);
  // Tapped before the frame was idle: the sheet opens once its code is in; a
  // failed load is told, and the next tap asks for the code again.
  else {
    sheetCode.load().then(
      (loaded) => {
        if (ctx.mounted) open(loaded);
      },
      (error: unknown) => {
        if (ctx.mounted) alertFailure(ctx, error);
      },
    );
  }
}
