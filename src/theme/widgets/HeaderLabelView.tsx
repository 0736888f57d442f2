import { StyleSheet, Text, View } from 'react-native';

import { useNotifier } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { CustomTextStyle } from '../CustomTextStyle';
import { CustomTextStyleLowDensity } from '../CustomTextStyleLowDensity';
import { isHighDensity } from '../textStylesFor';
import { useWidgetHost } from '../widgetHost';

/** The header style for a pixel ratio and skin: the dense set above 2.0 (or for a ratio that is not a number). */
export function headerLabelStyle(pixelRatio: number, isSkinTwo: boolean) {
  const set = isHighDensity(pixelRatio) ? CustomTextStyle : CustomTextStyleLowDensity;
  return isSkinTwo ? set.screenHeaderTextStyleSkin2 : set.screenHeaderTextStyle;
}

/**
 * A page's centred title: the label translated (shown as it is without a translation), then
 * upper-cased. Pages draw it through `HeaderLabel` (its slot), which the home shell's bundle fills.
 */
export function HeaderLabelView({ label }: { label: string }) {
  const state = useNotifier(useWidgetHost().state);
  const translations = useTranslations();
  return (
    <View style={frame.box}>
      <Text testID="page-header" accessibilityRole="header" style={[headerLabelStyle(state.pixelRatio, state.isSkinTwo), frame.text]}>
        {translations.text(label).toUpperCase()}
      </Text>
    </View>
  );
}

const frame = StyleSheet.create({
  box: { paddingLeft: 15, paddingRight: 15, paddingTop: 25, alignSelf: 'stretch' },
  text: { textAlign: 'center' },
});
