import { ChangeNotifier } from '../../../core/ChangeNotifier';
import { GameDetails } from '../../../games/GameDetails';
import { liveGamesLoggedInState, lotteryLoggedInState, subCategoryGamesLoginState } from '../../../games/liveGameStates';
import { clearMenuState, setMenuState } from '../../../shell/menuState';
import { dialogStack, showDialog } from './dialogHost';
import {
  closeWithLoginNotice,
  closeWithLoginRule,
  processingMessageKey,
  startGameFor,
  startSelfClosingTimer,
} from './dialogRules';

const body = <></>;
let shell: { mounted: boolean; redraws: number; redraw(): void; updateProfileImage(): void; triggerPopover(): void; closePopOver(): void };

beforeEach(() => {
  jest.useFakeTimers();
  dialogStack.closeAll();
  shell = {
    mounted: true,
    redraws: 0,
    redraw() {
      this.redraws += 1;
    },
    updateProfileImage() {},
    triggerPopover() {},
    closePopOver() {},
  };
  setMenuState(shell);
});

afterEach(() => {
  clearMenuState(shell);
  jest.useRealTimers();
});

function listenerCount(notifier: ChangeNotifier): () => number {
  let count = 0;
  notifier.addListener(() => (count += 1));
  return () => count;
}

describe('the "please login" close rule', () => {
  it.each([
    ['Please login to continue', true],
    ['Please LOGIN to continue', true],
    ['Session ended, PLEASE Login again.', true],
    ['please login', true],
    ['Please log in', false],
    ['Wrong password', false],
    ['', false],
  ])('%j: closes, and redraws the login display: %p', (message, redraws) => {
    const mainMenu = new ChangeNotifier();
    const notified = listenerCount(mainMenu);
    const dialog = showDialog(body);
    closeWithLoginRule(dialog, message, mainMenu);
    expect(dialog.isOpen).toBe(false);
    expect(notified()).toBe(redraws ? 1 : 0);
    expect(shell.redraws).toBe(redraws ? 1 : 0);
  });

  it('leaves a home shell that is not shown alone, but still tells the main menu', () => {
    shell.mounted = false;
    const mainMenu = new ChangeNotifier();
    const notified = listenerCount(mainMenu);
    closeWithLoginRule(showDialog(body), 'Please login to continue', mainMenu);
    expect(notified()).toBe(1);
    expect(shell.redraws).toBe(0);
  });

  it('on the login-required box tells the main menu but does not redraw the shell', () => {
    const mainMenu = new ChangeNotifier();
    const notified = listenerCount(mainMenu);
    const dialog = showDialog(body);
    closeWithLoginNotice(dialog, 'Please login to continue', mainMenu);
    expect([dialog.isOpen, notified(), shell.redraws]).toEqual([false, 1, 0]);
  });
});

describe('self-closing timer', () => {
  it('closes its own dialog after 2 seconds, once, running its step first', () => {
    const page = showDialog(body);
    const dialog = showDialog(body);
    const steps: string[] = [];
    dialog.onClose(() => steps.push('closed'));
    startSelfClosingTimer(dialog, () => steps.push('step'));
    jest.advanceTimersByTime(1999);
    expect(dialog.isOpen).toBe(true);
    jest.advanceTimersByTime(1);
    expect(steps).toEqual(['step', 'closed']);
    jest.advanceTimersByTime(10000);
    expect(steps).toEqual(['step', 'closed']);
    expect(page.isOpen).toBe(true);
  });

  it('does nothing once its dialog was closed earlier, even with another dialog now on top', () => {
    const page = showDialog(body);
    const dialog = showDialog(body);
    const step = jest.fn();
    startSelfClosingTimer(dialog, step);
    jest.advanceTimersByTime(500);
    dialog.close(); // a tap on the barrier
    const next = showDialog(body);
    jest.advanceTimersByTime(5000);
    expect(step).not.toHaveBeenCalled();
    expect([page.isOpen, next.isOpen]).toEqual([true, true]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when cancelled (the dialog went away)', () => {
    const dialog = showDialog(body);
    const cancel = startSelfClosingTimer(dialog);
    cancel();
    jest.advanceTimersByTime(5000);
    expect(dialog.isOpen).toBe(true);
  });
});

describe('game start of the success dialog', () => {
  const game = GameDetails.fromJson({ seq: '1', brand_slug: 'pragmatic' });
  const screens = { poker: subCategoryGamesLoginState, live: liveGamesLoggedInState, togel: lotteryLoggedInState };

  it.each(['poker', 'live', 'togel'] as const)('"%s" starts the game once on its logged-in screen only', (category) => {
    const calls = new Map<string, GameDetails[]>();
    const states = Object.entries(screens).map(([name, holder]) => {
      const state = { clickGameTile: (g: GameDetails) => calls.set(name, [...(calls.get(name) ?? []), g]) };
      holder.set(state);
      return [holder, state] as const;
    });
    expect(startGameFor(category, game)).toBe(true);
    expect([...calls]).toEqual([[category, [game]]]);
    for (const [holder, state] of states) holder.clear(state);
  });

  it.each(['slots', 'sports', '', 'constructor', 'LIVE'])('%j starts nothing', (category) => {
    const state = { clickGameTile: jest.fn() };
    for (const holder of Object.values(screens)) holder.set(state);
    expect(startGameFor(category, game)).toBe(false);
    expect(state.clickGameTile).not.toHaveBeenCalled();
    for (const holder of Object.values(screens)) holder.clear(state);
  });

  it('starts nothing, without failing, when the screen was never made', () => {
    expect(startGameFor('live', game)).toBe(false);
  });
});

describe('processing notice message', () => {
  it.each([
    ['Silahkan tunggu', 'silahkan2'],
    ['mohon SILAHKAN coba lagi', 'silahkan2'],
    ['depositProcessing', 'depositProcessing'],
    ['', ''],
  ])('%j shows the key %j', (message, key) => {
    expect(processingMessageKey(message)).toBe(key);
  });
});
