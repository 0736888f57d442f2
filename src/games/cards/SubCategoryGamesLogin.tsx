/*
 * Shows one provider's card games to a logged-in player and turns taps into game launches or
 * transfer offers. The provider's list, its category and a `SubCategoryGamesLoginState` are
 * created once and kept across renders. Peer-to-peer taps are decided by `p2pTap` and, when they
 * launch, go to `clickGameTile`; QVK taps go to the state's `qvkTap`, which launches or opens the
 * transfer dialog. The state's replies come back through the three callbacks given to it here, and
 * only while it is attached.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { openTransferFundDialog } from '../../cashier/cashierPagesOnDemand';
import { useLookup, useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { TransferAmountkBloc } from '../../deposit/TransferAmountkBloc';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { SplasVM } from '../../splash/SplasVM';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { ImageUtility } from '../../theme/ImageUtility';
import { showGameWarning } from '../gameDialogs';
import { gameImageUrl } from '../gameImageUrl';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import { openGameLauncher } from '../pageRoutes';
import { PromotionStrip } from '../PromotionStrip';
import type { SubGames } from '../SubGames';
import { showCardGamesDescription } from './CardGamesDescriptionDialog';
import { fillCardGames, P2P_CATEGORY, p2pTap, playButtonLabel } from './cardGamesRules';
import { CardPage, cardLayout, P2pGrid, P2pList, subGameTile, tileRows, QvkGrid } from './cardTiles';
import { PokerJackpotBand, usePokerJackpot } from './PokerJackpotBand';
import { SubCategoryGamesLoginState } from './SubCategoryGamesLoginState';

/**
 * Fixes the suffix that fills the template's state to "_AL", leaving the two-argument form that
 * `QvkGrid` takes as `imageUrl`.
 */
const qvkImageUrl = (imageBase: string, imgSrc: string | null) => gameImageUrl(imageBase, imgSrc, '_AL');

/**
 * "Sub Card Games" after login (screen 53): the chosen provider's sub-games. Peer-to-peer
 * games launch at once under the jackpot band; the poker wallet's games offer the transfer
 * first; the other providers' games launch at once.
 */
export function SubCategoryGamesLogin({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const splasVM = useWatch(SplasVM);
  const amounts = useLookup(TransferAmountkBloc);
  const translations = useTranslations();
  const { width, height } = useWindowDimensions();
  const layout = cardLayout(width, height);
  const [fill] = useState(() => fillCardGames(splasVM.commonViewData, mainMenu.categoryName, mainMenu.selectedCategory));
  const [selectedCategory] = useState(mainMenu.selectedCategory);
  // The initialiser form builds the state on the first render only. A new instance on each render
  // would publish itself from its constructor and replace the one the effect below attaches and
  // disposes.
  const [state] = useState(
    () =>
      new SubCategoryGamesLoginState({
        openGame: (url) => void openGameLauncher(url, true),
        showWarning: showGameWarning,
        openTransfer: openTransferFundDialog,
      }),
  );
  // The constructor has already published the state, but React may run this cleanup and then the
  // effect again on the same instance, and `attach` undoes the earlier `dispose`. After the last
  // `dispose` a launch reply still on its way is dropped, because `launch` checks the mounted flag
  // once its request has ended.
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  // Called whatever the category, since hooks must run in the same order on every render. The
  // jackpot is therefore loaded for QVK providers too, though the band is drawn only for
  // peer-to-peer ones.
  const jackpot = usePokerJackpot();
  const feed = splasVM.getPokerGamesDetails;
  const isSkinTwo = mainMenu.isSkinTwo;
  const isP2p = selectedCategory === P2P_CATEGORY;

  const onClickPlay = (subGame: SubGames) => {
    // The login flag is read at the render the tap belongs to. If the session has ended while the
    // page is up, the same tile opens its description instead of launching, and the button label
    // follows the same flag.
    const tap = p2pTap(login.isLogin, feed, subGame);
    if (tap.kind === 'launch') state.clickGameTile(tap.brandSlug);
    else if (tap.kind === 'describe') showCardGamesDescription(tap.dialog);
  };
  const listProps = { layout, feed, providerIsCO: fill.providerIsCO, buttonLabel: playButtonLabel(login.isLogin, translations.text), onPress: onClickPlay };

  return (
    <CardPage testID={`screen-${entry.index}`}>
      <View style={frame.gap20} />
      {isSkinTwo ? <HeaderLabelSportsBook label="cardGames" /> : null}
      <View style={frame.gap20} />
      {isP2p ? <PokerJackpotBand header={jackpot} /> : null}
      <View style={{ height: isSkinTwo ? 0 : 10 }} />
      {isP2p ? (
        isSkinTwo ? (
          <P2pGrid subGames={fill.subGames} {...listProps} thumbnails={false} />
        ) : (
          <P2pList rows={tileRows(fill.cardRows, (game) => subGameTile(game, listProps))} layout={layout} />
        )
      ) : (
        <QvkGrid
          subGames={fill.subGames}
          layout={layout}
          imageBase={ImageUtility.getCategoryImage2(selectedCategory)}
          imageUrl={qvkImageUrl}
          onPress={(subGame) => state.qvkTap(selectedCategory, mainMenu.walletBalance, subGame, amounts)}
        />
      )}
      {/* The strip shows for peer-to-peer providers and hides itself for the others, the player being logged in. */}
      <PromotionStrip promotions={feed?.data?.promoEvents ?? null} showAfterLogin={isP2p} isSkinTwo={isSkinTwo} />
    </CardPage>
  );
}

const frame = StyleSheet.create({
  gap20: { height: 20 },
});
