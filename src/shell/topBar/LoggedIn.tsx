/*
 * Draws the logged-in top row and ties one controller to the component's life. The controller is
 * made on the first render and published in `loggedInState`; the effect starts it, and the
 * effect's cleanup stops and withdraws it. Its notifications redraw the row, so the count and the
 * dot follow the replies it receives. Taps go straight to its methods, and the bell and the avatar
 * also hand over an anchor for placing their popover.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotifier, useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { PlayerAvatar } from '../../theme/widgets/PlayerAvatar';
import { loggedInState } from '../shellHooks';
import { Blinking, NotificationBullet, NotificationNumberBullet } from './Badges';
import { LoggedInController } from './LoggedInController';
import { usePopoverAnchor } from './popoverAnchor';
import { SiteLogo } from './TopBarImages';
import { memoLabel, notificationsLabel } from './topBarRules';

/**
 * The four glyphs come from three fonts: MaterialDesignIcons for the menu, OpalIcons for contact,
 * AppIcons for memo and notifications. A code point moved to another font draws something else.
 */
const MENU_GLYPH = 0xf35c;
const MEMO_GLYPH = 0xe958;
const CONTACT_GLYPH = 0xe942;
const NOTIFICATION_GLYPH = 0xe957;

/**
 * Runs during the first render, before the effect, so the block can be reached while its `mounted`
 * is still false; `start()` sets that flag.
 */
function createBlock(mainMenu: MainMenuBloc): LoggedInController {
  const block = new LoggedInController({ mainMenu });
  // Published the moment it is made, so page changes and live notifications reach it.
  loggedInState.set(block);
  return block;
}

/** The logged-in top row: logo, (skin two) menu, memo with its count, contact, notifications with their dot, avatar. */
export function LoggedIn({ logoUrl }: { logoUrl: string | null }) {
  const translations = useTranslations();
  const mainMenu = useWatch(MainMenuBloc);
  // The function form makes the block once, so its counters survive redraws. The block keeps the
  // `mainMenu` of that first render.
  const [block] = useState(() => createBlock(mainMenu));
  useNotifier(block);
  const [notification, attachNotification] = usePopoverAnchor();
  const [account, attachAccount] = usePopoverAnchor();

  // The block is published again here because the cleanup clears it: when React runs the effect
  // twice on one component, as Strict Mode does in development, the first publication is already
  // gone. `stop()` turns `mounted` off, so replies still under way are dropped when they arrive.
  useEffect(() => {
    loggedInState.set(block);
    void block.start();
    return () => {
      block.stop();
      loggedInState.clear(block);
    };
  }, [block]);

  // The memo badge needs both the blink flag and a count other than "0": with a count of "3" and
  // the flag off, nothing is drawn. The notification dot follows its flag alone.
  return (
    <View style={styles.row} testID="logged-in-block">
      <View style={styles.group}>
        {mainMenu.isSkinTwo ? (
          <Pressable testID="logged-in-menu" accessibilityRole="button" accessibilityLabel="Menu" onPress={() => block.tapMenu()} style={styles.control}>
            <AppIcons codePoint={MENU_GLYPH} size={26} color={theme_4.colorAppBarActionIcon} fontFamily={iconFonts.MaterialDesignIcons} />
          </Pressable>
        ) : null}
        <Pressable testID="logged-in-logo" accessibilityRole="button" accessibilityLabel={translations.text('Home')} onPress={() => block.tapPage('Home')}>
          <SiteLogo url={logoUrl} />
        </Pressable>
      </View>
      <View style={[styles.group, styles.actions]}>
        <Pressable testID="logged-in-memo" accessibilityRole="button" accessibilityLabel={memoLabel(block.showsUnreadBadge, block.unreadCount)} onPress={() => block.tapPage('Memo')} style={styles.control}>
          <AppIcons codePoint={MEMO_GLYPH} size={22} color={theme_4.colorAppBarActionIcon} fontFamily={iconFonts.AppIcons} />
          {block.showsUnreadBadge ? (
            <View style={styles.corner}>
              <Blinking>
                <NotificationNumberBullet count={block.unreadCount} />
              </Blinking>
            </View>
          ) : null}
        </Pressable>
        <Pressable testID="logged-in-contact" accessibilityRole="button" accessibilityLabel="Contact Us" onPress={() => block.tapPage('Contact Us')} style={styles.control}>
          <AppIcons codePoint={CONTACT_GLYPH} size={22} color={theme_4.colorAppBarActionIcon} fontFamily={iconFonts.OpalIcons} />
        </Pressable>
        <Pressable
          ref={attachNotification}
          testID="logged-in-notifications"
          accessibilityRole="button"
          accessibilityLabel={notificationsLabel(block.notificationBlink)}
          onPress={() => block.tapNotifications(notification)}
          style={styles.control}
        >
          <AppIcons codePoint={NOTIFICATION_GLYPH} size={22} color={theme_4.colorAppBarActionIcon} fontFamily={iconFonts.AppIcons} />
          {block.notificationBlink ? (
            <View style={styles.corner}>
              <Blinking>
                <NotificationBullet />
              </Blinking>
            </View>
          ) : null}
        </Pressable>
        <Pressable
          ref={attachAccount}
          testID="logged-in-avatar"
          accessibilityRole="button"
          accessibilityLabel={translations.text('labelAccount')}
          onPress={() => block.tapAvatar(account)}
          style={styles.control}
        >
          <PlayerAvatar profileLogo={mainMenu.profileLogo} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `corner` is positioned absolutely inside its control, so a badge that appears does not shift the
 * icons. `actions` grows into the space beside the logo but stops at a width of 200.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  actions: { flex: 1, justifyContent: 'space-evenly', maxWidth: 200 },
  control: { padding: 6 },
  corner: { position: 'absolute', top: 0, right: 0 },
});
