import { StyleSheet, Text, View } from 'react-native';

import { useNotifier } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { CustomTextStyle } from '../CustomTextStyle';
import { CustomTextStyleLowDensity } from '../CustomTextStyleLowDensity';
import { isHighDensity } from '../textStylesFor';
import { useWidgetHost } from '../widgetHost';

export interface HeaderLabelProps {
  /** A translation key, or a text shown as it is. */
  label: string;
}

/** The header style for a pixel ratio and skin: the dense set above 2.0 (or for a ratio that is not a number). */
function headerLabelStyle(pixelRatio: number, isSkinTwo: boolean) {
  const set = isHighDensity(pixelRatio) ? CustomTextStyle : CustomTextStyleLowDensity;
  return isSkinTwo ? set.screenHeaderTextStyleSkin2 : set.screenHeaderTextStyle;
}

/**
 * The page header the feature pages share (message box, site information, settings, …): the
 * label translated (shown as it is without a translation), then upper-cased, centred.
 */
export function HeaderLabel({ label }: HeaderLabelProps) {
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
