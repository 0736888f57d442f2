/*
 * Exercises the embedded page widget, the full-screen page view and the custom tab launcher
 * against an in-memory platform. Each test starts with a new device, renders a component, and then
 * finds the web view it mounted in the device's state. No real page loads: the tests call the
 * view's own callbacks, such as onPageState and onLoadFailed, to play the page's part. Those calls
 * sit inside act, so React has applied the resulting state before the next expectation reads the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithObjects } from '../../test/renderApp';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform, type MemoryWebView } from '../platform/memory/createMemoryPlatform';
import { CustomTabsLauncher, customTabOptions } from './CustomTabsLauncher';
import { embeddedLinkDecision } from '../theme/widgets/embeddedLinkRule';
import { InAppWebViewWidget, pageHeightScript } from '../theme/widgets/InAppWebViewWidget';
import { LaunchWebView } from './LaunchWebView';

let device: MemoryPlatform;
// A new device for each test keeps recorded views, opened addresses and script results from
// leaking into the next one. It has to be installed before the test renders anything.
beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});

/**
 * Searches again on every call, so after a failure it gives undefined and after a retry it gives
 * the newly mounted view. The type guard narrows the result to the embedded kind, whose props the
 * tests call.
 */
const embedded = () => device.state.webViews.find((view): view is Extract<MemoryWebView, { kind: 'embedded' }> => view.kind === 'embedded');
/**
 * The style prop may be a nested array, so it is flattened before the height is read.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('in-app-web-view').props.style).height as number;
const page = 'file:///tmp/app/Royal_Live.html';

describe('InAppWebViewWidget', () => {
  it.each([
    ['grows to a page two screens high', '2668', 2668],
    ['shrinks to a short page', '120.5', 120.5],
  ])('%s once it has loaded', async (_name, measured, expected) => {
    // Results are looked up by the script's text, so the answer must be in place before the page
    // reports that it finished.
    device.state.scriptResults.set(pageHeightScript, measured);
    render(<InAppWebViewWidget url={page} />);
    const screenHeight = boxHeight();
    expect(screenHeight).toBeGreaterThan(0);
    // The act is async because the measured height arrives through a promise; the box has its new
    // height only after that settles.
    await act(async () => embedded()?.props.onPageState?.({ type: 'finished', url: page }));
    expect(boxHeight()).toBe(expected);
  });

  // With "NaN" as the measured text there is no usable height, so the box must stay as it was
  // before the load.
  it('keeps its height when the measure is no number', async () => {
    device.state.scriptResults.set(pageHeightScript, 'NaN');
    render(<InAppWebViewWidget url={page} />);
    const before = boxHeight();
    await act(async () => embedded()?.props.onPageState?.({ type: 'finished', url: page }));
    expect(boxHeight()).toBe(before);
  });

  it('shows only the loader while it has no address, also when it is given one later', () => {
    const view = render(<InAppWebViewWidget url={null} />);
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    view.rerender(<InAppWebViewWidget url={page} />);
    // The missing address at first render is final for this mount: the rerender with a real
    // address still creates no web view. A widget mounted with the address from the start does
    // load it.
    expect(embedded()).toBeUndefined();
  });

  it('loads its page cache first, follows its own page, opens web links outside and refuses other schemes', () => {
    render(<InAppWebViewWidget url={page} />);
    const props = embedded()!.props;
    expect([props.cacheFirst, props.transparent, props.mediaNeedsGesture]).toEqual([true, true, false]);
    const decide = props.shouldLoad!;
    // A false answer covers two cases, a link opened outside and a link refused, so this list
    // alone cannot tell them apart. The opened addresses below do: just the https link appears
    // there.
    expect([page, `${page}#rules`, 'https://provider.example/rules', 'javascript:alert(1)', 'file:///data/secret', 'intent://x'].map(decide)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(device.state.openedUrls).toEqual(['https://provider.example/rules']);
  });
});

describe('embedded link rule', () => {
  // A fragment does not make another page, so "#top" still loads, while a different file in the
  // same folder is refused. The upper-case "HTTPS" row holds the rule to ignoring the case of the
  // scheme.
  it.each([
    ['its own page', 'load', page],
    ['another place in its page', 'load', `${page}#top`],
    ['a blank frame', 'load', 'about:blank'],
    ['a web link', 'outside', 'HTTPS://site.example/promo'],
    ['another local page', 'refuse', 'file:///tmp/app/other.html'],
    ['a script link', 'refuse', 'javascript:void(0)'],
  ])('takes %s as %s', (_name, decision, target) => {
    expect(embeddedLinkDecision(page, target)).toBe(decision);
  });
});

describe('LaunchWebView', () => {
  it('opens the page hidden until it loads, without zoom, scripts of its own or an exit pattern', () => {
    render(<LaunchWebView url="https://chat.example/room" />);
    const [view] = device.state.webViews;
    expect(view.kind).toBe('game');
    // Narrows the type for the lines below; a view of another kind has already failed the
    // expectation above.
    if (view.kind !== 'game') return;
    expect(view.props.options).toMatchObject({ hiddenUntilLoaded: true, zoom: false, localFileAccess: false, javaScript: true });
    expect(view.props.invalidUrlPattern).toBeUndefined();
    // The page's loads are only watched for a failure: no script runs in it.
    act(() => view.props.onPageState?.({ type: 'finished', url: 'https://chat.example/room' }));
    expect([device.state.evaluatedScripts, device.state.systemUiCalls]).toEqual([[], []]);
  });
});

describe('a page that cannot be loaded', () => {
  // Filters anew on each call, so an empty list means that the failed page's view has really been
  // removed.
  const gameViews = () => device.state.webViews.filter((view) => view.kind === 'game');

  it('LaunchWebView says so with a retry that loads the page afresh, and keeps its close control', () => {
    const leave = jest.fn();
    renderWithObjects(<LaunchWebView url="https://livescore.example/today" leave={leave} />);
    act(() => gameViews()[0].props.onLoadFailed?.());
    expect(gameViews()).toEqual([]);
    expect(screen.getByTestId('plain-web-view-failed-text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plain-web-view-failed-retry'));
    // Exactly one view with the same address must be back, so the retry replaces the failed page
    // and does not add a second one.
    expect(gameViews().map((view) => view.props.url)).toEqual(['https://livescore.example/today']);
    // Fails the reloaded page too, to show that the close control still works from the failure
    // text and calls leave a single time.
    act(() => gameViews()[0].props.onLoadFailed?.());
    fireEvent.press(screen.getByRole('button', { name: 'Close page' }));
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('the back key closes the page once, before the screens beneath hear it', () => {
    const leave = jest.fn();
    const beneath = jest.fn(() => false);
    // Registered before the page is rendered, so this handler stands for a screen beneath it. It
    // would return false if asked, but the page must take the key first.
    device.backNavigation.onBack(beneath);
    renderWithObjects(<LaunchWebView url="https://chat.example/room" leave={leave} />);
    // Both presses come in one act, and the mocked leave does not remove the page. The second
    // press must therefore be swallowed by the page itself: it neither leaves again nor reaches
    // the handler beneath.
    act(() => {
      device.state.pressBack();
      device.state.pressBack();
    });
    expect([leave.mock.calls.length, beneath.mock.calls.length]).toEqual([1, 0]);
  });

  it('a failure stays until the retry, though the view still reports the end of its load', () => {
    renderWithObjects(<LaunchWebView url="https://livescore.example/today" />);
    // The view is kept from before the failure, because its late "finished" report must still be
    // sent after the failure has been noted.
    const [view] = gameViews();
    act(() => {
      view.props.onLoadFailed?.();
      view.props.onPageState?.({ type: 'finished', url: 'https://livescore.example/today' });
    });
    expect(screen.getByTestId('plain-web-view-failed')).toBeTruthy();
  });

  it('a page that has not finished within the request time limit counts as failed; one that has stays', () => {
    // Faked before the render, so that the time limit the page starts is driven by the test's
    // clock.
    jest.useFakeTimers();
    try {
      renderWithObjects(<LaunchWebView url="https://slow.example/" />);
      // The limit is 30,000 ms: at 29,999 the page is still up, and one more millisecond turns it
      // into a failure.
      act(() => void jest.advanceTimersByTime(29_999));
      expect(gameViews()).toHaveLength(1);
      act(() => void jest.advanceTimersByTime(1));
      expect(screen.getByTestId('plain-web-view-failed')).toBeTruthy();
      fireEvent.press(screen.getByTestId('plain-web-view-failed-retry'));
      act(() => gameViews()[0].props.onPageState?.({ type: 'finished', url: 'https://slow.example/' }));
      // Twice the limit passes after the finished report, which shows that finishing ends the wait
      // for good.
      act(() => void jest.advanceTimersByTime(60_000));
      expect(gameViews()).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('InAppWebViewWidget shows the text and retry in its box, and the retry loads the page again', () => {
    renderWithObjects(<InAppWebViewWidget url={page} />);
    act(() => embedded()!.props.onLoadFailed?.());
    expect(embedded()).toBeUndefined();
    expect(screen.getByTestId('in-app-web-view-failed-text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('in-app-web-view-failed-retry'));
    expect(embedded()?.props.source).toEqual({ uri: page });
  });
});

describe('CustomTabsLauncher', () => {
  it('opens a web address in a tab with the app bar colour and the tab options', async () => {
    const opened: unknown[] = [];
    // Replaces the opener on this test's device alone; "void" drops the number that push returns,
    // so the promise resolves to nothing.
    device.browser.openCustomTab = async (url, options) => void opened.push([url, options]);
    await CustomTabsLauncher.launchURL('https://pt.example/slot');
    expect(opened).toEqual([['https://pt.example/slot', customTabOptions]]);
    expect(customTabOptions).toMatchObject({ toolbarColor: '#FF61000E', hideUrlBarOnScroll: true, shareItem: false, showTitle: true });
  });

  // An address without a scheme, a script link and an empty text must all end quietly. The %j form
  // prints them as JSON, so the empty one still shows in the test's name as "".
  it.each(['pt.example/slot', 'javascript:alert(1)', ''])('opens nothing for %j and raises nothing', async (url) => {
    await expect(CustomTabsLauncher.launchURL(url)).resolves.toBeUndefined();
    expect(device.state.openedUrls).toEqual([]);
  });

  it('keeps a failure to open to itself', async () => {
    // The rejection must stop inside launchURL, since the caller is promised a plain resolve.
    device.browser.openCustomTab = () => Promise.reject(new Error('no browser'));
    await expect(CustomTabsLauncher.launchURL('https://pt.example/slot')).resolves.toBeUndefined();
  });
});
