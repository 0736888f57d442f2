/*
 * Runs the real entry function with an in-memory device and a stubbed root registration, so its
 * start-up effects can be checked without mounting a view. Each test sets the device first,
 * because main asks for it as soon as it runs.
 */
import { platform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { theme_4 } from '../theme/theme_4';
import { ConnectionStatusSingleton } from '../core/connectivity/ConnectionStatusSingleton';

/**
 * Jest moves the mock factories above the imports and lets them use outer variables only if the
 * name starts with "mock". The factory reads it when called, so each test can assign its own
 * device.
 */
let mockDevice: MemoryPlatform;

// The entry function installs the device's services; here it gets the in-memory ones.
jest.mock('../platform/device', () => ({ createDevicePlatform: () => mockDevice }));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('entry function', () => {
  it('installs the platform, starts the connectivity monitor, colours the status bar and runs the root view', async () => {
    mockDevice = createMemoryPlatform();
    const initialize = jest.spyOn(ConnectionStatusSingleton.prototype, 'initialize');
    const { main } = jest.requireActual<typeof import('./main')>('./main');
    const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>('expo');
    await main();
    expect(platform()).toBe(mockDevice);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(mockDevice.state.statusBarColor).toBe(theme_4.colorHighLight);
    expect(registerRootComponent).toHaveBeenCalledWith(expect.any(Function));
    expect(registerRootComponent.mock.calls[0][0].name).toBe('MyApp');
  });

  it('starts the font load before the root view is registered', async () => {
    const calls: string[] = [];
    mockDevice = { ...createMemoryPlatform(), fonts: { load: async () => void calls.push('font load') } };
    const { main } = jest.requireActual<typeof import('./main')>('./main');
    const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>('expo');
    registerRootComponent.mockImplementationOnce(() => calls.push('root view'));
    await main();
    // The load is started but not awaited by main, so this pins the order of the two starts, not
    // that the fonts are in.
    expect(calls).toEqual(['font load', 'root view']);
  });
});
