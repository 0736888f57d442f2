import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectionStatusSingleton } from '../core/connectivity/ConnectionStatusSingleton';
import { firstFrameShown } from '../core/onDemand';
import { useNotifier, useWatch } from '../core/provider';
import { liveCardLayer } from '../messages/liveCardLayer';
import { PusherNotify } from '../messages/PusherNotify';
import { RouteScreen } from '../theme/RouteScreen';
import { SplasVM } from '../splash/SplasVM';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { Triangle } from '../theme/widgets/Triangle';
import { TrianglePainter } from '../theme/widgets/TrianglePainter';
import type { HomeShellController } from './HomeShellController';
import { createLinkedShell } from './linkedShell';
import { clearMenuState, setMenuState } from './menuState';
import { ScreenLoader } from './ScreenLoader';
import { shellSlots } from './shellSlots';

/** How far above the page's bottom edge the funds popover sits: just over the bottom bar. */
const FUNDS_POPOVER_BOTTOM = 60;
const popoverTriangle = new TrianglePainter(theme_4.colorBottomBarOverLayBg);

function createShell(mainMenu: MainMenuBloc, login: LoginBloc, splasVM: SplasVM): HomeShellController {
  const shell = createLinkedShell({
    mainMenu,
    login,
    splasVM,
    connection: ConnectionStatusSingleton.getInstance(),
    pusherNotify: new PusherNotify(),
    showLiveCard: (event) => liveCardLayer.show(event),
  });
  // Published the moment it is made, so the splash's site refresh and the dialogs reach it.
  setMenuState(shell);
  return shell;
}

/** The page of the route "/dashboard": the offline page, or the top bar of the skin over the screen host. */
export function MenuDashboard() {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const splasVM = useWatch(SplasVM);
  const [shell] = useState(() => createShell(mainMenu, login, splasVM));
  useNotifier(shell);

  // What loads on demand (drawers, pop-ups, the login road) starts once this first frame is out.
  useLayoutEffect(() => firstFrameShown(), []);

  useEffect(() => {
    setMenuState(shell);
    shell.start();
    return () => {
      shell.dispose();
      clearMenuState(shell);
    };
  }, [shell]);

  // What the shell does after each of its draws (login flag, live notifications).
  useEffect(() => {
    shell.build();
  });

  if (shell.isOffline) {
    const Offline = shellSlots.NoConnection;
    return (
      <RouteScreen route="/dashboard">
        <Offline />
      </RouteScreen>
    );
  }

  const TopBar = mainMenu.isSkinTwo ? shellSlots.AppBarWidgetSkin2 : shellSlots.AppBarWidget;
  const PopUpBanner = shellSlots.PopUpBanner;
  const FundsMenu = shellSlots.FundsOverlayMenu;
  const LiveChat = shellSlots.LiveChatButtons;
  const width = shell.shellWidth ?? 0;
  return (
    <RouteScreen route="/dashboard">
      <View style={frame.page} onLayout={(event) => shell.measured(event.nativeEvent.layout.width)}>
        <TopBar>
          <ScreenLoader />
        </TopBar>
        {shell.fundsOverlayShown ? (
          <View style={[frame.fundsPopover, { width }]} testID="funds-popover">
            <View style={frame.fundsBox}>
              <FundsMenu entries={shell.overlayMenuList} width={Math.max(width - 60, 0)} />
            </View>
            <View style={frame.triangle}>
              <Triangle painter={popoverTriangle} width={20} height={10} />
            </View>
          </View>
        ) : null}
        <LiveChat />
        {PopUpBanner ? <PopUpBanner /> : null}
      </View>
    </RouteScreen>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1 },
  fundsPopover: { position: 'absolute', left: 0, bottom: FUNDS_POPOVER_BOTTOM, alignItems: 'center' },
  fundsBox: { backgroundColor: argbToCss(theme_4.colorBottomBarOverLayBg), borderRadius: 8, alignItems: 'center' },
  triangle: { transform: [{ rotate: '180deg' }] },
});
