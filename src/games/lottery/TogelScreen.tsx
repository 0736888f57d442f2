/*
 * Draws the lobby of one lottery provider: a header, the market cards and, in skin two, a
 * promotion strip. The screen holds one controller, fills it from the start-up data in its first
 * render and redraws when a late reply arrives. From the controller's provider and replies,
 * CardArea chooses countdown cards, market tiles or an empty gap. MarketTile then decides by skin,
 * category and login what a press does, and a lottery market's button leads on to its results
 * page.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { useNotifier, useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { devLog } from '../../core/devLog';
import { hostLinks } from '../../shell/hostLinks/hostLinks';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { SplasVM } from '../../splash/SplasVM';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { app_constant } from '../../core/app_constant';
import { lineTouchTarget } from '../../theme/accessibility';
import { argbToCss } from '../../theme/argbToCss';
import { image_paths } from '../../theme/image_paths';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { GradientBox } from '../../theme/widgets/GradientBox';
import { decoration_style } from '../../theme/decoration_style';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { TapSurface } from '../../theme/widgets/TapSurface';
import { gameLoginPrompts, showGameWarning } from '../gameDialogs';
import type { GameDetails } from '../GameDetails';
import { GameTileImage } from '../GameTileImage';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import { LOGIN_TO_CONTINUE_KEY } from '../MainCategoryController';
import { PromotionStrip } from '../PromotionStrip';
import { LiveBadge } from './LiveBadge';
import { Lux77PlayGameCardBeforeLogin } from './Lux77Cards';
import { guardedMarketCards, LUX77PLAY_CODE, openMarketResults, togelHeaderKey, type MarketCard } from './togelLobbyRules';
import { TogelScreenController, type TogelScreenDeps } from './TogelScreenController';

// The card header picture lives on the file CDN with the other lottery pictures.
const CARD_HEADER_URL = app_constant.cdnUrl + image_paths.togelListBg;

/** The lottery lobby before login ("Sub Togel"): the chosen provider's markets with their last draws. */
export function TogelScreen({ entry, load }: ScreenViewProps & { load?: TogelScreenDeps['load'] }) {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const splash = useWatch(SplasVM);
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  // One controller per mounted screen, since it remembers that its loads have started. Without a
  // load function from the caller it uses its own web service call.
  const [controller] = useState(() => new TogelScreenController({ siteData: () => splash.commonViewData, startupReply: () => splash.togelData, load }));
  // Frozen at the first render, just as the controller takes the code only once. Reading the
  // menu's current value instead could send CardArea down a branch that does not fit the provider
  // already held.
  const [chosenCode] = useState(() => mainMenu.selectedSubCategory);
  // Late replies reach the screen through this: the controller stores the reply and notifies, and
  // the redraw reads it.
  useNotifier(controller);
  // Runs while rendering, so the start-up draws are in the first paint. It also starts both loads,
  // which is why the controller counts as live from the beginning and not only from attach; later
  // calls return at once.
  controller.firstBuild(chosenCode);
  // attach is needed because React may run the cleanup and then the effect again on the same
  // component, as Strict Mode does in development. Without it the controller would stay disposed
  // and drop its replies.
  useEffect(() => {
    controller.attach();
    return () => controller.dispose();
  }, [controller]);
  const skinTwo = mainMenu.isSkinTwo;

  // The promotion strip reads the start-up reply from splash, not the controller's lobby reply, so
  // a late reply redraws the cards and leaves the promotions as they were.
  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID={`screen-${entry.index}`}>
      <View style={frame.gap} />
      <HeaderLabelSportsBook label={togelHeaderKey(mainMenu.categoryName)} />
      {skinTwo ? <Text style={[styles.slotsGameTitleTextStyle, frame.games]}>GAMES</Text> : null}
      {controller.loading ? <CircleLoader /> : <CardArea controller={controller} chosenCode={chosenCode} width={width} skinTwo={skinTwo} isLogin={login.isLogin} mainMenu={mainMenu} />}
      {skinTwo ? <PromotionStrip promotions={splash.togelData?.data?.promoEvents ?? null} showAfterLogin={false} isSkinTwo={mainMenu.isSkinTwo} /> : <View style={frame.gap} />}
      <View style={frame.end} />
    </ScrollView>
  );
}

function CardArea({ controller: c, chosenCode: code, width: w, skinTwo: two, isLogin, mainMenu: menu }: CardAreaProps) {
  const provider = c.provider;
  const reply = c.lobbyReply;
  // Without a provider or a lobby reply the area stays empty while the header around it remains.
  // The check stands before the Lux77Play branch and so applies to it as well.
  if (provider === null || reply === null) return null;
  // These cards take their countdown from the second reply, which may still be null; they are
  // drawn anyway, with the countdown blank. At a window width of 420 each card is (420 - 20) / 2 =
  // 200 wide.
  if (code === LUX77PLAY_CODE) {
    const cardWidth = (w - 20) / 2;
    return (
      <View style={frame.grid} testID="togel-markets">
        {(provider.subGames ?? []).map((game) => (
          <Lux77PlayGameCardBeforeLogin key={game.gameId} game={game} togelGameResponse={c.lux77Reply} isSkinTwo={two} isLogin={isLogin} width={cardWidth} />
        ))}
      </View>
    );
  }
  // The list is all or nothing: if one card cannot be built the result is null, the reason goes to
  // the console, and a gap takes the place of the whole grid.
  const cards = guardedMarketCards(provider, reply, two, (line) => console.warn(line));
  if (cards === null) return <View style={frame.gap} testID="togel-markets-gap" />;
  // At a window width of 405 a tile is 400 / 2 - 4 = 196 wide. Two tiles take 392 of the 397 left
  // inside the grid's padding, and the remaining 5 become the space between them.
  const cardWidth = (w - 5) / 2 - 4;
  // Ties the card to the stored preferences, the page change and the redraws that opening its
  // results needs. MarketTile calls it for lottery providers only.
  const results = (card: MarketCard) =>
    openMarketResults(card.market, {
      mainMenu: menu,
      savePref: (key, value) => SharedPrefUtils.saveStr(key, value),
      changeScreen: (page) => hostLinks.changeScreen(page),
      redraw: () => {
        hostLinks.redrawShell();
        hostLinks.redrawHost();
      },
    });
  return (
    <View style={frame.grid} testID="togel-markets">
      {cards.map((card) => (
        <MarketTile key={card.market.gameId} card={card} provider={provider} width={cardWidth} skinTwo={two} isLogin={isLogin} onResults={() => results(card)} />
      ))}
    </View>
  );
}

/**
 * A tile has two press areas: the tile itself and, inside it, either the detail row or the button.
 * The inner one takes its own touches, so pressing it does not also run the tile's handler.
 */
function MarketTile({ card, provider, width: w, skinTwo: two, isLogin, onResults }: MarketTileProps) {
  const translations = useTranslations();
  const styles = useTextStyles();
  // The category comes from the provider, not from the market, so the tiles of one lobby all
  // behave alike. A missing category counts as not lottery.
  const lottery = provider.category === 'lottery';
  const id = card.market.gameId;
  const warn = () => showGameWarning('Warning', translations.text(LOGIN_TO_CONTINUE_KEY), 'Ok');
  // Handles a press on the tile outside its inner control. It has an effect in skin two only: a
  // log line for a lottery provider, the login warning for another one.
  const elsewhere = () => {
    if (!two) return;
    if (lottery) devLog(`${provider.date ?? 'null'}`);
    else warn();
  };
  // Lottery results open with or without a login. For another category a guest gets the login
  // dialog and a logged-in user gets nothing; that case arises only outside skin two, where the
  // detail row replaces the button.
  const button = () => {
    if (lottery) onResults();
    else if (!isLogin) gameLoginPrompts.openLoginDialog();
  };
  // Skin two with a provider of another category shows the detail row; the other combinations show
  // the body, which leaves out draw lines and balls the card does not have. Balls are keyed by
  // position because a result such as 1123 repeats a digit.
  return (
    <TapSurface onPress={elsewhere} style={[frame.tile, { width: w }]} testID={`togel-market-${id}`}>
      <View style={[frame.header, { height: two ? 120 : 96 }]}>
        <GameTileImage url={CARD_HEADER_URL} style={StyleSheet.absoluteFill} />
        <View style={frame.logoRing1}>
          <View style={frame.logoRing2}>
            <View style={frame.logoRing3}>
              <GameTileImage url={card.logoUrl} style={frame.logo} testID={`togel-logo-${id}`} />
            </View>
          </View>
        </View>
        {card.live ? (
          <View style={frame.live}>
            <LiveBadge testID={`togel-live-${id}`} />
          </View>
        ) : null}
        {!two && provider.providerLogo ? (
          <GameTileImage url={image_paths.providerTogelLogoBaseUrl + provider.providerLogo} style={lottery ? frame.providerSquare : frame.providerStrip} />
        ) : null}
      </View>
      {two && !lottery ? (
        <Pressable onPress={warn} style={frame.otherRow} testID={`togel-detail-${id}`} accessibilityRole="button" accessibilityLabel={card.name}>
          <View style={frame.grow}>
            <Text style={styles.slotsGameTitleTextStyle} numberOfLines={1}>
              {card.name}
            </Text>
            <Text style={styles.slotsGameCategoryTextStyle2}>Detail</Text>
          </View>
          <View style={frame.playCircle}>
            <MaterialCommunityIcons name="play-circle" size={25} color={argbToCss(theme_4.colorIconBgInner)} />
          </View>
        </Pressable>
      ) : (
        <View style={frame.body}>
          <Text style={styles.togelCardHeaderTextStyle} numberOfLines={1} testID={`togel-name-${id}`}>
            {card.name}
          </Text>
          {card.drawLine?.map((line, index) => (
            <Text key={index} style={two ? styles.togelCardTextStyle1 : styles.togelCardTextStyle} testID={`togel-draw-${id}-${index}`}>
              {line}
            </Text>
          ))}
          {card.balls ? (
            <View style={frame.balls} testID={`togel-balls-${id}`}>
              {card.balls.map((digit, index) => (
                <View key={index} style={[frame.ball, { backgroundColor: argbToCss(two ? theme_4.colorTogelCardRounded : theme_4.colorTogelCardBgThree) }]}>
                  <Text style={styles.togelCardRoundedNumberText}>{digit}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <Pressable onPress={button} testID={`togel-button-${id}`} accessibilityRole="button" accessibilityLabel={translations.text(card.buttonKey)} style={lineTouchTarget(22)}>
            {two ? (
              <Text style={[styles.togelBtnTextStyle1, frame.buttonText]}>{translations.text(card.buttonKey).toUpperCase()}</Text>
            ) : (
              <GradientBox decoration={decoration_style.listBoxDecorBorder} style={frame.button}>
                <Text style={styles.togelBtnTextStyle}>{translations.text(card.buttonKey).toUpperCase()}</Text>
              </GradientBox>
            )}
          </Pressable>
        </View>
      )}
    </TapSurface>
  );
}

interface CardAreaProps {
  /**
   * CardArea does not listen to the controller itself; it is redrawn by TogelScreen. The object
   * stays the same while its fields change, so memoizing CardArea on its props would hide late
   * replies.
   */
  controller: TogelScreenController;
  /**
   * The code frozen at the first render, not the menu's current one.
   */
  chosenCode: string;
  /**
   * The full window width; each branch takes off its own margins.
   */
  width: number;
  skinTwo: boolean;
  isLogin: boolean;
  /**
   * Only passed on to openMarketResults.
   */
  mainMenu: MainMenuBloc;
}

interface MarketTileProps {
  card: MarketCard;
  /**
   * The same provider for each tile of the grid.
   */
  provider: GameDetails;
  /**
   * The finished tile width, already reduced by CardArea.
   */
  width: number;
  skinTwo: boolean;
  isLogin: boolean;
  /**
   * Already bound to this tile's card, so it needs no argument.
   */
  onResults: () => void;
}

/**
 * Half the size as corner radius gives a circle. The "as const" marks keep the alignment words as
 * literal types, which the style types demand; a plain string would not compile. With sizes 74, 66
 * and 58 around the 50 wide logo, each band is 4 wide.
 */
const ring = (size: number, color: string) => ({ width: size, height: size, borderRadius: size / 2, backgroundColor: argbToCss(color), alignItems: 'center' as const, justifyContent: 'center' as const });

/**
 * The tile's hidden overflow makes the header picture follow the rounded corners. The absolutely
 * placed badge and provider logo take no room, so the rings stay centred.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  content: { flexGrow: 1 },
  gap: { height: 10 },
  end: { height: 70 },
  games: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 4, paddingTop: 6 },
  tile: { borderRadius: 10, overflow: 'hidden', marginBottom: 8, borderWidth: 0.5, borderColor: argbToCss(theme_4.colorTogelGamesTileBorder), backgroundColor: argbToCss(theme_4.colorTogelCardBg) },
  header: { alignItems: 'center', justifyContent: 'center' },
  logoRing1: ring(74, theme_4.colorTogelCircleAvatarBg),
  logoRing2: ring(66, theme_4.colorTogelCircleAvatarBgtwo),
  logoRing3: ring(58, theme_4.colorTogelCircleAvatarBg),
  logo: { width: 50, height: 50, borderRadius: 25 },
  live: { position: 'absolute', top: 4, right: 4 },
  providerSquare: { position: 'absolute', right: 4, bottom: 4, width: 22, height: 22 },
  providerStrip: { position: 'absolute', right: 4, bottom: 4, width: 60, height: 16 },
  body: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6, gap: 4 },
  balls: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  ball: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 12, paddingVertical: 4 },
  buttonText: { paddingVertical: 4 },
  otherRow: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 4 },
  grow: { flex: 1 },
  playCircle: { borderRadius: 13, backgroundColor: argbToCss(theme_4.colorIconBg) },
});
