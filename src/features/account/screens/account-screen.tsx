// The frame's "Account" tab: the rows that open the member's account screens,
// and "Sign Out". The rows depend on how he signed in, whether he has a T-PIN
// and his country; they are settled once, each time the tab is built.
import { ChevronRight } from 'lucide-react';
import { useState } from 'react';
import { CountryProvider } from '../../../core/country/country-provider';
import { ButtonSize } from '../../../core/models/basic-enum';
import { pushNamedNavigate } from '../../../core/navigation/navigation';
import type { RouteWithoutArgument } from '../../../core/navigation/routes';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { CustomElevatedButtonWidget } from '../../../kit/buttons/custom-elevated-button-widget';
import { useScreenContext } from '../../../kit/screen-context';
import { AuthProvider } from '../../../state/account/auth-provider';
import { signOutMember } from '../sign-out';
import styles from './account-screen.module.css';

/** One row of the account menu. */
export interface AccountListNavigationModel {
  readonly title: string;
  /** "" for "Sign Out". */
  readonly route: RouteWithoutArgument | '';
  /** Runs instead of opening the route. */
  readonly onTap?: () => void;
}

const row = (title: string, route: RouteWithoutArgument | '', onTap?: () => void): AccountListNavigationModel => ({ title, route, onTap });

/** The rows every member has, in their order. */
export function initialAccountRows(): AccountListNavigationModel[] {
  return [
    row('My Profile', '/profile-screen'),
    row('My Sales Report', '/sales-report-screen'),
    row('Sponsor Info', '/sponsor-info-screen'),
    row('Auto Placement', '/auto-placement-screen'),
    row('Banks', '/banks-screen'),
    row('Social Media', '/social-media-screen'),
    row('TIN', '/tin-screen'),
    row('Account Verification', '/account-verification-screen'),
    row('My Address Book', '/my-addresses-screen'),
    row('Selected Country', 'select-country-screen'),
    row('Terms And Conditions', '/terms-conditions-screen'),
  ];
}

/** The member's own rows, each insert counting places in the list as the earlier ones left it. */
export function memberAccountRows(
  flags: { isAppleLogin: boolean; hasTpin: boolean; countryCode: string },
  signOut: () => void,
): AccountListNavigationModel[] {
  const rows = initialAccountRows();
  if (!flags.isAppleLogin) rows.splice(3, 0, row('Change Password', '/change-password-screen'));
  rows.splice(
    5,
    0,
    flags.hasTpin ? row('Update T-Pin', '/update-Tpin-screen') : row('Create T-Pin', '/create-Tpin-screen'),
  );
  if (flags.countryCode !== 'SGP') rows.splice(2, 0, row('Business Application Form (BAF)', '/baf-form-screen'));
  rows.push(row('Sign Out', '', signOut));
  return rows;
}

function rowsFor(ctx: ScreenContext): AccountListNavigationModel[] {
  const auth = ctx.provider(AuthProvider);
  return memberAccountRows(
    {
      isAppleLogin: auth.isAppleLogin === true,
      hasTpin: auth.hasTpin === true,
      countryCode: ctx.provider(CountryProvider).countryCode,
    },
    () => void signOutMember(ctx),
  );
}

export function AccountScreen() {
  const ctx = useScreenContext();
  // Settled once, as the tab is built.
  const [rows] = useState(() => rowsFor(ctx));
  const open = (item: AccountListNavigationModel) => {
    if (item.onTap) item.onTap();
    else if (item.route !== '') void pushNamedNavigate(ctx, item.route);
  };

  return (
    <ul className={styles.list}>
      {rows.map((item) => (
        <li key={item.title}>
          <CustomElevatedButtonWidget
            size={ButtonSize.large}
            backgroundColor="#fff"
            foregroundColor="rgba(0, 0, 0, 0.7)"
            isRounded={false}
            radius={0}
            elevation={0}
            fullWidth
            onPressed={() => open(item)}
            child={
              <span className={styles.row}>
                <span className={styles.title}>{item.title}</span>
                <ChevronRight size={16} aria-hidden="true" />
              </span>
            }
          />
        </li>
      ))}
    </ul>
  );
}
