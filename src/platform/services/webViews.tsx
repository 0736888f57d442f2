import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { defaultFullScreenWebViewOptions, type EmbeddedWebViewProps, type GameWebViewHandle, type GameWebViewProps, type WebViews } from '../types';
import { bridgedScript, matchesPattern, nextScriptId, PendingScripts } from './scriptBridge';

// Local pages (the HTML the app writes to its temporary folder) open in the view;
// other schemes (tel:, mailto:, intent:) go to the system.
const originWhitelist = ['http://*', 'https://*', 'file://*', 'about:*', 'data:*'];

type PageEvent = { nativeEvent: { url: string } };

/** A page the app wrote itself (a file: URL); only such a page gets access to local files. */
function isLocalFile(url: string): boolean {
  return /^file:/i.test(url);
}

type Source = { uri: string } | { html: string; baseUrl?: string };

/**
 * The same source object for as long as its content stays the same, so that a screen
 * redrawing with an equal but new source does not make the view load its page again.
 */
class StableSource {
  private key = '';
  private value: Source | null = null;

  of(source: Source): Source {
    const key = 'uri' in source ? `uri:${source.uri}` : `html:${source.baseUrl ?? ''}:${source.html}`;
    if (key !== this.key || !this.value) {
      this.key = key;
      this.value = 'uri' in source ? { uri: source.uri } : { html: source.html, baseUrl: source.baseUrl };
    }
    return this.value;
  }
}

/** Script evaluation through injectJavaScript, each result coming back as a message. */
class ScriptBridge {
  readonly webView = createRef<WebView>();
  private readonly pending = new PendingScripts();

  evaluate(script: string): Promise<string | null> {
    const view = this.webView.current;
    if (!view) return Promise.reject(new Error('The web view is not open'));
    const id = nextScriptId();
    const result = this.pending.wait(id);
    view.injectJavaScript(bridgedScript(id, script));
    return result;
  }

  readonly onMessage = (event: WebViewMessageEvent) => this.pending.deliver(event.nativeEvent.data);

  close(): void {
    this.pending.failAll('The web view was closed');
  }
}

/** The full-screen game view: react-native-webview with the options it is given. */
class GameWebView extends Component<GameWebViewProps, { open: boolean; loaded: boolean }> {
  override state = { open: true, loaded: false };
  private readonly bridge = new ScriptBridge();
  private readonly source = new StableSource();
  private exited = false;
  private readonly handle: GameWebViewHandle = {
    evaluateScript: (script) => this.bridge.evaluate(script),
    exit: () => this.exit(),
    loadUrl: (url) => this.bridge.webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`),
  };

  override componentDidMount() {
    this.props.handleRef?.(this.handle);
  }

  override componentWillUnmount() {
    this.props.handleRef?.(null);
    this.bridge.close();
  }

  private exit() {
    if (this.exited) return;
    this.exited = true;
    this.bridge.close();
    this.setState({ open: false });
    this.props.onExit?.();
  }

  private readonly onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    const { url, invalidUrlPattern, onNavigationRequest } = this.props;
    onNavigationRequest?.(request.url);
    // The launch address itself is never refused; the pattern guards where the game goes next.
    if (invalidUrlPattern && request.url !== url && matchesPattern(invalidUrlPattern, request.url)) {
      this.exit();
      return false;
    }
    return true;
  };

  private readonly onLoadStart = (event: PageEvent) => this.props.onPageState?.({ type: 'started', url: event.nativeEvent.url });
  private readonly onLoadEnd = (event: PageEvent) => {
    if (!this.state.loaded) this.setState({ loaded: true });
    this.props.onPageState?.({ type: 'finished', url: event.nativeEvent.url });
  };
  // The page's main document could not be loaded; its own error pages (a 404) are the page's business.
  private readonly onError = () => this.props.onLoadFailed?.();

  override render() {
    const { url, testID } = this.props;
    if (!this.state.open) return <View testID={testID} style={styles.fill} />;
    const options = { ...defaultFullScreenWebViewOptions, ...this.props.options };
    const hidden = options.hiddenUntilLoaded && !this.state.loaded;
    return (
      <WebView
        ref={this.bridge.webView}
        testID={testID}
        style={hidden ? [styles.fill, styles.hidden] : styles.fill}
        source={this.source.of({ uri: url })}
        originWhitelist={originWhitelist}
        javaScriptEnabled={options.javaScript}
        domStorageEnabled={options.domStorage}
        cacheEnabled={options.cache}
        incognito={false}
        allowFileAccess={options.localFileAccess}
        allowFileAccessFromFileURLs={options.localFileAccess}
        allowingReadAccessToURL={options.localFileAccess ? url : undefined}
        scalesPageToFit={options.wideViewPort}
        showsVerticalScrollIndicator={options.scrollBar}
        showsHorizontalScrollIndicator={options.scrollBar}
        setSupportMultipleWindows={options.multipleWindows}
        setBuiltInZoomControls={options.zoom}
        setDisplayZoomControls={options.zoomControls}
        mediaPlaybackRequiresUserAction={options.mediaNeedsGesture}
        geolocationEnabled={options.geolocation}
        webviewDebuggingEnabled={options.debugging}
        onMessage={this.bridge.onMessage}
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
        onLoadStart={this.onLoadStart}
        onLoadEnd={this.onLoadEnd}
        onError={this.onError}
      />
    );
  }
}

/** A web view inside a screen: a URL or an HTML text. */
class EmbeddedWebView extends Component<EmbeddedWebViewProps> {
  private readonly bridge = new ScriptBridge();
  private readonly source = new StableSource();

  override componentDidMount() {
    this.props.handleRef?.({ evaluateScript: (script) => this.bridge.evaluate(script) });
  }

  override componentWillUnmount() {
    this.props.handleRef?.(null);
    this.bridge.close();
  }

  private readonly onLoadStart = (event: PageEvent) => this.props.onPageState?.({ type: 'started', url: event.nativeEvent.url });
  private readonly onLoadEnd = (event: PageEvent) => this.props.onPageState?.({ type: 'finished', url: event.nativeEvent.url });
  private readonly onError = () => this.props.onLoadFailed?.();

  // Frames inside the page load as the page wants; the app is asked about the page's own navigations.
  private readonly onShouldStartLoadWithRequest = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
    request.isTopFrame === false || (this.props.shouldLoad?.(request.url) ?? true);

  override render() {
    const { source, testID, cacheFirst, transparent, mediaNeedsGesture } = this.props;
    // A page the app wrote (a file) may read its own folder; a page from the web may not.
    const local = isLocalFile('uri' in source ? source.uri : (source.baseUrl ?? ''));
    return (
      <WebView
        ref={this.bridge.webView}
        testID={testID}
        style={transparent ? [styles.fill, styles.transparent] : styles.fill}
        source={this.source.of(source)}
        originWhitelist={originWhitelist}
        javaScriptEnabled
        domStorageEnabled
        allowFileAccess={local}
        cacheMode={cacheFirst ? 'LOAD_CACHE_ELSE_NETWORK' : 'LOAD_DEFAULT'}
        contentMode="mobile"
        setSupportMultipleWindows={false}
        mediaPlaybackRequiresUserAction={mediaNeedsGesture ?? true}
        webviewDebuggingEnabled={false}
        onMessage={this.bridge.onMessage}
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
        onLoadStart={this.onLoadStart}
        onLoadEnd={this.onLoadEnd}
        onError={this.onError}
      />
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { opacity: 0 }, transparent: { backgroundColor: 'transparent' } });

/** react-native-webview behind the app's web view interfaces. */
export function createWebViews(): WebViews {
  return { GameWebView, EmbeddedWebView };
}
