/*
 * Shows a market's jackpot promotion as a dialog whose title and close icon stay put while the
 * banner and text scroll. The opening function puts the component on the dialog stack and passes
 * it its own handle, which the close icon uses. The HTML description is turned into lines of text
 * runs, and each line becomes one text element with its bold runs nested inside.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { readStaticHtml } from '../../common/staticHtml';
import { api_urls } from '../../core/api_urls';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { argbToCss } from '../../theme/argbToCss';
import { CustomTextStyleLowDensity } from '../../theme/CustomTextStyleLowDensity';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { useDialogName } from '../../theme/widgets/dialogs/DialogHost';
import { showDialog, type DialogHandle } from '../../theme/widgets/dialogs/dialogStack';
import { MaterialIcons } from '../../theme/widgets/materialIconSets';
import { GameTileImage } from '../GameTileImage';

/**
 * The image is a path that gets appended to the promotion image base address, and the description
 * is HTML source, not plain text.
 */
export interface TogelGameJackpotDialogProps {
  title: string;
  image: string;
  description: string;
  dialog: DialogHandle;
}

/** A market's jackpot promotion: a fixed header over a scrolling banner and description. */
export function TogelGameJackpotDialog({ title, image, description, dialog }: TogelGameJackpotDialogProps) {
  const translations = useTranslations();
  // The opening function passes no label, so the dialog gets its name from the title here.
  useDialogName(title);
  const styles = useTextStyles();
  const { width, height } = useWindowDimensions();
  // Static text in one style for every block ("h4", "div", "p" alike): no script runs and nothing it names loads.
  const lines = readStaticHtml(description);
  // The card is height - 150 high. Its padding of 40, border of 4 and header of 45 leave height -
  // 239 for the scrolling part, whose limit of height - 240 just fits. At a height of 800 that is
  // 561 against 560, so a taller header needs a lower limit.
  return (
    <View testID="togel-jackpot-dialog" style={[frame.card, { width: width - 40, height: height - 150 }]}>
      <View style={frame.header}>
        <Text style={[CustomTextStyleLowDensity.gameDescDialogHeaderTextStyle(), frame.title]} accessibilityRole="header" numberOfLines={2}>
          {title}
        </Text>
        <Pressable onPress={() => dialog.close()} testID="togel-jackpot-close" accessibilityRole="button" accessibilityLabel={translations.text('labelClose')} hitSlop={8}>
          <MaterialIcons name="close" size={25} color={argbToCss(theme_4.colorWhite)} />
        </Pressable>
      </View>
      <ScrollView style={{ maxHeight: height - 240 }} testID="togel-jackpot-body" focusable>
        <GameTileImage url={api_urls.promotionImageBaseUrl + image} style={{ height: (width - 60) / 2 }} testID="togel-jackpot-banner" label={title} />
        <View style={frame.description} testID="togel-jackpot-description">
          {lines.map((runs, index) => (
            <Text key={index} style={[styles.giftTextStyle1, frame.line]}>
              {runs.map((run, at) => (
                <Fragment key={at}>{run.bold ? <Text style={frame.bold}>{run.text}</Text> : run.text}</Fragment>
              ))}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** Opens the jackpot dialog of a market's promotion; its close icon closes it. */
export function openTogelGameJackpotDialog(title: string, image: string, description: string): DialogHandle {
  // The handle is also returned, so the caller can close the dialog itself.
  return showDialog((dialog) => <TogelGameJackpotDialog title={title} image={image} description={description} dialog={dialog} />);
}

/**
 * Nested text inherits the style of the line around it, so the bold style needs to set only the
 * weight.
 */
const frame = StyleSheet.create({
  card: {
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 20,
    backgroundColor: argbToCss(theme_4.colorDialogBody),
    borderWidth: 2,
    borderColor: argbToCss(theme_4.colorWhite),
    borderRadius: 20,
    boxShadow: '0px 10px 10px rgba(0, 0, 0, 0.26)',
  },
  header: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  title: { flex: 1 },
  description: { paddingTop: 10, gap: 6 },
  line: { letterSpacing: 1 },
  bold: { fontWeight: '700' },
});
