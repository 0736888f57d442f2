import { useEffect } from 'react';

import { platform } from '../../../platform';
import type { OpenDialog } from './dialogStack';

/**
 * The back key while a dialog is open: the dialog hears it before the page beneath
 * (the newest listener alone hears a press), and closes when a tap beside it would.
 * A dialog that must be answered keeps the key to itself, so the page beneath does
 * not move under it. The phone's modal window answers the key itself; this is the
 * road of the builds whose back key reaches no modal window (the browser's back).
 */
export function useBackKeyClosesDialog(dialog: OpenDialog): void {
  useEffect(
    () =>
      platform().backNavigation.onBack(() => {
        if (dialog.barrierDismissible) dialog.handle.close();
        return false;
      }),
    [dialog],
  );
}
