import type { ComponentType, ReactNode } from 'react';

import type { BottomBarMenu } from './BottomBarMenu';
import type { ScreenEntry } from './screenTable';
import type { TopBarPopoverProps } from './topBar/popoverPointer';

/** What the host gives the screen it shows: its place in the table (with the games list's category). */
export interface ScreenViewProps {
  entry: ScreenEntry;
}

/** A top bar: it draws itself and places the screen host (its children) under itself. */
export interface TopBarProps {
  children: ReactNode;
}

/** The top row's logged-out block: the logo and the ways into login and registration. */
export interface LoginButtonsProps {
  skin: 1 | 2;
  /** The site's mobile logo, as the top bar read it; null before it is known. */
  logoUrl: string | null;
}

/** What a top bar hosts of other features: the logged-out block, the two popovers and (skin two) the drawers. */
export interface TopBarHostedParts {
  BeforeLoginDrawerWidget: ComponentType;
  AfterLoginDrawerWidget: ComponentType;
  LoginButtons: ComponentType<LoginButtonsProps>;
  NotificationOverlay: ComponentType<TopBarPopoverProps>;
  ProfileOverlay: ComponentType<TopBarPopoverProps>;
}

/** The funds popover's menu: its entries and the width it may take. */
export interface FundsMenuProps {
  entries: readonly BottomBarMenu[];
  width: number;
}
