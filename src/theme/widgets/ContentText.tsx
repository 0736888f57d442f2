import { View } from 'react-native';

import { useTranslations } from '../../core/translations/TranslationsHost';
import { useTextStyles } from '../useTextStyles';
import { ScaleText } from './ScaleText';

/**
 * A label and its value in the profile settings, both upper-cased: the label's
 * translation at the start, the value under it at the right.
 */
export function ContentText({ label, text, testID }: { label: string; text: string; testID?: string }) {
  const translations = useTranslations();
  const styles = useTextStyles();
  return (
    <View testID={testID} style={{ marginTop: 15, alignItems: 'stretch' }}>
      <ScaleText text={translations.text(label).toUpperCase()} style={[styles.settingsHeaderTextStyle, { textAlign: 'left' }]} />
      <ScaleText text={text.toUpperCase()} style={[styles.settingsContentTextStyle, { textAlign: 'right' }]} />
    </View>
  );
}
