// The menu of order lists. Each entry takes the menu's place by its list.
import { useState } from 'react';
import type { RouteName } from '../../../core/navigation/routes';
import { popNavigator, pushNamedNavigate } from '../../../core/navigation/navigation';
import type { ScreenContext } from '../../../core/navigation/screen-context';
import { AssetImageWidget } from '../../../kit/images/asset-image-widget';
import { MainLayoutWidget } from '../../../kit/layouts/main-layout-widget';
import { useScreenContext } from '../../../kit/screen-context';
import { DashboardProvider } from '../../../state/network/dashboard-provider';
import styles from './orders-screens.module.css';

/**
 * The routes a menu entry may open. An entry for another list needs its route added here first, or
 * orderMenuEntries() does not compile.
 */
type OrderListRoute = '/user-orders' | '/sof-list' | '/bof-list' | '/personalOrdersScreen' | '/dropshippingOrdersScreen';

interface OrderMenuEntry {
  title: string;
  route: OrderListRoute;
  iconPath: string;
}

const ORDERS_ICON = 'assets/images/icons/sidebar/orders.png';
const RIGHT_ARROW = 'assets/images/illustration/right_arrow.svg';

/** The entries, "BOF Orders" only for a member whose dashboard allows BOF. */
export function orderMenuEntries(isBofEnabled: boolean): OrderMenuEntry[] {
  // Fills in the icon that the entries share, so each one below names just its title and route.
  const entry = (title: string, route: OrderListRoute): OrderMenuEntry => ({ title, route, iconPath: ORDERS_ICON });
  // The conditional spread adds one entry or nothing, so no gap is left: five entries with BOF,
  // four without, in the same order.
  return [
    entry('Orders', '/user-orders'),
    entry('SOF Orders', '/sof-list'),
    ...(isBofEnabled ? [entry('BOF Orders', '/bof-list')] : []),
    entry('Personal Orders', '/personalOrdersScreen'),
    entry('Dropshipping Orders', '/dropshippingOrdersScreen'),
  ];
}

/**
 * The intersection makes the compiler check that a menu route is also one the navigator knows.
 */
function handleClick(ctx: ScreenContext, route: RouteName & OrderListRoute): void {
  // The pop must come before the push. In the other order it would close the list just opened;
  // this way Back from the list leads to the screen below the menu.
  popNavigator(ctx);
  void pushNamedNavigate(ctx, route);
}

export function OrderScreen() {
  const ctx = useScreenContext();
  // Read once as the menu opens; a later change does not rebuild it.
  const [entries] = useState(() => orderMenuEntries(ctx.provider(DashboardProvider).isBofEnabled));
  return (
    <MainLayoutWidget
      title="Orders"
      padding={{}}
      body={
        <nav className={styles.menu} aria-label="Order lists">
          {entries.map((entry) => (
            <button key={entry.route} type="button" className={styles.menuRow} onClick={() => handleClick(ctx, entry.route)}>
              <span>{entry.title}</span>
              <span className={styles.menuArrow}>
                <AssetImageWidget imagePath={RIGHT_ARROW} />
              </span>
            </button>
          ))}
        </nav>
      }
    />
  );
}
