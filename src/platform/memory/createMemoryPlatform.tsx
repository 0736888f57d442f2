import { Component, useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type {
  BackdropBlurProps,
  ConnectivityKind,
  EmbeddedWebViewProps,
  GameWebViewHandle,
  GameWebViewProps,
  PlatformServices,
  PushChannelOptions,
  SubscribedChannel,
} from '../types';
import { randomIntFrom } from '../services/randomInt';

/** A web view on screen, for tests to read its props and steer it (page states, exit). */
export type MemoryWebView =
  | { kind: 'game'; props: GameWebViewProps; loadedUrls: string[] }
  | { kind: 'embedded'; props: EmbeddedWebViewProps; loadedUrls: string[] };

/** What the in-memory platform recorded, for tests to read and steer. */
export interface MemoryPlatformState {
  preferences: Map<string, string | boolean>;
  secure: Map<string, string>;
  files: Map<string, string>;
  assets: Map<string, string>;
  realtimeNodes: Map<string, unknown>;
  connectivity: ConnectivityKind;
  reachableHosts: Set<string>;
  deviceLanguage: string;
  appName: string;
  appVersion: string;
  clipboard: string;
  toasts: string[];
  screenViews: string[];
  events: { name: string; params?: Record<string, string | number | boolean> }[];
  systemUiCalls: string[];
  statusBarColor: string | null;
  /** The page language and title last set through the system UI; null until set. */
  documentLanguage: string | null;
  documentTitle: string | null;
  openedUrls: string[];
  launchableUrls: Set<string>;
  pickedImage: { uri: string; fileName: string; mimeType: string } | null;
  /** The channel client's options and handlers since its last initialisation; null before one and after a disconnect. */
  pushOptions: PushChannelOptions | null;
  /** The channel client's map of subscribed channels. */
  pushChannels: Map<string, SubscribedChannel>;
  pushConnected: boolean;
  /** Every call made on the channel client, in order ("init", "subscribe <name>", "connect", "unsubscribe <name>", "disconnect"). */
  pushCalls: string[];
  /** What the next initialisation or connection fails with; cleared by that call. */
  pushFailures: { init?: Error; connect?: Error };
  /** Delivers an event of a subscribed channel to the client's handler, as the service would; false when nothing hears it. */
  sendPushEvent(channelName: string, eventName: string, data: unknown): boolean;
  /** The web views now mounted, in mounting order. */
  webViews: MemoryWebView[];
  /** The sigma of each backdrop blur now mounted, in mounting order. */
  backdropBlurs: number[];
  /** Every script a web view was asked to evaluate, in order. */
  evaluatedScripts: string[];
  /** What a script evaluates to; null when it is not listed. */
  scriptResults: Map<string, string | null>;
  /** The back-key handlers now listening, oldest first. */
  backHandlers: (() => boolean)[];
  /** How many times the app was left: back presses that let it go and `leaveApp` calls. */
  exits: number;
  /** Whether the storage permission is granted now. */
  storagePermission: boolean;
  /** What the player answers when asked for it: true grants it. */
  grantsStoragePermission: boolean;
  /** How many times the player was asked for it. */
  storagePermissionRequests: number;
  /**
   * How a download of a URL goes; without an entry it sends one byte of one and answers 200.
   * A status other than 2xx writes `path` (as a partial file would be) and then fails, as the
   * real builds do; `error` fails without a reply.
   */
  downloadReplies: Map<string, MemoryDownloadReply>;
  /** Every file opened with the system, with its type. */
  openedFiles: { path: string; mimeType: string }[];
  /** The seed of the random source; set it to replay a draw. */
  randomSeed: number;
  /** Sends a connectivity change event to every listener. */
  emitConnectivity(kind: ConnectivityKind): void;
  /** Presses the back key: the newest handler decides; false when none listens. */
  pressBack(): boolean;
}

/** One download's course in the in-memory platform. */
export interface MemoryDownloadReply {
  /** The progress calls, each received and total bytes (total -1: no length sent). */
  progress?: readonly (readonly [number, number])[];
  status?: number;
  error?: string;
  /** The download waits for this before it ends, so a test can look at it midway. */
  hold?: Promise<void>;
}

export type MemoryPlatform = PlatformServices & { state: MemoryPlatformState };

function memoryWebViews(state: MemoryPlatformState): PlatformServices['webViews'] {
  /** Keeps the view in the state's list while it is mounted and hands its handle out. */
  class MemoryView<P extends GameWebViewProps | EmbeddedWebViewProps> extends Component<P> {
    protected readonly entry: MemoryWebView;

    constructor(props: P, kind: MemoryWebView['kind']) {
      super(props);
      // The entry reads the view's current props, so tests always see the latest ones.
      const view = this as MemoryView<GameWebViewProps | EmbeddedWebViewProps>;
      this.entry =
        kind === 'game'
          ? { kind, loadedUrls: [], get props() { return view.props as GameWebViewProps; } }
          : { kind, loadedUrls: [], get props() { return view.props as EmbeddedWebViewProps; } };
    }

    override componentDidMount() {
      const handle: GameWebViewHandle = {
        evaluateScript: async (script) => {
          state.evaluatedScripts.push(script);
          return state.scriptResults.get(script) ?? null;
        },
        exit: () => {
          if (this.entry.kind === 'game') this.entry.props.onExit?.();
        },
        loadUrl: (url) => void this.entry.loadedUrls.push(url),
      };
      state.webViews.push(this.entry);
      this.props.handleRef?.(handle);
    }

    override componentWillUnmount() {
      this.props.handleRef?.(null);
      state.webViews.splice(state.webViews.indexOf(this.entry), 1);
    }
  }

  class GameWebView extends MemoryView<GameWebViewProps> {
    constructor(props: GameWebViewProps) {
      super(props, 'game');
    }

    override render() {
      return (
        <View testID={this.props.testID}>
          <Text>{this.props.url}</Text>
        </View>
      );
    }
  }

  class EmbeddedWebView extends MemoryView<EmbeddedWebViewProps> {
    constructor(props: EmbeddedWebViewProps) {
      super(props, 'embedded');
    }

    override render() {
      const { source, testID } = this.props;
      return (
        <View testID={testID}>
          <Text>{'uri' in source ? source.uri : source.html}</Text>
        </View>
      );
    }
  }

  return { GameWebView, EmbeddedWebView };
}

function memoryBlur(state: MemoryPlatformState): PlatformServices['blur'] {
  function BlurTarget({ children }: { children: ReactNode }) {
    return <>{children}</>;
  }
  /** A plain view that keeps its sigma in the state's list while it is mounted. */
  function BackdropBlur({ sigma, testID }: BackdropBlurProps) {
    useEffect(() => {
      state.backdropBlurs.push(sigma);
      return () => void state.backdropBlurs.splice(state.backdropBlurs.indexOf(sigma), 1);
    }, [sigma]);
    return <View testID={testID} pointerEvents="none" />;
  }
  return { BlurTarget, BackdropBlur };
}

/** Platform services held in memory, for tests. */
export function createMemoryPlatform(): MemoryPlatform {
  const listeners = new Set<(kind: ConnectivityKind) => void>();
  const state: MemoryPlatformState = {
    preferences: new Map(),
    secure: new Map(),
    files: new Map(),
    assets: new Map(),
    realtimeNodes: new Map(),
    connectivity: 'wifi',
    reachableHosts: new Set(),
    deviceLanguage: 'en',
    appName: 'Lumenhall',
    appVersion: '1.0.0',
    clipboard: '',
    toasts: [],
    screenViews: [],
    events: [],
    systemUiCalls: [],
    statusBarColor: null,
    documentLanguage: null,
    documentTitle: null,
    openedUrls: [],
    launchableUrls: new Set(),
    pickedImage: null,
    pushOptions: null,
    pushChannels: new Map(),
    pushConnected: false,
    pushCalls: [],
    pushFailures: {},
    sendPushEvent(channelName, eventName, data) {
      const options = state.pushOptions;
      if (options === null || !state.pushConnected || !state.pushChannels.has(channelName)) return false;
      options.onEvent({ channelName, eventName, data, userId: null });
      return true;
    },
    webViews: [],
    backdropBlurs: [],
    evaluatedScripts: [],
    scriptResults: new Map(),
    backHandlers: [],
    exits: 0,
    storagePermission: true,
    grantsStoragePermission: true,
    storagePermissionRequests: 0,
    downloadReplies: new Map(),
    openedFiles: [],
    randomSeed: 1,
    pressBack() {
      const handler = state.backHandlers[state.backHandlers.length - 1];
      if (!handler) return false;
      const leave = handler();
      if (leave) state.exits += 1;
      return leave;
    },
    emitConnectivity(kind) {
      state.connectivity = kind;
      for (const listener of [...listeners]) listener(kind);
    },
  };
  const typed = <T,>(key: string, type: 'string' | 'boolean'): T | null => {
    const value = state.preferences.get(key);
    return typeof value === type ? (value as T) : null;
  };

  return {
    state,
    preferences: {
      getString: async (key) => typed<string>(key, 'string'),
      getBool: async (key) => typed<boolean>(key, 'boolean'),
      setString: async (key, value) => void state.preferences.set(key, value),
      setBool: async (key, value) => void state.preferences.set(key, value),
      remove: async (key) => void state.preferences.delete(key),
    },
    secureStorage: {
      read: async (key) => state.secure.get(key) ?? null,
      write: async (key, value) => void state.secure.set(key, value),
      delete: async (key) => void state.secure.delete(key),
    },
    connectivity: {
      onChange(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      current: async () => state.connectivity,
      lookup: async (host) => state.connectivity !== 'none' && state.reachableHosts.has(host),
    },
    webViews: memoryWebViews(state),
    blur: memoryBlur(state),
    browser: {
      openCustomTab: async (url) => void state.openedUrls.push(url),
      canLaunch: async (url) => state.launchableUrls.has(url),
      launch: async (url) => {
        state.openedUrls.push(url);
        return state.launchableUrls.has(url);
      },
    },
    clipboard: {
      setText: async (text) => void (state.clipboard = text),
      getText: async () => state.clipboard,
    },
    toast: { show: (message) => void state.toasts.push(message) },
    imagePicker: { pick: async () => state.pickedImage },
    files: {
      temporaryDir: async () => '/tmp/app',
      downloadsDir: async () => '/downloads',
      writeText: async (path, text) => void state.files.set(path, text),
      readText: async (path) => {
        const text = state.files.get(path);
        if (text === undefined) throw new Error(`No file ${path}`);
        return text;
      },
      exists: async (path) => state.files.has(path),
      remove: async (path) => void state.files.delete(path),
      download: async (url, path, onProgress) => {
        const reply = state.downloadReplies.get(url) ?? {};
        for (const [received, total] of reply.progress ?? [[1, 1]]) onProgress?.(received, total);
        await reply.hold;
        if (reply.error !== undefined) throw new Error(reply.error);
        state.files.set(path, `downloaded from ${url}`);
        const status = reply.status ?? 200;
        if (status < 200 || status > 299) throw new Error(`Download of ${url} failed with status ${status}`);
      },
      uploadPart: async (path, name, mimeType) => {
        // A picked picture has no content here; any other path must be a file.
        const content = state.files.get(path) ?? (path === state.pickedImage?.uri ? '' : undefined);
        if (content === undefined) throw new Error(`No file ${path}`);
        return typeof File === 'function' ? new File([content], name, { type: mimeType }) : new Blob([content], { type: mimeType });
      },
      open: async (path, mimeType) => {
        state.openedUrls.push(path);
        state.openedFiles.push({ path, mimeType });
      },
      requestStoragePermission: async () => {
        state.storagePermissionRequests += 1;
        if (state.grantsStoragePermission) state.storagePermission = true;
        return state.storagePermission;
      },
      storagePermission: async () => state.storagePermission,
    },
    appInfo: {
      name: async () => state.appName,
      version: async () => state.appVersion,
      deviceLanguage: () => state.deviceLanguage,
    },
    systemUi: {
      lockPortrait: async () => void state.systemUiCalls.push('lockPortrait'),
      allowAllOrientations: async () => void state.systemUiCalls.push('allowAllOrientations'),
      hideSystemBars: async () => void state.systemUiCalls.push('hideSystemBars'),
      showSystemBars: async () => void state.systemUiCalls.push('showSystemBars'),
      setStatusBarColor: (argb) => void (state.statusBarColor = argb),
      setDocumentLanguage: (code) => void (state.documentLanguage = code),
      setDocumentTitle: (title) => void (state.documentTitle = title),
    },
    analytics: {
      logScreenView: async (name) => void state.screenViews.push(name),
      logEvent: async (name, params) => void state.events.push({ name, params }),
    },
    realtimeDatabase: {
      readOnce: async (path) => (state.realtimeNodes.has(path) ? state.realtimeNodes.get(path) : null),
    },
    secureRandom: {
      // A seeded generator (mulberry32): tests see a different order each draw, and the same run each time.
      randomInt: (bound) =>
        randomIntFrom((target) => {
          for (let index = 0; index < target.length; index += 1) {
            state.randomSeed = (state.randomSeed + 0x6d2b79f5) >>> 0;
            let mixed = state.randomSeed;
            mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
            mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
            target[index] = (mixed ^ (mixed >>> 14)) >>> 0;
          }
        }, bound),
    },
    pushChannel: {
      channels: state.pushChannels,
      async init(options) {
        state.pushCalls.push('init');
        state.pushChannels.clear();
        state.pushConnected = false;
        const failure = state.pushFailures.init;
        delete state.pushFailures.init;
        if (failure) throw failure;
        state.pushOptions = options;
      },
      async subscribe(channelName) {
        state.pushCalls.push(`subscribe ${channelName}`);
        if (state.pushOptions === null) throw new Error('The channel client is not initialised');
        state.pushChannels.set(channelName, { channelName });
      },
      async unsubscribe(channelName) {
        state.pushCalls.push(`unsubscribe ${channelName}`);
        state.pushChannels.delete(channelName);
      },
      async connect() {
        state.pushCalls.push('connect');
        if (state.pushOptions === null) throw new Error('The channel client is not initialised');
        const failure = state.pushFailures.connect;
        delete state.pushFailures.connect;
        if (failure) throw failure;
        state.pushConnected = true;
      },
      async disconnect() {
        state.pushCalls.push('disconnect');
        state.pushChannels.clear();
        state.pushConnected = false;
        state.pushOptions = null;
      },
    },
    backNavigation: {
      onBack(handler) {
        state.backHandlers.push(handler);
        return () => {
          const at = state.backHandlers.lastIndexOf(handler);
          if (at >= 0) state.backHandlers.splice(at, 1);
        };
      },
      leaveApp: () => void (state.exits += 1),
    },
    assets: {
      readText: async (name) => {
        const text = state.assets.get(name);
        if (text === undefined) throw new Error(`No asset ${name}`);
        return text;
      },
    },
    fonts: { load: async () => undefined },
  };
}
