/*
 * Opens each dialog through the shared `dialogStack` and checks what closes it: its button, its
 * own 2-second timer, a tap on the barrier or its caller. One mounted `DialogHost` draws whatever
 * `showDialog` puts on the stack, and the returned handle reports through `isOpen` whether the
 * dialog is still there. Side effects are counted rather than drawn: `mainMenuNotices` rises when
 * the main menu notifies its listeners, `shell.redraws` when the home shell is asked to redraw.
 * The clock is faked before anything renders, so tests move time by hand with `wait`. Stack, menu
 * state and clock outlive a single test, which is why each test ends by putting them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { provide, ProvidedObjects, Providers } from '../core/provider';
import { AppTranslations } from '../core/translations/AppTranslations';
import { GameDetails } from '../games/GameDetails';
import { liveGamesLoggedInState } from '../games/liveGameStates';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { clearMenuState, setMenuState } from '../shell/menuState';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { WidgetHostProvider } from '../theme/widgetHost';
import { DialogHost } from '../theme/widgets/dialogs/DialogHost';
import { dialogStack, showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { DialogWithoutIcon } from '../theme/widgets/dialogs/DialogWithoutIcon';
import { ProcessingDialog } from '../theme/widgets/dialogs/ProcessingDialog';
import { SuccessDialog } from '../theme/widgets/dialogs/SuccessDialog';
import { SuccessNoActionDialog } from '../theme/widgets/dialogs/SuccessNoActionDialog';
import { SuccessNonActionDialog } from '../theme/widgets/dialogs/SuccessNonActionDialog';
import { WarningDialog } from '../theme/widgets/dialogs/WarningDialog';
import { WarningDialogWithCancel } from '../theme/widgets/dialogs/WarningDialogWithCancel';
import { WarningNonActionDialog } from '../theme/widgets/dialogs/WarningNonActionDialog';
import { showProgressLoader } from '../theme/widgets/ProgressLoader';
import { AppWidgetHost } from './AppWidgetHost';

let mainMenu: MainMenuBloc;
let mainMenuNotices: number;
/**
 * One object serves the whole file, because `redraw` counts on `shell` itself and setup and
 * teardown must name the same object. Setup therefore resets the counter instead of building a new
 * shell.
 */
const shell = {
  mounted: true,
  redraws: 0,
  redraw: () => (shell.redraws += 1),
  updateProfileImage: () => {},
  triggerPopover: () => {},
  closePopOver: () => {},
};

beforeEach(() => {
  // Comes before the render and before any dialog opens; a timer started on the real clock would
  // not move with `wait`.
  jest.useFakeTimers();
  mainMenu = new MainMenuBloc();
  mainMenuNotices = 0;
  // The bloc is new for each test, so this listener goes away with it and needs no removal.
  mainMenu.addListener(() => (mainMenuNotices += 1));
  shell.redraws = 0;
  setMenuState(shell);
  // The provider and the widget host receive the same bloc, so a notice sent through either one
  // reaches the counter.
  render(
    <Providers objects={new ProvidedObjects([provide(MainMenuBloc, mainMenu)])}>
      <WidgetHostProvider host={new AppWidgetHost(mainMenu)}>
        <DialogHost />
      </WidgetHostProvider>
    </Providers>,
  );
});

afterEach(() => {
  // The stack is module state: a dialog left open here would be drawn by the next test's host.
  // Closing changes what the host draws, hence the `act`.
  act(() => dialogStack.closeAll());
  clearMenuState(shell);
  jest.useRealTimers();
});

/**
 * Opens a dialog and flushes the render, so the caller can query the screen at once. The handle is
 * assigned inside the `act` callback, which the type checker cannot follow; that is the reason for
 * the `!`.
 */
function open(body: ReactElement, options?: { barrierDismissible?: boolean }): DialogHandle {
  let handle: DialogHandle | undefined;
  act(() => {
    handle = showDialog(body, options);
  });
  return handle!;
}

/**
 * Moves the fake clock inside `act`, so a dialog closed by a timer has left the screen before the
 * next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('WarningDialog', () => {
  it('shows its texts and the upper-cased button, and only closes for an ordinary message', () => {
    const dialog = open(<WarningDialog title="Warning" message="Saldo tidak cukup" buttonText="Ok" />);
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Warning');
    expect(screen.getByText('Saldo tidak cukup')).toBeTruthy();
    // The text query is case-sensitive, so finding "OK" for the given "Ok" is itself the proof of
    // the upper-casing.
    fireEvent.press(screen.getByText('OK'));
    expect(dialog.isOpen).toBe(false);
    expect(screen.queryByTestId('warning-dialog')).toBeNull();
    // The message does not ask for a login, so closing must leave both counters at zero.
    expect([mainMenuNotices, shell.redraws]).toEqual([0, 0]);
  });

  it('with "Please LOGIN to continue" closes, tells the main menu and redraws the home shell', () => {
    const dialog = open(<WarningDialog title="Session Login Expired" message="Please LOGIN to continue" buttonText="Ok" />);
    fireEvent.press(screen.getByTestId('dialog-ok'));
    // Exactly one notice and one redraw: a second call to either would fail here just as a missing
    // one would.
    expect([dialog.isOpen, mainMenuNotices, shell.redraws]).toEqual([false, 1, 1]);
  });

  it('closes on a tap outside the card', () => {
    const dialog = open(<WarningDialog title="Warning" message="x" buttonText="Ok" />);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(dialog.isOpen).toBe(false);
  });
});

// Both dialogs must keep the same timing and login behaviour, so each case below runs once for
// each.
describe.each([
  ['SuccessNonActionDialog', SuccessNonActionDialog],
  ['WarningNonActionDialog', WarningNonActionDialog],
])('%s', (_name, Dialog) => {
  it.each([[''], [null], [undefined]])('with button text %p shows no button and closes after 2 seconds', (buttonText) => {
    const dialog = open(<Dialog title="Berhasil" message="Tersimpan" buttonText={buttonText} />);
    expect(screen.queryByTestId('dialog-ok')).toBeNull();
    // 1999 ms and then 1 ms more pin the limit at 2000: a shorter delay fails the first
    // expectation, a longer one the second.
    wait(1999);
    expect(dialog.isOpen).toBe(true);
    wait(1);
    expect(dialog.isOpen).toBe(false);
  });

  it('with the button text "OK" stays until its button is tapped, then applies the login rule', () => {
    const dialog = open(<Dialog title="Warning" message="please login first" buttonText="OK" />);
    // Five times the automatic delay; a dialog that has a button must not start the closing timer.
    wait(10000);
    expect(dialog.isOpen).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect([dialog.isOpen, mainMenuNotices, shell.redraws]).toEqual([false, 1, 1]);
  });

  it('dismissed by a tap outside before 2 seconds, leaves the dialog below it alone', () => {
    const below = open(<WarningDialog title="Warning" message="below" buttonText="Ok" />);
    const dialog = open(<Dialog title="Warning" message="above" buttonText="" />);
    // Leaves 1500 ms of the upper dialog's 2 seconds to run when it is dismissed.
    wait(500);
    // The dialog below is hidden from assistive technology while this one is open; its barrier is still drawn.
    fireEvent.press(screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true })[1]);
    expect(dialog.isOpen).toBe(false);
    // Runs well past the moment the dismissed dialog would have closed itself. If its timer then
    // closed whatever is on top of the stack, the dialog below would disappear.
    wait(5000);
    expect(below.isOpen).toBe(true);
  });
});

it('SuccessNonActionDialog without a title shows no heading', () => {
  open(<SuccessNonActionDialog message="Tersimpan" buttonText="OK" />);
  expect(screen.queryByTestId('dialog-title')).toBeNull();
  expect(screen.getByText('Tersimpan')).toBeTruthy();
});

describe('SuccessNoActionDialog', () => {
  // Shared by the cases below, which hand it to the dialog without changing it.
  const game = GameDetails.fromJson({ seq: '3', brand_slug: 'evolution' });

  it('"live" starts the game on the live-games screen exactly once, then closes', () => {
    const liveScreen = { clickGameTile: jest.fn() };
    // The dialog is given no screen; it reaches the live-games screen through this shared state,
    // so the screen has to be set before the timer fires.
    liveGamesLoggedInState.set(liveScreen);
    const dialog = open(<SuccessNoActionDialog title="Berhasil" message="Transfer berhasil" category="live" game={game} />);
    wait(1999);
    expect(liveScreen.clickGameTile).not.toHaveBeenCalled();
    wait(1);
    expect(liveScreen.clickGameTile).toHaveBeenCalledTimes(1);
    expect(liveScreen.clickGameTile).toHaveBeenCalledWith(game);
    expect(dialog.isOpen).toBe(false);
    // A repeated timer or a second start after closing would raise the count above one.
    wait(10000);
    expect(liveScreen.clickGameTile).toHaveBeenCalledTimes(1);
    liveGamesLoggedInState.clear(liveScreen);
  });

  it('with another category only closes after 2 seconds', () => {
    const liveScreen = { clickGameTile: jest.fn() };
    // The live screen is present here too, so the missing call is due to the category and not to
    // an absent screen.
    liveGamesLoggedInState.set(liveScreen);
    const dialog = open(<SuccessNoActionDialog title="Berhasil" message="ok" category="slots" game={game} />);
    wait(2000);
    expect(dialog.isOpen).toBe(false);
    expect(liveScreen.clickGameTile).not.toHaveBeenCalled();
    liveGamesLoggedInState.clear(liveScreen);
  });

  it('closed early by a tap outside starts no game', () => {
    const liveScreen = { clickGameTile: jest.fn() };
    liveGamesLoggedInState.set(liveScreen);
    open(<SuccessNoActionDialog title="Berhasil" message="ok" category="live" game={game} />);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // The start belongs to the 2-second timer, so waiting past it shows that closing early cancels
    // the start as well.
    wait(5000);
    expect(liveScreen.clickGameTile).not.toHaveBeenCalled();
    liveGamesLoggedInState.clear(liveScreen);
  });
});

describe('ProcessingDialog', () => {
  beforeAll(async () => {
    const device = createMemoryPlatform();
    // The translation file has to be in the in-memory assets, and the platform installed, before
    // `load` reads it.
    device.state.assets.set('assets/locale/localization_id.json', '{"silahkan2": "Mohon tunggu sebentar"}');
    installPlatform(device);
    await AppTranslations.load({ languageCode: 'id' });
  });
  // Loaded translations are module state and would otherwise stay in force for the tests that
  // follow.
  afterAll(() => AppTranslations.reset());

  // A message containing "silahkan" in either case gives way to the translated text, so "SILAHKAN
  // coba lagi" shows "Mohon tunggu sebentar"; a message without the word is shown as it came.
  it.each([
    ['Silahkan tunggu', 'Mohon tunggu sebentar'],
    ['SILAHKAN coba lagi', 'Mohon tunggu sebentar'],
    ['Permintaan diterima', 'Permintaan diterima'],
  ])('for %j shows %j and closes itself after 2 seconds', (message, shown) => {
    const dialog = open(<ProcessingDialog title="Info" message={message} />);
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(shown);
    wait(2000);
    expect(dialog.isOpen).toBe(false);
  });
});

describe('dialogs that never close themselves', () => {
  it('SuccessDialog runs the caller action, which closes it', () => {
    // The element is built before `dialog` has a value. That works because `onTap` reads the
    // variable at the tap, when the assignment is done.
    const dialog = open(showSuccess());
    wait(10000);
    expect(dialog.isOpen).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(dialog.isOpen).toBe(false);

    function showSuccess() {
      return <SuccessDialog title="Success" message="Disimpan" buttonText="Ok" onTap={() => dialog.close()} />;
    }
  });

  it('WarningDialogWithCancel runs OK or Cancel', () => {
    const chosen: string[] = [];
    let handle: DialogHandle | undefined;
    act(() => {
      // `showDialog` also takes a function, which receives the dialog's own handle; `onCancel`
      // needs it to close the dialog from inside its body.
      handle = showDialog((self) => (
        <WarningDialogWithCancel
          title="Warning"
          message="Yakin?"
          buttonText="Ok"
          onOk={() => chosen.push('ok')}
          onCancel={() => {
            chosen.push('cancel');
            self.close();
          }}
        />
      ));
    });
    fireEvent.press(screen.getByText('OK'));
    // `onOk` records the choice without closing, so the dialog staying open shows that closing is
    // left to the callbacks.
    expect(handle!.isOpen).toBe(true);
    fireEvent.press(screen.getByText('Cancel'));
    expect(chosen).toEqual(['ok', 'cancel']);
    expect(handle!.isOpen).toBe(false);
  });

  it('DialogWithoutIcon: OK tells the main menu without redrawing the shell; the close icon only closes', () => {
    const first = open(<DialogWithoutIcon title="Warning" message="Please login to continue" buttonText="Ok" />);
    expect(screen.getByText('Warning!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The zero is the difference from `WarningDialog`, where the same kind of message also redraws
    // the shell.
    expect([first.isOpen, mainMenuNotices, shell.redraws]).toEqual([false, 1, 0]);
    const second = open(<DialogWithoutIcon title="Warning" message="Please login to continue" buttonText="Ok" />);
    fireEvent.press(screen.getByTestId('dialog-close'));
    // The one notice is still that of the first dialog; the close icon added none.
    expect([second.isOpen, mainMenuNotices]).toEqual([false, 1]);
  });
});

it('a ProgressLoader cannot be dismissed by a tap outside; only its opener closes it', () => {
  let loader: DialogHandle | undefined;
  act(() => {
    loader = showProgressLoader();
  });
  // The same tap closes a `WarningDialog`, but the loader must outlast both it and the 10 seconds
  // that follow.
  fireEvent.press(screen.getByTestId('dialog-barrier'));
  wait(10000);
  expect(screen.getByTestId('progress-loader')).toBeTruthy();
  act(() => loader!.close());
  expect(screen.queryByTestId('progress-loader')).toBeNull();
});
