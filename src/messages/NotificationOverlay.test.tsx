/*
 * Pins the order of effects in `openNotificationSettings`: two recording bars and a recording
 * screen host write into one `steps` list, which is then compared as a whole. Both cases run the
 * same body, once from a normal page and once from the page that must not change.
 */
import { screenLoaderState, setScreenLoaderState, clearScreenLoaderState, type ScreenLoaderState } from '../shell/ScreenLoaderState';
import { appBarState, appBarState2, type TopBarSkin2State, type TopBarState } from '../shell/shellHooks';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { openNotificationSettings } from './NotificationOverlay';

describe('"Pengaturan" under the notification list', () => {
  it.each([
    ['a normal page', 'Home', 'Settings'],
    ['the forced user-name page', 'ChangeUsernamePath', 'ChangeUsernamePath'],
  ])('on %s: the page becomes %p, both mounted top bars close their popover, then the host shows it', (_case, page, shown) => {
    const mainMenu = new MainMenuBloc();
    mainMenu.mainMenu = page;
    const steps: string[] = [];
    // Reads the page at the moment of closing, so each step also proves that the page was set
    // before that bar closed.
    const bar = (name: string) => ({ mounted: true, closePopOver: () => void steps.push(`${name} closes (${mainMenu.mainMenu})`) });
    const one = bar('skin one') as unknown as TopBarState;
    const two = bar('skin two') as unknown as TopBarSkin2State;
    const host = { changeScreen: (next: string) => void steps.push(`host shows ${next}`) } as unknown as ScreenLoaderState;
    appBarState.set(one);
    appBarState2.set(two);
    // The host is shared state, so the one found here is put back in `finally`, even when the call
    // throws.
    const before = screenLoaderState();
    setScreenLoaderState(host);
    try {
      openNotificationSettings(mainMenu);
    } finally {
      appBarState.clear(one);
      appBarState2.clear(two);
      clearScreenLoaderState(host);
      if (before) setScreenLoaderState(before);
    }
    expect(steps).toEqual([`skin one closes (${shown})`, `skin two closes (${shown})`, `host shows ${shown}`]);
  });
});
