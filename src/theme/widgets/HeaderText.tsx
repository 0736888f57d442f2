import { useTranslations } from '../../core/translations/TranslationsHost';
import { CustomTextStyle } from '../CustomTextStyle';
import { ScaleText } from './ScaleText';

/** A heading of the profile settings: the translation of `text`, upper-cased. */
export function HeaderText({ text, testID }: { text: string; testID?: string }) {
  const translations = useTranslations();
  return (
    <ScaleText
      testID={testID}
      text={translations.text(text).toUpperCase()}
      style={[CustomTextStyle.settingsHeaderTextStyle, { textAlign: 'left' }]}
    />
  );
}
