import type { ReactNode } from 'react';

import { useTranslations } from '../../core/translations/TranslationsHost';
import { LoadFailure } from './LoadFailure';
import { PAGE_LOAD_FAILED_KEY } from './webPageLoad';

/**
 * What a web view shows in place of a page that cannot be loaded: a plain text and a
 * retry, and the page's close control in its corner where it has one.
 */
export function WebPageFailure({ onRetry, testID, closeControl }: { onRetry(): void; testID: string; closeControl?: ReactNode }) {
  const translations = useTranslations();
  return <LoadFailure message={translations.text(PAGE_LOAD_FAILED_KEY)} onRetry={onRetry} testID={testID} closeControl={closeControl} />;
}
