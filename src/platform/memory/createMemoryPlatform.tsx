import { Text, View } from 'react-native';

import type {
  ConnectivityKind,
  EmbeddedWebViewProps,
  GameWebViewProps,
  PlatformServices,
  PushChannelOptions,
} from '../types';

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
  appVersion: string;
  clipboard: string;
  toasts: string[];
  screenViews: string[];
  events: { name: string; params?: Record<string, string | number | boolean> }[];
  systemUiCalls: string[];
  statusBarColor: string | null;
  openedUrls: string[];
  launchableUrls: Set<string>;
  pickedImage: { uri: string; fileName: string; mimeType: string } | null;
  pushOptions: PushChannelOptions | null;
  pushSubscriptions: Map<string, (eventName: string, data: unknown) => void>;
  /** Sends a connectivity change event to every listener. */
  emitConnectivity(kind: ConnectivityKind): void;
}

export type MemoryPlatform = PlatformServices & { state: MemoryPlatformState };

function MemoryGameWebView({ url, testID }: GameWebViewProps) {
  return (
    <View testID={testID}>
      <Text>{url}</Text>
    </View>
  );
}

function MemoryEmbeddedWebView({ source, testID }: EmbeddedWebViewProps) {
  return (
    <View testID={testID}>
      <Text>{'uri' in source ? source.uri : source.html}</Text>
    </View>
  );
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
    appVersion: '1.0.0',
    clipboard: '',
    toasts: [],
    screenViews: [],
    events: [],
    systemUiCalls: [],
    statusBarColor: null,
    openedUrls: [],
    launchableUrls: new Set(),
    pickedImage: null,
    pushOptions: null,
    pushSubscriptions: new Map(),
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
    webViews: { GameWebView: MemoryGameWebView, EmbeddedWebView: MemoryEmbeddedWebView },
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
      download: async (url, path, onProgress) => {
        state.files.set(path, `downloaded from ${url}`);
        onProgress?.(1, 1);
      },
      uploadPart: async (path, name, mimeType) =>
        new Blob([state.files.get(path) ?? ''], { type: mimeType }) as Blob & { name?: string },
      open: async (path) => void state.openedUrls.push(path),
      requestStoragePermission: async () => true,
    },
    appInfo: {
      version: async () => state.appVersion,
      deviceLanguage: () => state.deviceLanguage,
    },
    systemUi: {
      lockPortrait: async () => void state.systemUiCalls.push('lockPortrait'),
      allowAllOrientations: async () => void state.systemUiCalls.push('allowAllOrientations'),
      hideSystemBars: async () => void state.systemUiCalls.push('hideSystemBars'),
      showSystemBars: async () => void state.systemUiCalls.push('showSystemBars'),
      setStatusBarColor: (argb) => void (state.statusBarColor = argb),
    },
    analytics: {
      logScreenView: async (name) => void state.screenViews.push(name),
      logEvent: async (name, params) => void state.events.push({ name, params }),
    },
    realtimeDatabase: {
      readOnce: async (path) => (state.realtimeNodes.has(path) ? state.realtimeNodes.get(path) : null),
    },
    pushChannel: {
      connect: (options) => void (state.pushOptions = options),
      subscribe: (channel, onEvent) => void state.pushSubscriptions.set(channel, onEvent),
      unsubscribe: (channel) => void state.pushSubscriptions.delete(channel),
      disconnect: () => {
        state.pushSubscriptions.clear();
        state.pushOptions = null;
      },
    },
    assets: {
      readText: async (name) => {
        const text = state.assets.get(name);
        if (text === undefined) throw new Error(`No asset ${name}`);
        return text;
      },
    },
  };
}
