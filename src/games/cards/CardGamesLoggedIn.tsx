/*
 * Shows the card games to a logged-in player and acts on their taps. The games and the provider's
 * flags are read once at mount, and the selected category picks between peer-to-peer rows with the
 * jackpot band and the QVK grid. Taps are first judged by the card table rules, which answer with
 * a warning, a launch or a transfer. Launches and transfers then go through one state object that
 * lives as long as the screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { openTransferFundDialog } from '../../cashier/cashierPagesOnDemand';
import { api_urls } from '../../core/api_urls';
import { LiveState } from '../../core/LiveState';
import { useLookup, useWatch } from '../../core/provider';
import { TransferAmountkBloc } from '../../deposit/TransferAmountkBloc';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { SplasVM } from '../../splash/SplasVM';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { showGameWarning } from '../gameDialogs';
import { gameImageUrl } from '../gameImageUrl';
import type { GameStartingState } from '../liveGameStates';
import { openGameLauncher } from '../pageRoutes';
import { closeTopBarOverlays } from '../topBarOverlays';
import { cardTableImageUrl, cardTablePlayLabel, cardTableTap, fillCardTableLoggedIn, isP2p, showQvkGamesTap } from './cardTableRules';
import { CardPage, cardLayout, P2pList, QvkGrid, tileRows } from './cardTiles';
import { PokerJackpotBand, usePokerJackpot } from './PokerJackpotBand';
import { SubCategoryGamesLoginState } from './SubCategoryGamesLoginState';

/** The card games screen of the table after login, published while it is up; nothing reads it. */
export const cardGamesLoggedInState = new LiveState<GameStartingState>();

/**
 * Fixes the third argument, so that the grid can call it with just the image base and the image
 * source.
 */
const plainImageUrl = (imageBase: string, imgSrc: string | null) => gameImageUrl(imageBase, imgSrc, '_AL');

/**
 * The card games screen of the screen table after login (20). Peer-to-peer games launch
 * unless the provider is coming soon or under maintenance; of the other games only a
 * "qvk_live" card opens the transfer, which starts no game afterwards (no card sub-category
 * page is up to start it).
 */
export function CardGamesLoggedIn({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const splasVM = useWatch(SplasVM);
  const amounts = useLookup(TransferAmountkBloc);
  const { width, height } = useWindowDimensions();
  const layout = cardLayout(width, height);
  // Read once per mount, so the coming-soon and maintenance flags used by later taps are those the
  // screen opened with.
  const [fill] = useState(() => fillCardTableLoggedIn(splasVM.commonViewData, mainMenu.categoryName, mainMenu.selectedCategory));
  // The initialiser builds a single state object for the mount and hands it the functions it needs
  // to open a game, warn or offer a transfer. A new object on each redraw would make the effect
  // below dispose and attach again.
  const [state] = useState(
    () =>
      new SubCategoryGamesLoginState(
        { openGame: (url) => void openGameLauncher(url), showWarning: showGameWarning, openTransfer: openTransferFundDialog },
        cardGamesLoggedInState,
      ),
  );
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  // Called for every category, though only peer-to-peer shows the band, because React needs the
  // same hooks in the same order on each render.
  const jackpot = usePokerJackpot();
  const p2p = isP2p(mainMenu.selectedCategory);
  // One label serves all the rows, since it follows the provider's flag and not the single game's.
  const label = cardTablePlayLabel(fill.providerIsCO);

  return (
    <CardPage testID={`screen-${entry.index}`}>
      {p2p ? <PokerJackpotBand header={jackpot} /> : null}
      <View style={frame.gap} />
      {p2p ? (
        <P2pList
          layout={layout}
          rows={tileRows(fill.cardRows, (subGame) => ({
            id: subGame.gameId,
            name: subGame.gameName,
            imageUrl: cardTableImageUrl(subGame.imgSrc),
            thumbnails: null,
            isCO: fill.providerIsCO,
            label,
            border: 1,
            buttonHeight: 20,
            // Open top bar overlays are closed first, whichever way the tap ends. A warning result
            // stops here with its message; any other launches by the game's brand slug.
            onPress: () => {
              closeTopBarOverlays();
              const tap = cardTableTap(fill.providerIsCO, fill.providerMaintenance);
              if (tap.kind === 'warning') showGameWarning('Warning', tap.message, 'Ok');
              else state.clickGameTile(subGame.brandSlug);
            },
          }))}
        />
      ) : (
        <QvkGrid
          subGames={fill.categoryGames}
          layout={layout}
          imageBase={api_urls.cardGameImageBaseUrl}
          imageUrl={plainImageUrl}
          cardWidth={(width - 5) / 2}
          onPress={(game) => {
            // The rule sees the wallet balance of the latest render. Null means the card has
            // nothing to offer, and the tap ends without a dialog.
            const transfer = showQvkGamesTap(game, mainMenu.walletBalance);
            if (transfer !== null) state.offerTransfer(transfer.game, transfer.divisions, transfer.opalBalance, amounts);
          }}
        />
      )}
    </CardPage>
  );
}

const frame = StyleSheet.create({
  gap: { height: 10 },
});
