// One tab of the signed-in frame's bottom bar.
import type { ReactNode } from 'react';

export interface BottomNavigationArgument {
  /** 0 to 4, the tab's place in the bar. */
  readonly index: number;
  /** The frame's page while the tab is selected; none for the tabs that open something else. */
  readonly body: ReactNode;
  /** The bar label, and the app-bar title while the tab is selected. */
  readonly label: string;
  /** Asset path of the tab's vector icon. */
  readonly iconPath: string;
  /** px: the icon's drawn width (its height follows the picture). */
  readonly iconWidth: number;
}
