/*
 * Draws the bonus page from a ProfileBonusController, which holds the state and sends the requests
 * while the component reads its fields and passes on taps. Mounting creates the controller and
 * enters it, its notifications redraw the page, and unmounting leaves it. What is drawn depends on
 * two flags: loading shows the loader alone, and hasBonus chooses between the progress bar and the
 * form for testing and claiming a code. The controller reaches dialogs through the deps object, so
 * other dialogs can be supplied without touching the page.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { useNotifier, useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import type { ScreenViewProps } from '../shell/shellViewProps';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { WarningDialog } from '../theme/widgets/dialogs/WarningDialog';
import { showDialog } from '../theme/widgets/dialogs/dialogStack';
import { showProgressLoader } from '../theme/widgets/ProgressLoader';
import { openBonusHistoryDialog } from './BonusHistoryDialog';
import { ProfileBonusController, type ProfileBonusDeps } from './ProfileBonusController';
import { bonusRows, maxCredit, progressFill, progressLabel } from './bonusRules';

/** The page's own colours of the tested bonus panel, as the site draws it. */
const PANEL = { fill: '#FFBFF5DE', border: '#FF156F4A', pill: '#FF777777' };

/**
 * The requests are left out of the type, and the session and preference readers are not given
 * either, so the controller falls back to its own defaults for all three.
 */
export const siteBonusPageDeps: Omit<ProfileBonusDeps, 'requests'> = {
  // The controller expects a function that closes the dialog, not a handle. The arrow calls close
  // on its handle, so the method keeps its "this".
  showProgress: () => {
    const handle = showProgressLoader();
    return () => handle.close();
  },
  // The result of showDialog is dropped because warn returns nothing: the controller does not wait
  // for the player to dismiss the warning.
  warn: (title, message, buttonText) => void showDialog(<WarningDialog title={title} message={message} buttonText={buttonText} />),
  openHistory: openBonusHistoryDialog,
};

/** The player bonus page ("MyPromo"): the running bonus, a code's test and claim, the history. */
export function ProfileBonusSection({ deps }: Partial<ScreenViewProps> & { deps?: ProfileBonusDeps }) {
  // Used for the heading alone: skin two draws it centred in capitals with a divider below, the
  // other skin as plain text.
  const mainMenu = useWatch(MainMenuBloc);
  const translations = useTranslations();
  const styles = useTextStyles();
  const { width, height } = useWindowDimensions();
  // The initializer runs for the first render, so the controller and its typed code survive
  // redraws. A deps object that changes later is ignored until the page is mounted again.
  const [page] = useState(() => new ProfileBonusController(deps ?? siteBonusPageDeps));
  // Without this subscription the controller's changes would not show, since they alter fields of
  // an object React does not watch.
  useNotifier(page);
  // The cleanup sets the controller's "left" flag, after which late replies change nothing and
  // open no dialog. The controller never clears that flag, so one that has been left cannot be
  // entered again with effect; a new mount needs a new controller.
  useEffect(() => {
    void page.enter();
    return () => page.leave();
  }, [page]);

  // This return must stay below the hooks, because React needs them to run in the same order on
  // each render. A failed first read leaves loading true, so the page stays on the loader.
  if (page.loading) {
    return (
      <View testID="screen-50" style={frame.fill}>
        <CircleLoader />
      </View>
    );
  }
  const title = translations.text('Bonus saya');
  // The currency is read apart from the bonus and may come later or fail, so it stands as an empty
  // text until then; its arrival redraws the rows.
  const rows = bonusRows(page.texts, page.currency ?? '');
  // The page's padding of 10 and the card's of 15 take 50 of the 60 across both sides, which
  // leaves the bar a little narrower than the card's content. A window 400 wide gives 340, and one
  // 40 wide gives 0 instead of -20. The fill is a share of this width: a progressFill of 0.5 would
  // draw 170.
  const track = Math.max(0, width - 60);
  // Null until a tested code is accepted with a data block. The getter is read once, so the null
  // check and the panel's texts below use the same object.
  const panel = page.panel;
  // The first row stacks its label over its value and the others set them side by side; labels
  // serve as keys, so they must differ. The code field is uncontrolled: setCode does not notify,
  // so typing causes no redraw, and defaultValue restores the code if the field is mounted again.
  // The panel sits inside the code section, so it disappears once a claim leads to a running
  // bonus, although the accepted test is still held. In the panel, turnovers of 5 reads "x5", and
  // missing panel data gives an empty text.
  return (
    <ScrollView testID="screen-50" style={frame.fill} contentContainerStyle={frame.page}>
      <View testID="bonus-page" style={[frame.card, { minHeight: height * 0.4 }]}>
        {mainMenu.isSkinTwo ? (
          <View>
            <Text accessibilityRole="header" style={[styles.screenHeaderBonusStyleSkin2, frame.centred]}>
              {title.toUpperCase()}
            </Text>
            <View style={frame.divider} />
          </View>
        ) : (
          <Text accessibilityRole="header" style={styles.screenHeaderBonusStyleSkin1}>
            {title}
          </Text>
        )}
        <Pressable testID="bonus-history-button" accessibilityRole="button" onPress={() => void page.history()} style={frame.historyButton}>
          <Text numberOfLines={1} style={frame.white}>
            {translations.text('userBonusNote')}
          </Text>
        </Pressable>
        {rows.map((row, index) =>
          index === 0 ? (
            <View key={row.label} testID={`bonus-row-${index}`} style={frame.vertical}>
              <Text style={frame.label}>{row.label}</Text>
              <Text testID={`bonus-value-${index}`} numberOfLines={2} style={frame.value}>
                {row.value}
              </Text>
            </View>
          ) : (
            <View key={row.label} testID={`bonus-row-${index}`} style={frame.row}>
              <Text numberOfLines={2} style={[frame.label, frame.half]}>
                {row.label}
              </Text>
              <Text testID={`bonus-value-${index}`} numberOfLines={2} style={[frame.value, frame.half]}>
                {row.value}
              </Text>
            </View>
          ),
        )}
        <View style={frame.vertical}>
          <Text style={frame.label}>Bonus Turnover Perputaran:</Text>
          {page.hasBonus ? (
            <View testID="bonus-progress" style={[frame.track, { width: track }]}>
              <View testID="bonus-progress-fill" style={[frame.fillBar, { width: track * progressFill(page.texts.percent) }]} />
              <Text testID="bonus-progress-label" style={frame.progressLabel}>
                {progressLabel(page.texts.percent)}
              </Text>
            </View>
          ) : (
            <Text testID="bonus-progress-none" style={frame.value}>
              -
            </Text>
          )}
        </View>
        {page.hasBonus ? null : (
          <View testID="bonus-code-section" style={frame.codeSection}>
            <Text style={frame.sectionTitle}>Terapkan Bonus</Text>
            <View style={frame.codeRow}>
              <TextInput
                testID="bonus-code-field"
                accessibilityLabel="Enter Bonus Code"
                placeholder="Enter Bonus Code"
                defaultValue={page.code}
                onChangeText={(text) => page.setCode(text)}
                style={frame.field}
              />
              <Pressable testID="bonus-check" accessibilityRole="button" accessibilityLabel="Memeriksa" onPress={() => void page.check()} style={frame.greenButton}>
                <Text style={frame.white}>Memeriksa</Text>
              </Pressable>
            </View>
            {panel !== null ? (
              <View testID="bonus-panel" style={frame.panel}>
                <Text testID="bonus-panel-title" style={frame.panelTitle}>
                  {(panel.data?.event_title ?? '').toUpperCase()}
                </Text>
                <PanelRow label="Jenis Bonus" value={panel.data?.bonus_type ?? ''} testID="bonus-panel-type" />
                <PanelRow label={'Kelipatan Jumlah \nTurnover'} value={panel.data ? `x${panel.data.turnovers ?? 'null'}` : ''} testID="bonus-panel-turnovers" />
                <PanelRow label="Kredit Bonus Maks" value={maxCredit(panel.data?.max_bonus_credit ?? null)} testID="bonus-panel-max" />
                <Pressable testID="bonus-apply" accessibilityRole="button" accessibilityLabel="Apply" onPress={() => void page.apply()} style={[frame.greenButton, frame.apply]}>
                  <Text style={frame.white}>Apply</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        )}
      </View>
    </ScrollView>
  );
}

function PanelRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  // An empty value keeps the pill's place, so the label stays at half width, but hides its colour.
  // pillEmpty must come after pill for its transparent background to win; for other values the
  // condition gives false, which React Native ignores in a style list.
  return (
    <View style={frame.panelRow}>
      <Text style={[frame.panelLabel, frame.half]}>{label}</Text>
      <View style={[frame.pill, value === '' && frame.pillEmpty]}>
        <Text testID={testID} style={frame.white}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the theme's colours are read then and not on each render.
 * The PANEL colours carry their alpha first and must pass through argbToCss, because React Native
 * reads eight hex digits with the alpha last. fillBar is positioned absolutely, which takes it out
 * of the layout and lets the progress label stay centred over the whole track, and the track's
 * hidden overflow clips a fill that is too wide.
 */
const frame = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 10 },
  card: { backgroundColor: argbToCss(theme_4.colorBonusScreenBg), padding: 15, gap: 12, borderRadius: 6 },
  centred: { textAlign: 'center' },
  divider: { height: 2, backgroundColor: argbToCss(theme_4.colorLoginDivider2), marginTop: 8 },
  historyButton: { width: 120, height: 35, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorPromotionScreenHistoryBtn) },
  white: { color: argbToCss(theme_4.colorWhite) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  vertical: { gap: 6 },
  half: { flex: 1 },
  label: { color: argbToCss(theme_4.colorWhite), fontSize: 14, fontWeight: '600' },
  value: { color: argbToCss(theme_4.colorWhite), fontSize: 14 },
  track: { height: 20, backgroundColor: argbToCss(theme_4.colorGray), borderWidth: 1, borderColor: argbToCss(theme_4.colorHeadersandUnderBars), justifyContent: 'center', overflow: 'hidden' },
  fillBar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: argbToCss(theme_4.colorGreen) },
  progressLabel: { textAlign: 'center', color: argbToCss(theme_4.colorBlack), fontSize: 12, fontWeight: '700' },
  codeSection: { gap: 10 },
  sectionTitle: { color: argbToCss(theme_4.colorWhite), fontSize: 16, fontWeight: '600' },
  codeRow: { flexDirection: 'row', gap: 8 },
  field: { flex: 1, height: 40, backgroundColor: argbToCss(theme_4.colorWhite), color: argbToCss(theme_4.colorBonusTextColor), paddingHorizontal: 10 },
  greenButton: { height: 40, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: argbToCss(theme_4.colorBonusGreeBtn) },
  apply: { alignSelf: 'center', minWidth: 100 },
  panel: { backgroundColor: argbToCss(PANEL.fill), borderColor: argbToCss(PANEL.border), borderWidth: 3, padding: 12, gap: 10 },
  panelTitle: { color: argbToCss(PANEL.border), fontWeight: '700', textDecorationLine: 'underline', textAlign: 'center' },
  panelRow: { flexDirection: 'row', alignItems: 'center' },
  panelLabel: { color: argbToCss(theme_4.colorBlack) },
  pill: { flex: 1, minHeight: 28, borderRadius: 14, backgroundColor: argbToCss(PANEL.pill), alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  pillEmpty: { backgroundColor: 'transparent' },
});
