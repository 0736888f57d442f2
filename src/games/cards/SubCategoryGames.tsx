/*
 * Shows one provider's card games to a player who has not logged in, and redraws on a timer so
 * that late description data becomes visible. The first render fixes the sub-game list and the
 * selected category, while the poker feed, the skin and the translations are read again on each
 * render. The category then picks the branch: peer-to-peer tiles, whose taps go through `p2pTap`
 * to the description dialog, or the QVK list, whose taps go to the login prompt.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useWatch } from '../../core/provider';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { SplasVM } from '../../splash/SplasVM';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { useTextStyles } from '../../theme/useTextStyles';
import { useBeforeLoginPrompt } from '../categoryScreenHooks';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import { PromotionStrip } from '../PromotionStrip';
import { useTranslations } from '../../core/translations/TranslationsHost';
import type { SubGames } from '../SubGames';
import { showCardGamesDescription } from './CardGamesDescriptionDialog';
import { CARD_REDRAW_MS, fillCardGames, P2P_CATEGORY, p2pTap, playButtonLabel, qvkSquareCorners } from './cardGamesRules';
import { CardPage, cardLayout, P2pGrid, P2pList, subGameTile, tileRows, QvkListBeforeLogin } from './cardTiles';

/** Redraws every 3 s once the first frame is up, so description entries that come later show their pictures. */
export function useCardRedraw(): void {
  // The count itself is never read; a new number on each dispatch is what makes React render
  // again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setInterval(redraw, CARD_REDRAW_MS);
    });
    // The cleanup covers both stages. Before the frame has run, `timer` is still null and only the
    // frame can be cancelled; afterwards there is an interval to clear. Without the cancel, a
    // frame still pending at unmount would start an interval that nothing stops.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearInterval(timer);
    };
  }, []);
}

/**
 * "Sub Card Games" before login (screen 52): the chosen provider's sub-games. A
 * peer-to-peer tile opens its game's description (no login asked); the other providers'
 * cards ask for a login.
 */
export function SubCategoryGames({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const splasVM = useWatch(SplasVM);
  const styles = useTextStyles();
  const translations = useTranslations();
  const { width, height } = useWindowDimensions();
  const layout = cardLayout(width, height);
  // Filled once, from the provider chosen when the page opened.
  const [fill] = useState(() => fillCardGames(splasVM.commonViewData, mainMenu.categoryName, mainMenu.selectedCategory));
  // Held from the first render like the fill, so the branch drawn below keeps matching the filled
  // list even if the menu's selection changes while this page is mounted.
  const [selectedCategory] = useState(mainMenu.selectedCategory);
  useCardRedraw();
  const askLogin = useBeforeLoginPrompt(mainMenu, login);
  // Read on each render and not kept in state, so a redraw searches whatever descriptions the feed
  // holds by then.
  const feed = splasVM.getPokerGamesDetails;
  const isSkinTwo = mainMenu.isSkinTwo;

  const describe = (subGame: SubGames) => {
    // With `false` for the login flag the result is never a launch. A sub-game whose id matches no
    // description entry gives "nothing", and the tap has no effect.
    const tap = p2pTap(false, feed, subGame);
    if (tap.kind === 'describe') showCardGamesDescription(tap.dialog);
  };
  const listProps = { layout, feed, providerIsCO: fill.providerIsCO, buttonLabel: playButtonLabel(false, translations.text), onPress: describe };

  return (
    <CardPage testID={`screen-${entry.index}`}>
      <HeaderLabelSportsBook label="cardGames" />
      <View style={frame.gap} />
      {isSkinTwo ? (
        <Text style={[styles.screenHeaderTextStyle, frame.gamesHeading]} testID="card-games-heading">
          GAMES
        </Text>
      ) : null}
      <View style={frame.gap} />
      {selectedCategory === P2P_CATEGORY ? (
        isSkinTwo ? (
          <P2pGrid subGames={fill.subGames} {...listProps} />
        ) : (
          <P2pList rows={tileRows(fill.cardRows, (game) => subGameTile(game, listProps))} layout={layout} />
        )
      ) : (
        <QvkListBeforeLogin
          subGames={fill.subGames}
          isSkinTwo={isSkinTwo}
          squareCorners={qvkSquareCorners(selectedCategory, mainMenu.selectedSubCategory)}
          playLabel={translations.text('Play1').toUpperCase()}
          onPress={askLogin}
        />
      )}
      <PromotionStrip promotions={feed?.data?.promoEvents ?? null} showAfterLogin={false} isSkinTwo={isSkinTwo} />
    </CardPage>
  );
}

const frame = StyleSheet.create({
  gap: { height: 10 },
  gamesHeading: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginTop: 40, marginLeft: 10 },
});
