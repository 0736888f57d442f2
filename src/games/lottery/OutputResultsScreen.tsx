/*
 * Draws the draw results page in two skins that share one body and differ in the skin object
 * handed to it. Each mounted page makes a controller, starts it after the first render and
 * disposes of it when it goes. Presses are passed to that controller, and the drawing is worked
 * out again from its market, view, reply and pages. The results area picks between a loader, an
 * error box with a retry, and a table with two paging buttons.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { useNotifier, useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { noTableRowsText, resultColumnText, resultErrorText, type ReferralContent } from '../../lottery/OutputResultResponse';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { LoginBloc } from '../../state/LoginBloc';
import { lineTouchTarget } from '../../theme/accessibility';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { GradientBox } from '../../theme/widgets/GradientBox';
import { HeaderLabel } from '../../theme/widgets/HeaderLabel';
import { TapSurface } from '../../theme/widgets/TapSurface';
import { closeTopBarOverlays } from '../topBarOverlays';
import { MarketArrow, MarketDropDown } from './MarketDropDown';
import { OutputResultsController, outputSkins, type OutputSkin } from './OutputResultsController';

/** "Output Results" of skin two (screen 33). */
export function OutputScreen(props: ScreenViewProps) {
  return <OutputResults {...props} skin={outputSkins.two} />;
}

/** "Output Results" of skin one (screen 58). */
export function OutputScreenOpal(props: ScreenViewProps) {
  return <OutputResults {...props} skin={outputSkins.one} />;
}

/**
 * Holds the parts around the results: the title for logged-out players, the market bar and the
 * open market list. The skin sets the title's translation key here; its paging layout and button
 * texts are used further down, in ResultsArea.
 */
function OutputResults({ entry, skin }: ScreenViewProps & { skin: OutputSkin }) {
  const login = useWatch(LoginBloc);
  const translations = useTranslations();
  const styles = useTextStyles();
  // The initializer runs on the first render only, so the same controller lives as long as the
  // page. Building it directly in the body would make a fresh one on each render and lose the
  // chosen market and page.
  const [controller] = useState(() => new OutputResultsController({ readPref: (key) => SharedPrefUtils.readPrefStr(key), closeTopBarOverlays }));
  useNotifier(controller);
  // An effect may return only a cleanup function, so the promise of start is dropped with void
  // instead of being awaited. The controller reference stays the same, so dispose runs when the
  // page is unmounted and not between redraws.
  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);

  // The tap surface grows with the scroll content, so a press on the bare space of a short page
  // still reaches tapElsewhere. The market list comes after the results and is placed absolutely:
  // it lies over the table instead of pushing it down.
  return (
    <GradientBox decoration={theme_4.colorOutputResultScreenBg1Gradient} style={frame.page}>
      <ScrollView contentContainerStyle={frame.content} testID={`screen-${entry.index}`}>
        <TapSurface onPress={() => controller.tapElsewhere()} style={frame.content}>
          {login.isLogin ? null : (
            <>
              <HeaderLabel label={translations.text(skin.headerKey)} />
              <View style={frame.headerDivider} />
            </>
          )}
          {/* The whole bar opens and closes the market list, as the prize and discount tabs' strip does. */}
          <Pressable
            onPress={() => controller.arrowTap()}
            style={frame.bar}
            testID="results-market-arrow"
            accessibilityRole="button"
            accessibilityLabel={`${controller.selectedMarket.toUpperCase()}, Pilih pasaran`}
            aria-expanded={controller.isDropDownOpen}
          >
            <Text style={[styles.outputResultHeaderStyle1, frame.barText]} testID="results-market">
              {controller.selectedMarket.toUpperCase()}
            </Text>
            <View style={frame.arrow}>
              <MarketArrow />
            </View>
          </Pressable>
          <ResultsArea controller={controller} skin={skin} />
          {controller.isDropDownOpen ? (
            <View style={frame.dropDown}>
              <MarketDropDown markets={controller.marketList} onChoose={(market) => controller.choose(market)} />
            </View>
          ) : null}
        </TapSurface>
      </ScrollView>
    </GradientBox>
  );
}

/**
 * The order of the checks matters. The spinner wins over everything, the error box needs a reply
 * to take its text from, and whatever is left without pages shows the loader. Below those checks
 * the code can count on pages being set.
 */
function ResultsArea({ controller, skin }: { controller: OutputResultsController; skin: OutputSkin }) {
  const { width } = useWindowDimensions();
  const view = controller.view;
  if (view === 'spinner') return <CircleLoader />;
  // An error view without a reply has no text to show, so it falls through to the pages check.
  // Retry goes back to the controller, which decides what this area shows next.
  if (view === 'error' && controller.reply) {
    return (
      <View style={[frame.errorBox, { width: width - 40 }]} testID="results-error">
        <Text style={frame.errorText}>{resultErrorText(controller.reply)}</Text>
        <Pressable onPress={() => controller.retry()} testID="results-retry" accessibilityRole="button" accessibilityLabel="Try again    Refresh ?" style={lineTouchTarget(16)}>
          <Text style={frame.errorText}>
            Try again<Text style={frame.refresh}>    Refresh ?</Text>
          </Text>
        </Pressable>
      </View>
    );
  }
  const pages = controller.pages;
  if (pages === null) return <CircleLoader />;
  // These flags change only the text colour and the disabled state told to screen readers. The
  // press handlers stay attached, so the limits at the first and last page are left to the
  // controller.
  const greyPrevious = pages.isFirst;
  const greyNext = pages.isLast;
  const pagingText = (grey: boolean) => [frame.pagingText, { color: argbToCss(grey ? theme_4.colorOutputResultPrevBtnText : theme_4.colorOutputResultNxtBtnText) }];
  const stacked = skin.stacked;
  // At a window width of 400 the stacked buttons are 380 by 40 each. Side by side they are (400 -
  // 100) / 2 = 150 by 35 each, which makes 310 with the gap of 10 between them.
  const buttonSize = stacked ? { width: width - 20, height: 40 } : { width: (width - 100) / 2, height: 35 };
  // The first entry of pageList is drawn as the header, so the list must begin with the heads even
  // when there are no draws; the "no rows" box then sits right below that line. Index keys suffice
  // because the lines keep no state of their own.
  return (
    <View>
      <ScrollView horizontal style={frame.table} testID="results-table">
        <View>
          {pages.pageList.map((row, index) => (
            <TableLine key={index} row={row} header={index === 0} width={width} />
          ))}
          {pages.isEmpty ? (
            <View style={[frame.noRows, { width: width - 48 }]} testID="results-no-rows">
              <Text style={[frame.cellText, frame.noRowsText]}>{noTableRowsText}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={stacked ? frame.pagingStacked : frame.pagingRow}>
        <Pressable
          onPress={() => controller.previousPage()}
          testID="results-previous"
          // Grey at the first page, where it does nothing: it still takes the tap.
          aria-disabled={greyPrevious}
          accessibilityRole="button"
          accessibilityLabel={skin.previousText.trim()}
          style={[frame.pagingButton, buttonSize, stacked ? { backgroundColor: argbToCss(theme_4.colorOutputResultNxtPrevBtnBg3) } : frame.previousOne]}
        >
          <Text style={pagingText(greyPrevious)}>{skin.previousText}</Text>
        </Pressable>
        <Pressable
          onPress={() => controller.nextPage()}
          testID="results-next"
          aria-disabled={greyNext}
          accessibilityRole="button"
          accessibilityLabel={skin.nextText.trim()}
          style={[frame.pagingButton, buttonSize, stacked ? { backgroundColor: argbToCss(theme_4.colorOutputResultNxtPrevBtnBg) } : frame.nextOne]}
        >
          <Text style={pagingText(greyNext)}>{skin.nextText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws the header and the draws with the same column widths, which keeps them aligned. At a
 * window width of 400 the first column takes (400 - 40) / 5 = 72 and the other four (400 - 50) / 5
 * = 70 each, 352 together. That equals width - 48, the width of the "no rows" box, so change these
 * numbers together.
 */
function TableLine({ row, header, width }: { row: ReferralContent; header: boolean; width: number }) {
  // Header cells are transparent and let the table background show. In the other lines columns 0
  // and 1 share one text colour and columns 2 to 4 another. Text is cut to one line because the
  // line heights are fixed.
  return (
    <View style={[frame.line, { height: header ? 60 : 40 }]} testID={header ? 'results-header-row' : 'results-row'}>
      {[0, 1, 2, 3, 4].map((column) => (
        <View
          key={column}
          style={[frame.cell, { width: column === 0 ? (width - 40) / 5 : (width - 50) / 5, backgroundColor: argbToCss(header ? theme_4.colorTransparency : theme_4.colorOutputResultTableInsideRow) }]}
        >
          <Text
            numberOfLines={1}
            style={[
              frame.cellText,
              { color: argbToCss(header ? theme_4.colorOutputResultTableHighlightText : column < 2 ? theme_4.colorOutputResultTableHighlightText2 : theme_4.colorOutputResultTableHighlightText3) },
            ]}
          >
            {resultColumnText(row, column)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The cell borders have the table's background colour, so they look like gaps: a line of 40 shows
 * 30 of cell colour, with 10 between neighbouring lines. The market list's top of 0 counts from
 * its parent, not from the market bar, and its zIndex keeps it above the results.
 */
const frame = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 70 },
  headerDivider: { height: 0.5, marginHorizontal: 20, marginTop: 10, backgroundColor: argbToCss(theme_4.colorHeadersandUnderBars) },
  bar: {
    marginHorizontal: 10,
    marginTop: 15,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: argbToCss(theme_4.colorAppBar2),
    borderWidth: 1.5,
    borderColor: argbToCss(theme_4.colorBorder),
  },
  barText: { flex: 1, backgroundColor: argbToCss(theme_4.colorOutputHeader) },
  arrow: { padding: 10 },
  dropDown: { position: 'absolute', top: 0, right: 10, zIndex: 2 },
  errorBox: { alignSelf: 'center', height: 80, marginTop: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorMemoScreenSelectedTabBg) },
  errorText: { color: argbToCss(theme_4.colorOutputResultErrorWarningColor), textAlign: 'center' },
  refresh: { color: argbToCss(theme_4.colorOutputResultErrorRefreshText) },
  table: { marginHorizontal: 10, marginTop: 10, backgroundColor: argbToCss(theme_4.colorOutputResultTableBg) },
  line: { flexDirection: 'row' },
  cell: { justifyContent: 'center', paddingHorizontal: 4, borderTopWidth: 5, borderBottomWidth: 5, borderColor: argbToCss(theme_4.colorOutputResultTableBg) },
  cellText: { fontFamily: 'Roboto', fontSize: 10, fontWeight: '400', textAlign: 'left' },
  noRows: { height: 35, justifyContent: 'center', paddingHorizontal: 4, backgroundColor: argbToCss(theme_4.colorOutputResultTableInsideRow) },
  noRowsText: { textAlign: 'center', color: argbToCss(theme_4.colorOutputResultTableHighlightText2) },
  pagingStacked: { alignItems: 'center', gap: 20, marginTop: 20 },
  pagingRow: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 20 },
  pagingButton: { alignItems: 'center', justifyContent: 'center' },
  previousOne: { backgroundColor: argbToCss(theme_4.colorOutputResultNxtPrevBtnBg), borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  nextOne: { backgroundColor: argbToCss(theme_4.colorOutputResultNxtPrevBtnBg2), borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  pagingText: { fontSize: 16 },
});
