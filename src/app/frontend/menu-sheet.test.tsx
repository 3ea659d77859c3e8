/*
 * Drives the menu sheet through the rendered frame and checks its rows, the member's lines and the
 * content kept between openings. The member and the verified flag are put into the test root
 * before the frame is drawn; the tests then tap the Menu tab, look inside the dialog and read the
 * navigator's stack. A test that opens the sheet twice has to wait until the first one has left
 * the page, because a sheet still sliding away holds the kept content and the next would build its
 * own. The last two tests lend out a keeper of their own to reach that state on purpose.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { siteBaseUrl } from '../../core/config/settings';
import { MembershipType } from '../../core/models/basic-enum';
import { defaultProfileImageUrl, emptyUserProfile, type UserProfileModal } from '../../state/account/models';
import { UserProvider } from '../../state/account/user-provider';
import { MembershipUpgradeScreenArgument } from '../../routes/network/arguments';
import { DashboardProvider } from '../../state/network/dashboard-provider';
import { ImageScreenArgument } from '../../kit/screens/image-screen-argument';
import { createTestRoot, renderInApp } from '../../test/render-in-app';
import { pushNamedNavigate } from '../../core/navigation/navigation';
import { setDrawerLink } from './drawer-links';
import { FrontendScreen } from './frontend-screen';
import { MenuSheetKeeper, preloadMenuSheet, userBottomSheetData } from './menu-sheet';

// Vitest lifts this call above the imports, so a module that imports the start-up chain gets this
// one, which resolves at once.
vi.mock('../startup/app-startup-function', () => ({ appStartupFunction: () => Promise.resolve() }));

/**
 * The given fields are laid over an empty profile, so a test names just what it is about. The
 * state is set before rendering, so the first opening already reads it.
 */
function openFrame(profile: Partial<UserProfileModal> = {}, verified = false) {
  const root = createTestRoot();
  runInAction(() => {
    root.registry.get(UserProvider).profile = { ...emptyUserProfile(), ...profile };
    root.registry.get(DashboardProvider).isVerified = verified;
  });
  return renderInApp(<FrontendScreen />, { name: '/frontend-screen', root });
}

/**
 * The button is looked up inside the Main navigation, so that a "Menu" elsewhere on the page
 * cannot be tapped by mistake.
 */
async function openMenu(): Promise<HTMLElement> {
  await userEvent.click(within(screen.getByRole('navigation', { name: 'Main' })).getByRole('button', { name: 'Menu' }));
  // The first opening may wait for the sheet's code.
  return screen.findByRole('dialog');
}

/** The rows of the open sheet, by their titles. */
const rowTitles = (sheet: HTMLElement) => within(sheet).getAllByRole('listitem').map((item) => item.textContent);

/**
 * The dialog stays in the page while it slides away, hence the wait rather than a direct check.
 */
const sheetClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

/**
 * Names are in lower case on purpose: only the first letter of each field is raised, so "maria"
 * and "de la cruz" become "Maria De la cruz".
 */
const MARIA = {
  firstName: 'maria',
  lastName: 'de la cruz',
  username: 'maria.delacruz',
  profileImage: 'https://demo.orvanewell.test/admin/uploads/profile/maria.png',
};

describe('the menu sheet', () => {
  it('lists the eleven rows in order, once each however often it is opened', async () => {
    openFrame(MARIA);
    const expected = [
      'Encashment',
      'Sign Ups',
      'O-Wallet',
      'QR Scan',
      'O-Cash',
      'Placement',
      'Vouchers',
      'Products',
      'Buy Membership',
      'Orders To Review',
      'Orders',
    ];
    // The first round draws the content and the later two move the same element into a new sheet,
    // so rows added again on reuse would show up here.
    for (let time = 0; time < 3; time++) {
      const sheet = await openMenu();
      expect(rowTitles(sheet)).toEqual(expected);
      await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
      await sheetClosed();
    }
  });

  // Title tapped, route expected, argument expected. An undefined argument is checked too: those
  // rows must open their screen without one.
  it.each([
    ['Encashment', '/encashment_screen', undefined],
    ['Sign Ups', '/sign-ups', undefined],
    ['O-Wallet', '/o-wallet-screen', undefined],
    ['QR Scan', '/qr-scan-screen', undefined],
    ['O-Cash', '/e-cash_transcations_list', undefined],
    ['Placement', '/placement-screen', undefined],
    ['Vouchers', '/voucher-screen', undefined],
    ['Products', '/product', undefined],
    [
      'Buy Membership',
      '/membership-screen',
      new MembershipUpgradeScreenArgument({ id: '', membershipType: MembershipType.buyChildMember }),
    ],
    ['Orders To Review', '/orders-review-screen', undefined],
    ['Orders', '/orders_screen', undefined],
  ])('"%s" closes the sheet and opens %s', async (title, route, argument) => {
    const { navigator } = openFrame(MARIA);
    const sheet = await openMenu();
    await userEvent.click(within(sheet).getByRole('button', { name: title }));
    // The whole stack is compared, so a screen pushed twice fails as well as a wrong one.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/frontend-screen', route]);
    expect(navigator.top?.argument).toEqual(argument);
    // toEqual compares fields and ignores the class, so the type needs its own check.
    if (argument) expect(navigator.top?.argument).toBeInstanceOf(MembershipUpgradeScreenArgument);

    // Going back shows the frame without the sheet.
    act(() => {
      navigator.pop();
    });
    await sheetClosed();
    expect(screen.getByRole('navigation', { name: 'Main' })).toBeInTheDocument();
  });

  it('shows the member with capitalised names, and opens his photo over the open sheet', async () => {
    const { navigator } = openFrame(MARIA);
    const sheet = await openMenu();
    expect(within(sheet).getByText('Maria De la cruz')).toBeInTheDocument();
    expect(within(sheet).getByText('maria.delacruz')).toBeInTheDocument();

    await userEvent.click(within(sheet).getByRole('button', { name: 'Profile picture' }));
    expect(navigator.top?.name).toBe('/image-screen');
    expect(navigator.top?.argument).toEqual(new ImageScreenArgument({ imageFile: MARIA.profileImage }));

    act(() => {
      navigator.pop();
    });
    // Looked up without waiting: the sheet was never closed under the viewer, so it must be there
    // as soon as the viewer is gone.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(within(screen.getByRole('dialog')).getByText('Maria De la cruz')).toBeInTheDocument();
  });

  it('shows and opens the default picture for a member whose photo is the site root', async () => {
    const { navigator } = openFrame({ ...MARIA, profileImage: siteBaseUrl });
    const sheet = await openMenu();
    const avatar = within(sheet).getByRole('button', { name: 'Profile picture' });
    // The picture and the viewer's argument both come from the one address worked out at opening,
    // so both must show the replacement.
    expect(avatar.querySelector('img')).toHaveAttribute('src', defaultProfileImageUrl);

    await userEvent.click(avatar);
    // The sheet passes just imageFile, so this also holds isAsset to false when it is left out.
    expect(navigator.top?.argument).toEqual(new ImageScreenArgument({ imageFile: defaultProfileImageUrl, isAsset: false }));
  });

  it('shows a single blank as the name of a member without names, and still his user name', async () => {
    openFrame({ username: 'no.names' });
    const sheet = await openMenu();
    // The default normalizer trims text, which would reduce the blank name to nothing; this one
    // hands the text back unchanged so that the single space can match.
    expect(within(sheet).getByText(' ', { normalizer: (text) => text })).toBeInTheDocument();
    expect(within(sheet).getByText('no.names')).toBeInTheDocument();
  });

  it('reads the verified mark once, when the sheet opens', async () => {
    const { registry } = openFrame(MARIA, false);
    let sheet = await openMenu();
    expect(within(sheet).queryByRole('img', { name: 'Verified' })).not.toBeInTheDocument();

    // A dashboard load that completes while the sheet is open does not add the mark.
    act(() => {
      // The header draws from a plain copy of the flag made at opening, so this change has nothing
      // in the open sheet to redraw.
      runInAction(() => {
        registry.get(DashboardProvider).isVerified = true;
      });
    });
    expect(within(sheet).queryByRole('img', { name: 'Verified' })).not.toBeInTheDocument();

    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await sheetClosed();
    // A new opening copies the flag again, now true. The variable is set anew because each opening
    // has its own dialog element.
    sheet = await openMenu();
    expect(within(sheet).getByRole('img', { name: 'Verified' })).toBeInTheDocument();
  });

  it('keeps its rows between openings, and still reads the member anew at each one', async () => {
    const { registry } = openFrame(MARIA);
    let sheet = await openMenu();
    // Kept as a DOM node, to be compared by identity after the second opening.
    const firstRow = within(sheet).getByRole('button', { name: 'Encashment' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await sheetClosed();

    runInAction(() => {
      // Only the first name and user name change; the last name is carried over, which gives "Ana
      // De la cruz" below.
      registry.get(UserProvider).profile = { ...registry.get(UserProvider).profile, firstName: 'ana', username: 'ana.delacruz' };
    });
    sheet = await openMenu();
    // The same row, not one built again.
    expect(within(sheet).getByRole('button', { name: 'Encashment' })).toBe(firstRow);
    expect(within(sheet).getByText('Ana De la cruz')).toBeInTheDocument();
    expect(within(sheet).getByText('ana.delacruz')).toBeInTheDocument();
    expect(within(sheet).queryByText('Maria De la cruz')).not.toBeInTheDocument();

    // The kept close mark closes this opening's sheet.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await sheetClosed();
  });

  it('opens in the tap itself once its code is in', async () => {
    openFrame(MARIA);
    await preloadMenuSheet();
    const menu = within(screen.getByRole('navigation', { name: 'Main' })).getByRole('button', { name: 'Menu' });
    // A plain click inside act, followed by a lookup that does not wait: awaiting a user event
    // would give a late sheet time to appear and hide the delay.
    act(() => menu.click());
    expect(rowTitles(screen.getByRole('dialog'))).toHaveLength(11);
  });

  it('builds its own content while another sheet still holds the kept one', async () => {
    const { ctx } = openFrame(MARIA);
    const keeper = new MenuSheetKeeper();
    // Lent to a detached element, the keeper counts as held, so the opening below must take the
    // other branch. Nothing draws this keeper's content, so a sheet that used it would have no
    // rows.
    const release = keeper.lend(document.createElement('div'), () => {});
    const links = setDrawerLink((route, ...options) => void pushNamedNavigate(ctx, route, ...options));
    act(() => userBottomSheetData(links, ctx, keeper));
    const sheet = screen.getByRole('dialog');
    expect(rowTitles(sheet)).toHaveLength(11);
    expect(within(sheet).getByText('Maria De la cruz')).toBeInTheDocument();
    // The keeper's close is a no-op here, so the sheet goes away only if its own content was given
    // its own close.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await sheetClosed();
    release();
  });
  it('takes the content out once the frame is painted, unless a new sheet took it first', async () => {
    const keeper = new MenuSheetKeeper();
    const first = document.createElement('div');
    const second = document.createElement('div');
    // Lent and given back in one go; the removal is only scheduled at that point.
    keeper.lend(first, () => {})();
    // Still in the old sheet for this frame; nobody holds it.
    expect(keeper.host.parentElement).toBe(first);
    expect(keeper.lent).toBe(false);
    await waitFor(() => expect(keeper.host.parentElement).toBeNull());

    const release = keeper.lend(first, () => {});
    release();
    // Lending again cancels the removal that release has just scheduled.
    keeper.lend(second, () => {});
    // The expected result is that nothing happens, so there is no change to wait for; the pause
    // gives a removal still pending time to run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // appendChild moves the element, so it sits in the second slot and no longer in the first.
    expect(keeper.host.parentElement).toBe(second);
    expect(keeper.lent).toBe(true);
  });
});
