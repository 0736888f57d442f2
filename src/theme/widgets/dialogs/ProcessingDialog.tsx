import { useEffect } from 'react';

import { useTranslations } from '../../../core/translations/TranslationsHost';
import { theme_4 } from '../../theme_4';
import { DialogCard } from './DialogCard';
import { processingMessageKey, startSelfClosingTimer } from './dialogRules';
import { useDialog } from './DialogHost';

export interface ProcessingDialogProps {
  /** "Info" everywhere. */
  title: string;
  /** A translation key or a text; any message about waiting ("silahkan") shows the one waiting notice. */
  message: string;
}

/** A short notice that closes itself after 2 seconds. */
export function ProcessingDialog({ title, message }: ProcessingDialogProps) {
  const dialog = useDialog();
  const translations = useTranslations();

  useEffect(() => startSelfClosingTimer(dialog), [dialog]);

  return (
    <DialogCard
      testID="processing-dialog"
      glyph="exclamation"
      glyphSize={45}
      glyphColor={theme_4.colorAlertDialogHeaderTxt}
      title={title}
      message={translations.text(processingMessageKey(message))}
    />
  );
}
