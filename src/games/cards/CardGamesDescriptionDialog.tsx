/*
 * Draws a card game's description as a panel over the page and opens it through the dialog stack.
 * The panel's size comes from the window less fixed margins, and its width is handed down so that
 * pictures and captions can be laid out in figures. The description address goes to an embedded
 * web view, whereas captions are parsed into lines and runs and drawn as native text. The picture
 * section appears only when there are pictures to show.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslations } from '../../core/translations/TranslationsHost';
import { argbToCss } from '../../theme/argbToCss';
import { CustomTextStyleLowDensity } from '../../theme/CustomTextStyleLowDensity';
import { theme_4 } from '../../theme/theme_4';
import { showDialog, type DialogHandle } from '../../theme/widgets/dialogs/dialogStack';
import { useDialog, useDialogName } from '../../theme/widgets/dialogs/DialogHost';
import { InAppWebViewWidget } from '../../theme/widgets/InAppWebViewWidget';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { GameTileImage } from '../GameTileImage';
import type { ImageArray } from '../ImageArray';
import { captionLines, cardImageUrl, hasCardImages, type CardDescription } from './cardGamesRules';

/** The caption's base size; its tags draw at a share of it. */
const CAPTION_SIZE = 14;

/** A card picture's caption as static lines: nothing in it runs or loads. */
function Caption({ html, width, testID }: { html: string | null; width: number; testID: string }) {
  // Each parsed line brings a colour key for the theme table, a font and a size in percent: at 150
  // percent the base size of 14 gives 21. Index keys suffice, because the lines are derived in
  // order from one text and hold no state.
  return (
    <View style={[frame.caption, { width }]} testID={testID}>
      {captionLines(html).map((line, index) => (
        <Text
          key={index}
          style={{ color: argbToCss(theme_4[line.style.colorKey]), fontFamily: line.style.fontFamily, fontSize: (CAPTION_SIZE * line.style.sizePercent) / 100 }}
        >
          {line.runs.map((run, at) => (
            <Text key={at} style={run.bold ? frame.bold : null}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

/** The card pictures, each beside its caption. */
function ImageLoaderSection({ images, width }: { images: readonly ImageArray[]; width: number }) {
  // The index in the key keeps two cards with the same name, or with none, apart. The caption gets
  // the width less 119: for a panel of 360 that is 241, and with the 70 picture and the 15 gap it
  // makes 326, inside the 336 left by the panel's padding and border.
  return (
    <View style={{ width }} testID="card-description-images">
      {images.map((card, index) => (
        <View key={`${card.imgName ?? ''}-${index}`} style={frame.imageRow}>
          <GameTileImage url={cardImageUrl(card.imgName)} style={frame.cardImage} testID={`card-description-image-${index}`} />
          <View style={frame.imageGap} />
          <Caption html={card.imgDesc} width={width - 119} testID={`card-description-caption-${index}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * The description of one card game: its name and a close control, its description page
 * and its card pictures with their captions. The content scrolls within the panel.
 */
export function CardGamesDescriptionDialog({ title, description, images }: CardDescription) {
  const translations = useTranslations();
  const dialog = useDialog();
  useDialogName(title);
  const { width, height } = useWindowDimensions();
  // Leaves 20 on either side of the centred panel, so a window 400 wide gives a panel of 360.
  const panelWidth = width - 40;
  // The outer view covers the whole window, but "box-none" keeps it from taking touches itself, so
  // a tap beside the panel passes through to what lies behind. In a window 800 high the panel is
  // 650 and the scrolling part 510; header, padding and border take 89, so everything fits.
  // Changing one of these figures means checking the others.
  return (
    <View style={[frame.surface, { width, height }]} pointerEvents="box-none">
      <View style={[frame.panel, { width: panelWidth, height: height - 150 }]} testID="card-description-dialog">
        <View style={[frame.header, { width: panelWidth - 20 }]}>
          <Text style={[CustomTextStyleLowDensity.gameDescDialogHeaderTextStyle(), frame.title]} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
          <Pressable onPress={() => dialog.close()} accessibilityRole="button" accessibilityLabel={translations.text('labelClose')} testID="card-description-close" hitSlop={10}>
            <MaterialCommunityIcons name="close" size={25} color="#FFFFFF" />
          </Pressable>
        </View>
        <ScrollView style={{ height: height - 290 }} testID="card-description-content">
          <View style={frame.page}>
            <InAppWebViewWidget url={description} testID="card-description-page" />
          </View>
          <View style={frame.gap} />
          {hasCardImages(images) ? <ImageLoaderSection images={images} width={panelWidth} /> : null}
        </ScrollView>
      </View>
    </View>
  );
}

/** Opens the description over the page; the close control, the back key and a tap beside it close it. */
export function showCardGamesDescription(description: CardDescription): DialogHandle {
  // The handle is returned so that the caller can close the dialog too.
  return showDialog(<CardGamesDescriptionDialog {...description} />, { label: description.title });
}

/**
 * The page and caption boxes stop at 250 and hide their overflow, so longer content is cut off
 * there. The outer scroll view moves between the boxes and does not reveal what they clip.
 */
const frame = StyleSheet.create({
  surface: { alignItems: 'center', justifyContent: 'center' },
  panel: {
    paddingHorizontal: 10,
    paddingVertical: 20,
    backgroundColor: argbToCss(theme_4.colorPromotionTileBg),
    borderColor: '#FFFFFF',
    borderWidth: 2,
    borderRadius: 20,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 10,
    elevation: 10,
  },
  header: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  title: { flex: 1, marginRight: 10 },
  page: { minHeight: 10, maxHeight: 250, overflow: 'hidden' },
  gap: { height: 10 },
  imageRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  cardImage: { width: 70, height: 70 },
  imageGap: { width: 15 },
  caption: { minHeight: 10, maxHeight: 250, overflow: 'hidden' },
  bold: { fontWeight: '700' },
});
