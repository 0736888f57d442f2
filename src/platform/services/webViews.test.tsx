/*
 * Drives both web view components through a mocked `react-native-webview`. Each mounted mock adds
 * itself to `mockViews`, where a test reads the props the component passed and calls its callbacks
 * by hand, as the native side would. Injected scripts run at once in a small `vm` page whose
 * message goes back through `onMessage`, so an evaluation passes through the real bridge. The list
 * is emptied before each test, so index 0 is the first view that test mounted.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { GameWebViewHandle } from '../types';
import { createWebViews } from './webViews';

// A stand-in for the native web view: it keeps its props, and runs injected scripts in a
// small page whose messages come back through onMessage, as the real view does.
type MockView = { props: Record<string, unknown>; injected: string[] };
type MockOnMessage = (message: { nativeEvent: { data: string } }) => void;
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The array is touched only when a view mounts, after this line has
 * run.
 */
const mockViews: MockView[] = [];
jest.mock('react-native-webview', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const { runInNewContext: run } = jest.requireActual<typeof import('vm')>('vm');
  class WebView extends Component<Record<string, unknown>> {
    injected: string[] = [];
    override componentDidMount() {
      // Keeps the instance rather than a copy of its props, so `view.props` shows the current
      // props after a redraw.
      mockViews.push(this as unknown as MockView);
    }
    injectJavaScript(script: string) {
      this.injected.push(script);
      const onMessage = this.props.onMessage as MockOnMessage;
      // The reply arrives before `run` returns, which works because `evaluate` registers its id
      // before it injects the script.
      run(script, {
        document: { title: 'Slots' },
        window: { ReactNativeWebView: { postMessage: (data: string) => onMessage({ nativeEvent: { data } }) } },
      });
    }
    override render() {
      return null;
    }
  }
  return { WebView };
});

const { GameWebView, EmbeddedWebView } = createWebViews();

beforeEach(() => {
  mockViews.length = 0;
});

describe('game web view', () => {
  it('evaluates scripts in the page and reports page states', async () => {
    let handle: GameWebViewHandle | null = null;
    const states: string[] = [];
    render(<GameWebView url="https://game.example/play" handleRef={(h) => (handle = h)} onPageState={(e) => states.push(`${e.type} ${e.url}`)} />);
    await expect(handle!.evaluateScript('document.title')).resolves.toBe('Slots');
    // The page's `document` has only a title, so the script throws there and the error comes back
    // as a rejection.
    await expect(handle!.evaluateScript("document.getElementsByClassName('x')[0]")).rejects.toThrow();

    const [view] = mockViews;
    // `onLoadEnd` sets the `loaded` state, so the calls need `act`.
    act(() => {
      (view.props.onLoadStart as (e: object) => void)({ nativeEvent: { url: 'https://game.example/play' } });
      (view.props.onLoadEnd as (e: object) => void)({ nativeEvent: { url: 'https://game.example/play' } });
    });
    expect(states).toEqual(['started https://game.example/play', 'finished https://game.example/play']);
    expect(view.props.source).toEqual({ uri: 'https://game.example/play' });
  });

  it('refuses a navigation matching the invalid-URL pattern and raises the exit event once', async () => {
    const onExit = jest.fn();
    const asked: string[] = [];
    let handle: GameWebViewHandle | null = null;
    render(
      <GameWebView
        url="https://game.example/lobby?app=Y"
        invalidUrlPattern={/lobby/g}
        onExit={onExit}
        onNavigationRequest={(url) => asked.push(url)}
        handleRef={(h) => (handle = h)}
      />,
    );
    // An arrow function held by the component, so it can still be called after the third URL below
    // has closed the view.
    const decide = mockViews[0].props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    const decisions: boolean[] = [];
    act(() => {
      // '/spin' does not match the pattern. The third URL does: it closes the view and calls
      // `onExit`. The fourth is refused as well, but the `exited` flag stops a second call.
      for (const url of ['https://game.example/lobby?app=Y', 'https://game.example/spin', 'https://site.example/lobby', 'https://site.example/lobby']) {
        decisions.push(decide({ url }));
      }
    });
    // The launch address itself stays allowed although it matches.
    expect(decisions).toEqual([true, true, false, false]);
    expect(onExit).toHaveBeenCalledTimes(1);
    // `onNavigationRequest` runs before the decision, so refused addresses are reported too.
    expect(asked).toHaveLength(4);
    // The page is gone: an evaluation fails at once instead of waiting.
    await expect(handle!.evaluateScript('1')).rejects.toThrow('not open');
  });

  it('keeps its source object while the address stays, so a redraw does not reload the page', () => {
    const screen = render(<GameWebView url="https://game.example/play" />);
    const first = mockViews[0].props.source;
    screen.rerender(<GameWebView url="https://game.example/play" />);
    // `toBe` compares identity: each render builds a new `{ uri }`, and `StableSource` hands back
    // the earlier object while the address is equal.
    expect(mockViews[0].props.source).toBe(first);
  });
});

describe('game web view options', () => {
  it.each([
    ['a page from the web', 'https://game.example/play', false],
    ['a page the app wrote', 'file:///tmp/app/rules.html', true],
  ])('gives %s file access only when it is a local file', (_name, url, local) => {
    // The game view does not judge the address itself; file access follows the `localFileAccess`
    // option, set here from the URL.
    render(<GameWebView url={url} options={{ localFileAccess: url.startsWith('file:') }} />);
    const { props } = mockViews[0];
    expect([props.allowFileAccess, props.allowFileAccessFromFileURLs]).toEqual([local, local]);
    expect(props.allowUniversalAccessFromFileURLs).toBeUndefined();
  });

  it('opens with the game options by default, and stays hidden until loaded only when asked', () => {
    render(<GameWebView url="https://game.example/play" />);
    const game = mockViews[0].props;
    expect([game.javaScriptEnabled, game.setBuiltInZoomControls, game.setDisplayZoomControls, game.setSupportMultipleWindows]).toEqual([true, true, false, false]);
    expect([game.geolocationEnabled, game.webviewDebuggingEnabled, game.mediaPlaybackRequiresUserAction, game.incognito]).toEqual([false, false, true, false]);
    expect(StyleSheet.flatten(game.style as object)).not.toHaveProperty('opacity');

    // The first view stays mounted, so the list is emptied to make the next one index 0.
    mockViews.length = 0;
    render(<GameWebView url="https://site.example/chat" options={{ hiddenUntilLoaded: true, zoom: false }} />);
    const [plain] = mockViews;
    expect(plain.props.setBuiltInZoomControls).toBe(false);
    expect(StyleSheet.flatten(plain.props.style as object)).toHaveProperty('opacity', 0);
    // The first finished load sets `loaded`, which drops the hidden style; later loads do not
    // bring it back.
    act(() => (plain.props.onLoadEnd as (e: object) => void)({ nativeEvent: { url: 'https://site.example/chat' } }));
    expect(StyleSheet.flatten(plain.props.style as object)).not.toHaveProperty('opacity');
  });
});

describe('embedded web view', () => {
  it("asks the app about the page's own navigations, loads frames inside it, and reads the cache first when asked", () => {
    const asked: string[] = [];
    render(
      <EmbeddedWebView
        source={{ uri: 'file:///tmp/app/page.html' }}
        cacheFirst
        transparent
        shouldLoad={(url) => {
          asked.push(url);
          return url.startsWith('file:');
        }}
      />,
    );
    const { props } = mockViews[0];
    const decide = props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame?: boolean }) => boolean;
    // The third request comes from a frame (`isTopFrame` is false) and passes without
    // `shouldLoad`, so `asked` holds two entries. A request without `isTopFrame` counts as the
    // page's own navigation.
    expect([decide({ url: 'file:///tmp/app/page.html' }), decide({ url: 'https://x.example/' }), decide({ url: 'https://v.example/embed', isTopFrame: false })]).toEqual([true, false, true]);
    expect(asked).toEqual(['file:///tmp/app/page.html', 'https://x.example/']);
    // File access has no prop of its own here; it follows from the `file:` address of the source.
    expect([props.cacheMode, props.allowFileAccess]).toEqual(['LOAD_CACHE_ELSE_NETWORK', true]);
    expect(StyleSheet.flatten(props.style as object)).toHaveProperty('backgroundColor', 'transparent');
  });

  it('gives a page from the web no file access', () => {
    render(<EmbeddedWebView source={{ uri: 'https://site.example/promo' }} />);
    expect([mockViews[0].props.allowFileAccess, mockViews[0].props.cacheMode]).toEqual([false, 'LOAD_DEFAULT']);
  });

  it('shows HTML with its base address and evaluates scripts there', async () => {
    let handle: Pick<GameWebViewHandle, 'evaluateScript'> | null = null;
    const screen = render(<EmbeddedWebView source={{ html: '<p>Hi</p>', baseUrl: 'https://site.example/' }} handleRef={(h) => (handle = h)} />);
    expect(mockViews[0].props.source).toEqual({ html: '<p>Hi</p>', baseUrl: 'https://site.example/' });
    // The wrapper turns the number 2 into the text '2' before posting it.
    await expect(handle!.evaluateScript('1 + 1')).resolves.toBe('2');
    screen.unmount();
    // Unmounting calls `handleRef` with null, so the owner keeps no handle to a closed view.
    expect(handle).toBeNull();
  });
});
