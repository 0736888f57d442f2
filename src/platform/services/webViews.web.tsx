import { Component, createElement, createRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultFullScreenWebViewOptions, type EmbeddedWebViewProps, type GameWebViewHandle, type GameWebViewProps, type WebViews } from '../types';
import { matchesPattern, scriptResultText } from './scriptBridge';
import { webFileStore } from './webFileStore';

/*
 * Web views of the web build: an <iframe>. A browser lets the app see into a frame only
 * when the frame's page has the app's own origin, so for pages of other origins scripts
 * cannot be evaluated (the result is null), the page-state events carry the address the
 * frame was given rather than where it went, and navigations inside the frame can be
 * neither seen nor refused. Of the full-screen view's options only "hidden until loaded"
 * means anything to a frame; a page has no back key, so the full-screen view offers a
 * close control instead.
 */

/** The frame's window when its page has our origin; null for any other origin. */
function sameOriginWindow(frame: HTMLIFrameElement | null): (Window & typeof globalThis) | null {
  const win = frame?.contentWindow as (Window & typeof globalThis) | null | undefined;
  if (!win) return null;
  try {
    return win.document ? win : null;
  } catch {
    return null;
  }
}

async function evaluateIn(frame: HTMLIFrameElement | null, script: string): Promise<string | null> {
  const win = sameOriginWindow(frame);
  if (!win) return null;
  return scriptResultText(win.eval(script));
}

const objectUrls = new WeakMap<Blob, string>();

/** A local page the app wrote (an in-memory file) shows through an object URL. */
function frameSource(uri: string): string {
  const blob = webFileStore.get(uri);
  if (!blob) return uri;
  let objectUrl = objectUrls.get(blob);
  if (!objectUrl) {
    objectUrl = URL.createObjectURL(new Blob([blob], { type: 'text/html' }));
    objectUrls.set(blob, objectUrl);
  }
  return objectUrl;
}

/**
 * Where the frame is: its own address when we may read it, else the address it was
 * given (also while it still shows the object URL or document it was given).
 */
function frameUrl(frame: HTMLIFrameElement | null, given: string, src: string | undefined): string {
  let href: string | undefined;
  try {
    href = sameOriginWindow(frame)?.location.href;
  } catch {
    href = undefined;
  }
  return href && href !== 'about:srcdoc' && href !== 'about:blank' && href !== src ? href : given;
}

function withBase(html: string, baseUrl: string | undefined): string {
  if (!baseUrl) return html;
  const escaped = baseUrl.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  return `<base href="${escaped}">${html}`;
}

/**
 * What the game frame's page may do, and no more: run scripts, send forms, open
 * pop-ups (a provider's cashier or help page), keep its own origin (a game's scripts
 * and storage need it; the app's own pages need it for the app's scripts). Full
 * screen comes through the frame's `allow` list. Not allowed: navigating the app's
 * window, downloads, modal dialogs and the like.
 */
export const GAME_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

function frame(props: {
  ref: RefObject<HTMLIFrameElement | null>;
  sandbox?: string;
  src?: string;
  srcDoc?: string;
  onLoad(): void;
  title: string;
  hidden?: boolean;
  transparent?: boolean;
}) {
  const { hidden, transparent, ...attributes } = props;
  return createElement('iframe', {
    ...attributes,
    allow: 'autoplay; fullscreen; clipboard-write',
    style: {
      border: 0,
      width: '100%',
      height: '100%',
      flex: 1,
      visibility: hidden ? 'hidden' : 'visible',
      background: transparent ? 'transparent' : undefined,
    },
    ...(transparent ? { allowtransparency: 'true' } : {}),
  });
}

/**
 * Tells `onFailed` when the page at `url` cannot be reached. A frame keeps quiet about
 * it (the browser loads its own error page into the frame, and the app may not look
 * into that page), so a HEAD request to the same address asks instead: a network
 * failure means the page cannot load; any reply, whatever its status, counts as there.
 * Only web addresses are asked, and only for a view whose owner listens for failures.
 * Returns the call that stops listening (the view went, or loads another page).
 */
function probeReachable(url: string, onFailed: (() => void) | undefined): () => void {
  if (!onFailed || !/^https?:/i.test(url)) return () => {};
  const controller = new AbortController();
  fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: controller.signal }).then(
    () => undefined,
    () => {
      if (!controller.signal.aborted) onFailed();
    },
  );
  return () => controller.abort();
}

/**
 * Asks `shouldLoad` before a link of a same-origin frame is followed (the only links
 * a page can see); a refused link is not followed. Links of other origins go unasked.
 */
function guardLinks(frameElement: HTMLIFrameElement | null, shouldLoad: ((url: string) => boolean) | undefined): void {
  const win = sameOriginWindow(frameElement);
  if (!win || !shouldLoad) return;
  win.document.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!link || event.defaultPrevented) return;
    // Another place in the same document is no navigation; the page handles it itself.
    const here = win.location.href.split('#')[0];
    if (link.href.split('#')[0] === here && link.href.includes('#')) return;
    if (!shouldLoad(link.href)) event.preventDefault();
  });
}

class GameWebView extends Component<GameWebViewProps, { address: string; open: boolean; loaded: boolean }> {
  override state = { address: this.props.url, open: true, loaded: false };
  private readonly frame = createRef<HTMLIFrameElement>();
  private exited = false;
  private stopProbe = () => {};
  private readonly handle: GameWebViewHandle = {
    evaluateScript: (script) => evaluateIn(this.frame.current, script),
    exit: () => this.exit(),
    loadUrl: (url) => this.setState({ address: url }),
  };

  override componentDidMount() {
    this.props.handleRef?.(this.handle);
    this.props.onPageState?.({ type: 'started', url: this.state.address });
    this.probe();
  }

  override componentDidUpdate(previous: GameWebViewProps, previousState: { address: string }) {
    if (previous.url !== this.props.url) this.setState({ address: this.props.url });
    else if (previousState.address !== this.state.address) {
      this.props.onPageState?.({ type: 'started', url: this.state.address });
      this.probe();
    }
  }

  override componentWillUnmount() {
    this.stopProbe();
    this.props.handleRef?.(null);
  }

  private probe() {
    this.stopProbe();
    this.stopProbe = probeReachable(this.state.address, this.props.onLoadFailed && (() => this.props.onLoadFailed?.()));
  }

  private exit() {
    if (this.exited) return;
    this.exited = true;
    this.setState({ open: false });
    this.props.onExit?.();
  }

  private readonly onLoad = () => {
    const { address } = this.state;
    const { url, invalidUrlPattern, onNavigationRequest, onPageState } = this.props;
    const where = frameUrl(this.frame.current, address, frameSource(address));
    if (where !== address) onNavigationRequest?.(where);
    // Too late to refuse: the frame is already there. Leaving is what remains.
    if (invalidUrlPattern && where !== url && matchesPattern(invalidUrlPattern, where)) {
      this.exit();
      return;
    }
    if (!this.state.loaded) this.setState({ loaded: true });
    onPageState?.({ type: 'finished', url: where });
  };

  override render() {
    const { testID, closeControl } = this.props;
    const options = { ...defaultFullScreenWebViewOptions, ...this.props.options };
    const hidden = options.hiddenUntilLoaded && !this.state.loaded;
    return (
      <View testID={testID} style={styles.fill}>
        {this.state.open
          ? frame({ ref: this.frame, src: frameSource(this.state.address), onLoad: this.onLoad, title: testID ?? 'game', hidden, sandbox: GAME_FRAME_SANDBOX })
          : null}
        {this.state.open && closeControl ? <View style={styles.close}>{closeControl(() => this.exit())}</View> : null}
      </View>
    );
  }
}

function sourceKey(source: EmbeddedWebViewProps['source']): string {
  return 'uri' in source ? `uri:${source.uri}` : `html:${source.baseUrl ?? ''}:${source.html}`;
}

class EmbeddedWebView extends Component<EmbeddedWebViewProps> {
  private readonly frame = createRef<HTMLIFrameElement>();
  private stopProbe = () => {};

  override componentDidMount() {
    this.props.handleRef?.({ evaluateScript: (script) => evaluateIn(this.frame.current, script) });
    this.props.onPageState?.({ type: 'started', url: this.given() });
    this.probe();
  }

  override componentDidUpdate(previous: EmbeddedWebViewProps) {
    // A screen may hand a new but equal source object at each render: only a new page starts loading.
    if (sourceKey(previous.source) !== sourceKey(this.props.source)) {
      this.props.onPageState?.({ type: 'started', url: this.given() });
      this.probe();
    }
  }

  override componentWillUnmount() {
    this.stopProbe();
    this.props.handleRef?.(null);
  }

  private probe() {
    this.stopProbe();
    const { source } = this.props;
    if ('uri' in source) this.stopProbe = probeReachable(source.uri, this.props.onLoadFailed && (() => this.props.onLoadFailed?.()));
  }

  private given(): string {
    const { source } = this.props;
    return 'uri' in source ? source.uri : (source.baseUrl ?? 'about:srcdoc');
  }

  private readonly onLoad = () => {
    const { source, shouldLoad } = this.props;
    const src = 'uri' in source ? frameSource(source.uri) : undefined;
    guardLinks(this.frame.current, shouldLoad);
    this.props.onPageState?.({ type: 'finished', url: frameUrl(this.frame.current, this.given(), src) });
  };

  override render() {
    const { source, testID, transparent } = this.props;
    const title = testID ?? 'page';
    return (
      <View testID={testID} style={styles.fill}>
        {'uri' in source
          ? frame({ ref: this.frame, src: frameSource(source.uri), onLoad: this.onLoad, title, transparent })
          : frame({ ref: this.frame, srcDoc: withBase(source.html, source.baseUrl), onLoad: this.onLoad, title, transparent })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', top: 8, right: 8 },
});

export function createWebViews(): WebViews {
  return { GameWebView, EmbeddedWebView };
}
