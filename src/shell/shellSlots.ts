import { createElement, type ComponentType } from 'react';

import { NoConnection } from './NoConnection';
import { BottomBar } from './bottomBar/BottomBar';
import { FundsOverlayMenu } from './funds/FundsOverlayMenu';
import { PlaceholderDrawer } from './placeholders/PlaceholderDrawer';
import { PlaceholderTopBarSkin1, PlaceholderTopBarSkin2 } from './placeholders/PlaceholderTopBar';
import type { FundsMenuProps, TopBarProps } from './shellViewProps';

export type { FundsMenuProps, TopBarProps } from './shellViewProps';

/**
 * The parts of the home shell that other features build. Each starts as a plain stand-in;
 * a feature puts its own view in place with `registerShellSlot` (or by changing its line here).
 */
export interface ShellSlots {
  AppBarWidget: ComponentType<TopBarProps>;
  AppBarWidgetSkin2: ComponentType<TopBarProps>;
  BeforeLoginDrawerWidget: ComponentType;
  AfterLoginDrawerWidget: ComponentType;
  BottomBar: ComponentType;
  NoConnection: ComponentType;
  /** The start-up pop-up banner; nothing until its feature is built. */
  PopUpBanner: ComponentType | null;
  FundsOverlayMenu: ComponentType<FundsMenuProps>;
  /** The top row's login and join entries before login; nothing until its feature is built. */
  LoginButtons: ComponentType;
}

export const shellSlots: ShellSlots = {
  // The stand-ins draw whatever stands in the login entries' slot.
  AppBarWidget: (props: TopBarProps) => createElement(PlaceholderTopBarSkin1, { ...props, LoginButtons: shellSlots.LoginButtons }),
  AppBarWidgetSkin2: (props: TopBarProps) => createElement(PlaceholderTopBarSkin2, { ...props, LoginButtons: shellSlots.LoginButtons }),
  BeforeLoginDrawerWidget: PlaceholderDrawer,
  AfterLoginDrawerWidget: PlaceholderDrawer,
  BottomBar,
  NoConnection,
  PopUpBanner: null,
  FundsOverlayMenu,
  LoginButtons: () => null,
};

export function registerShellSlot<K extends keyof ShellSlots>(slot: K, view: ShellSlots[K]): void {
  shellSlots[slot] = view;
}
