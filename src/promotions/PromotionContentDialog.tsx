/*
 * Shows one promotion in a modal card that scrolls under a fixed close icon. `openPromotionDialog`
 * puts the component on the dialog stack, and the handle it is drawn with is what the close icon
 * calls. The promotion object is shared with the list and not copied, so a description address
 * filled in later is found at the next drawing.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { UrlParsing } from '../common/UrlParsing';
import { api_urls } from '../core/api_urls';
import { useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { WidgetAnimator } from '../theme/animation/WidgetAnimator';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { InAppWebViewWidget } from '../theme/widgets/InAppWebViewWidget';
import { MaterialIcons } from '../theme/widgets/materialIconSets';
import { PromotionImageLoader } from '../theme/widgets/PromotionImageLoader';
import type { PromoLst } from './PromoLst';
import { endLine } from './promotionRules';

/**
 * One promotion in full: title, end date, banner and, once written, its description
 * page. Drawn again whenever the app-wide menu state notifies, so a page written after
 * the dialog opened shows then. Only its close icon closes it.
 */
export function PromotionContentDialog({ promotion, dialog }: { promotion: PromoLst; dialog: DialogHandle }) {
  const translations = useTranslations();
  // The result is not used: the call is here for the redraw. `PromoLst` sets `description` without
  // notifying anyone, so without this watch an open dialog would have no such prompt to look at it
  // again.
  useWatch(MainMenuBloc);
  useDialogName(promotion.name);
  const styles = useTextStyles();
  // Sizes follow the window. At 390 by 844 the card is 370 wide and 594 high, the title 310 wide
  // and the banner 185 high.
  const { width, height } = useWindowDimensions();
  // Null until the page is written, and still null if writing failed. Both null and an empty
  // string leave out the web view, so it is not given an address that is absent.
  const description = promotion.description;
  return (
    <WidgetAnimator>
      <View testID="promotion-dialog" style={[frame.card, { height: height - 250, width: width - 20 }]}>
        {/* Focusable, so a keyboard can scroll a description with no control in it. */}
        <ScrollView contentContainerStyle={frame.content} focusable>
          <Text testID="promotion-dialog-title" style={[styles.promoDialogTextStyle, frame.title, { width: width - 80 }]}>
            {promotion.name ?? 'null'}
          </Text>
          <Text testID="promotion-dialog-end" style={[styles.promoTextStyle, frame.end]}>
            {endLine(promotion)}
          </Text>
          <PromotionImageLoader
            testID="promotion-dialog-image"
            url={UrlParsing.addBaseUrl(promotion.image, { baseUrl: api_urls.promotionImageBaseUrl })}
            width="100%"
            height={(width - 20) / 2}
          />
          <View style={frame.gap} />
          <View style={frame.gap} />
          {description !== null && description !== '' ? (
            <View style={frame.page}>
              <InAppWebViewWidget url={description} testID="promotion-dialog-page" />
            </View>
          ) : null}
        </ScrollView>
        <Pressable
          testID="promotion-dialog-close"
          accessibilityRole="button"
          accessibilityLabel={translations.text('labelClose')}
          hitSlop={8}
          style={frame.close}
          onPress={() => dialog.close()}
        >
          <MaterialIcons name="close" size={24} color={argbToCss(theme_4.colorWhite)} />
        </Pressable>
      </View>
    </WidgetAnimator>
  );
}

/** Opens a promotion's dialog; a tap beside it leaves it open. */
export function openPromotionDialog(promotion: PromoLst): DialogHandle {
  // The dialog cannot be dismissed through its barrier, so the close icon must stay reachable
  // whatever the promotion holds.
  return showDialog((dialog) => <PromotionContentDialog promotion={promotion} dialog={dialog} />, { barrierDismissible: false });
}

/**
 * `close` is positioned absolutely and drawn after the scroll view, so it stays on top while the
 * content moves. The narrower title keeps clear of it: in a 390 wide window the title ends 310
 * into the card and the icon's box begins at about 330. `overflow: 'hidden'` clips the content to
 * the rounded corners.
 */
const frame = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorWhite),
    backgroundColor: argbToCss(theme_4.colorPromoJackPotBg),
    overflow: 'hidden',
  },
  content: { paddingTop: 16 },
  title: { paddingHorizontal: 12 },
  end: { paddingHorizontal: 12, paddingVertical: 8 },
  gap: { height: 10 },
  page: { backgroundColor: argbToCss(theme_4.colorPromotionScreenItemExpandBg), borderBottomLeftRadius: 10, borderBottomRightRadius: 10, overflow: 'hidden' },
  close: { position: 'absolute', top: 6, right: 6, padding: 4 },
});
