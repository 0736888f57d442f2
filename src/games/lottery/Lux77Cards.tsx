/*
 * Draws one lottery market as a tappable card, in one form that asks for a login and one that
 * launches the game. Each form owns a timer that is handed a redraw callback, and the countdown is
 * worked out afresh on each redraw from the reply, the game id and the timer's tick. The picture
 * and the time lines are shared pieces that take the timer and the reply through props instead of
 * fetching their own. What a tap before login does, the image address and the colour scheme come
 * from rules kept outside the components.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '../../core/translations/TranslationsHost';
import { CardTimer } from '../../lottery/CardTimer';
import { DrawTime } from '../../lottery/DrawTime';
import { countdownText, drawRecordOf } from '../../lottery/togelLookups';
import type { TogelGameResponse } from '../../lottery/TogelGameResponse';
import { argbToCss } from '../../theme/argbToCss';
import { decoration_style } from '../../theme/decoration_style';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { GradientBox } from '../../theme/widgets/GradientBox';
import { MaterialCommunityIcons, MaterialIcons } from '../../theme/widgets/materialIconSets';
import { gameLoginPrompts, showGameWarning } from '../gameDialogs';
import { GameTileImage } from '../GameTileImage';
import { LOGIN_TO_CONTINUE_KEY } from '../MainCategoryController';
import { openLaunchOutcome } from '../openLaunchOutcome';
import type { SubGames } from '../SubGames';
import { LiveBadge } from './LiveBadge';
import { LUX77_DIVIDER, LUX77_DIVIDER_SKIN_TWO, lux77BeforeLoginTap, lux77ImageUrl, lux77Scheme } from './lux77CardRules';
import { Lux77Launcher } from './lux77Launch';

const PLAY_GLYPH = 0xe959;

/**
 * The card's timer, kept with the card for as long as it lives (a redraw with a new reply
 * keeps it): started after the first frame, stopped when the card goes.
 */
function useCardTimer(drawTime: string): CardTimer {
  // The count itself is never read: each call changes the state, which is enough to make React
  // render the card again. React keeps the dispatch function the same between renders, so the
  // timer may hold on to it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs for the first render only, so the timer keeps the draw time it was made
  // with. A list that reuses a card for another game must give it a new key, or the first game's
  // draw time stays.
  const [timer] = useState(() => new CardTimer(new DrawTime(drawTime), redraw));
  useEffect(() => {
    timer.start();
    return () => timer.stop();
  }, [timer]);
  return timer;
}

/**
 * The values the card forms hand down to their shared pieces; each piece picks just the fields it
 * uses. The image address arrives already resolved, because the two forms choose its category
 * differently.
 */
interface CardFaceProps {
  game: SubGames;
  reply: TogelGameResponse | null;
  imageUrl: string;
  width: number;
  timer: CardTimer;
  divider: string;
  badge?: ReactNode;
}

/** The picture with "LIVE VIRTUAL" over it. */
function CardImage({ game, imageUrl, badge }: Pick<CardFaceProps, 'game' | 'imageUrl' | 'badge'>) {
  const styles = useTextStyles();
  return (
    <View style={frame.image}>
      <GameTileImage url={imageUrl} style={StyleSheet.absoluteFill} testID={`lux77-image-${game.gameId}`} />
      <View style={frame.corner} pointerEvents="none">
        {badge}
        <View style={frame.virtual}>
          <Text style={styles.togelBtnTextStyle2}>LIVE VIRTUAL</Text>
        </View>
      </View>
    </View>
  );
}

/** Countdown, divider and draw time, in the market's colour scheme; an icon may stand at either end of the draw time's line. */
function CardTimes({
  game,
  reply,
  timer,
  divider,
  leading,
  trailing,
}: Pick<CardFaceProps, 'game' | 'reply' | 'timer' | 'divider'> & { leading?: ReactNode; trailing?: ReactNode }) {
  const styles = useTextStyles();
  // The scheme holds names of text styles, not styles, so each name it gives must exist in the
  // table that useTextStyles returns. When only one icon is passed, a slot of width 0 stands at
  // the other end, so the draw time is centred in the room left beside the icon: in a row 168
  // wide, a 20 wide glyph leaves 148 for the text.
  const scheme = lux77Scheme(game.color);
  return (
    <>
      <Text style={styles[scheme.countdown]} testID={`lux77-countdown-${game.gameId}`}>
        {countdownText(reply, game.gameId, timer.tick)}
      </Text>
      <Text style={styles[scheme.divider]} numberOfLines={1}>
        {divider}
      </Text>
      <View style={frame.drawRow}>
        {leading ?? (trailing === undefined ? null : <View style={frame.iconSlot} />)}
        <Text style={[styles.togelBtnTextStyle2, frame.drawTime]} testID={`lux77-draw-time-${game.gameId}`}>
          {timer.drawTimeData?.formattedDate ?? ''}
        </Text>
        {trailing ?? (leading === undefined ? null : <View style={frame.iconSlot} />)}
      </View>
    </>
  );
}

export interface Lux77BeforeLoginProps {
  game: SubGames;
  /**
   * Null when there is no reply to show; the card is still drawn, with its name, picture and draw
   * time.
   */
  togelGameResponse: TogelGameResponse | null;
  isSkinTwo: boolean;
  isLogin: boolean;
  width: number;
}

/** A Lux77Play market before login: a tap asks for a login, in each skin's way. */
export function Lux77PlayGameCardBeforeLogin({ game, togelGameResponse, isSkinTwo, isLogin, width }: Lux77BeforeLoginProps) {
  // The hooks stand above the skin branch on purpose: React needs the same hooks in the same order
  // on each render, and one placed after the early return would be skipped in skin two.
  const timer = useCardTimer(game.drawTime);
  const styles = useTextStyles();
  const translations = useTranslations();
  // Before login the picture follows the game's own category, since no chosen category is passed
  // in.
  const imageUrl = lux77ImageUrl(game, game.category);
  const tap = () => {
    // Worked out at the tap from the skin and login flags of the current render. An action other
    // than the two handled here does nothing.
    const action = lux77BeforeLoginTap(isSkinTwo, isLogin);
    if (action === 'warning') showGameWarning('Warning', translations.text(LOGIN_TO_CONTINUE_KEY), 'Ok');
    else if (action === 'loginDialog') gameLoginPrompts.openLoginDialog();
  };
  const name = game.gameName.toUpperCase();
  // Skin two passes no badge, so the live flag is looked up only further down, for skin one.
  if (isSkinTwo) {
    return (
      <Pressable onPress={tap} style={[frame.card, { width }]} testID={`lux77-card-${game.gameId}`} accessibilityRole="button">
        <CardImage game={game} imageUrl={imageUrl} />
        <GradientBox decoration={decoration_style.listTileSlot} style={frame.panel}>
          <View style={frame.nameRow}>
            <Text style={[styles.slotsGameTitleTextStyle, frame.grow]} numberOfLines={1}>
              {name}
            </Text>
            <View style={frame.playButton}>
              <MaterialCommunityIcons name="play-circle" size={25} color={argbToCss(theme_4.colorIconBgInner)} />
            </View>
          </View>
          <CardTimes game={game} reply={togelGameResponse} timer={timer} divider={LUX77_DIVIDER_SKIN_TWO} />
        </GradientBox>
      </Pressable>
    );
  }
  // A null reply gives undefined data, and the result may be missing too; the badge therefore
  // shows only when a record is found and its hasLive is exactly true.
  const record = drawRecordOf(togelGameResponse?.data, game.gameId);
  return (
    <Pressable onPress={tap} style={[frame.card, frame.cardSkinOne, { width }]} testID={`lux77-card-${game.gameId}`} accessibilityRole="button">
      <GradientBox decoration={decoration_style.liveGamesDecor} style={StyleSheet.absoluteFill} />
      <CardImage game={game} imageUrl={imageUrl} badge={record?.description.hasLive === true ? <LiveBadge testID={`lux77-live-${game.gameId}`} /> : null} />
      <GradientBox decoration={decoration_style.listBoxTogelDecorBorder} style={[frame.panel, frame.centred]}>
        <Text style={styles.togelCardHeaderTextStyle} numberOfLines={1}>
          {name}
        </Text>
        <CardTimes game={game} reply={togelGameResponse} timer={timer} divider={LUX77_DIVIDER} />
        <GradientBox decoration={decoration_style.listBoxDecorBorder} style={frame.button}>
          <Text style={styles.togelBtnTextStyle}>{translations.text('Play1').toUpperCase()}</Text>
        </GradientBox>
      </GradientBox>
    </Pressable>
  );
}

export interface Lux77CardProps {
  game: SubGames;
  togelGameResponse: TogelGameResponse | null;
  selectedCategory: string;
  /**
   * Compared as text: '0' alone means open, and any other string, '00' for example, puts the
   * maintenance icon on the card.
   */
  maintenance: string;
  width: number;
}

/** A Lux77Play market after login: a tap launches it, whatever the maintenance value says. */
export function Lux77PlayGameCard({ game, togelGameResponse, selectedCategory, maintenance, width }: Lux77CardProps) {
  const timer = useCardTimer(game.drawTime);
  const styles = useTextStyles();
  // Made once and kept in state, so the timer's redraws do not replace the launcher and a tap
  // reaches the same one throughout the card's life.
  const [launcher] = useState(() => new Lux77Launcher({ openOutcome: (outcome) => void openLaunchOutcome(outcome) }));
  const open = maintenance === '0';
  // Open: the play glyph at the right end of the draw time's line; under maintenance the error-outline icon at its left end.
  const play = <AppIcons codePoint={PLAY_GLYPH} size={20} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} testID={`lux77-play-${game.gameId}`} />;
  // Both icons are built on each render, but only one is handed to the time lines: the play glyph
  // as trailing when open, this one as leading otherwise. The other side gets undefined, which is
  // what makes CardTimes put its empty slot there.
  const maintenanceIcon = <MaterialIcons name="error-outline" size={22} color={argbToCss(theme_4.colorCategoryPlayIcon)} testID={`lux77-maintenance-${game.gameId}`} />;
  return (
    <Pressable
      onPress={() => void launcher.gameLaunch(game)}
      style={[frame.card, { width }]}
      testID={`lux77-card-${game.gameId}`}
      accessibilityRole="button"
     
    >
      <CardImage game={game} imageUrl={lux77ImageUrl(game, selectedCategory)} />
      <GradientBox decoration={decoration_style.listTileSlot} style={[frame.panel, frame.centred]}>
        <Text style={styles.togelCardHeaderTextStyle} numberOfLines={1}>
          {game.gameName.toUpperCase()}
        </Text>
        <CardTimes game={game} reply={togelGameResponse} timer={timer} divider={LUX77_DIVIDER} leading={open ? undefined : maintenanceIcon} trailing={open ? play : undefined} />
      </GradientBox>
    </Pressable>
  );
}

/**
 * Colours are converted once, when the module loads, so a later change to a theme value would not
 * reach these styles. The card's hidden overflow is what clips the picture to the rounded corners,
 * and the drawTime flex of 1 pushes an icon to the very end of its row.
 */
const frame = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', marginBottom: 6 },
  cardSkinOne: { borderWidth: 0.5, borderColor: argbToCss(theme_4.colorTogelGamesTileBorder) },
  image: { height: 110 },
  corner: { position: 'absolute', top: 4, right: 4, flexDirection: 'row', alignItems: 'center', gap: 4 },
  virtual: { backgroundColor: argbToCss(theme_4.colorBlack), paddingHorizontal: 4, paddingVertical: 2 },
  panel: { paddingHorizontal: 6, paddingVertical: 6, gap: 3 },
  centred: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  playButton: { borderRadius: 13, backgroundColor: argbToCss(theme_4.colorIconBg) },
  drawRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  drawTime: { flex: 1, textAlign: 'center' },
  iconSlot: { width: 0 },
  button: { marginTop: 4, paddingHorizontal: 14, paddingVertical: 4 },
});
