/*
 * Shows two tabs for a lottery market, one with its prize tables and one with its discount table.
 * The screen keeps just the selected index; the tab on show owns a MarketTableTab that holds the
 * market, the reply, the failure flag and the drop-down state. useMarketTab ties that object to
 * the life of the tab's component, and MarketPanel draws the parts common to both: the market
 * strip, the loader or failure, and the drop-down. The tab components then turn a reply into
 * tables, with cell widths computed from the window.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FAILED_TO_LOAD } from '../../api/boundedFetch';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { useNotifier, useWatch } from '../../core/provider';
import { discountCellWidth, discountRowCells, discountTableOf, turnOverCells } from '../../lottery/DiscountDummyData';
import { giftTablesOf, giftValueText, type GamePrizesAPIResponse } from '../../lottery/GamePrizesAPIResponse';
import type { GameDiscountAPIResponse } from '../../lottery/GameDiscountAPIResponse';
import { GiftsDiscountsTabData, resetReportRangeForTab } from '../../lottery/GiftsDiscountsTabData';
import { loadDiscountTable, loadPrizeTables } from '../../lottery/lotteryTableRequests';
import { noTableRowsText } from '../../lottery/OutputResultResponse';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { decoration_style } from '../../theme/decoration_style';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { CircleLoaderSmallDark } from '../../theme/widgets/CircleLoaderSmallDark';
import { GradientBox } from '../../theme/widgets/GradientBox';
import { LoadFailure } from '../../theme/widgets/LoadFailure';
import { MarketArrow, MarketDropDown } from './MarketDropDown';
import { MarketTableTab } from './MarketTableTab';

/**
 * Read once when the module loads. The order matters: index 0 shows the prize tables and any other
 * index the discount table.
 */
const tabs = GiftsDiscountsTabData.getTabs();

/** "GiftsDiscount" (screen 36): the prize tables and the discount table of the market opened last. */
export function GiftsDiscountScreen({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const [selected, setSelected] = useState(0);
  const { width } = useWindowDimensions();
  // There is no check for the tab already selected, so tapping it again also notifies and resets.
  // Its component stays mounted in that case and keeps its loaded reply.
  const tap = (index: number) => {
    setSelected(index);
    mainMenu.notifyListeners();
    resetReportRangeForTab(mainMenu, new Date());
  };
  // Just one of the two tab components is mounted at a time. Switching unmounts the other, which
  // disposes its controller, and coming back creates a new one that starts from the beginning.
  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID={`screen-${entry.index}`}>
      <View style={[frame.tabs, { width: width - 40 }]} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const on = index === selected;
          // One colour serves both icon and label. AppIcons is given the theme value as it is,
          // while the Text style needs it converted to CSS.
          const color = on ? theme_4.colorTabviewSelectedTabTextColor : theme_4.colorTabviewUnSelectedTabTextColor;
          return (
            <Pressable
              key={tab.title}
              onPress={() => tap(index)}
              style={[frame.tab, { backgroundColor: argbToCss(on ? theme_4.colorTabviewSelectedTabColor : theme_4.colorTabviewUnSelectedTabColor) }]}
              testID={`gifts-tab-${tab.title.toLowerCase()}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
            >
              <AppIcons codePoint={tab.iconCodePoint} size={20} color={color} fontFamily={tab.iconFontFamily} />
              <Text style={[frame.tabText, { color: argbToCss(color) }]}>{tab.title.toUpperCase()}</Text>
            </Pressable>
          );
        })}
      </View>
      {selected === 0 ? <GiftsScreen /> : <DiscountScreen />}
      <View style={frame.end} />
    </ScrollView>
  );
}

/** A tab's controller for its life: started when it shows, stopped when it goes. */
function useMarketTab<T>(load: ConstructorParameters<typeof MarketTableTab<T>>[0]['load']): MarketTableTab<T> {
  // The returned bloc is not used here; the call is made for the watching alone.
  useWatch(MainMenuBloc);
  // Created once per mounted component, with the `load` of the first render; a different function
  // passed later would have no effect. Both callers pass an imported function, which stays the
  // same.
  const [tab] = useState(() => new MarketTableTab<T>({ readPref: (key) => SharedPrefUtils.readPrefStr(key), load }));
  // The tab object changes in place and its reference stays the same, so React sees no new state
  // by itself; its notifications are what bring a new reply or market onto the screen.
  useNotifier(tab);
  // The promise is not awaited because an effect cannot be async and must return its cleanup
  // directly. The cleanup disposes the same tab object that was started.
  useEffect(() => {
    void tab.start();
    return () => tab.dispose();
  }, [tab]);
  return tab;
}

/** The panel of a tab: the market's name with the arrow across its top strip, the tab's content (or its failure and retry), the drop-down over it. */
function MarketPanel<T>({ tab, testID, children }: { tab: MarketTableTab<T>; testID: string; children: ReactNode }) {
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  // Failure is tested before the missing reply, so a failed load shows the retry and not an
  // endless loader, and it also hides any reply still held. The strip and the drop-down stand
  // outside this choice, which lets the user pick another market while a table is loading or has
  // failed. The drop-down comes last and lies over the content.
  return (
    <View style={[frame.panel, { width: width - 40 }]} testID={testID}>
      <Pressable onPress={() => tab.arrowTap()} style={frame.strip} testID={`${testID}-arrow`} accessibilityRole="button">
        <Text style={styles.outputResultHeaderStyle2} testID={`${testID}-market`}>
          {tab.selectedMarket.toUpperCase()}
        </Text>
        <MarketArrow />
      </Pressable>
      {tab.failed ? (
        <LoadFailure testID={`${testID}-failed`} message={FAILED_TO_LOAD} onRetry={() => void tab.retry()} />
      ) : tab.reply === null ? (
        <CircleLoaderSmallDark />
      ) : (
        children
      )}
      {tab.isDropDownOpen ? (
        <View style={frame.dropDown}>
          <MarketDropDown markets={tab.marketList} onChoose={(market) => tab.choose(market)} />
        </View>
      ) : null}
    </View>
  );
}

/** The prize tab: the market's tables in the fixed bet-type order, each a grid of two columns (or the line of a table without rows). */
function GiftsScreen() {
  // The children are built here before MarketPanel decides whether to show them, so the reply has
  // to be tested again although the panel hides its content without one. A table without rows
  // keeps its title and gets the line of text in place of cells. A title or name that is null
  // appears as the word NULL.
  const tab = useMarketTab<GamePrizesAPIResponse>(loadPrizeTables);
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  // Taken off the window width are the 40 that the panel is narrower, its padding of 10 on both
  // sides and the gap of 10 between the columns. A window 390 wide gives (390 - 70) / 2 = 160, and
  // two cells with their gap fill the 330 inside the panel exactly. The height is 160 / 2.5 = 64.
  const cellWidth = (width - 40 - 20 - 10) / 2;
  return (
    <MarketPanel tab={tab} testID="gifts">
      {tab.reply
        ? giftTablesOf(tab.reply).map((table, index) => (
            <View key={index} style={frame.giftTable} testID="gifts-table">
              <Text style={styles.giftTextStyle}>{(table.title ?? 'null').toUpperCase()}</Text>
              <View style={frame.whiteDivider} />
              {table.values.length === 0 ? (
                <GradientBox decoration={decoration_style.dataTableDecoration} style={frame.noRows} testID="gifts-no-rows">
                  <Text style={frame.discountText}>{noTableRowsText}</Text>
                </GradientBox>
              ) : null}
              <View style={frame.giftGrid}>
                {table.values.map((row, at) => (
                  <View key={at} style={[frame.giftCell, { width: cellWidth, height: cellWidth / 2.5 }]} testID="gifts-cell">
                    <Text style={[styles.giftTextStyle1, frame.giftName]} numberOfLines={2}>
                      {(row.name ?? 'null').toUpperCase()}
                    </Text>
                    <View style={frame.giftValue}>
                      <Text style={styles.depositTextStyle6}>{giftValueText(row.value)}</Text>
                    </View>
                  </View>
                ))}
              </View>
            </View>
          ))
        : null}
    </MarketPanel>
  );
}

/** The discount tab: headings by level, the turn-over row and a row per bet type. */
function DiscountScreen() {
  const tab = useMarketTab<GameDiscountAPIResponse>(loadDiscountTable);
  const { width } = useWindowDimensions();
  // Stands after the hooks, which must run in the same order at every render. The panel then shows
  // the loader or the failure by itself, and the code below can count on a reply.
  if (tab.reply === null) return <MarketPanel tab={tab} testID="discount">{null}</MarketPanel>;
  const table = discountTableOf(tab.reply);
  // One width, derived from the number of headings, is used for the headings and all lines, which
  // keeps the columns aligned.
  const cell = discountCellWidth(width, table.headings.length);
  // Draws one line of the table with a gradient cell for each text. It does not compare the number
  // of texts with the number of headings, so the functions that supply the cells must keep the two
  // in step. The key is a parameter because the result is placed in mapped lists.
  const line = (cells: string[], key: string, testID: string) => (
    <View key={key} style={frame.discountLine} testID={testID}>
      {cells.map((text, index) => (
        <GradientBox key={index} decoration={decoration_style.dataTableDecoration} style={[frame.discountCell, { width: cell }]}>
          <Text style={frame.discountText} numberOfLines={3}>
            {text}
          </Text>
        </GradientBox>
      ))}
    </View>
  );
  // At most the first turn-over row is drawn. The slice makes an empty list draw nothing, and it
  // lets the fixed key "turn-over" stay unique. The other rows are keyed by their status, so two
  // rows with the same status would clash. Without such rows the headings and the turn-over line
  // remain, with the line of text below them.
  return (
    <MarketPanel tab={tab} testID="discount">
      <ScrollView horizontal>
        <View style={{ width: width - 80 }} testID="discount-table">
          <View style={frame.discountLine} testID="discount-headings">
            {table.headings.map((heading, index) => (
              <View key={index} style={[frame.discountCell, { width: cell }]}>
                <Text style={[frame.discountText, frame.centred]} numberOfLines={3}>
                  {heading}
                </Text>
              </View>
            ))}
          </View>
          {table.turnOver.slice(0, 1).map((row) => line(turnOverCells(row), 'turn-over', 'discount-turn-over'))}
          {table.rows.length === 0 ? (
            <GradientBox decoration={decoration_style.dataTableDecoration} style={frame.noRows}>
              <Text style={frame.discountText}>{noTableRowsText}</Text>
            </GradientBox>
          ) : (
            table.rows.map((row) => line(discountRowCells(row), row.status, 'discount-row'))
          )}
        </View>
      </ScrollView>
    </MarketPanel>
  );
}

/**
 * Some numbers here are repeated in the layout code above: the panel's padding and the gift grid's
 * gap both enter the gift cell width, and a larger value in one place alone would push the second
 * column onto the next line. The drop-down is positioned absolutely, so opening it does not move
 * the table, and its zIndex keeps it above the content. The panel's minimum height holds it at 120
 * or more while it contains little besides the loader.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorSportBooksGamesBg) },
  content: { alignItems: 'center', paddingTop: 15 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 4 },
  tabText: { fontFamily: 'Roboto', fontSize: 12, fontWeight: '600' },
  panel: { backgroundColor: argbToCss(theme_4.colorTabviewSelectedTabColor), padding: 10, minHeight: 120 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 10 },
  dropDown: { position: 'absolute', top: 34, right: 10, zIndex: 2 },
  giftTable: { marginTop: 10 },
  whiteDivider: { height: 1, backgroundColor: argbToCss(theme_4.colorWhite), marginVertical: 8 },
  giftGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  giftCell: { flexDirection: 'row', alignItems: 'center', backgroundColor: argbToCss(theme_4.colorOutputsListTile), paddingLeft: 6, gap: 6 },
  giftName: { flex: 1 },
  giftValue: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorWhite) },
  discountLine: { flexDirection: 'row' },
  discountCell: { height: 60, justifyContent: 'center', paddingHorizontal: 2 },
  discountText: { color: argbToCss(theme_4.colorWhite), fontSize: 10, fontFamily: 'Roboto' },
  centred: { textAlign: 'center' },
  noRows: { height: 35, justifyContent: 'center', alignItems: 'center' },
  end: { height: 70 },
});
