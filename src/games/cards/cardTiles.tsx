/**
 * The tiles and lists the card screens share: the expandable card list of skin one, the
 * card grid of skin two, the play button's two looks and the QVK cards.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GetPokerGamesDetails } from '../../categories/GetPokerGamesDetails';
import { argbToCss } from '../../theme/argbToCss';
import { Alignment, boxDecoration, linearGradient, radius } from '../../theme/BoxDecoration';
import { decoration_style } from '../../theme/decoration_style';
import { iconFonts } from '../../theme/iconGlyphs';
import { image_paths } from '../../theme/image_paths';
import { appImage } from '../../theme/appImages';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { CircleLoaderSmallDark } from '../../theme/widgets/CircleLoaderSmallDark';
import { GradientBox } from '../../theme/widgets/GradientBox';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { Picture } from '../../theme/widgets/Picture';
import type { SubGames } from '../SubGames';
import { CardGamesImageLoader } from './CardGamesImageLoader';
import {
  cardGridImageUrl,
  cardTileImageUrl,
  gameTileHeight,
  GameTileSize,
  PLAY_BUTTON_GRADIENT,
  playButtonLook,
  thumbnailsOf,
  type CardRow,
} from './cardGamesRules';

const PLAY_GLYPH = 0xe959;
const ORANGE = '#FFFF9800';

/** The lengths every card screen computes from the screen size on each build. */
export interface CardLayout {
  screenWidth: number;
  screenHeight: number;
  rowWidth: number;
  tileWidth: number;
  tileBaseHeight: number;
}

export function cardLayout(screenWidth: number, screenHeight: number): CardLayout {
  return { screenWidth, screenHeight, rowWidth: screenWidth - 10, tileWidth: (screenWidth - 20) / 2, tileBaseHeight: (screenHeight - 40) / 2 };
}

const gradientLook = boxDecoration({
  border: { width: 1, color: theme_4.colorCardGamesPlayBtnBorder },
  borderRadius: radius.all(2),
  gradient: linearGradient(Alignment.centerLeft, Alignment.centerRight, PLAY_BUTTON_GRADIENT.map((name) => theme_4[name])),
});
const orangeLook = boxDecoration({ color: ORANGE, borderRadius: radius.all(3) });

/** The detail button of a tile: its look follows the provider's `isCO`; the tile takes its tap. */
export function PlayButton({ width, providerIsCO, label, testID }: { width: number; providerIsCO: string; label: string; testID?: string }) {
  const styles = useTextStyles();
  const look = playButtonLook(providerIsCO);
  return (
    <GradientBox decoration={look === 'gradient' ? gradientLook : orangeLook} style={[frame.playButton, { width: width * 0.35 }]} testID={testID}>
      <View testID={testID === undefined ? undefined : `${testID}-${look}`} style={frame.centre}>
        <Text style={styles.cardGamesListTileBtn} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </GradientBox>
  );
}

/** What every tile of the card lists is given. */
export interface CardListProps {
  layout: CardLayout;
  feed: GetPokerGamesDetails | null;
  providerIsCO: string;
  /** The play button's text ("DETAIL", or the translated "PLAY" after login). */
  buttonLabel: string;
  onPress: (subGame: SubGames) => void;
  /** Whether tiles show the card pictures of their description entry. */
  thumbnails?: boolean;
}

/** One tile of the expandable card list. */
function GameTile({ subGame, size, layout, feed, providerIsCO, buttonLabel, onPress, thumbnails = true }: CardListProps & { subGame: SubGames; size: GameTileSize }) {
  const styles = useTextStyles();
  const id = subGame.gameId;
  return (
    <Pressable
      testID={`card-tile-${id}`}
      accessibilityRole="button"
      onPress={() => onPress(subGame)}
      style={[frame.tileBox, { width: layout.tileWidth, height: gameTileHeight(layout.tileBaseHeight, size) }]}
    >
      <View style={frame.tileFrame} testID={size === GameTileSize.Big ? `card-tile-big-${id}` : `card-tile-small-${id}`}>
        <View style={frame.tileImage}>
          <CardGamesImageLoader
            imageUrl={cardTileImageUrl(subGame.imgSrc)}
            width={layout.tileWidth}
            imageArray={thumbnails ? thumbnailsOf(feed, subGame) : null}
            testID={`card-tile-image-${id}`}
          />
        </View>
        <View style={frame.tileBar}>
          <Text style={[styles.cardGamesListTile, frame.grow]} numberOfLines={1}>
            {subGame.gameName}
          </Text>
          <PlayButton width={layout.tileWidth} providerIsCO={providerIsCO} label={buttonLabel} testID={`card-play-${id}`} />
        </View>
      </View>
    </Pressable>
  );
}

/** Skin one's expandable card list: rows of four, the big tile left on even rows and right on odd ones; a short last row stacks. */
export function P2pList({ rows, ...props }: CardListProps & { rows: readonly CardRow[] }) {
  const { layout } = props;
  return (
    <View style={[frame.rows, { width: layout.rowWidth }]} testID="card-rows">
      {rows.map((row, index) => {
        const small = (games: SubGames[]) => (
          <View>
            {games.map((game) => (
              <GameTile key={game.gameId} subGame={game} size={GameTileSize.Small} {...props} />
            ))}
          </View>
        );
        const big = (game: SubGames) => <GameTile subGame={game} size={GameTileSize.Big} {...props} />;
        return (
          <View key={index} style={frame.row} testID={`card-row-${index}-${row.layout}`}>
            {row.layout === 'leftExpanded' ? (
              <>
                {big(row.games[0])}
                <View style={frame.rowGap} />
                {small(row.games.slice(1))}
              </>
            ) : row.layout === 'rightExpanded' ? (
              <>
                {small(row.games.slice(0, 3))}
                <View style={frame.rowGap} />
                {big(row.games[3])}
              </>
            ) : (
              <View style={{ width: layout.screenWidth - 40 }}>{small(row.games)}</View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/** Skin two's card grid: two cards to a line, each a picture over its name and "More...". */
export function P2pGrid({ subGames, layout, feed, onPress, thumbnails = true }: CardListProps & { subGames: readonly SubGames[] }) {
  const styles = useTextStyles();
  return (
    <View style={[frame.grid, { width: layout.rowWidth }]} testID="card-grid">
      {subGames.map((game) => (
        <Pressable
          key={game.gameId}
          testID={`card-tile-${game.gameId}`}
          accessibilityRole="button"
          onPress={() => onPress(game)}
          style={[frame.gridCard, { width: (layout.screenWidth - 40) / 2 }]}
        >
          <View style={frame.gridImage}>
            <CardGamesImageLoader imageUrl={cardGridImageUrl(game.imgSrc)} width={layout.tileWidth} imageArray={thumbnails ? thumbnailsOf(feed, game) : null} testID={`card-tile-image-${game.gameId}`} />
          </View>
          <GradientBox decoration={decoration_style.liveGamesDecor} style={frame.gridBar}>
            <View style={frame.grow}>
              <Text style={styles.liveGamesHeaderTextStyle} numberOfLines={1}>
                {game.gameName.toUpperCase()}
              </Text>
              <Text style={styles.cardGamesListTileBtn}>More...</Text>
            </View>
            <MaterialCommunityIcons name="play-circle" size={20} color={argbToCss(theme_4.colorIconBgInner)} />
          </GradientBox>
        </Pressable>
      ))}
    </View>
  );
}

/** A QVK card's picture: covers its box, the small dark loader while it loads and in its place when it fails. */
function CoverPicture({ url, style, testID, failedPicture = false }: { url: string; style: object; testID: string; failedPicture?: boolean }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View style={[frame.cover, style]}>
      {state !== 'failed' ? (
        <Picture testID={testID} style={StyleSheet.absoluteFill} source={{ uri: url }} contentFit="cover" cachePolicy="disk" onLoad={() => setState('shown')} onError={() => setState('failed')} />
      ) : failedPicture ? (
        <Picture testID={`${testID}-placeholder`} style={StyleSheet.absoluteFill} source={appImage(image_paths.placeHolderImageNot) ?? undefined} contentFit="contain" />
      ) : null}
      {state === 'loading' || (state === 'failed' && !failedPicture) ? (
        <View style={frame.centreFill} pointerEvents="none">
          <CircleLoaderSmallDark testID={`${testID}-loader`} />
        </View>
      ) : null}
    </View>
  );
}

/** Before login, the poker wallet's and the other providers' games: one large card each, one under the other. */
export function QvkListBeforeLogin({
  subGames,
  isSkinTwo,
  squareCorners,
  playLabel,
  onPress,
}: {
  subGames: readonly SubGames[];
  isSkinTwo: boolean;
  squareCorners: boolean;
  playLabel: string;
  onPress: () => void;
}) {
  const styles = useTextStyles();
  const corners = isSkinTwo && squareCorners ? frame.square : frame.roundTop;
  return (
    <View style={frame.qvkList} testID="qvk-list">
      {subGames.map((game, index) => (
        <Pressable
          key={`${game.gameId}-${index}`}
          testID={`qvk-card-${game.gameId}`}
          accessibilityRole="button"
          onPress={onPress}
          style={[frame.qvkCard, isSkinTwo ? corners : frame.qvkCardSkinOne]}
        >
          <CoverPicture url={cardTileImageUrl(game.imgSrc)} style={[frame.qvkImage, corners]} testID={`qvk-image-${game.gameId}`} />
          {isSkinTwo ? (
            <View style={frame.qvkSkinTwoBar}>
              <View style={frame.nameRow}>
                <Text style={[styles.slotsGameTitleTextStyle, frame.grow]} numberOfLines={1}>
                  {game.gameName.toUpperCase()}
                </Text>
                <MaterialCommunityIcons name="play-circle" size={25} color={argbToCss(theme_4.colorIconBgInner)} />
              </View>
              <Text style={styles.slotsGameCategoryTextStyle2}>Detail</Text>
            </View>
          ) : (
            <GradientBox decoration={decoration_style.listTileSlot} style={frame.qvkBar}>
              <Text style={[styles.slotsGameTitleTextStyle, frame.grow]} numberOfLines={1}>
                {game.gameName.toUpperCase()}
              </Text>
              <GradientBox decoration={theme_4.liveCasinoDecor} style={frame.qvkLabel}>
                <Text style={styles.cardGamesListTileBtn}>{playLabel}</Text>
              </GradientBox>
            </GradientBox>
          )}
        </Pressable>
      ))}
    </View>
  );
}

/** After login, the games of every provider but the peer-to-peer one: two cards to a line, each with the play glyph. */
export function QvkGrid({
  subGames,
  layout,
  imageBase,
  imageUrl,
  onPress,
}: {
  subGames: readonly SubGames[];
  layout: CardLayout;
  imageBase: string;
  imageUrl: (imageBase: string, imgSrc: string) => string;
  onPress: (subGame: SubGames) => void;
}) {
  const styles = useTextStyles();
  const cardWidth = (layout.screenWidth - 40) / 2;
  return (
    <View style={[frame.qvkGrid, { width: layout.screenWidth }]} testID="qvk-grid">
      {subGames.map((game, index) => (
        <Pressable
          key={`${game.gameId}-${index}`}
          testID={`qvk-card-${game.gameId}`}
          accessibilityRole="button"
          onPress={() => onPress(game)}
          style={[frame.qvkGridCard, { width: cardWidth, height: layout.screenHeight / 4.5 }]}
        >
          <CoverPicture url={imageUrl(imageBase, game.imgSrc)} style={frame.grow} testID={`qvk-image-${game.gameId}`} failedPicture />
          <GradientBox decoration={decoration_style.listTileSlot} style={frame.qvkGridBar}>
            <Text style={[styles.slotsGameTitleTextStyle, frame.grow]} numberOfLines={1}>
              {game.gameName.toUpperCase()}
            </Text>
            <AppIcons codePoint={PLAY_GLYPH} size={20} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} />
          </GradientBox>
        </Pressable>
      ))}
    </View>
  );
}

const frame = StyleSheet.create({
  grow: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreFill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playButton: { height: 15, overflow: 'hidden' },
  rows: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowGap: { width: 10 },
  tileBox: { paddingVertical: 5 },
  tileFrame: { flex: 1, borderWidth: 0.5, borderColor: argbToCss(theme_4.colorLiveGameTileBorder), borderRadius: 10, overflow: 'hidden' },
  tileImage: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  tileBar: {
    minHeight: 33,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    gap: 4,
    backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, justifyContent: 'center', alignSelf: 'center' },
  gridCard: { height: 150, borderRadius: 10, overflow: 'hidden' },
  gridImage: { height: 105, overflow: 'hidden' },
  gridBar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  cover: { overflow: 'hidden' },
  qvkList: { paddingHorizontal: 10, gap: 10 },
  qvkCard: { overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  qvkCardSkinOne: { borderRadius: 10, borderWidth: 0.5, borderColor: argbToCss(theme_4.colorLiveGameTileBorder) },
  roundTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  square: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  qvkImage: { height: 200 },
  qvkBar: { height: 35, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 6 },
  qvkLabel: { paddingHorizontal: 10, paddingVertical: 3 },
  qvkSkinTwoBar: { padding: 10, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  qvkGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, justifyContent: 'center' },
  qvkGridCard: { margin: 5, borderRadius: 10, overflow: 'hidden' },
  qvkGridBar: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 4 },
});
