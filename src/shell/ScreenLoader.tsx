import { createElement, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { setShellPageSource, showDocumentTitle } from '../core/documentTitle';
import { useNotifier, useWatch } from '../core/provider';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { platform } from '../platform';
import { clearScreenLoaderState, ScreenLoaderState, setScreenLoaderState } from './ScreenLoaderState';
import type { ScreenEntry } from './screenTable';
import { screenViewFor } from './screenViews';
import { SideDrawerLayer } from './SideDrawerLayer';
import { shellSlots } from './shellSlots';

/** Makes the host's state and publishes it at once, so callers reach it from its first draw. */
function createHost(mainMenu: MainMenuBloc, login: LoginBloc): ScreenLoaderState {
  const host = new ScreenLoaderState({
    mainMenu,
    login,
    toast: (message) => platform().toast.show(message, 'short'),
    dismissKeyboard: () => Keyboard.dismiss(),
  });
  setScreenLoaderState(host);
  return host;
}

/** What keeps a shown screen mounted across a move between entries: the screen and its argument. */
export function screenKey(entry: ScreenEntry): string {
  return `${entry.screen}:${entry.argument ?? ''}`;
}

/**
 * The single body of the home shell: the screen of the current index, the drawer of the
 * login state over it, the bottom bar under it, and the back key.
 */
export function ScreenLoader() {
  const mainMenu = useWatch(MainMenuBloc);
  const login = useWatch(LoginBloc);
  const [host] = useState(() => createHost(mainMenu, login));
  useNotifier(host);

  useEffect(() => {
    host.attach();
    setScreenLoaderState(host);
    void host.applyBottomBarPreference(true);
    const removeBackHandler = platform().backNavigation.onBack(() => host.customPop());
    setShellPageSource(() => ({ screen: host.current.screen, page: host.currentPage }));
    return () => {
      setShellPageSource(null);
      removeBackHandler();
      host.detach();
      clearScreenLoaderState(host);
    };
  }, [host]);

  // Every draw reads the bottom-bar preference again; the host redraws only when it changed.
  useEffect(() => {
    void host.applyBottomBarPreference();
  });

  const entry = host.current;
  // The page's title names the screen shown.
  useEffect(() => showDocumentTitle(), [entry.index, mainMenu.mainMenu]);
  const Drawer = login.isLogin ? shellSlots.AfterLoginDrawerWidget : shellSlots.BeforeLoginDrawerWidget;
  const BottomBar = shellSlots.BottomBar;

  return (
    <View style={frame.host} testID="screen-loader">
      <View style={frame.body}>
        {/*
          A screen that becomes current starts afresh; the one that left is dropped with what it loaded.
          Keyed by screen and argument: two entries of one screen without an argument (the other games
          at 11 and 12) are one screen that keeps its state, while the games lists differ by argument.
        */}
        {createElement(screenViewFor(entry.screen), { key: screenKey(entry), entry })}
      </View>
      {host.showBottomBar ? <BottomBar /> : null}
      {host.drawerOpen ? (
        <SideDrawerLayer testID="drawer" onClose={() => host.closeDrawer()}>
          <Drawer />
        </SideDrawerLayer>
      ) : null}
    </View>
  );
}

const frame = StyleSheet.create({
  host: { flex: 1 },
  body: { flex: 1 },
});
