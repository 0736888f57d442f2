/*
 * Tests the dialog rules against the real dialog stack, without rendering any component. Fake
 * timers drive the self-closing delay, and a small host counts shell redraws while a real
 * ChangeNotifier counts notifications. The stack is shared by the tests, so each one starts by
 * emptying it and resetting the redraw count.
 */
import { ChangeNotifier } from '../../../core/ChangeNotifier';
import type { WidgetHost } from '../../widgetHost';
import { dialogStack, showDialog } from './dialogStack';
import { closeWithLoginNotice, closeWithLoginRule, processingMessageKey, startSelfClosingTimer } from './dialogRules';

const body = <></>;
/** How often the host was asked to redraw the home shell. */
let shell: { redraws: number };

beforeEach(() => {
  jest.useFakeTimers();
  dialogStack.closeAll();
  shell = { redraws: 0 };
});

afterEach(() => {
  jest.useRealTimers();
});

/** A host whose state is `mainMenu` and that counts the shell redraws it is asked for. */
function hostOf(mainMenu: ChangeNotifier): WidgetHost {
  // Object.assign adds the fields to the notifier passed in and returns that same object, so a
  // listener added to mainMenu beforehand hears what is sent through host.state.
  return {
    state: Object.assign(mainMenu, { pixelRatio: 0, isSkinTwo: false }),
    // Looks up shell at call time, so it counts on the object beforeEach made for the current
    // test.
    redrawShell: () => void (shell.redraws += 1),
    startGame: () => false,
  };
}

/**
 * Returns a reader instead of a number, because the count must be taken after the rule has run.
 */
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
    // The rule needs the adjacent words "please login" in any case: "Please LOGIN to continue"
    // matches, "Please log in" does not because of the space.
    const mainMenu = new ChangeNotifier();
    const notified = listenerCount(mainMenu);
    const dialog = showDialog(body);
    closeWithLoginRule(dialog, message, hostOf(mainMenu));
    expect(dialog.isOpen).toBe(false);
    expect(notified()).toBe(redraws ? 1 : 0);
    expect(shell.redraws).toBe(redraws ? 1 : 0);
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
    // Both callbacks write to one list, so the assertion checks their order as well as how often
    // each ran.
    const steps: string[] = [];
    dialog.onClose(() => steps.push('closed'));
    startSelfClosingTimer(dialog, () => steps.push('step'));
    // One millisecond short of selfCloseDelayMs, so the next single step must be the one that
    // fires.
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
    // Zero pending timers shows that the early close cleared the timeout itself, rather than
    // leaving it to fire and find the dialog closed.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when cancelled (the dialog went away)', () => {
    const dialog = showDialog(body);
    const cancel = startSelfClosingTimer(dialog);
    // The dialogs return this call as their effect's cleanup; it stops the timer but leaves the
    // dialog open.
    cancel();
    jest.advanceTimersByTime(5000);
    expect(dialog.isOpen).toBe(true);
  });
});

// A message containing "silahkan" in any case maps to one key; anything else, the empty string
// included, comes back unchanged.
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
