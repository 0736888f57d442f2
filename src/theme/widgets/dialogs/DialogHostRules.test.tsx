/*
 * Checks how the host, the dialog stack and a page share the back key, the taps just after a
 * closing, and the keyboard focus. Back presses go through the in-memory platform to whichever
 * handler was added last. The focus door is a mock, so the focus tests look at the calls made to
 * it and steer its answers, and no real focus moves. Stack and mock are shared by the tests and
 * are put back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { installPlatform } from '../../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/createMemoryPlatform';
import { focusDoor } from './dialogFocus';
import { BehindDialogs, DialogHost } from './DialogHost';
import { dialogStack, LEAVING_MS, showDialog, type DialogOptions } from './dialogStack';
import { usePageCover } from './usePageCover';

// The keyboard focus as a browser keeps it: what has it, and which targets still lie behind a dialog.
jest.mock('./dialogFocus', () => ({
  focusDoor: { focused: jest.fn(() => null), enter: jest.fn(), giveBack: jest.fn(() => 'done') },
}));
/**
 * Jest lifts the mock above the imports, so `focusDoor` is already the fake here; this only gives
 * it the mock's types.
 */
const door = jest.mocked(focusDoor);

let device: MemoryPlatform;
let pageHeard: number;

beforeEach(() => {
  jest.useFakeTimers();
  device = createMemoryPlatform();
  installPlatform(device);
  pageHeard = 0;
  // A reset drops a test's own answers as well as its recorded calls, so the defaults have to be
  // given again each time.
  door.focused.mockReset().mockReturnValue(null);
  door.enter.mockReset();
  door.giveBack.mockReset().mockReturnValue('done');
});

afterEach(() => {
  act(() => dialogStack.closeAll());
  act(() => jest.advanceTimersByTime(LEAVING_MS));
  jest.useRealTimers();
});

/** A page with a popover of its own, the host over it, and the page's back handler added after both. */
function Page() {
  const [open, setOpen] = useState(false);
  // While `open` is true the popover counts as a layer over the page, and the back key closes it
  // through this callback.
  usePageCover(open, () => setOpen(false));
  return (
    <>
      <Pressable testID="page-open-popover" accessibilityRole="button" accessibilityLabel="Akun" onPress={() => setOpen(true)} />
      {open ? <Text testID="popover">Keluar</Text> : null}
    </>
  );
}

function renderApp() {
  render(
    <>
      <BehindDialogs>
        <Page />
      </BehindDialogs>
      <DialogHost />
    </>,
  );
  // Added after the render, so at first this is the newest handler. A dialog or popover that opens
  // later makes the host add its own handler on top, and once no layer is left a press comes here
  // again.
  device.backNavigation.onBack(() => {
    pageHeard += 1;
    return false;
  });
}

function open(name: string, options?: DialogOptions) {
  let handle: ReturnType<typeof showDialog> | undefined;
  act(() => void (handle = showDialog(<Text testID={name}>{name}</Text>, options)));
  return handle!;
}

const back = () => act(() => void device.state.pressBack());

describe('the dialog host and the back key', () => {
  it.each<[string, DialogOptions]>([
    ['a dialog a tap beside it closes', {}],
    ['a dialog a tap beside it leaves open (promotion, jackpot, avatar, picture viewer)', { barrierDismissible: false }],
  ])('closes %s, the newest first, before the page hears the key', (_case, options) => {
    renderApp();
    open('under', options);
    open('over', options);
    back();
    expect([screen.queryByTestId('over'), screen.getByTestId('under', { includeHiddenElements: true })]).toEqual([null, expect.anything()]);
    back();
    expect(dialogStack.dialogs).toEqual([]);
    // Two presses closed the two dialogs without reaching the page; the third finds no layer and
    // is the first one the page counts.
    expect(pageHeard).toBe(0);
    back();
    expect(pageHeard).toBe(1);
  });

  it('keeps the key for a dialog that keeps it, so the page beneath does not move under it', () => {
    renderApp();
    open('loader', { barrierDismissible: false, backKeyCloses: false });
    back();
    back();
    expect([dialogStack.dialogs.length, pageHeard]).toEqual([1, 0]);
  });

  it("closes a page's popover before the page hears the key, and the modal window's own back request follows the same rule", () => {
    renderApp();
    fireEvent.press(screen.getByTestId('page-open-popover'));
    back();
    expect([screen.queryByTestId('popover'), pageHeard]).toEqual([null, 0]);

    open('kept', { backKeyCloses: false });
    // Calls the modal's own request directly, as a phone's modal window does when it takes the
    // key, so the platform's back handlers are not involved.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(dialogStack.dialogs).toHaveLength(1);
    act(() => dialogStack.closeAll());
    open('closes', { barrierDismissible: false });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(dialogStack.dialogs).toEqual([]);
  });
});

describe('the dialog host and the taps that follow a closing', () => {
  it("catches the taps of the moment after a page's popover goes, as after a dialog", () => {
    renderApp();
    fireEvent.press(screen.getByTestId('page-open-popover'));
    expect(screen.queryByTestId('dialog-leaving')).toBeNull();
    back();
    // The second tap of a double tap on the popover's last control lands on this layer, not on the page.
    expect(screen.getByTestId('dialog-leaving')).toBeTruthy();
    act(() => jest.advanceTimersByTime(LEAVING_MS));
    expect(screen.queryByTestId('dialog-leaving')).toBeNull();
  });
});

describe('the dialog host and the keyboard focus', () => {
  const opener = { name: 'the page control' };
  const inner = { name: "the first dialog's button" };

  it('moves the focus into the dialog on top, and back to the control that opened it once the page is reachable', () => {
    renderApp();
    door.focused.mockReturnValue(opener);
    open('warning');
    expect(door.enter).toHaveBeenCalledTimes(1);
    expect(door.enter.mock.calls[0][0]).toBeTruthy();
    expect(door.giveBack).not.toHaveBeenCalled();

    act(() => dialogStack.closeAll());
    expect(door.giveBack.mock.calls).toEqual([[opener]]);
  });

  it('gives the focus to the dialog beneath as it comes on top, and to the page control after it', () => {
    renderApp();
    door.focused.mockReturnValue(opener);
    const first = open('first');
    door.focused.mockReturnValue(inner);
    const second = open('second');
    // One call as each dialog came on top: the first, then the second over it.
    expect(door.enter).toHaveBeenCalledTimes(2);

    act(() => second.close());
    // The dialog beneath takes the focus again, on the control that opened the second.
    expect(door.enter).toHaveBeenCalledTimes(3);
    // Only the second dialog's opener is due now; the page control waits until the first dialog
    // closes as well.
    expect(door.giveBack.mock.calls).toEqual([[inner]]);
    act(() => first.close());
    expect(door.giveBack.mock.calls).toEqual([[inner], [opener]]);
  });

  it('waits while the control to give it to is still behind a dialog, and passes over one that is gone', () => {
    renderApp();
    // A dialog whose button opens the next one and closes its own dialog as it does so.
    door.focused.mockReturnValue(opener);
    const first = open('first');
    door.focused.mockReturnValue(inner);
    const next = open('next');
    // The first dialog's button went with its dialog, so it is gone for good, while the page
    // control is merely out of reach as long as some dialog is open.
    door.giveBack.mockImplementation((target) => (target === inner ? 'gone' : dialogStack.dialogs.length > 0 ? 'hidden' : 'done'));
    act(() => first.close());
    // The first dialog's closing makes the page control due, but it answers "hidden" because the
    // next dialog is still open, so it is kept for later.
    expect(door.giveBack.mock.calls).toEqual([[opener]]);

    door.giveBack.mockClear();
    act(() => next.close());
    // The next dialog's opener is tried first and found gone, so the waiting page control gets its
    // turn and takes the focus.
    expect(door.giveBack.mock.calls).toEqual([[inner], [opener]]);
    // Given back once: a later dialog's closing does not hand it again.
    door.focused.mockReturnValue(null);
    // Nothing had the focus when this dialog opened, so a call here could only come from a target
    // left over from before.
    door.giveBack.mockClear();
    act(() => open('later').close());
    expect(door.giveBack).not.toHaveBeenCalled();
  });
});
