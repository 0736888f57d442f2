/*
 * Shows the selected category's card games to a visitor who has not logged in. The games are
 * picked from the splash data when the screen mounts, and the selected category then decides
 * between peer-to-peer rows and the QVK list. The tap handlers are given to the tiles here, and
 * neither of them starts a game.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { SplasVM } from '../../splash/SplasVM';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { gameLoginPrompts } from '../gameDialogs';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import { cardTileImageUrl, playButtonLabel } from './cardGamesRules';
import { fillCardTableBeforeLogin, isP2p } from './cardTableRules';
import { CardPage, cardLayout, P2pList, QvkListBeforeLogin, tileRows } from './cardTiles';
import { useCardRedraw } from './SubCategoryGames';

/**
 * The card games screen of the screen table before login (18): the games of the "poker"
 * bucket of the selected category. A peer-to-peer tile only redraws; a QVK card asks for a
 * login with the login dialog in both skins.
 */
export function CardGames({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const splasVM = useWatch(SplasVM);
  const translations = useTranslations();
  const { width, height } = useWindowDimensions();
  const layout = cardLayout(width, height);
  // Filled by the state initialiser, so it runs once per mount. Later changes to the category or
  // the splash data redraw the screen but do not refill the games.
  const [fill] = useState(() => fillCardTableBeforeLogin(splasVM.commonViewData, mainMenu.selectedCategory));
  // Each call yields a new count, so React cannot skip the redraw as it would for an unchanged
  // state. The reducer ignores whatever argument a press passes along.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useCardRedraw();
  const label = playButtonLabel(false, translations.text);

  return (
    <CardPage testID={`screen-${entry.index}`}>
      <HeaderLabelSportsBook label="cardGames" />
      <View style={frame.gap} />
      {isP2p(mainMenu.selectedCategory) ? (
        <P2pList
          layout={layout}
          rows={tileRows(fill.cardRows, (game) => ({
            id: game.gameId,
            name: game.gameName ?? '',
            imageUrl: cardTileImageUrl(game.imgSrc),
            thumbnails: null,
            // Each button follows its own game here.
            isCO: game.isCO,
            label,
            border: 1,
            onPress: redraw,
          }))}
        />
      ) : (
        <QvkListBeforeLogin
          subGames={fill.categoryGames}
          isSkinTwo={mainMenu.isSkinTwo}
          squareCorners={false}
          playLabel={translations.text('Play1').toUpperCase()}
          onPress={() => {
            // Login is checked on each tap; when the visitor is already logged in, the tap does
            // nothing.
            if (!login.isLogin) gameLoginPrompts.openLoginDialog();
          }}
        />
      )}
    </CardPage>
  );
}

const frame = StyleSheet.create({
  gap: { height: 10 },
});
