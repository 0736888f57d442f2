import { useState } from 'react';

import { useTranslations } from '../core/translations/TranslationsHost';
import type { LoginBloc } from '../state/LoginBloc';
import type { MainMenuBloc } from '../state/MainMenuBloc';
import { beforeLoginPrompt, CategoryLauncher, type CategoryLaunchDeps } from './categoryFrame';
import { CustomTabsLauncher } from './CustomTabsLauncher';
import { gameLoginPrompts, showGameWarning } from './gameDialogs';
import { openGameLauncher } from './pageRoutes';
import { closeTopBarOverlays } from './topBarOverlays';

/** The launcher of an after-login category screen, with the app's dialogs, game page and tab. */
export function useCategoryLauncher(rules: Pick<CategoryLaunchDeps, 'playable' | 'underMaintenance' | 'send' | 'replyAction'>): CategoryLauncher {
  const [launcher] = useState(
    () =>
      new CategoryLauncher({
        ...rules,
        closeTopBarOverlays,
        showWarning: showGameWarning,
        openGame: (url) => void openGameLauncher(url),
        openTab: (url) => void CustomTabsLauncher.launchURL(url),
      }),
  );
  return launcher;
}

/** The tap of a before-login category tile: skin one's login dialog, skin two's warning. */
export function useBeforeLoginPrompt(mainMenu: MainMenuBloc, login: LoginBloc): () => void {
  const translations = useTranslations();
  return () =>
    beforeLoginPrompt({
      isLogin: login.isLogin,
      isSkinTwo: mainMenu.isSkinTwo,
      openLoginDialog: () => gameLoginPrompts.openLoginDialog(),
      showWarning: showGameWarning,
      translate: (key) => translations.text(key),
    });
}
