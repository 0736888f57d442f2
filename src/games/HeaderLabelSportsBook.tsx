/*
 * Looks a label up in the translations and draws it as a header, redrawn when MainMenuBloc
 * notifies, so a change of skin shows while the page is open.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { CustomTextStyle } from '../theme/CustomTextStyle';

/** The translated title of a game category screen, upper-cased; one style per skin at every density. */
export function HeaderLabelSportsBook({ label }: { label: string }) {
  const mainMenu = useWatch(MainMenuBloc);
  const translations = useTranslations();
  const style = mainMenu.isSkinTwo ? CustomTextStyle.screenHeaderSportsBookTextStyleSkin2 : CustomTextStyle.screenHeaderSportsBookTextStyle;
  return (
    <View style={frame.box}>
      <Text testID="category-header" accessibilityRole="header" style={[style, frame.text]}>
        {translations.text(label).toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The box stretches over its parent's width whatever alignment the parent sets, so the centred
 * text sits in the middle of the row.
 */
const frame = StyleSheet.create({
  box: { paddingLeft: 15, paddingTop: 15, paddingRight: 15, paddingBottom: 0, alignSelf: 'stretch' },
  text: { textAlign: 'center' },
});
