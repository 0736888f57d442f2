/**
 * The tiles and lists the card screens share: the expandable card list of skin one, the
 * card grid of skin two, the play button's two looks and the QVK cards.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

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
import type { ImageArray } from '../ImageArray';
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

/** A card games page: one scroll over the card background, ending in a 70 high gap. */
export function CardPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.pageContent} testID={testID}>
      {children}
      <View style={frame.pageEnd} />
    </ScrollView>
  );
}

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
export function PlayButton({ width, providerIsCO, label, testID, height = 15 }: { width: number; providerIsCO: string; label: string; testID?: string; height?: number }) {
  const styles = useTextStyles();
  const look = playButtonLook(providerIsCO);
  return (
    <GradientBox decoration={look === 'gradient' ? gradientLook : orangeLook} style={[frame.playButton, { width: width * 0.35, height }]} testID={testID}>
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

/** One tile of the expandable card list as it draws: the screens make them from their games. */
export interface CardTileModel {
  id: string;
  name: string;
  imageUrl: string;
  thumbnails: readonly ImageArray[] | null;
  /** The `isCO` text its button's look follows. */
  isCO: string;
  label: string;
  onPress: () => void;
  /** The frame's border (0.5 unless told) and the button's height (15 unless told). */
  border?: number;
  buttonHeight?: number;
}

/** A sub-game's tile on the sub-category pages: the picture through the card folder, the provider's look. */
export function subGameTile(subGame: SubGames, props: Omit<CardListProps, 'layout'>): CardTileModel {
  return {
    id: subGame.gameId,
    name: subGame.gameName,
    imageUrl: cardTileImageUrl(subGame.imgSrc),
    thumbnails: props.thumbnails === false ? null : thumbnailsOf(props.feed, subGame),
    isCO: props.providerIsCO,
    label: props.buttonLabel,
    onPress: () => props.onPress(subGame),
  };
}

/** The rows of games as rows of tiles. */
export function tileRows<T>(rows: readonly CardRow<T>[], tile: (game: T) => CardTileModel): CardRow<CardTileModel>[] {
  return rows.map((row) => ({ layout: row.layout, games: row.games.map(tile) }));
}

/** One tile of the expandable card list. */
function GameTile({ tile, size, layout }: { tile: CardTileModel; size: GameTileSize; layout: CardLayout }) {
  const styles = useTextStyles();
  const { id } = tile;
  return (
    <Pressable
      testID={`card-tile-${id}`}
      accessibilityRole="button"
      onPress={tile.onPress}
      style={[frame.tileBox, { width: layout.tileWidth, height: gameTileHeight(layout.tileBaseHeight, size) }]}
    >
      <View style={[frame.tileFrame, tile.border === undefined ? null : { borderWidth: tile.border }]} testID={size === GameTileSize.Big ? `card-tile-big-${id}` : `card-tile-small-${id}`}>
        <View style={frame.tileImage}>
          <CardGamesImageLoader imageUrl={tile.imageUrl} width={layout.tileWidth} imageArray={tile.thumbnails} testID={`card-tile-image-${id}`} />
        </View>
        <View style={[frame.tileBar, tile.buttonHeight === undefined ? null : frame.tileBarPadded]}>
          <Text style={[styles.cardGamesListTile, frame.grow]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
            {tile.name}
          </Text>
          <PlayButton width={layout.tileWidth} providerIsCO={tile.isCO} label={tile.label} testID={`card-play-${id}`} height={tile.buttonHeight} />
        </View>
      </View>
    </Pressable>
  );
}

/** Skin one's expandable card list: rows of four, the big tile left on even rows and right on odd ones; a short last row stacks. */
export function P2pList({ rows, layout }: { rows: readonly CardRow<CardTileModel>[]; layout: CardLayout }) {
  return (
    <View style={[frame.rows, { width: layout.rowWidth }]} testID="card-rows">
      {rows.map((row, index) => {
        const small = (tiles: CardTileModel[]) => (
          <View>
            {tiles.map((tile) => (
              <GameTile key={tile.id} tile={tile} size={GameTileSize.Small} layout={layout} />
            ))}
          </View>
        );
        const big = (tile: CardTileModel) => <GameTile tile={tile} size={GameTileSize.Big} layout={layout} />;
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
                {(game.gameName ?? '').toUpperCase()}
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

/** What a QVK card shows of its game (a sub-game, or a catalogue game on the screen table's card pages). */
export interface QvkCardGame {
  gameId: string;
  gameName: string | null;
  imgSrc: string | null;
}

/** Before login, the poker wallet's and the other providers' games: one large card each, one under the other. */
export function QvkListBeforeLogin({
  subGames,
  isSkinTwo,
  squareCorners,
  playLabel,
  onPress,
}: {
  subGames: readonly QvkCardGame[];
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
                  {(game.gameName ?? '').toUpperCase()}
                </Text>
                <MaterialCommunityIcons name="play-circle" size={25} color={argbToCss(theme_4.colorIconBgInner)} />
              </View>
              <Text style={styles.slotsGameCategoryTextStyle2}>Detail</Text>
            </View>
          ) : (
            <GradientBox decoration={decoration_style.listTileSlot} style={frame.qvkBar}>
              <Text style={[styles.slotsGameTitleTextStyle, frame.grow]} numberOfLines={1}>
                {(game.gameName ?? '').toUpperCase()}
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
export function QvkGrid<T extends QvkCardGame>({
  subGames,
  layout,
  imageBase,
  imageUrl,
  onPress,
  cardWidth,
}: {
  subGames: readonly T[];
  layout: CardLayout;
  imageBase: string;
  imageUrl: (imageBase: string, imgSrc: string | null) => string;
  onPress: (game: T) => void;
  /** Two cards to a line: (screen width − 40) / 2 unless told. */
  cardWidth?: number;
}) {
  const styles = useTextStyles();
  const width = cardWidth ?? (layout.screenWidth - 40) / 2;
  return (
    <View style={[frame.qvkGrid, { width: layout.screenWidth }]} testID="qvk-grid">
      {subGames.map((game, index) => (
        <Pressable
          key={`${game.gameId}-${index}`}
          testID={`qvk-card-${game.gameId}`}
          accessibilityRole="button"
          onPress={() => onPress(game)}
          style={[frame.qvkGridCard, { width, height: layout.screenHeight / 4.5 }, cardWidth === undefined ? null : frame.flush]}
        >
          <CoverPicture url={imageUrl(imageBase, game.imgSrc)} style={frame.grow} testID={`qvk-image-${game.gameId}`} failedPicture />
          <GradientBox decoration={decoration_style.listTileSlot} style={frame.qvkGridBar}>
            <Text style={[styles.slotsGameTitleTextStyle, frame.grow]} numberOfLines={1}>
              {(game.gameName ?? '').toUpperCase()}
            </Text>
            <AppIcons codePoint={PLAY_GLYPH} size={20} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} />
          </GradientBox>
        </Pressable>
      ))}
    </View>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  pageContent: { flexGrow: 1 },
  pageEnd: { height: 70 },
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
  tileBarPadded: { paddingVertical: 5 },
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
  flush: { margin: 0 },
  qvkGridBar: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 4 },
});
