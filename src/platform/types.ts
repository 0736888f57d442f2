/**
 * The platform services the app uses, each behind a small interface of ours.
 *
 * Screens and state objects reach them only through `platform()` (see index.ts);
 * the device, the web build and the tests each install their own implementation.
 */
import type { ComponentType, ReactNode } from 'react';

/** Plain key-value preferences (strings and booleans), kept across restarts. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform's secure storage; session values only. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface Connectivity {
  /** Calls `listener` on every network change event; returns the unsubscribe call. */
  onChange(listener: (kind: ConnectivityKind) => void): () => void;
  current(): Promise<ConnectivityKind>;
  /** Resolves `host`; true when it yields at least one address. */
  lookup(host: string): Promise<boolean>;
}

export type PageStateEvent = { type: 'started' | 'finished'; url: string };

export interface GameWebViewHandle {
  /**
   * Runs `script` in the page; resolves with the value of its last expression as text
   * (a string as it is, anything else as JSON, null for null or undefined).
   */
  evaluateScript(script: string): Promise<string | null>;
  /** Leaves the page; the web view releases what it holds and raises its exit event. */
  exit(): void;
  /** Loads another address in the same view. */
  loadUrl(url: string): void;
}

/**
 * How the full-screen web view is opened. Every option has a default (the game's);
 * what no option names is fixed: certificate errors are never ignored, cache and
 * cookies are kept, other apps' schemes go to the system, the user agent is the platform's.
 */
export interface FullScreenWebViewOptions {
  /** Scripts in the page. Default on. */
  javaScript: boolean;
  /** Pinch zoom. Default on. */
  zoom: boolean;
  /** The view stays hidden until its first page has loaded. Default off. */
  hiddenUntilLoaded: boolean;
  /** The page's local storage. Default on. */
  domStorage: boolean;
  /** The HTTP cache. Default on. */
  cache: boolean;
  /** Access to file: and other local URLs from the page. Default off. */
  localFileAccess: boolean;
  /** Wide view port and overview mode. Default on. */
  wideViewPort: boolean;
  /** Scroll bars. Default on. */
  scrollBar: boolean;
  /** On-screen zoom buttons. Default off. */
  zoomControls: boolean;
  /** Pages may open windows of their own. Default off. */
  multipleWindows: boolean;
  /** Pages may ask for the location. Default off. */
  geolocation: boolean;
  /** Remote debugging of the page. Default off. */
  debugging: boolean;
  /** Media waits for a tap before it plays. Default on. */
  mediaNeedsGesture: boolean;
}

export const defaultFullScreenWebViewOptions: Readonly<FullScreenWebViewOptions> = {
  javaScript: true,
  zoom: true,
  hiddenUntilLoaded: false,
  domStorage: true,
  cache: true,
  localFileAccess: false,
  wideViewPort: true,
  scrollBar: true,
  zoomControls: false,
  multipleWindows: false,
  geolocation: false,
  debugging: false,
  mediaNeedsGesture: true,
};

export interface GameWebViewProps {
  url: string;
  /** What differs from `defaultFullScreenWebViewOptions`. */
  options?: Partial<FullScreenWebViewOptions>;
  /**
   * The web build only, where there is no back key: the close control drawn over the page's
   * corner; `close` raises the exit event.
   */
  closeControl?(close: () => void): ReactNode;
  /** Navigation to a URL matching this pattern is refused, and the view raises its exit event. */
  invalidUrlPattern?: RegExp;
  onPageState?(event: PageStateEvent): void;
  /** Told of each navigation the page asks for (its own or a frame's); the navigation goes on. */
  onNavigationRequest?(url: string): void;
  /** The exit event: the page is left (see `invalidUrlPattern` and `GameWebViewHandle.exit`). */
  onExit?(): void;
  /** The page could not be reached (no connection, an unknown host, a refused connection). */
  onLoadFailed?(): void;
  handleRef?(handle: GameWebViewHandle | null): void;
  testID?: string;
}

export interface EmbeddedWebViewProps {
  /** A URL to load, or an HTML text to show. */
  source: { uri: string } | { html: string; baseUrl?: string };
  /**
   * Asked before the view follows a link or loads a page other than its first one;
   * false refuses it. Without it every page loads.
   */
  shouldLoad?(url: string): boolean;
  /** Resources come from the cache when it holds them, else from the network. */
  cacheFirst?: boolean;
  /** The view draws no background of its own. */
  transparent?: boolean;
  /** Media waits for a tap before it plays. Default on. */
  mediaNeedsGesture?: boolean;
  onPageState?(event: PageStateEvent): void;
  /** The page could not be reached (as for the full-screen view). */
  onLoadFailed?(): void;
  handleRef?(handle: Pick<GameWebViewHandle, 'evaluateScript'> | null): void;
  testID?: string;
}

export interface WebViews {
  /** The full-screen game web view. */
  GameWebView: ComponentType<GameWebViewProps>;
  /** A web view embedded in a screen, or a plain full-page one. */
  EmbeddedWebView: ComponentType<EmbeddedWebViewProps>;
}

export interface BackdropBlurProps {
  /** The Gaussian's standard deviation, in density-independent pixels, both ways. */
  sigma: number;
  testID?: string;
}

/** Views that show what lies behind them through a blur. */
export interface Blur {
  /** Holds the app's pages, once, at the root: what a backdrop blur draws from. */
  BlurTarget: ComponentType<{ children: ReactNode }>;
  /** Fills its parent and shows what lies behind it blurred (the pages held by `BlurTarget`). */
  BackdropBlur: ComponentType<BackdropBlurProps>;
}

export interface CustomTabOptions {
  /** An #AARRGGBB colour, as the colour table holds them. */
  toolbarColor?: string;
  /** The address bar hides while the page scrolls. */
  hideUrlBarOnScroll?: boolean;
  /** The tab's own share item. */
  shareItem?: boolean;
  showTitle?: boolean;
  /** Browsers (by package) to show the tab in when the default browser offers none. */
  fallbackBrowsers?: readonly string[];
}

export interface Browser {
  openCustomTab(url: string, options?: CustomTabOptions): Promise<void>;
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

export interface Clipboard {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}

export interface Toast {
  show(message: string, duration?: 'short' | 'long'): void;
}

export interface PickedImage {
  uri: string;
  fileName: string;
  mimeType: string;
  /** The picture's size in bytes, where the picker tells it. */
  fileSize?: number;
}

export interface ImagePicker {
  pick(source: 'gallery' | 'camera'): Promise<PickedImage | null>;
}

/** What a multipart request sends for a file part. */
export type UploadPart = Blob | { uri: string; name: string; type: string };

export interface Files {
  temporaryDir(): Promise<string>;
  downloadsDir(): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Deletes the file at `path`; resolves also when there is none. */
  remove(path: string): Promise<void>;
  /**
   * Downloads `url` to `path`, replacing a file already there; `onProgress` gets received and
   * total bytes (total -1 when unknown). Fails when the reply status is not a success.
   */
  download(url: string, path: string, onProgress?: (received: number, total: number) => void): Promise<void>;
  /** The file at `path` as a multipart part with the given file name and type. */
  uploadPart(path: string, name: string, mimeType: string): Promise<UploadPart>;
  /** Opens the file with the system (an update package is installed this way). */
  open(path: string, mimeType: string): Promise<void>;
  requestStoragePermission(): Promise<boolean>;
  /** Whether the storage permission is granted now, without asking the player. */
  storagePermission(): Promise<boolean>;
}

export interface AppInfo {
  /** The installed application's name, as the launcher shows it. */
  name(): Promise<string>;
  /** The installed application's version name, such as "1.0.3". */
  version(): Promise<string>;
  /** The device's language code, such as "en" or "in". */
  deviceLanguage(): string;
}

export interface SystemUi {
  lockPortrait(): Promise<void>;
  allowAllOrientations(): Promise<void>;
  hideSystemBars(): Promise<void>;
  showSystemBars(): Promise<void>;
  /** An #AARRGGBB colour. */
  setStatusBarColor(argb: string): void;
  /** The language of the texts shown (a code such as "id"); a browser's page says it to screen readers. */
  setDocumentLanguage(code: string): void;
  /** The name of the screen shown; a browser's page shows it as its title (a phone has none). */
  setDocumentTitle(title: string): void;
}

export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params?: Record<string, string | number | boolean>): Promise<void>;
}

export interface RealtimeDatabase {
  /** One read of the node at `path` (segments joined with "/"); null when it does not exist. */
  readOnce(path: string): Promise<unknown>;
}

/**
 * Signs a private channel for the connection `socketId`; what it gives back is handed to the
 * channel service as the authorization, unchanged (a refusal the site answers fails the subscription there).
 */
export type ChannelAuthorizer = (channelName: string, socketId: string) => Promise<unknown>;

/** One event the site published on a subscribed channel. */
export interface ChannelEvent {
  channelName: string;
  eventName: string;
  /** As the client decoded it: the value when the data was JSON text, else the text. */
  data: unknown;
  userId: string | null;
}

/** The handlers the channel client calls; the app's own, given at initialisation. */
export interface PushChannelHandlers {
  onAuthorizer: ChannelAuthorizer;
  /** The site's events of every subscribed channel (not the client's own "pusher:…" events). */
  onEvent(event: ChannelEvent): void;
  onError(message: string, error: unknown): void;
  onConnectionStateChange(current: string, previous: string): void;
  onSubscriptionSucceeded(channelName: string, data: unknown): void;
  onSubscriptionError(channelName: string, error: unknown): void;
}

export interface PushChannelOptions extends PushChannelHandlers {
  key: string;
  cluster: string;
  /** Host and port of a self-hosted channel server, for the local site. */
  wsHost?: string;
  wsPort?: number;
  forceTLS?: boolean;
}

/** A channel the client was asked to join, by its name. */
export interface SubscribedChannel {
  channelName: string;
}

/**
 * The live-notification channel client: one process-wide instance. `init` makes the client
 * (dropping an earlier one) and completes once it can be used; subscriptions and
 * unsubscriptions are started and not waited for; `connect` completes once connected (or
 * fails), `disconnect` once the connection is closed.
 */
export interface PushChannel {
  init(options: PushChannelOptions): Promise<void>;
  subscribe(channelName: string): Promise<void>;
  unsubscribe(channelName: string): Promise<void>;
  connect(): Promise<void>;
  disconnect(): Promise<void>;
  /** The channels subscribed and not unsubscribed since, by name. */
  readonly channels: ReadonlyMap<string, SubscribedChannel>;
}

/**
 * The system back key on the phone; the browser's back in the web build. Only the handler
 * added last hears a press (a page over the shell takes the key while it shows).
 */
export interface BackNavigation {
  /** `handler` answers true to leave the app, false to stay; returns the call that removes it. */
  onBack(handler: () => boolean): () => void;
  /** Leaves the app, as a back press at the root does (the web build: what a browser allows). */
  leaveApp(): void;
}

/** Files that ship with the app, read by their asset name. */
export interface Assets {
  readText(name: string): Promise<string>;
}

/** The app's own fonts, registered before the first screen draws. */
export interface Fonts {
  load(): Promise<void>;
}

/** Random numbers from the platform's cryptographic source (the PIN keypad's shuffle). */
export interface SecureRandom {
  /** A whole number from 0 up to, not including, `bound` (at most 2^32), each equally likely. */
  randomInt(bound: number): number;
}

export interface PlatformServices {
  preferences: Preferences;
  secureStorage: SecureStorage;
  connectivity: Connectivity;
  webViews: WebViews;
  blur: Blur;
  browser: Browser;
  clipboard: Clipboard;
  toast: Toast;
  imagePicker: ImagePicker;
  files: Files;
  appInfo: AppInfo;
  systemUi: SystemUi;
  analytics: Analytics;
  realtimeDatabase: RealtimeDatabase;
  pushChannel: PushChannel;
  backNavigation: BackNavigation;
  assets: Assets;
  fonts: Fonts;
  secureRandom: SecureRandom;
}
