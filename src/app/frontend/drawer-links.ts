// The menu sheet's eleven rows, in their order. Each opens a screen of another
// part of the app by route name; only "Buy Membership" hands on an argument.
import { MembershipType } from '../../core/models/basic-enum';
import type { NavigateOptions, RouteName } from '../../core/navigation/routes';
import { MembershipUpgradeScreenArgument } from '../../routes/network/arguments';
import type { AppDrawerLinkArgument } from './app-drawer-link-argument';

/** Opens a row's route (the sheet has closed itself by then). */
export type DrawerLinkClick = <N extends RouteName>(route: N, ...options: NavigateOptions<N>) => void;

const ICONS = 'assets/images/icons/sidebar/';

export function setDrawerLink(handleClick: DrawerLinkClick): AppDrawerLinkArgument[] {
  const link = (title: string, icon: string, onTap: () => void, noBorder = false): AppDrawerLinkArgument => ({
    title,
    onTap,
    iconPath: `${ICONS}${icon}`,
    noBorder,
  });
  return [
    link('Encashment', 'encashment.png', () => handleClick('/encashment_screen')),
    link('Sign Ups', 'new-signups.png', () => handleClick('/sign-ups')),
    link('O-Wallet', 'oWallet.png', () => handleClick('/o-wallet-screen')),
    link('QR Scan', 'qr-icon-color.png', () => handleClick('/qr-scan-screen')),
    link('O-Cash', 'oCash.png', () => handleClick('/e-cash_transcations_list')),
    link('Placement', 'placement.png', () => handleClick('/placement-screen')),
    link('Vouchers', 'vouchers.png', () => handleClick('/voucher-screen')),
    link('Products', 'products.png', () => handleClick('/product')),
    link('Buy Membership', 'membership.png', () =>
      handleClick('/membership-screen', {
        argument: new MembershipUpgradeScreenArgument({ id: '', membershipType: MembershipType.buyChildMember }),
      }),
    ),
    link('Orders To Review', 'orders-to-review.png', () => handleClick('/orders-review-screen')),
    link('Orders', 'orders.png', () => handleClick('/orders_screen'), true),
  ];
}
