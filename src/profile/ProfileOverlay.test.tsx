/*
 * Renders the account popover with its network loads replaced and checks what the player sees and
 * can press. The poker balance stays pending until a test settles it, while the other loads fail
 * at once, so what is shown comes from the stored user name, the values set on MainMenuBloc and
 * the popover's defaults. The cases cover the wallet carousel and a refresh, a transfer with
 * nothing to move, and the page that disables MyPromo.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppObjects, renderWithObjects } from '../../test/renderApp';
import { WalletBalanceResponse } from '../cashier/WalletBalanceResponse';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { TranslationsHost } from '../core/translations/TranslationsHost';
import { appBarState, appBarState2, type TopBarSkin2State } from '../shell/shellHooks';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { ProfileOverlay } from './ProfileOverlay';

/** The poker balance's replies, settled by the test. */
const pokerReplies: ((reply: WalletBalanceResponse) => void)[] = [];

// The array above is touched only when a poker balance is requested, not when this factory runs.
jest.mock('./profileOverlayLoads', () => ({
  profileOverlayLoads: {
    readSessionValues: async () => ({ csrf: null, xsrf: null, session: null }),
    // For poker the promise's resolver is queued, which lets a test look at the loading state for
    // as long as it needs. Any other wallet is rejected like a lost connection.
    loadBalance: (wallet: string) =>
      wallet === 'poker' ? new Promise((resolve) => pokerReplies.push(resolve)) : Promise.reject(new TypeError('Network request failed')),
    loadProfile: () => Promise.reject(new TypeError('Network request failed')),
    loadBankForm: () => Promise.reject(new TypeError('Network request failed')),
    transferToMain: () => Promise.reject(new TypeError('Network request failed')),
  },
}));

// Silences console.warn during each test; restoreAllMocks then puts the real one back.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The user name and the menu values are set before rendering, so the first render already sees
 * them. The returned bloc lets a test change them afterwards.
 */
async function showPopover(page = 'Slots') {
  await SharedPrefUtils.saveStr(prefs_constant.prefsUserName, 'lumen01');
  const objects = createAppObjects();
  const mainMenu = objects.lookup(MainMenuBloc);
  mainMenu.mainMenu = page;
  mainMenu.walletBalance = '1,250,000.00';
  mainMenu.qvkBalance = '';
  renderWithObjects(
    <TranslationsHost locale={{ languageCode: 'id' }}>
      <ProfileOverlay />
    </TranslationsHost>,
    objects,
  );
  await screen.findByTestId('profile-overlay');
  // A zero timeout lets the promises that are already rejected settle inside act, so their state
  // updates are done before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return mainMenu;
}

/**
 * Reads the raw children, so it suits only elements whose content is a single string.
 */
const label = (testID: string) => screen.getByTestId(testID).props.children as string;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the account popover', () => {
  it('shows the player, turns the wallet carousel without wrapping, and loads on both pages while the poker wallet refreshes', async () => {
    await showPopover();
    // The stored 'lumen01' is shown in capitals, and with the profile load failing the level reads
    // NEW.
    expect([label('profile-overlay-name'), label('profile-overlay-level')]).toEqual(['LUMEN01', 'NEW']);
    expect(['Profile', 'MyPromo', 'Exit'].map((key) => screen.getByTestId(`profile-overlay-${key}`).props.accessibilityLabel)).toEqual(['Profil', 'Promo Saya', 'Keluar']);
    expect([label('profile-overlay-main-amount'), label('profile-overlay-poker-amount')]).toEqual(['IDR 1,250,000.00', 'IDR 0']);

    // The first page has nothing before it; the arrow turns to the referral wallet, which ends the row.
    expect(disabled('profile-overlay-previous')).toBe(true);
    fireEvent.press(screen.getByTestId('profile-overlay-next'));
    expect(screen.getByText('DOMPET REFERRAL')).toBeTruthy();
    expect(label('profile-overlay-referral-amount')).toBe('IDR 0');
    expect(disabled('profile-overlay-next')).toBe(true);

    // Leaves the poker request pending. The amounts on both carousel pages are then gone, which
    // the checks after this confirm by turning back to the first page.
    fireEvent.press(screen.getByTestId('profile-overlay-refresh-poker'));
    await act(async () => undefined);
    expect(screen.queryByTestId('profile-overlay-referral-amount')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-overlay-previous'));
    expect(screen.queryByTestId('profile-overlay-main-amount')).toBeNull();
    expect(screen.queryByTestId('profile-overlay-poker-amount')).toBeNull();

    // Settles the oldest waiting poker request. Only the poker amount changes; the main wallet
    // shows its earlier value again.
    await act(async () => pokerReplies.shift()!(new WalletBalanceResponse('10,000.00')));
    expect([label('profile-overlay-main-amount'), label('profile-overlay-poker-amount')]).toEqual(['IDR 1,250,000.00', 'IDR 10,000.00']);
  });

  it('a TRANSFER with nothing to move puts the popover away on the top bar of either skin before its notice', async () => {
    const closed: string[] = [];
    const bar = (skin: string) => ({ mounted: true, closePopOverData: () => closed.push(skin) }) as unknown as TopBarSkin2State;
    const [one, two] = [bar('skin one'), bar('skin two')];
    appBarState.set(one);
    appBarState2.set(two);
    try {
      const mainMenu = await showPopover();
      // '0.00' replaces the empty balance set by showPopover, so TRANSFER is pressed with a known
      // amount of zero.
      act(() => {
        mainMenu.qvkBalance = '0.00';
      });
      fireEvent.press(screen.getByTestId('profile-overlay-transfer'));
      expect(closed).toEqual(['skin one', 'skin two']);
    } finally {
      // The bars are registered in module-level holders, so they are removed even when an
      // expectation fails; otherwise later tests would find them.
      appBarState.clear(one);
      appBarState2.clear(two);
    }
  });

  it('takes no taps on MyPromo on the forced user-name page', async () => {
    // The page name is the only difference from the default setup. Profile is checked as well, to
    // show that the block covers MyPromo and not the whole row.
    await showPopover('ChangeUsernamePath');
    expect(disabled('profile-overlay-MyPromo')).toBe(true);
    expect(disabled('profile-overlay-Profile')).toBe(false);
  });
});
