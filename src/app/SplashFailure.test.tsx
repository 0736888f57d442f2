/*
 * Renders the splash on a view model whose loaders are replaced by stubs, then checks that the
 * failure text and a Retry button take the spinner's place. Three stubs fail and add their names
 * to one shared list, so that list shows which reads ran, in what order, and that pressing Retry
 * runs them again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithObjects } from '../../test/renderApp';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { createAppObjects } from './appObjects';
import { SplashNew } from '../splash/SplashNew';
import { SplasVM } from '../splash/SplasVM';

beforeEach(() => installPlatform(createMemoryPlatform()));

describe('the splash when the start-up reads fail', () => {
  it('says so in place of the spinner, and its retry runs the reads again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const objects = createAppObjects();
    const vm = objects.lookup(SplasVM);
    const reads: string[] = [];
    const fail = (name: string) => async () => {
      reads.push(name);
      throw new SyntaxError('not JSON');
    };
    // Fails without rejecting: it sets a field and notifies, while the two stubs below throw.
    vm.getFirebaseData = async () => {
      reads.push('remote');
      vm.firebaseFailure = new Error('status 500');
      vm.notifyListeners();
    };
    vm.fetchCommonData = fail('site');
    vm.fetchHomeView = fail('home');
    // The feeds resolve without adding to the list, so the failure comes from the three recorded
    // reads alone.
    for (const feed of ['fetchPokerData', 'fetchCasinoData', 'fetchSportsData', 'fetchLiveGamesData', 'fetchOthersGamesData', 'fetchSlotsData', 'fetchTogelData'] as const) {
      vm[feed] = async () => undefined;
    }

    renderWithObjects(<SplashNew />, objects);
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    expect(await screen.findByText('Failed to load data!')).toBeTruthy();
    expect(screen.queryByTestId('circle-loader')).toBeNull();
    const retry = screen.getByRole('button', { name: 'Retry' });
    expect(reads).toEqual(['remote', 'site', 'home']);

    // The async act lets the promises started by the press settle before the list is compared.
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(reads).toEqual(['remote', 'site', 'home', 'remote', 'site', 'home']);
    expect(await screen.findByText('Failed to load data!')).toBeTruthy();
    log.mockRestore();
  });
});
