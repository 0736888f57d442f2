// The clean-up after each test is test/setupAfterEnv.ts's (the library's own lets a tick pass outside act).
import '@testing-library/react-native/dont-cleanup-after-each';
import { installPlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory/createMemoryPlatform';

// Every test starts on a fresh in-memory platform; a test that needs to steer it
// installs its own with installPlatform(createMemoryPlatform()).
installPlatform(createMemoryPlatform());

// Memory platforms serve the asset files that ship with the app, read from the
// work tree, so the root view finds its translation table as on a device.
jest.mock('../src/platform/memory/createMemoryPlatform', () => {
  const actual = jest.requireActual<typeof import('../src/platform/memory/createMemoryPlatform')>(
    '../src/platform/memory/createMemoryPlatform',
  );
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  const bundledAssets = ['assets/locale/localization_id.json'];
  return {
    ...actual,
    createMemoryPlatform: () => {
      const device = actual.createMemoryPlatform();
      for (const name of bundledAssets) device.state.assets.set(name, readFileSync(join(__dirname, '..', name), 'utf8'));
      return device;
    },
  };
});

// jest-expo's stand-in for the native picture loader answers a size through a callback,
// while React Native now asks it for a promise: answer as the native loader does.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    prefetchImageWithMetadata: jest.fn(() => Promise.resolve(true)),
    queryCache: jest.fn(() => Promise.resolve({})),
  },
}));

// The preset's stand-in device reports React Native 1000.0.0, which sends @react-navigation/stack
// down its road for React Native before 0.82: it reads the deprecated InteractionManager there,
// which warns in every test that draws a stack. Report the version the app is built with. The
// preset's own set-up has read the device's constants before this file runs (a module mock would
// come too late), so the constants it keeps are corrected in place.
{
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const { version } = jest.requireActual<{ version: string }>('react-native/package.json');
  const [major, minor, patch] = version.split('.').map(Number);
  Object.assign(Platform.constants, { reactNativeVersion: { major, minor, patch, prerelease: null } });
}
