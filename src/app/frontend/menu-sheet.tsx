// The "Menu" tab's bottom sheet: who is signed in, then one row per link.
// What it shows of the member is read once, when it opens.
import type { ScreenContext } from '../../core/navigation/screen-context';
import { capitalizedFullName } from '../../core/format/text';
import { pushNamedNavigate } from '../../core/navigation/navigation';
import { profilePhotoAddress } from '../../features/account/profile-photo';
import { UserProvider } from '../../features/account/providers/user-provider';
import { DashboardProvider } from '../../features/network/providers/dashboard-provider';
import { AssetImageWidget } from '../../kit/images/asset-image-widget';
import { NetworkImageWidget } from '../../kit/images/network-image-widget';
import { bottomSheetModalWidget } from '../../kit/modals/bottom-sheet-modal-widget';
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
    </div>
  );
}

/** Opens the menu sheet above the frame whose context is given; returns once it is shown. */
export function userBottomSheetData(links: readonly AppDrawerLinkArgument[], ctx: ScreenContext): void {
  const { profile } = ctx.provider(UserProvider);
  const member: MenuSheetMember = {
    photo: profilePhotoAddress(profile.profileImage),
    name: capitalizedFullName(profile.firstName, profile.lastName),
    username: profile.username,
    isVerified: ctx.provider(DashboardProvider).isVerified,
  };
  void bottomSheetModalWidget(
    (close) => <MenuSheetContent links={links} member={member} close={close} ctx={ctx} />,
    ctx,
    '',
    { isAction: true },
  );
}
