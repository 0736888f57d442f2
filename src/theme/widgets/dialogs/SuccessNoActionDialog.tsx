import { useEffect, useEffectEvent } from 'react';

import { theme_4 } from '../../theme_4';
import { useWidgetHost, type StartableGame } from '../../widgetHost';
import { DialogCard } from './DialogCard';
import { startSelfClosingTimer } from './dialogRules';
import { useDialog } from './DialogHost';

export interface SuccessNoActionDialogProps {
  /** "Berhasil" everywhere. */
  title: string;
  message: string;
  /** "poker", "live" or "togel": the logged-in screen that starts the game. */
  category: string;
  /** The tile to start. */
  game: StartableGame;
  /** Starts the game in place of the logged-in screen of `category`, when the opener has its own way to start it. */
  onStart?: () => void;
}

/** A success notice that, 2 seconds after it opens, starts the game and closes. */
export function SuccessNoActionDialog({ title, message, category, game, onStart }: SuccessNoActionDialogProps) {
  const dialog = useDialog();
  const host = useWidgetHost();
  const startGame = useEffectEvent(() => {
    if (onStart) onStart();
    else host.startGame(category, game);
  });

  useEffect(() => startSelfClosingTimer(dialog, startGame), [dialog]);

  return (
    <DialogCard
      testID="success-no-action-dialog"
      glyph="check"
      glyphSize={65}
      glyphColor={theme_4.colorSuccessDialogHeader}
      title={title}
      message={message}
    />
  );
}
