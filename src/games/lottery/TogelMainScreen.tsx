/*
 * Draws the lottery providers as a two-column grid and passes each tap to a controller that lives
 * as long as the mounted screen. The first render builds the controller from the app's notifiers
 * and host links, then fills its provider list from the site data; later renders only read that
 * list. A tap runs from the card into the controller, which either moves to the lobby page or
 * launches a game, acting on the app through the callbacks handed over here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { useNotifier, useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { hostLinks } from '../../shell/hostLinks/hostLinks';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { SplasVM } from '../../splash/SplasVM';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { appImage } from '../../theme/appImages';
import { argbToCss } from '../../theme/argbToCss';
import { iconFonts } from '../../theme/iconGlyphs';
import { image_paths } from '../../theme/image_paths';
import { ImageUtility } from '../../theme/ImageUtility';
import { isHighDensity } from '../../theme/textStylesFor';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { Picture } from '../../theme/widgets/Picture';
import { showGameWarning, gameLoginPrompts } from '../gameDialogs';
import type { GameDetails } from '../GameDetails';
import { launchByCategory } from '../gameLaunchRequests';
import { GameTileImage } from '../GameTileImage';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import { openGameLauncher } from '../pageRoutes';
import { closeTopBarOverlays } from '../topBarOverlays';
import { TogelMainController } from './TogelMainController';

const PLAY_GLYPH = 0xe959;
/**
 * Looked up once when the module loads and shared by the cards.
 */
const PLACEHOLDER = appImage('assets/images/placeholder_image_not.png');

/** The lottery product list (entry 49, reached by no page name): a card per lottery provider. */
export function TogelMainScreen({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const splash = useWatch(SplasVM);
  const translations = useTranslations();
  // The initializer form of useState makes one controller per mounted screen. Building it in the
  // render body would give each render a new one, losing the filled list and the flag that holds
  // back a second launch. The callbacks keep the mainMenu and splash objects of the first render.
  const [controller] = useState(
    () =>
      new TogelMainController({
        mainMenu,
        siteData: () => splash.commonViewData,
        changeScreen: (page) => hostLinks.changeScreen(page),
        redrawHost: () => hostLinks.redrawHost(),
        closeTopBarOverlays,
        openLoginDialog: () => gameLoginPrompts.openLoginDialog(),
        showWarning: showGameWarning,
        // The launcher's promise is dropped, so the controller ends its launch, and accepts the
        // next one, without waiting for the launcher to finish.
        openGame: (url) => void openGameLauncher(url),
        readPref: (key) => SharedPrefUtils.readPrefStr(key),
        send: (slug) => launchByCategory('togel', slug),
      }),
  );
  useNotifier(controller);
  // Called while rendering so that the first paint already has its cards: the map below reads the
  // list in the same pass, and no notification is needed. Later calls return at once.
  controller.firstBuild();
  return (
    <ScrollView contentContainerStyle={frame.content} testID={`screen-${entry.index}`}>
      <View style={frame.gap} />
      <HeaderLabelSportsBook label={translations.text('ToGel')} />
      <View style={frame.gap} />
      <View style={frame.grid} testID="togel-main-grid">
        {controller.providers.map((card) => (
          <ProviderCard key={card.gameCode} card={card} isLogin={login.isLogin} pixelRatio={mainMenu.pixelRatio} onTap={() => void controller.tap(card)} />
        ))}
      </View>
      <View style={frame.gap} />
    </ScrollView>
  );
}

/**
 * The whole card is one press target. Its spoken label follows what the bar shows: a guest hears
 * the name and the play word, such as "Lumen PLAY", a logged-in user the name alone.
 */
function ProviderCard({ card, isLogin, pixelRatio, onTap }: { card: GameDetails; isLogin: boolean; pixelRatio: number; onTap: () => void }) {
  const { width, height } = useWindowDimensions();
  const styles = useTextStyles();
  const translations = useTranslations();
  // Stays set for as long as the card is mounted, so a remote picture that failed once is not
  // asked for again on redraws.
  const [failed, setFailed] = useState(false);
  const barHeight = isHighDensity(pixelRatio) ? 35 : 30;
  // In a window 405 wide and 900 high a card is 200 by 200. Two cards and the gap of 2 take 402,
  // so a third wraps; the picture gets the 170 or 165 left above the bar.
  const cardHeight = height / 4.5;
  // Only a missing name falls back to the code; an empty name stays empty.
  const name = card.gameName ?? card.gameCode ?? '';
  return (
    <Pressable onPress={onTap} style={[frame.card, { width: (width - 5) / 2, height: cardHeight }]} testID={`togel-main-${card.gameCode}`} accessibilityRole="button" accessibilityLabel={isLogin ? name : `${name} ${translations.text('Play').toUpperCase()}`}>
      <View style={frame.picture}>
        {failed || PLACEHOLDER === null ? (
          PLACEHOLDER ? <Picture source={PLACEHOLDER} style={StyleSheet.absoluteFill} contentFit="cover" label={null} /> : null
        ) : (
          <Picture
            source={{ uri: ImageUtility.getCategoryImage2(card.gameCode) }}
            style={[StyleSheet.absoluteFill, frame.enlarged]}
            contentFit="cover"
            cachePolicy="disk"
            label={null}
            onError={() => setFailed(true)}
          />
        )}
      </View>
      <View style={[frame.bar, { height: barHeight }]}>
        <GameTileImage url={image_paths.providerTogelLogoBaseUrl + (card.providerLogo ?? '')} style={[frame.logo, { width: card.category === 'lottery' ? 25 : 55 }]} />
        {isLogin ? (
          <AppIcons codePoint={PLAY_GLYPH} size={20} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} />
        ) : (
          <View style={frame.play}>
            <Text style={styles.cardGamesListTileBtn}>{translations.text('Play').toUpperCase()}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The remote picture is drawn 2% larger than its box, and the hidden overflow of the picture frame
 * cuts off the excess.
 */
const frame = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  gap: { height: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 2, marginTop: 10 },
  card: { overflow: 'hidden' },
  picture: { flex: 1, overflow: 'hidden' },
  enlarged: { transform: [{ scale: 1.02 }] },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 6, backgroundColor: argbToCss(theme_4.colorTogelCardBg) },
  logo: { height: 25, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  play: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 3, backgroundColor: argbToCss(theme_4.colorIconBg) },
});
