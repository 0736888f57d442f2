/*
 * Shows the provider cards a logged-in player chooses from. The list is made once from the
 * splash's commonViewData, while the menu state is watched, so the header and the title style
 * follow the current skin. A tap goes to tapAfterLogin, which decides what happens; the answer
 * 'maintenance' is the one case handled here, with a warning dialog.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { api_urls } from '../../core/api_urls';
import { useLookup, useWatch } from '../../core/provider';
import { HeaderLabelSportsBook } from '../HeaderLabelSportsBook';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { SplasVM } from '../../splash/SplasVM';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { CustomTextStyle } from '../../theme/CustomTextStyle';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { WarningDialog } from '../../theme/widgets/dialogs/WarningDialog';
import type { GameDetails } from '../GameDetails';
import { gameImageUrl } from '../gameImageUrl';
import { MAINTENANCE_MESSAGE, slotsAfterLoginList, tapAfterLogin } from './slotsProviderList';
import { SlotTileImage } from './SlotTileImage';

/**
 * This code point lies in Unicode's private use area, so it has a shape only in the icon font
 * passed beside it; drawn with another font it would be a blank or a different sign.
 */
const PLAY_GLYPH = 0xe959;

/** The slots page after login: the providers as cards by seq; a provider under maintenance is refused with a warning. */
export function SlotsLoggedIn({ entry }: ScreenViewProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const splash = useLookup(SplasVM);
  const { width, height } = useWindowDimensions();
  // Held in state, so redraws and window changes reuse the same list. Splash data that changes
  // later does not show until the page is mounted again.
  const [games] = useState(() => slotsAfterLoginList(splash.commonViewData));

  const tap = (game: GameDetails) => {
    if (tapAfterLogin(mainMenu, game) === 'maintenance') showDialog(<WarningDialog title="WARNING" message={MAINTENANCE_MESSAGE} buttonText="Ok" />);
  };

  // Card sizes follow the window. At 405 by 940 a card is (405 - 5) / 2 = 200 wide and 940 / 4.7 =
  // 200 high; two cards and the gap of 2 take 402, so a pair fits and a third card wraps. Taking
  // off less than the gap would leave one card to a row.
  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} testID={`screen-${entry.index}`} accessibilityLabel="Slots">
      {mainMenu.isSkinTwo ? (
        <View style={frame.header} testID="slots-header">
          <HeaderLabelSportsBook label="Slots" />
        </View>
      ) : null}
      <View style={frame.cards} testID="slots-providers">
        {games.map((game, index) => (
          <Pressable
            key={`${game.gameCode ?? ''}-${index}`}
            testID={`slots-provider-${game.brandSlug ?? index}`}
            accessibilityRole="button"
            accessibilityLabel={game.gameName ?? ''}
            onPress={() => tap(game)}
            style={[frame.card, { width: (width - 5) / 2, height: height / 4.7 }]}
          >
            <View style={frame.image}>
              <SlotTileImage url={gameImageUrl(api_urls.slotGameImageBaseUrl, game.imgSrc, '_AL')} fit="contain" />
            </View>
            <View style={frame.bar}>
              <Text style={[mainMenu.isSkinTwo ? CustomTextStyle.slotsGameTitleTextStyleSkin2 : CustomTextStyle.slotsGameTitleTextStyle, frame.grow]} numberOfLines={1}>
                {(game.gameName ?? '').toUpperCase()}
              </Text>
              <AppIcons codePoint={PLAY_GLYPH} size={20} color={theme_4.colorCategoryPlayIcon} fontFamily={iconFonts.AppIcons} />
            </View>
          </Pressable>
        ))}
      </View>
      <View style={frame.bottomGap} />
    </ScrollView>
  );
}

/**
 * The image has flex 1 and takes the height the 35 high bar leaves, about 164 of a 200 high card
 * once the border is off.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorCardGamesBg) },
  content: { flexGrow: 1 },
  header: { marginTop: 20 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, marginTop: 20 },
  card: { borderRadius: 10, borderWidth: 0.5, borderColor: argbToCss(theme_4.colorLiveGameTileBorder), overflow: 'hidden', backgroundColor: argbToCss(theme_4.colorSlotsCardBottomBg) },
  image: { flex: 1 },
  bar: { height: 35, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, gap: 4 },
  grow: { flex: 1 },
  bottomGap: { height: 70 },
});
