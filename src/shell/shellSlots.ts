import type { ComponentType } from 'react';

import { AfterLoginDrawerWidget } from './drawer/AfterLoginDrawerWidget';
import { BeforeLoginDrawerWidget } from './drawer/BeforeLoginDrawerWidget';
import { NoConnection } from './NoConnection';
import { BottomBar } from './bottomBar/BottomBar';
import { FundsOverlayMenu } from './funds/FundsOverlayMenu';
import { LiveChatButtons } from './liveChat/LiveChatButtons';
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
  /** The live-chat buttons over the bottom bar, while they are open. */
  LiveChatButtons: ComponentType;
}

export const shellSlots: ShellSlots = {
  AppBarWidget: PlaceholderTopBarSkin1,
  AppBarWidgetSkin2: PlaceholderTopBarSkin2,
  BeforeLoginDrawerWidget,
  AfterLoginDrawerWidget,
  BottomBar,
  NoConnection,
  PopUpBanner: null,
  FundsOverlayMenu,
  LiveChatButtons,
};

export function registerShellSlot<K extends keyof ShellSlots>(slot: K, view: ShellSlots[K]): void {
  shellSlots[slot] = view;
}
