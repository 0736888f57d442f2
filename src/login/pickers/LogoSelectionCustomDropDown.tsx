/*
 * Draws the logo picker as a box and, while the open flag is set, a panel of tiles below it.
 * Neither component keeps the choice itself: taps go through the functions of `pickerChoices`,
 * which write to `MainMenuBloc`, and the watched bloc brings the new caption, picture and open
 * flag back into the next render. The outer component works out the sizes and the caption and
 * hands them to the panel, which reports taps and the confirmation through callbacks. The panel is
 * closed by the box, by the confirm button, through the shared holder, or when the picker
 * unmounts.
 */
import { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { api_urls } from '../../core/api_urls';
import { useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { CustomImageLoader } from '../../theme/widgets/CustomImageLoader';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import type { UsersVeriImageOptions } from '../register/UsersVeriImageOptions';
import { closeLogoPanel, isMarked, logoCaption, tapLogo, toggleLogoPanel } from './pickerChoices';
import { logoSelectionDropDownState } from './pickerHolders';
import { useHeldState } from './useHeldState';

export interface LogoSelectionCustomDropDownProps {
  /**
   * Names need not be unique, but a choice is recognised by name, so logos that share one are
   * marked and unpicked together.
   */
  logos: readonly UsersVeriImageOptions[];
  /** The caption while no logo is chosen. */
  hint: string;
  /** Called with the chosen logo's image. */
  onChange?: (image: string) => void;
}

/**
 * Space between box and panel; added to the box height of 45, it puts the panel's top at 50.
 */
const PANEL_GAP = 5;

/**
 * The security-logo picker: a box that opens a panel hanging under it, over the page,
 * with the logos four to a line; a tap marks one (the marked one again unmarks it), and
 * "Konfirmasi" closes the panel. The choice lives in `MainMenuBloc`.
 */
export function LogoSelectionCustomDropDown({ logos, hint, onChange }: LogoSelectionCustomDropDownProps) {
  // Watching the bloc is what redraws the picker after a write, so no local state is needed here.
  const mainMenu = useWatch(MainMenuBloc);
  const styles = useTextStyles();
  const { width } = useWindowDimensions();
  // Lets other screens close the panel without a reference to this component; the handle acts on
  // the same bloc as the box does.
  useHeldState(logoSelectionDropDownState, () => ({ closeDropDown: () => closeLogoPanel(mainMenu) }));
  // No panel outlives its form.
  useEffect(() => () => closeLogoPanel(mainMenu), [mainMenu]);

  // The caption is more than the box's text: the panel also compares it with each logo's name to
  // decide which tiles are marked.
  const caption = logoCaption(mainMenu, hint);
  // An empty string means that no logo is chosen; it hides the small picture and switches the
  // caption to the hint style.
  const chosen = mainMenu.selectedLogoUrl;
  const boxWidth = width - 60;
  // On a screen 360 wide the box is 300 and a tile is 60. Four tiles with three gaps of 8 take
  // 264, which fits in the 278 left inside the panel's padding and borders; a fifth would need 332
  // and wraps.
  const tile = (width - 120) / 4;
  // The raised z-index while open keeps the absolutely positioned panel above the siblings that
  // follow the picker; closed, the picker goes back to the normal order.
  return (
    <View style={{ width: boxWidth, zIndex: mainMenu.isLogoDropDownOpened ? 10 : 0 }}>
      <Pressable
        testID="logo-picker-box"
        accessibilityRole="button"
        accessibilityLabel={caption}
        aria-expanded={mainMenu.isLogoDropDownOpened}
        onPress={() => {
          // Opening the panel doesn't take focus from a text field by itself, so the keyboard is
          // put away first to leave room for the panel.
          Keyboard.dismiss();
          toggleLogoPanel(mainMenu);
        }}
        style={frame.box}
      >
        {chosen !== '' ? (
          <View style={frame.chosen} testID="logo-picker-chosen">
            <CustomImageLoader url={api_urls.registerScreenLogoImageBaseUrl + chosen} />
          </View>
        ) : null}
        <Text testID="logo-picker-caption" style={[chosen === '' ? styles.registerScreenTextHint : styles.registerScreenTextStyle, frame.caption]} numberOfLines={1}>
          {caption}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={22} color={argbToCss(theme_4.colorRegisterScreenTextFieldHint)} />
      </Pressable>
      {mainMenu.isLogoDropDownOpened ? (
        <LogoPanel logos={logos} caption={caption} tile={tile} onTap={(logo) => tapLogo(mainMenu, logo, onChange)} onConfirm={() => closeLogoPanel(mainMenu)} />
      ) : null}
    </View>
  );
}

interface LogoPanelProps {
  logos: readonly UsersVeriImageOptions[];
  caption: string;
  /**
   * Side of a square tile; it also sets the height of the scrolling area.
   */
  tile: number;
  onTap(logo: UsersVeriImageOptions): void;
  onConfirm(): void;
}

function LogoPanel({ logos, caption, tile, onTap, onConfirm }: LogoPanelProps) {
  const styles = useTextStyles();
  const translations = useTranslations();
  // The grid scrolls once it is taller than three tiles with their gaps: with tiles of 60 that is
  // 204. Nested scrolling lets it move on Android when the form around it scrolls as well.
  return (
    <View testID="logo-picker-panel" style={frame.panel}>
      <Text style={styles.logoDialogHeaderTextStyle}>{'Silahan pilih logo keamanan anda'.toUpperCase()}</Text>
      <Text style={styles.logoDialogContentStyle}>{translations.text('securityWarning')}</Text>
      <ScrollView style={{ maxHeight: (tile + 8) * 3 }} nestedScrollEnabled>
        <View style={frame.grid}>
          {logos.map((logo, index) => {
            const marked = isMarked(logo, caption);
            // The index is part of the key because two logos may have the same name, and the name
            // alone would then give duplicate keys.
            return (
              <Pressable
                key={`${index}-${logo.name ?? ''}`}
                testID={`logo-tile-${index}`}
                accessibilityRole="button"
                accessibilityLabel={logo.name ?? ''}
                accessibilityState={{ selected: marked }}
                onPress={() => onTap(logo)}
                style={[frame.tile, { width: tile, height: tile }, marked ? frame.marked : null]}
              >
                <CustomImageLoader url={api_urls.registerScreenLogoImageBaseUrl + (logo.image ?? '')} />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={frame.confirmStrip}>
        <Pressable testID="logo-picker-confirm" accessibilityRole="button" accessibilityLabel="Konfirmasi" onPress={onConfirm} style={frame.confirm}>
          <Text style={styles.registerScreenSendBtnTxtStyle}>{'Konfirmasi'.toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panel's top repeats the box height of 45, so the two must change together or the panel will
 * overlap the box or drift away from it.
 */
const frame = StyleSheet.create({
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    backgroundColor: argbToCss(theme_4.colorRegisterScreenTextFieldFilledBg),
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorRegisterScreenTextFieldBorder),
  },
  chosen: { width: 30, height: 30 },
  caption: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 45 + PANEL_GAP,
    left: 0,
    right: 0,
    gap: 8,
    padding: 10,
    backgroundColor: argbToCss(theme_4.colorRegisterScreenTextFieldFilledBg),
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorRegisterScreenTextFieldBorder),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { padding: 4, borderWidth: 1, borderColor: argbToCss(theme_4.colorRegisterScreenTextFieldFilledBg) },
  marked: { backgroundColor: argbToCss(theme_4.colorGray), borderColor: argbToCss(theme_4.colorBlack) },
  confirmStrip: { alignItems: 'center' },
  confirm: { paddingHorizontal: 24, paddingVertical: 10, backgroundColor: argbToCss(theme_4.colorBlack) },
});
