import type { ReactNode } from 'react';

import type { BottomBarMenu } from './BottomBarMenu';
import type { ScreenEntry } from './screenTable';

/** What the host gives the screen it shows: its place in the table (with the games list's category). */
export interface ScreenViewProps {
  entry: ScreenEntry;
}

/** A top bar: it draws itself and places the screen host (its children) under itself. */
export interface TopBarProps {
  children: ReactNode;
}

/** The funds popover's menu: its entries and the width it may take. */
export interface FundsMenuProps {
  entries: readonly BottomBarMenu[];
  width: number;
}
