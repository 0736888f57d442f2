import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { UrlParsing } from '../common/UrlParsing';
import { api_urls } from '../core/api_urls';
import { useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { animator } from '../theme/animation/animatorDelays';
import { WidgetAnimator } from '../theme/animation/WidgetAnimator';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { InAppWebViewWidget } from '../theme/widgets/InAppWebViewWidget';
import { MaterialIcons } from '../theme/widgets/materialIconSets';
import { PromotionImageLoader } from '../theme/widgets/PromotionImageLoader';
import type { JackpotData } from './JackpotResponseModel';
import { jackpotEndLine } from './jackpotRules';

/** The description page as the dialog shows it: while it is still being written, then its address, or none. */
interface DescriptionPage {
  waiting: boolean;
  uri: string | null;
}

/**
 * The jackpot's description page: the loader only while the page is being written; then the
 * page, or nothing where the jackpot has no description (or its page could not be written),
 * so no loader stays up for ever. A dialog opened before the page was written shows it once
 * it is.
 */
function useDescriptionPage(jackpot: JackpotData): DescriptionPage {
  const [page, setPage] = useState<DescriptionPage>(() => ({ waiting: jackpot.description === null, uri: jackpot.description }));
  useEffect(() => {
    if (!page.waiting) return;
    let shown = true;
    void jackpot.descriptionPage.then(() => {
      if (shown) setPage({ waiting: false, uri: jackpot.description });
    });
    return () => void (shown = false);
  }, [jackpot, page.waiting]);
  return page;
}

/** One jackpot in full: name, end line, banner and description page. Only the close icon and the back key close it. */
export function JackpotDialog({ jackpot, dialog }: { jackpot: JackpotData; dialog: DialogHandle }) {
  const translations = useTranslations();
  useWatch(MainMenuBloc);
  useDialogName(jackpot.name);
  const styles = useTextStyles();
  const { width, height } = useWindowDimensions();
  const description = useDescriptionPage(jackpot);
  // A closing dialog cancels the entry animation's shared stagger timer.
  useEffect(() => () => animator.cancel(), []);
  return (
    <WidgetAnimator>
      <View testID="jackpot-dialog" style={[frame.card, { height: height / 2, width: width - 30 }]}>
        <ScrollView contentContainerStyle={frame.content} focusable>
          <View style={frame.inset}>
            <Text testID="jackpot-dialog-title" style={[styles.promoDialogTextStyle, { width: width - 80 }]}>
              {jackpot.name}
            </Text>
            <View style={frame.gap5} />
            <Text testID="jackpot-dialog-end" style={[frame.end, { width: width - 80 }]}>
              {jackpotEndLine(jackpot)}
            </Text>
          </View>
          <View style={frame.inset}>
            <PromotionImageLoader testID="jackpot-dialog-image" url={UrlParsing.addBaseUrl(jackpot.image, { baseUrl: api_urls.promotionImageBaseUrl })} width="100%" height={(width - 50) / 2.5} />
          </View>
          <View style={frame.gap10} />
          {description.waiting ? (
            <View style={frame.page}>
              <View testID="jackpot-dialog-loader" style={frame.loader}>
                <CircleLoader />
              </View>
            </View>
          ) : description.uri !== null && description.uri !== '' ? (
            <View style={frame.page}>
              <InAppWebViewWidget url={description.uri} testID="jackpot-dialog-page" />
            </View>
          ) : null}
          <View style={frame.gap40} />
        </ScrollView>
        <Pressable testID="jackpot-dialog-close" accessibilityRole="button" accessibilityLabel={translations.text('labelClose')} hitSlop={8} style={frame.close} onPress={() => dialog.close()}>
          <MaterialIcons name="close" size={20} color={argbToCss(theme_4.colorWhite)} />
        </Pressable>
      </View>
    </WidgetAnimator>
  );
}

/** Opens a jackpot's dialog; a tap beside it leaves it open. */
export function openJackpotDialog(jackpot: JackpotData): DialogHandle {
  return showDialog((dialog) => <JackpotDialog jackpot={jackpot} dialog={dialog} />, { barrierDismissible: false });
}

const frame = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: 5,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorWhite),
    backgroundColor: argbToCss(theme_4.colorPromoJackPotBg),
    overflow: 'hidden',
  },
  content: { paddingTop: 10 },
  inset: { padding: 10 },
  end: { color: argbToCss(theme_4.colorWhite), fontSize: 14, fontWeight: '400' },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap40: { height: 40 },
  page: { marginHorizontal: 5, marginBottom: 20, backgroundColor: argbToCss(theme_4.colorPromotionScreenItemExpandBg), borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden', minHeight: 80 },
  loader: { height: 80, justifyContent: 'center' },
  // 24 high for the finger, centred where the 20-high box was.
  close: { position: 'absolute', top: 3, right: 5, width: 29, height: 24, alignItems: 'center', justifyContent: 'center' },
});
