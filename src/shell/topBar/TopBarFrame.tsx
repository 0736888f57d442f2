import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotifier, useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { platform } from '../../platform';
import { LoginBloc } from '../../state/LoginBloc';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { argbToCss } from '../../theme/argbToCss';
import { iconFonts } from '../../theme/iconGlyphs';
import { theme_4 } from '../../theme/theme_4';
import { AppIcons } from '../../theme/widgets/AppIcons';
import { usePageCover } from '../../theme/widgets/dialogs/usePageCover';
import { showWarning } from '../hostLinks/showWarning';
import { screenLoaderState } from '../ScreenLoaderState';
import { SideDrawerLayer } from '../SideDrawerLayer';
import { appBarState, appBarState2, overlaysClosedOnBack } from '../shellHooks';
import type { TopBarHostedParts, TopBarProps } from '../shellViewProps';
import { AppBarDropDown } from './AppBarDropDown';
import { InfoStrip } from './InfoStrip';
import { LoggedIn } from './LoggedIn';
import { TopBarFrameContext } from './popoverAnchor';
import { POPOVER_RIGHT, popoverPointerRight } from './popoverPointer';
import { TopBarController, POPOVER_GAP } from './TopBarController';
import { closeOthers } from './topBarLinks';
import { isGamePage } from './topBarRules';

const MENU_GLYPH = 0xf35c;
/** The top row's height; a popover whose control is not measured yet opens under it. */
const ROW_HEIGHT = 56;

export type TopBarFrameProps = TopBarProps & { skin: 1 | 2; parts: TopBarHostedParts };

function createBar(skin: 1 | 2, mainMenu: MainMenuBloc, login: LoginBloc): TopBarController {
  const bar = new TopBarController({ skin, mainMenu, login, showWarning });
  publish(bar);
  return bar;
}

/** The newest bar of its skin is the one other views reach; skin one's popover also closes on back. */
function publish(bar: TopBarController): void {
  if (bar.isSkinTwo) {
    appBarState2.set(bar);
  } else {
    appBarState.set(bar);
    overlaysClosedOnBack.appBarPopOver.set(bar);
  }
}

function unpublish(bar: TopBarController): void {
  appBarState.clear(bar);
  appBarState2.clear(bar);
  overlaysClosedOnBack.appBarPopOver.clear(bar);
}

/** Skin one's menu button: the other overlays close, then the screen host's drawer opens or closes. */
function tapMenu(bar: TopBarController): void {
  closeOthers({ skinOnePopover: true });
  screenLoaderState()?.openDrawer();
  bar.redraw();
}

/**
 * The page frame of either skin: the top row by login state and page, the info strip
 * while logged in, the screen host under them, the top row's popover and, in skin two,
 * the frame's drawer and end drawer.
 */
export function TopBarFrame({ skin, parts, children }: TopBarFrameProps) {
  const translations = useTranslations();
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const [bar] = useState(() => createBar(skin, mainMenu, login));
  useNotifier(bar);
  const frameRef = useRef<View | null>(null);
  const [frameWidth, setFrameWidth] = useState<number | null>(null);

  useEffect(() => {
    publish(bar);
    void bar.start();
    return () => {
      bar.stop();
      unpublish(bar);
    };
  }, [bar]);

  // Every drawing re-reads the stored values and the language; only a change redraws.
  useEffect(() => {
    void bar.afterDraw();
  });

  // The back key closes an open side drawer first.
  const drawerOpen = bar.drawer !== null;
  useEffect(() => {
    if (!drawerOpen) return;
    return platform().backNavigation.onBack(() => {
      bar.closeSideDrawer();
      return false;
    });
  }, [bar, drawerOpen]);

  // The popover lies over the page: the back key closes it first, and a tap right after it went is caught.
  usePageCover(bar.popover !== null, () => bar.closePopOverData());

  const page = mainMenu.mainMenu;
  const { LoginButtons } = parts;
  let block;
  if (!login.isLogin) block = <LoginButtons skin={skin} logoUrl={bar.logoUrl} />;
  else if (isGamePage(page)) block = <AppBarDropDown entries={bar.entries} />;
  else block = <LoggedIn logoUrl={bar.logoUrl} />;

  const Drawer = login.isLogin ? parts.AfterLoginDrawerWidget : parts.BeforeLoginDrawerWidget;
  const popover = bar.popover;
  const Popover = popover?.kind === 'profile' ? parts.ProfileOverlay : parts.NotificationOverlay;
  const popoverTop =
    popover !== null && popover.anchorTop !== null && popover.anchorHeight !== null ? popover.anchorTop + popover.anchorHeight + POPOVER_GAP : ROW_HEIGHT + POPOVER_GAP;

  return (
    <TopBarFrameContext.Provider value={frameRef}>
        <View ref={frameRef} style={frame.page} testID={`app-bar-skin-${skin}`} onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}>
          <View style={frame.row}>
            {skin === 1 ? (
              <Pressable testID="app-bar-menu" accessibilityRole="button" accessibilityLabel="Menu" onPress={() => tapMenu(bar)} style={frame.menuButton}>
                <AppIcons codePoint={MENU_GLYPH} size={26} color={theme_4.colorAppBarActionIcon} fontFamily={iconFonts.MaterialDesignIcons} />
              </Pressable>
            ) : null}
            <View style={frame.block}>{block}</View>
          </View>
          {login.isLogin ? <InfoStrip bar={bar} page={page} walletBalance={mainMenu.walletBalance} /> : null}
          <View style={frame.body}>{children}</View>

          {popover !== null ? (
            <View style={frame.popoverLayer} pointerEvents="box-none" testID={`top-bar-popover-${popover.kind}`}>
              {bar.isSkinTwo ? (
                <Pressable
                  style={StyleSheet.absoluteFill}
                  testID="top-bar-popover-scrim"
                  accessibilityRole="button"
                  accessibilityLabel={translations.text('labelClose')}
                  onPress={() => (popover.kind === 'profile' ? bar.triggerProfilePopover(popover.anchor) : bar.triggerPopover(popover.anchor))}
                />
              ) : null}
              <View style={[frame.popover, { top: popoverTop, right: POPOVER_RIGHT }]}>
                <Popover pointerRight={popoverPointerRight(frameWidth, popover.anchorCentre)} />
              </View>
            </View>
          ) : null}

          {bar.drawer !== null ? (
            <SideDrawerLayer side={bar.drawer} testID={bar.drawer === 'end' ? 'end-drawer' : 'drawer'} onClose={() => bar.closeSideDrawer()}>
              <Drawer />
            </SideDrawerLayer>
          ) : null}
        </View>
    </TopBarFrameContext.Provider>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1 },
  // Above the strip and the host, so the category list can unfold over them.
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, zIndex: 2, backgroundColor: argbToCss(theme_4.colorAppBar) },
  menuButton: { padding: 6 },
  block: { flex: 1, height: '100%', justifyContent: 'center' },
  body: { flex: 1 },
  popoverLayer: { ...StyleSheet.absoluteFill, zIndex: 3 },
  popover: { position: 'absolute' },
});
