/*
 * Tests on-demand code with loads and frames that end only when the test says so. The first groups
 * cover one part's life: shared asks, a kept value, a new try after a failure, and the view that
 * draws a fallback meanwhile. The last test steps through the first frame and the preload queue
 * behind it. That frame's state lives in the module and moves one way, so the tests before it run
 * with the frame still ahead, where views load at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { consoleLines } from '../../test/consoleLines';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';

import { firstFrameShown, OnDemand, onDemandView, preloadAfterFirstFrame } from './onDemand';

/** A load the test ends by hand. */
function manualLoad<T>() {
  // Each run of the loader adds an entry, so `calls[1]` ends the second load and does not exist
  // before that load has started.
  const calls: { resolve(value: T): void; reject(error: unknown): void }[] = [];
  const loader = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })));
  return { loader, calls };
}

/**
 * An async `act` lets effects and settled promises run, and their redraws land, before the test
 * goes on.
 */
const settle = () => act(async () => undefined);

let device: MemoryPlatform;

beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});

describe('OnDemand', () => {
  it('runs one load for the asks that come while it runs, keeps its value, and loads again after a failure', async () => {
    const { loader, calls } = manualLoad<string>();
    const part = new OnDemand(loader);
    const first = part.load();
    // The second ask joins the running load, so both promises reject together below.
    const second = part.load();
    expect(loader).toHaveBeenCalledTimes(1);
    calls[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(part.loaded).toBeUndefined();

    // The failure cleared the running load, so this ask starts the loader a second time.
    const third = part.load();
    expect(loader).toHaveBeenCalledTimes(2);
    calls[1].resolve('code');
    await expect(third).resolves.toBe('code');
    expect(part.loaded).toBe('code');
    await expect(part.load()).resolves.toBe('code');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('runs a tap once the code is in; a failed load tells the player and the next tap loads again', async () => {
    const { loader, calls } = manualLoad<{ open(): void }>();
    const part = new OnDemand(loader);
    const open = jest.fn();
    const warned = consoleLines('warn');
    part.run((loaded) => loaded.open());
    calls[0].reject(new Error('offline'));
    await settle();
    expect(device.state.toasts).toEqual(['Failed to load data!']);
    expect(warned).toEqual(['A part of the app did not load: Error: offline']);
    // The action of the failed tap was dropped, not queued, so `open` runs once, for this tap
    // alone.
    part.run((loaded) => loaded.open());
    calls[1].resolve({ open });
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('onDemandView', () => {
  it('draws the fallback while the code loads, then the part with its props; once in, a new view draws it at once', async () => {
    const { loader, calls } = manualLoad<{ Greeting: (props: { name: string }) => React.JSX.Element }>();
    const part = new OnDemand(loader);
    const View = onDemandView(part, (loaded) => loaded.Greeting, <Text>loading</Text>);
    const first = render(<View name="Budi" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // The view starts its load in an effect, not while drawing, so `calls[0]` exists only after
    // this.
    await settle();
    expect(loader).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve({ Greeting: ({ name }) => <Text>hello {name}</Text> }));
    expect(screen.getByText('hello Budi')).toBeTruthy();
    first.unmount();

    // The part is already in when this view first draws, so it shows no fallback and its effect
    // starts no load.
    render(<View name="Sari" />);
    expect(screen.getByText('hello Sari')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback when the load fails and loads again when drawn anew', async () => {
    const { loader, calls } = manualLoad<{ Part: () => React.JSX.Element }>();
    const View = onDemandView(new OnDemand(loader), (loaded) => loaded.Part, <Text>loading</Text>);
    const warned = consoleLines('warn');
    const first = render(<View />);
    await settle();
    await act(async () => calls[0].reject(new Error('offline')));
    // A failure leaves `loaded` undefined, so the effect does not run again and the mounted view
    // does not retry by itself.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(device.state.toasts).toHaveLength(1);
    expect(warned).toEqual(['A part of the app did not load: Error: offline']);
    first.unmount();

    render(<View />);
    await settle();
    await act(async () => calls[1].resolve({ Part: () => <Text>part</Text> }));
    expect(screen.getByText('part')).toBeTruthy();
  });
});

// The first frame comes once per run of the app, so its whole course is one test, the file's last.
describe('the home shell\'s first frame', () => {
  it('holds back the preloads and the loads of views drawn in it until it is out, then preloads one at a time, a frame apart', async () => {
    const first = manualLoad<string>();
    const second = manualLoad<string>();
    const late = manualLoad<string>();
    const shown = manualLoad<{ Part: () => React.JSX.Element }>();
    const View = onDemandView(new OnDemand(shown.loader), (loaded) => loaded.Part);
    const frames: (() => void)[] = [];
    // The list is emptied before its entries run, so a callback queued by one of them waits for
    // the next call: one call is one frame.
    const nextFrame = () => frames.splice(0).forEach((run) => run());
    preloadAfterFirstFrame(new OnDemand(first.loader));
    preloadAfterFirstFrame(new OnDemand(second.loader));
    expect(first.loader).not.toHaveBeenCalled();

    firstFrameShown((run) => frames.push(run));
    // A repeated call does nothing; the first has already moved the state on from `ahead`.
    firstFrameShown((run) => frames.push(run));
    render(<View />);
    await settle();
    expect([first.loader, second.loader, shown.loader].map((loader) => loader.mock.calls.length)).toEqual([0, 0, 0]);

    nextFrame();
    // Both preloads are queued now, but only the first starts; the view's load does not go through
    // that queue, so it starts in the same frame.
    expect([first.loader, second.loader, shown.loader].map((loader) => loader.mock.calls.length)).toEqual([1, 0, 1]);
    await act(async () => shown.calls[0].resolve({ Part: () => <Text>part</Text> }));
    expect(screen.getByText('part')).toBeTruthy();
    // The next preload waits for the one before, failed or not, and a frame.
    const warned = consoleLines('warn');
    await act(async () => first.calls[0].reject(new Error('offline')));
    expect(warned).toEqual(['A preload did not finish: Error: offline; the part loads when first used']);
    expect(second.loader).not.toHaveBeenCalled();
    // The first frame is out, so this part goes straight into the queue, behind `second`, which
    // still waits for its frame.
    preloadAfterFirstFrame(new OnDemand(late.loader));
    nextFrame();
    expect(second.loader).toHaveBeenCalledTimes(1);
    expect(late.loader).not.toHaveBeenCalled();
    await act(async () => second.calls[0].resolve('second'));
    nextFrame();
    expect(late.loader).toHaveBeenCalledTimes(1);
    await act(async () => late.calls[0].resolve('late'));
    // This frame finds the queue empty, which ends the chain without asking for another frame.
    nextFrame();
    expect(frames).toHaveLength(0);
  });
});
