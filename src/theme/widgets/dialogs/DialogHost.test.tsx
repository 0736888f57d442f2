/*
 * Renders the dialog host alone, opens dialogs through the shared stack, and checks which
 * backdrops and leaving layers are drawn and when they go. The in-memory platform records the
 * blurs, and jest's fake clock lets a test stop one millisecond before a layer is dropped. The
 * stack outlives a single test, so each one ends by emptying it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { installPlatform } from '../../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/createMemoryPlatform';
import { DialogHost } from './DialogHost';
import { blurBackdrop, dialogStack, dimBackdrop, LEAVING_MS, showDialog, type DialogOptions } from './dialogStack';

let memory: MemoryPlatform;

beforeEach(() => {
  jest.useFakeTimers();
  memory = createMemoryPlatform();
  installPlatform(memory);
  render(<DialogHost />);
});

afterEach(() => {
  act(() => dialogStack.closeAll());
  // Runs out the leaving timers while the clock is still the fake one; real timers come back only
  // after that.
  act(() => jest.advanceTimersByTime(LEAVING_MS));
  jest.useRealTimers();
});

function open(name: string, options?: DialogOptions) {
  let handle: ReturnType<typeof showDialog> | undefined;
  act(() => {
    handle = showDialog(<Text testID={name}>{name}</Text>, options);
  });
  return handle!;
}

const dimColour = () => StyleSheet.flatten(screen.getByTestId('dialog-backdrop-dim').props.style).backgroundColor;

/** The test ids of the layers' parts, in drawing order (bottom first). */
function drawn(): string[] {
  // A component and the native element it renders can both carry the same testID, so only nodes
  // with a string type, the native elements, are counted.
  return screen.UNSAFE_root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string', { deep: true })
    .map((node) => node.props.testID as string);
}

describe('DialogHost backdrops', () => {
  it.each([
    ['the usual barrier unless told', undefined, '#0000008A'],
    ['black at 90 % when asked', { backdrop: dimBackdrop(0.9) }, '#000000E6'],
  ])('draws %s', (_case, options, colour) => {
    open('card', options);
    // CSS puts the alpha last: 0.9 of 255 is 229.5, rounded up to 230, which is E6 in hexadecimal.
    expect(dimColour()).toBe(colour);
    expect(memory.state.backdropBlurs).toEqual([]);
  });

  it('blurs the page at sigma 10 through the platform view, with no dimming', () => {
    open('pad', { backdrop: blurBackdrop });
    expect(memory.state.backdropBlurs).toEqual([10]);
    expect(screen.getByTestId('dialog-backdrop-blur')).toBeTruthy();
    expect(screen.queryByTestId('dialog-backdrop-dim')).toBeNull();
  });
});

describe('DialogHost leaving layers', () => {
  it('keeps a closed dialog’s backdrop over the page, without its body or barrier, until it has faded', () => {
    const dialog = open('pad', { backdrop: blurBackdrop });
    act(() => dialog.close());
    expect(screen.queryByTestId('pad')).toBeNull();
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
    expect(screen.getByTestId('dialog-leaving')).toBeTruthy();
    expect(memory.state.backdropBlurs).toEqual([10]);

    // Stopping one millisecond short and then taking the last one pins the moment of removal from
    // both sides.
    act(() => jest.advanceTimersByTime(LEAVING_MS - 1));
    expect(screen.getByTestId('dialog-leaving')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('dialog-leaving')).toBeNull();
    expect(memory.state.backdropBlurs).toEqual([]);
  });

  it('draws a dialog opened while another leaves above the leaving one, and that one alone takes its barrier', () => {
    act(() => open('login').close());
    open('success');
    // Both layers dim the page, so the backdrop ids are left out to show the order alone; the
    // single barrier belongs to the open dialog.
    expect(drawn().filter((id) => id !== 'dialog-backdrop-dim')).toEqual(['dialog-leaving', 'dialog-barrier', 'success']);
    act(() => jest.advanceTimersByTime(LEAVING_MS));
    expect(drawn().filter((id) => id !== 'dialog-backdrop-dim')).toEqual(['dialog-barrier', 'success']);
  });

  it('catches the taps of a pop-up page that gives way, with nothing drawn', () => {
    act(() => dialogStack.catchTapsWhileLeaving());
    expect(drawn()).toEqual(['dialog-leaving']);
    act(() => jest.advanceTimersByTime(LEAVING_MS));
    expect(drawn()).toEqual([]);
  });
});
