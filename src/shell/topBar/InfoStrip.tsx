/*
 * Draws one of two strips, chosen by the `page` prop alone: the running announcement on "Home",
 * the player's name and balance with a refresh control elsewhere. The component holds no state:
 * name, alias, announcement and readiness are read from the bar while rendering, and the balance
 * arrives as a prop. It adds no listener to the bar, so its parent has to render it again when the
 * bar or the balance changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../theme/argbToCss';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { CircleLoaderSmallDark } from '../../theme/widgets/CircleLoaderSmallDark';
import { Marquee } from './Marquee';
import { stripBalance, stripName } from './topBarRules';
import type { TopBarController } from './TopBarController';

/**
 * A code point picks a glyph only within its own font: this one is drawn with OpalIcons, the
 * refresh one with MaterialDesignIcons, so constant and `fontFamily` must change together.
 */
const ANNOUNCEMENT_GLYPH = 0xe91e;
const REFRESH_GLYPH = 0xf06a;

/** The strip under the top row while a player is logged in: the announcement on "Home", else the name and the balance. */
export function InfoStrip({ bar, page, walletBalance }: { bar: TopBarController; page: string; walletBalance: string }) {
  // Called ahead of the page branch because hooks must run on every render, and `page` can change
  // while the strip stays mounted.
  const styles = useTextStyles();
  if (page === 'Home') {
    const announcement = bar.announcement;
    return (
      <View style={frame.strip} testID="info-strip-announcement">
        <View style={frame.badge}>
          <AppIcons codePoint={ANNOUNCEMENT_GLYPH} size={14} color={theme_4.colorMarqueeIcon} fontFamily={iconFonts.OpalIcons} />
        </View>
        {announcement !== null && announcement !== '' ? (
          <Marquee text={announcement} style={styles.infoMarqueeTextStyle} testID="info-strip-marquee" />
        ) : null}
      </View>
    );
  }
  // `balanceReady` swaps only the amount for the loader. `aria-busy` reports a running refresh but
  // does not disable the press, so the controller itself has to ignore a second tap.
  return (
    <View style={[frame.strip, frame.balanceStrip]} testID="info-strip-balance">
      <Text style={styles.balanceSectionText} numberOfLines={1} testID="info-strip-name">
        {stripName(bar.userName, bar.alias, bar.isSkinTwo)}
      </Text>
      <View style={frame.balance}>
        {bar.balanceReady ? (
          <Text style={styles.balanceSectionText} numberOfLines={1} testID="info-strip-amount">
            {stripBalance(walletBalance, bar.isSkinTwo)}
          </Text>
        ) : (
          <CircleLoaderSmallDark testID="info-strip-loader" />
        )}
        <Pressable
          testID="info-strip-refresh"
          accessibilityRole="button"
          accessibilityLabel="Refresh balance"
          aria-busy={!bar.balanceReady}
          onPress={() => void bar.refreshBalance()}
          style={frame.refresh}
        >
          <AppIcons codePoint={REFRESH_GLYPH} size={18} color={theme_4.colorAppBarLoginUserBalanceRefreshIcon} fontFamily={iconFonts.MaterialDesignIcons} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `balanceStrip` follows `strip` in the style array, so its background wins while the height and
 * the row layout stay. The badge is round because its radius, 11, is half its side of 22.
 */
const frame = StyleSheet.create({
  strip: { height: 30, flexDirection: 'row', alignItems: 'center', backgroundColor: argbToCss(theme_4.colorMarqueeTextBg) },
  balanceStrip: { justifyContent: 'space-between', paddingHorizontal: 10, backgroundColor: argbToCss(theme_4.colorAppBarChange) },
  badge: {
    width: 22,
    height: 22,
    marginHorizontal: 6,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme_4.colorMarqueeIconBg),
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorMarqueeTextBorder),
  },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  refresh: { padding: 4 },
});
