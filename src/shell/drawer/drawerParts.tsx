/*
 * Holds the visual pieces from which both side drawers are put together: frame, header, rows,
 * advert and games view. The pieces take their data and press handlers as props and leave
 * navigation to the caller. Only the menu row looks at the current page itself, to choose its
 * colour, and only the advert keeps state, namely the picture it has loaded. Rows reach the screen
 * through a list that calls back for each entry, so each drawer can choose its own label and
 * height.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { api_urls } from '../../core/api_urls';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { lineTouchTarget } from '../../theme/accessibility';
import { appImages } from '../../theme/appImages';
import { argbToCss } from '../../theme/argbToCss';
import { CustomTextStyle } from '../../theme/CustomTextStyle';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { CircleLoaderSmallDark } from '../../theme/widgets/CircleLoaderSmallDark';
import { Picture } from '../../theme/widgets/Picture';
import type { ImgDetail } from '../ImgDetail';
import type { SideMenuList } from '../SideMenuList';
import { GAMES_ENTRY } from './drawerMenus';

/** The drawer's frame: its own background, scrolling as a whole inside the host's drawer. */
export const drawerFrame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorDrawerMenuBg) },
  content: { flexGrow: 1, paddingBottom: 20 },
});

/** Skin two's header bar: the site's logo and, at its right, the close button. */
export function DrawerHeader({ logoUrl, onClose }: { logoUrl: string | null; onClose: () => void }) {
  const translations = useTranslations();
  const logoLabel = useTranslations().text('siteLogo');
  // The empty view holds the logo's place when the address is null or empty. The header spreads
  // its children apart, so a lone close button would otherwise move to the left edge.
  return (
    <View style={parts.header} testID="drawer-header">
      {logoUrl ? <Picture label={logoLabel} source={{ uri: logoUrl }} style={parts.logo} contentFit="contain" cachePolicy="disk" testID="drawer-logo" /> : <View />}
      <Pressable onPress={onClose} testID="drawer-close" accessibilityRole="button" accessibilityLabel={translations.text('labelCloseMenu')} style={parts.iconButton}>
        <AppIcons codePoint={0xe90e} fontFamily="AppIcons" size={24} color={theme_4.colorWhite} />
      </Pressable>
    </View>
  );
}

export interface DrawerRowProps {
  entry: SideMenuList;
  /**
   * Kept apart from the entry's title, which stays the row's identity for the colour, the chevron
   * and the test id. In skin two before login, "Output Results" is labelled by the key "Output
   * Results1".
   */
  labelKey: string;
  /**
   * When false, the row keeps the weight of the shared text style.
   */
  bold: boolean;
  height: number;
  onPress: () => void;
}

/** One menu row: its translated title, in the selected colour when it is the current page; "Games" has a chevron. */
export function DrawerRow({ entry, labelKey, bold, height, onPress }: DrawerRowProps) {
  const mainMenu = useWatch(MainMenuBloc);
  const translations = useTranslations();
  const styles = useTextStyles();
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, and an entry's visibility may change.
  if (!entry.isVisible) return null;
  const label = translations.text(labelKey);
  // Opening an ordinary row stores its title as the current page, and that makes the row match
  // here. "Games" only unfolds in place and stores nothing, so a tap on it does not move the
  // selected colour.
  const colour = entry.title === mainMenu.mainMenu ? theme_4.colorDrawerMenuItemSelectedText : theme_4.colorDrawerMenuItemUnSelectedText;
  return (
    <Pressable
      style={[parts.row, { height }]}
      testID={`drawer-entry-${entry.title}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Text style={[styles.drawerMenuListStyle, { color: argbToCss(colour), fontWeight: bold ? '700' : styles.drawerMenuListStyle.fontWeight }]}>{label}</Text>
      {entry.title === GAMES_ENTRY ? <AppIcons codePoint={0xf142} fontFamily="MaterialDesignIcons" size={20} color={colour} /> : null}
    </Pressable>
  );
}

/** The menu rows, or the small loader while the drawer has not read its switches yet. */
export function DrawerRows({ entries, children }: { entries: readonly SideMenuList[]; children: (entry: SideMenuList) => ReactNode }) {
  // An empty list is the only sign of a menu not yet read. Hidden entries still count, so a list
  // of nothing but hidden rows would show no loader.
  if (entries.length === 0) return <CircleLoaderSmallDark testID="drawer-menu-loader" />;
  // The index keeps keys apart when a site's own entry repeats a title. An external entry named
  // "Help", put before the last of the six rows, gives "Help-4" and "Help-5".
  return <View>{entries.map((entry, index) => <View key={`${entry.title}-${index}`}>{children(entry)}</View>)}</View>;
}

/** The site's side advert: its picture across the drawer, the small loader while it loads or when it cannot be loaded. */
export function DrawerAdvert({ name, onPress }: { name: string; onPress: () => void }) {
  // Address and ratio are stored together, so a ratio is tied to the picture it was measured on.
  const [picture, setPicture] = useState<{ url: string; ratio: number } | null>(null);
  // The two parts are joined with nothing between them, so the base has to bring its own
  // separator.
  const url = api_urls.layoutImageBaseUrl + name;
  // Compared with the current address below. When the name changes, the old address no longer
  // matches, and the loader returns until the new picture has loaded.
  const loaded = picture?.url ?? null;
  // The picture stays mounted but hidden while it loads, since its load event is what reveals it.
  // The ratio sets the height from the full width: a 600 by 200 picture gives 3, so a drawer 300
  // wide shows it 100 high. Before loading, or when a side is reported as 0, the ratio is 1, which
  // avoids a division by zero.
  return (
    <Pressable onPress={onPress} testID="drawer-advert" accessibilityRole="button" accessibilityLabel="Advert" style={parts.advert}>
      <Picture
        source={{ uri: url }}
        style={[parts.advertPicture, { aspectRatio: picture?.ratio ?? 1 }, loaded === url ? null : parts.hidden]}
        contentFit="contain"
        cachePolicy="disk"
        onLoad={(event) => setPicture({ url, ratio: event.source.width > 0 && event.source.height > 0 ? event.source.width / event.source.height : 1 })}
      />
      {loaded === url ? null : <CircleLoaderSmallDark testID="drawer-advert-loader" />}
    </Pressable>
  );
}

/** The app's own picture under the menu. */
export function DrawerAppPicture() {
  return <Picture source={appImages['assets/images/android_icon.png']} style={parts.appPicture} contentFit="contain" testID="drawer-app-picture" />;
}

/** The games view's header: "Games" at the left, "Back" with a chevron at the right; both lead back to the menu. */
export function GamesHeader({ onBack }: { onBack: () => void }) {
  const styles = useTextStyles();
  // Both words are fixed text here and do not pass through the translations.
  return (
    <View style={parts.gamesHeader}>
      <Pressable onPress={onBack} testID="drawer-games-title" accessibilityRole="button" accessibilityLabel="Games" style={lineTouchTarget(18)}>
        <Text style={[styles.drawerMenuListStyle, parts.underlined]}>Games</Text>
      </Pressable>
      <Pressable onPress={onBack} testID="drawer-games-back" accessibilityRole="button" accessibilityLabel="Back" style={[parts.back, lineTouchTarget(21)]}>
        <AppIcons codePoint={0xf141} fontFamily="MaterialDesignIcons" size={20} color={theme_4.colorDrawerMenuBackText} />
        <Text style={[styles.drawerMenuListStyle, { color: argbToCss(theme_4.colorDrawerMenuBackText) }]}>Back</Text>
      </Pressable>
    </View>
  );
}

/** One game category of the games view: the tile's name in capitals. */
export function CategoryRow({ tile, onPress, trailing }: { tile: ImgDetail; onPress: () => void; trailing?: ReactNode }) {
  // A tile without a display name still gives a row that can be pressed, with an empty label.
  const label = (tile.displayName ?? '').toUpperCase();
  // The trailing element sits beside the pressable label, not inside it, so pressing it does not
  // also open the category. The label stretches and pushes it to the right edge.
  return (
    <View style={parts.categoryRow}>
      <Pressable
        style={parts.categoryLabel}
        onPress={onPress}
        testID={`drawer-category-${tile.categorySlug ?? ''}-${tile.rowId ?? ''}`}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={CustomTextStyle.drawerMenuListStyle}>{label}</Text>
      </Pressable>
      {trailing}
    </View>
  );
}

/** The skin-two close button of the first category row, back to the menu. */
export function CategoriesCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} testID="drawer-games-close" accessibilityRole="button" accessibilityLabel="Close games" style={parts.iconButton}>
      <AppIcons codePoint={0xe925} fontFamily="AppIcons" size={22} color={theme_4.colorWhite} />
    </Pressable>
  );
}

/**
 * The components above may refer to these styles because they read them only when they render,
 * after the module has been evaluated. The hidden style takes the loading advert out of the
 * layout, so the loader alone is centred in the minimum height.
 */
const parts = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: argbToCss(theme_4.colorDrawerAppbar),
  },
  logo: { width: 120, height: 36 },
  iconButton: { padding: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  advert: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: 40, marginTop: 12 },
  advertPicture: { width: '100%' },
  hidden: { position: 'absolute', opacity: 0 },
  appPicture: { width: 72, height: 72, alignSelf: 'center', marginTop: 16 },
  gamesHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  underlined: { textDecorationLine: 'underline' },
  back: { flexDirection: 'row', alignItems: 'center' },
  categoryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  categoryLabel: { flex: 1, paddingVertical: 14 },
});
