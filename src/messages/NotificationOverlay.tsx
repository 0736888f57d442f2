/*
 * Draws the bell's popover: a pointer placed under the bell, a card with the notification list,
 * and the settings button below it. Each mounted `NotificationOverlay` holds one
 * `NotificationOverlayState`; an effect starts its load, the state calls `redraw` when it has
 * changed, and the render then picks the busy, empty or list branch from `state.view`. Unmounting
 * closes the state, so that a late reply is dropped. The button takes a separate path through
 * `openNotificationSettings`, which sets the page first and tells the screen host last.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLookup } from '../core/provider';
import { screenLoaderState } from '../shell/ScreenLoaderState';
import { CHANGE_USERNAME_PAGE } from '../shell/screenTable';
import { appBarState, appBarState2, whenMounted } from '../shell/shellHooks';
import { pointerMargin, type TopBarPopoverProps } from '../shell/topBar/popoverPointer';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { Triangle } from '../theme/widgets/Triangle';
import { TrianglePainter } from '../theme/widgets/TrianglePainter';
import type { AjaxGetNotificationResponse } from './AjaxGetNotificationResponse';
import { NOTIFICATION_SETTINGS_HINT, NotificationOverlayState } from './NotificationOverlayState';

export interface NotificationOverlayProps extends TopBarPopoverProps {
  /** GET "api/ajaxGetNotifications" with the session values read just before. */
  load: () => Promise<AjaxGetNotificationResponse>;
}

/**
 * Sets the frame's width and is also what `pointerMargin` reckons with, so the pointer stays under
 * the bell only while both use the same value.
 */
const WIDTH = 200;
/**
 * The list grows with its entries up to this height and scrolls beyond it.
 */
const LIST_HEIGHT = 220;
const POINTER_WIDTH = 20;
/**
 * Built once for all renders, in the card's own background colour, so that pointer and card look
 * like one piece.
 */
const pointer = new TrianglePainter(theme_4.colorBottomBarOverLayBg);

/**
 * The notification settings: unless the forced user-name page shows, the page becomes
 * "Settings"; the popover of each mounted top bar closes; the screen host shows the page.
 */
export function openNotificationSettings(mainMenu: MainMenuBloc): void {
  // The page must be settled before the lines below, since the host is handed whatever stands
  // here: from "Home" it gets "Settings", from the forced page it gets that same page again.
  if (mainMenu.mainMenu !== CHANGE_USERNAME_PAGE) mainMenu.mainMenu = 'Settings';
  whenMounted(appBarState, (bar) => bar.closePopOver());
  whenMounted(appBarState2, (bar) => bar.closePopOver());
  // Without a screen host the call is skipped, but the new page stays set in `mainMenu`.
  screenLoaderState()?.changeScreen(mainMenu.mainMenu);
}

/**
 * The list under the top row's bell: fresh at each opening, busy until the list's reply,
 * then the entries (time over text, two lines each) or "No data found"; under it the way
 * to the notification settings.
 */
export function NotificationOverlay({ load, pointerRight }: NotificationOverlayProps) {
  const mainMenu = useLookup(MainMenuBloc);
  const styles = useTextStyles();
  // The state object stays the same while its fields change, which React can't notice; a count
  // that differs each time forces the render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The initialiser runs at mount only, so the state keeps the `load` it was first given, and a
  // different `load` in a later render has no effect.
  const [state] = useState(() => new NotificationOverlayState(load, redraw));
  // `state` keeps its identity, so a redraw doesn't run this again and doesn't send a second
  // request. `opened` handles a failed load itself, which is why its promise can be left alone.
  useEffect(() => {
    void state.opened();
    return () => state.closed();
  }, [state]);

  // Read once per render, so that all branches below judge the same view and its `kind` tells
  // TypeScript whether `text` or `entries` is there.
  const view = state.view;
  return (
    <View style={box.frame} testID="notification-overlay">
      <View style={[box.pointer, { marginRight: pointerMargin(pointerRight, WIDTH, POINTER_WIDTH, 8) }]} testID="notification-overlay-pointer">
        <Triangle painter={pointer} width={POINTER_WIDTH} height={10} />
      </View>
      <View style={box.card}>
        <View style={box.list} testID="notification-list">
          {view.kind === 'busy' ? (
            <View style={box.centre} testID="notification-list-busy">
              <CircleLoader />
            </View>
          ) : view.kind === 'empty' ? (
            <View style={box.centre}>
              <Text style={[styles.securePinInfoTextStyle, box.centred]} testID="notification-list-empty">
                {view.text}
              </Text>
            </View>
          ) : (
            <ScrollView>
              {view.entries.map((entry, index) => (
                <View key={index} style={box.entry} testID={`notification-entry-${index}`}>
                  <Text numberOfLines={2} ellipsizeMode="tail" style={styles.securePinInfoTextStyle}>
                    {entry.created_at}
                  </Text>
                  <Text numberOfLines={2} ellipsizeMode="tail" style={styles.giftTextStyle1}>
                    {entry.description}
                  </Text>
                </View>
              ))}
            </ScrollView>
          )}
        </View>
        <View style={box.settings}>
          <Text style={[styles.securePinInfoTextStyle, box.centred]}>{NOTIFICATION_SETTINGS_HINT}</Text>
          <Pressable
            testID="notification-settings"
            accessibilityRole="button"
            accessibilityLabel="Pengaturan"
            style={box.button}
            onPress={() => openNotificationSettings(mainMenu)}
          >
            <Text style={styles.securePinInfoTextStyle}>Pengaturan</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The theme colours are turned into CSS strings once, when the module loads. The list is between
 * 60 and 220 high, and the busy and empty boxes use the same minimum of 60, so their content sits
 * in the middle of the smallest list.
 */
const box = StyleSheet.create({
  frame: { width: WIDTH },
  // Under the bell: its right margin is worked out from where the bell is.
  pointer: { alignSelf: 'flex-end' },
  card: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorOverlayBorder),
    backgroundColor: argbToCss(theme_4.colorBottomBarOverLayBg),
    overflow: 'hidden',
  },
  list: { maxHeight: LIST_HEIGHT, minHeight: 60 },
  centre: { minHeight: 60, alignItems: 'center', justifyContent: 'center', padding: 10 },
  centred: { textAlign: 'center' },
  entry: { paddingHorizontal: 10, paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: argbToCss(theme_4.colorOverlayBorder) },
  settings: { padding: 10, gap: 8, alignItems: 'center' },
  button: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 4, backgroundColor: argbToCss(theme_4.colorMemoScreenMainOptionBtnBg) },
});
