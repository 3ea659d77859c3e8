// The page a signed-in member lives on: app bar with the bell, the selected
// tab's page and the bar of five tabs. Only Dashboard and Account are pages of
// the frame; Order and O-Cash open their screens above it and Menu opens the
// menu sheet, all three leaving the selected tab as it was.
import { useEffect, useState } from 'react';
import { pushNamedNavigate } from '../../core/navigation/navigation';
import type { RouteName } from '../../core/navigation/routes';
import { AccountScreen, memberAccountRows } from '../../features/account/screens/account-screen';
import { afterPaintWhenIdle } from '../../kit/after-paint';
import { GradientAppbarWidget } from '../../kit/layouts/gradient-appbar-widget';
import { MainLayoutWidget } from '../../kit/layouts/main-layout-widget';
import { useAppRoot, useScreenContext } from '../../kit/screen-context';
import type { BottomNavigationArgument } from './bottom-navigation-argument';
import { setDrawerLink, type DrawerLinkClick } from './drawer-links';
import { FrontendBottomBar } from './frontend-bottom-bar';
import { HomeScreen, preloadHomePopups } from '../../features/network/screens/home-screen';
import { MenuSheetKeep, MenuSheetKeeper, preloadMenuSheet, userBottomSheetData } from './menu-sheet';
import { NotificationBell } from './notification-bell';
import { useStoreUpdatePrompt } from '../../kit/store-update-prompt';

const ICONS = 'assets/images/icons/bottom-bar/';

let tabs: readonly BottomNavigationArgument[] | null = null;

/** The five tabs, made on first use and then kept for the run. */
export function bottomNavigationTabs(): readonly BottomNavigationArgument[] {
  tabs ??= [
    { index: 0, body: <HomeScreen />, label: 'Dashboard', iconPath: `${ICONS}Dashboard.svg`, iconWidth: 20 },
    { index: 1, body: null, label: 'Order', iconPath: `${ICONS}Order.svg`, iconWidth: 20 },
    { index: 2, body: null, label: 'Menu', iconPath: `${ICONS}Menubar.svg`, iconWidth: 24 },
    { index: 3, body: null, label: 'O-Cash', iconPath: `${ICONS}O-Cash.svg`, iconWidth: 24 },
    { index: 4, body: <AccountScreen />, label: 'Account', iconPath: `${ICONS}Account.svg`, iconWidth: 16 },
  ];
  return tabs;
}

/** What the frame opens in one tap: the Order and O-Cash tabs, the bell, the menu sheet's rows and the Account rows. */
export function oneTapAwayRoutes(): RouteName[] {
  const routes = new Set<RouteName>(['/user-orders', '/encashment_screen', '/notification-screen']);
  const note: DrawerLinkClick = (...[route]: [RouteName, ...unknown[]]) => {
    routes.add(route);
  };
  for (const link of setDrawerLink(note)) link.onTap();
  const accountRows = [
    ...memberAccountRows({ isAppleLogin: false, hasTpin: false, countryCode: '' }, () => {}),
    ...memberAccountRows({ isAppleLogin: false, hasTpin: true, countryCode: '' }, () => {}),
  ];
  for (const row of accountRows) if (row.route !== '') routes.add(row.route);
  return [...routes];
}

const NO_PADDING = { left: 0, top: 0, right: 0, bottom: 0 };

export function FrontendScreen() {
  const ctx = useScreenContext();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [drawerLinks] = useState(() => setDrawerLink((route, ...options) => void pushNamedNavigate(ctx, route, ...options)));
  const [menuSheet] = useState(() => new MenuSheetKeeper());
  useStoreUpdatePrompt(ctx);
  const { preloadRoute } = useAppRoot();
  // With the frame painted and nothing else to do, the screens one tap away
  // load, and the menu sheet's and the home pop-ups' code, so that no first
  // tap waits for its code.
  useEffect(
    () =>
      afterPaintWhenIdle(() => {
        // A failed load is told when the sheet or pop-up is opened and asks again.
        preloadMenuSheet().catch(() => undefined);
        preloadHomePopups().catch(() => undefined);
        for (const route of oneTapAwayRoutes()) preloadRoute(route);
      }),
    [preloadRoute],
  );

  const items = bottomNavigationTabs();
  const onItemTapped = (index: number) => {
    switch (index) {
      case 2:
        userBottomSheetData(drawerLinks, ctx, menuSheet);
        break;
      case 3:
        void pushNamedNavigate(ctx, '/encashment_screen');
        break;
      case 1:
        void pushNamedNavigate(ctx, '/user-orders');
        break;
      default:
        setSelectedIndex(index);
    }
  };

  const selected = items[selectedIndex];
  return (
    <>
      <MenuSheetKeep keeper={menuSheet} links={drawerLinks} ctx={ctx} />
      <MainLayoutWidget
        body={selected.body}
        padding={NO_PADDING}
        appBar={
          <GradientAppbarWidget
            title={selectedIndex === 0 ? '' : selected.label}
            actions={[<NotificationBell key="bell" />]}
          />
        }
        bottomBar={<FrontendBottomBar currentIndex={selectedIndex} onTap={onItemTapped} items={items} />}
      />
    </>
  );
}
