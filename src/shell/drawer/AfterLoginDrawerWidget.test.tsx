/*
 * Renders the logged-in drawer against an in-memory platform with a profile request that rejects,
 * and checks that the menu rows neither wait for that request nor vanish with it. The real drawer
 * dependencies stay in place except for the profile call. Global switches and the console are put
 * back after the test.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithObjects } from '../../../test/renderApp';
import { global_values } from '../../core/global_values';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { AfterLoginDrawerWidget } from './AfterLoginDrawerWidget';

// The site is out of reach: the drawer's profile request fails.
const mockLoadProfile = jest.fn(() => Promise.reject(new Error('offline')));
// Jest's transform lifts this call above the imports, and the factory may use an outer variable
// only because its name starts with "mock". The variable is read when drawerDeps runs, by which
// time it is set.
jest.mock('./drawerDeps', () => {
  const actual = jest.requireActual<typeof import('./drawerDeps')>('./drawerDeps');
  return {
    drawerDeps: (...args: Parameters<typeof actual.drawerDeps>) => ({
      ...actual.drawerDeps(...args),
      loadProfile: mockLoadProfile,
    }),
  };
});

/**
 * A shallow copy is enough while a test replaces whole values and does not change objects inside
 * them.
 */
const savedGlobals = { ...global_values };
afterEach(() => Object.assign(global_values, savedGlobals));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('draws its rows in its first render, and keeps them when the profile request fails', async () => {
  const device = createMemoryPlatform();
  // Without "yes" the profile refresh returns early, and the call count below would be 0.
  device.state.preferences.set('isLoggedIn', 'yes');
  installPlatform(device);
  // With "1" the "Referral" row is filtered out, and the two nulls add no custom or external row,
  // which leaves the six titles below.
  Object.assign(global_values, { commonIsSkinTwo: false, commonReferralShown: '1', commonCustomMenu: null, commonExternalMenuAvailable: null });
  renderWithObjects(<AfterLoginDrawerWidget />);
  const rows = () => screen.queryAllByTestId(/^drawer-entry-/).map((row) => row.props.testID as string);
  expect(rows()).toEqual(['Home', 'Games', 'Dream Book', 'Output Results', 'Help', 'Web Partners'].map((title) => `drawer-entry-${title}`));
  expect(screen.queryByTestId('drawer-menu-loader')).toBeNull();
  // The preference read, the rejected request and its catch settle over several turns of the event
  // loop, so ten timer turns run inside act before the rows are read again.
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(mockLoadProfile).toHaveBeenCalledTimes(1);
  expect(rows()).toHaveLength(6);
});
