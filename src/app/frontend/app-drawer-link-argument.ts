// One row of the menu sheet.

export interface AppDrawerLinkArgument {
  readonly title: string;
  readonly onTap: () => void;
  /** Asset path of the row's icon picture. */
  readonly iconPath: string;
  /** True draws the row without its divider line. */
  readonly noBorder: boolean;
}
