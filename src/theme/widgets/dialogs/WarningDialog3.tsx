import { useTranslations } from '../../../core/translations/TranslationsHost';
import { theme_4 } from '../../theme_4';
import { DialogCard } from './DialogCard';

export interface WarningDialog3Props {
  /** A translation key or a text ("Warning" everywhere). */
  title: string;
  /** A translation key or a text. */
  message: string;
}

/** A login warning without a button; whoever opened it closes it (or a tap outside). */
export function WarningDialog3({ title, message }: WarningDialog3Props) {
  const translations = useTranslations();
  return (
    <DialogCard
      testID="warning-dialog-3"
      glyph="close"
      glyphSize={45}
      glyphColor={theme_4.colorAlertDialogHeaderTxt}
      title={translations.text(title)}
      message={translations.text(message)}
    />
  );
}
