import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { EmbeddedWebViewProps, GameWebViewHandle, GameWebViewProps, WebViews } from '../types';
import { bridgedScript, matchesPattern, nextScriptId, PendingScripts } from './scriptBridge';

// Local pages (the HTML the app writes to its temporary folder) open in the view;
// other schemes (tel:, mailto:, intent:) go to the system.
const originWhitelist = ['http://*', 'https://*', 'file://*', 'about:*', 'data:*'];

type PageEvent = { nativeEvent: { url: string } };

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

/** The full-screen game view: react-native-webview with the game's options. */
class GameWebView extends Component<GameWebViewProps, { open: boolean }> {
  override state = { open: true };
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
  private readonly onLoadEnd = (event: PageEvent) => this.props.onPageState?.({ type: 'finished', url: event.nativeEvent.url });

  override render() {
    const { url, testID } = this.props;
    if (!this.state.open) return <View testID={testID} style={styles.fill} />;
    return (
      <WebView
        ref={this.bridge.webView}
        testID={testID}
        style={styles.fill}
        source={this.source.of({ uri: url })}
        originWhitelist={originWhitelist}
        javaScriptEnabled
        domStorageEnabled
        cacheEnabled
        allowFileAccess
        setSupportMultipleWindows={false}
        setBuiltInZoomControls
        setDisplayZoomControls={false}
        mediaPlaybackRequiresUserAction
        geolocationEnabled={false}
        webviewDebuggingEnabled={false}
        onMessage={this.bridge.onMessage}
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
        onLoadStart={this.onLoadStart}
        onLoadEnd={this.onLoadEnd}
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

  override render() {
    const { source, testID } = this.props;
    return (
      <WebView
        ref={this.bridge.webView}
        testID={testID}
        style={styles.fill}
        source={this.source.of(source)}
        originWhitelist={originWhitelist}
        javaScriptEnabled
        domStorageEnabled
        allowFileAccess
        setSupportMultipleWindows={false}
        mediaPlaybackRequiresUserAction
        webviewDebuggingEnabled={false}
        onMessage={this.bridge.onMessage}
        onLoadStart={this.onLoadStart}
        onLoadEnd={this.onLoadEnd}
      />
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** react-native-webview behind the app's web view interfaces. */
export function createWebViews(): WebViews {
  return { GameWebView, EmbeddedWebView };
}
