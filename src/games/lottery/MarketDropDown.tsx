/*
 * Draws the market control's arrow and its open list for the lottery tables. Neither piece holds
 * state: the caller decides when the list is shown, passes the markets in and learns of a choice
 * through a callback.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DropDownData } from '../../lottery/OutputResultResponse';
import { argbToCss } from '../../theme/argbToCss';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';

/** The arrow of the lottery tables' market control (0xE90A of "OpalIcons"). */
export const MARKET_ARROW = 0xe90a;

/**
 * The code point and the font family belong together; the same number in another icon font may be
 * another glyph or none.
 */
export function MarketArrow() {
  return <AppIcons codePoint={MARKET_ARROW} size={10} color={theme_4.colorOutputResultArrowBtn} fontFamily={iconFonts.OpalIcons} />;
}

/** The open list of the five markets, in capitals, 250 wide, 40.7 a market, divided by thin lines. */
export function MarketDropDown({ markets, onChoose }: { markets: readonly DropDownData[]; onChoose: (market: DropDownData) => void }) {
  const styles = useTextStyles();
  // Five markets make 40.7 * 5 = 203.5. The 1 wide border and the dividers lie inside that height,
  // so the entries, which share the rest equally, come out slightly under 40.7 each. Market ids
  // serve as keys and must be unique.
  return (
    <View style={[frame.box, { height: 40.7 * markets.length }]} testID="market-drop-down">
      {markets.map((market, index) => (
        <Fragment key={market.id}>
          {index > 0 ? <View style={frame.divider} /> : null}
          <Pressable onPress={() => onChoose(market)} style={frame.entry} testID={`market-choice-${market.id}`} accessibilityRole="button" accessibilityLabel={market.name.toUpperCase()}>
            <Text style={styles.outputResultDropdown}>{market.name.toUpperCase()}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const frame = StyleSheet.create({
  box: { width: 250, backgroundColor: argbToCss(theme_4.colorDropDownBoxBg), borderWidth: 1, borderColor: argbToCss(theme_4.colorOutputResultDropDownBorder) },
  entry: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(theme_4.colorOutputResultDropDownDivider) },
});
