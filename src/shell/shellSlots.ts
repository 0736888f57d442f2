import { createElement, type ComponentType } from 'react';

import { onDemandView } from '../core/onDemand';
import { NoConnection } from './NoConnection';
import { BottomBar } from './bottomBar/BottomBar';
import { PlaceholderLoginButtons } from './placeholders/PlaceholderLoginButtons';
import { shellParts } from './shellPartsOnDemand';
import type { FundsMenuProps, LoginButtonsProps, TopBarHostedParts, TopBarProps } from './shellViewProps';
import type { TopBarPopoverProps } from './topBar/popoverPointer';
import { AppBarWidget } from './topBar/AppBarWidget';
import { AppBarWidgetSkin2 } from './topBar/AppBarWidgetSkin2';

export type { FundsMenuProps, LoginButtonsProps, TopBarProps } from './shellViewProps';

/**
 * The parts of the home shell that other features build. Each starts as a plain stand-in;
 * a feature puts its own view in place with `registerShellSlot` (or by changing its line here).
 */
export interface ShellSlots extends TopBarHostedParts {
  AppBarWidget: ComponentType<TopBarProps>;
  AppBarWidgetSkin2: ComponentType<TopBarProps>;
  BeforeLoginDrawerWidget: ComponentType;
  AfterLoginDrawerWidget: ComponentType;
  /** The top row's logged-out block (the login and join buttons). */
  LoginButtons: ComponentType<LoginButtonsProps>;
  /** The notification list under the top row's bell. */
  NotificationOverlay: ComponentType<TopBarPopoverProps>;
  /** The account popover under the top row's avatar. */
  ProfileOverlay: ComponentType<TopBarPopoverProps>;
  BottomBar: ComponentType;
  NoConnection: ComponentType;
  /** The start-up pop-up banner; nothing until its feature is built. */
  PopUpBanner: ComponentType | null;
  FundsOverlayMenu: ComponentType<FundsMenuProps>;
  /** The live-chat buttons over the bottom bar, while they are open. */
  LiveChatButtons: ComponentType;
}

// The top bars host parts of this table (drawers, login buttons, popovers), read at each drawing.
function TopBarSkinOne(props: TopBarProps) {
  return createElement(AppBarWidget, { ...props, parts: shellSlots });
}

function TopBarSkinTwo(props: TopBarProps) {
  return createElement(AppBarWidgetSkin2, { ...props, parts: shellSlots });
}

// What the first frame does not draw comes with the shell's parts bundle, loaded right after that frame.
export const shellSlots: ShellSlots = {
  AppBarWidget: TopBarSkinOne,
  AppBarWidgetSkin2: TopBarSkinTwo,
  BeforeLoginDrawerWidget: onDemandView(shellParts, (parts) => parts.BeforeLoginDrawerWidget),
  AfterLoginDrawerWidget: onDemandView(shellParts, (parts) => parts.AfterLoginDrawerWidget),
  LoginButtons: PlaceholderLoginButtons,
  // The messages feature puts its list here (app/featureScreens.tsx).
  NotificationOverlay: () => null,
  // The profile feature puts its popover here (app/featureScreens.tsx).
  ProfileOverlay: () => null,
  BottomBar,
  NoConnection,
  PopUpBanner: null,
  FundsOverlayMenu: onDemandView(shellParts, (parts) => parts.FundsOverlayMenu),
  LiveChatButtons: onDemandView(shellParts, (parts) => parts.LiveChatButtons),
};

export function registerShellSlot<K extends keyof ShellSlots>(slot: K, view: ShellSlots[K]): void {
  shellSlots[slot] = view;
}
