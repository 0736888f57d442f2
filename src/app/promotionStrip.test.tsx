/*
 * Checks when the promotion strip appears and what it draws for a missing, an empty and a filled
 * feed. The first group renders the slot component that the game pages use, with the list put into
 * it beforehand; the second renders the list directly, so the rules for hiding the strip play no
 * part there.
 */
import { screen } from '@testing-library/react-native';

import { createAppObjects, renderWithObjects } from '../../test/renderApp';
import { AppTranslations } from '../core/translations/AppTranslations';
import { PromotionStrip } from '../games/PromotionStrip';
import { setPromotionStrip } from '../games/promotionStripSlot';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { PromotionsList } from '../promotions/PromotionsList';
import { PromoLst } from '../promotions/PromoLst';
import { LoginBloc } from '../state/LoginBloc';

// The strip as the game pages place it: through their hole, filled as the app layer fills it.
beforeEach(async () => {
  installPlatform(createMemoryPlatform());
  await AppTranslations.load({ languageCode: 'id' });
});
afterEach(() => AppTranslations.reset());

describe('the strip', () => {
  // Runs while the tests are being collected, so the slot is filled before the first of them
  // renders.
  setPromotionStrip(PromotionsList);
  const feed = [PromoLst.fromJson({ name: 'A', image: 'a.png' }), PromoLst.fromJson({ name: 'B', image: 'https://cdn.example.com/b.png' })];

  // Skin one shows nothing. Skin two shows the strip while logged out, and after login only if
  // showAfterLogin is set.
  it.each([
    ['skin one', false, false, false, false],
    ['skin two, logged out', true, false, false, true],
    ['skin two, logged in', true, true, false, false],
    ['skin two, logged in, kept after login', true, true, true, true],
  ])('%s', (_name, skinTwo, isLogin, showAfterLogin, shown) => {
    const objects = createAppObjects();
    if (isLogin) objects.lookup(LoginBloc).isLogin = true;
    renderWithObjects(<PromotionStrip isSkinTwo={skinTwo} promotions={feed} showAfterLogin={showAfterLogin} />, objects);
    expect(screen.queryAllByTestId(/^promotions-strip-\d$/)).toHaveLength(shown ? 2 : 0);
  });

  // A null feed means not loaded yet and draws the loader; an empty list means loaded with nothing
  // in it, so the loader must be gone.
  it('shows the heading and a loader before the feed, and the heading over nothing for an empty feed', () => {
    const view = renderWithObjects(<PromotionsList promotions={null} showAfterLogin={false} />);
    expect(screen.getByText('PROMOSI')).toBeVisible();
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    view.unmount();
    renderWithObjects(<PromotionsList promotions={[]} showAfterLogin={false} />);
    expect(screen.getByText('PROMOSI')).toBeVisible();
    expect(screen.queryByTestId('circle-loader')).toBeNull();
    expect(screen.queryAllByTestId(/^promotions-strip-\d$/)).toHaveLength(0);
  });
});
