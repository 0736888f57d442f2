/*
 * Draws the promotion page with a dialog host and drives it by presses, as a player would. The web
 * service is stubbed, but its reply passes through the real JSON conversion, so parsing,
 * filtering, cards and dialog are tested together. Most steps go through `show`, which draws the
 * page and then waits for the load to be applied. Translations are loaded in Indonesian before
 * each test and reset after it, along with the stubs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppObjects, renderWithObjects } from '../../test/renderApp';
import type { JsonObject } from '../api/json';
import { Webservice } from '../api/Webservice';
import { AppTranslations } from '../core/translations/AppTranslations';
import { installPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { overlaysClosedOnBack } from '../shell/shellHooks';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { DialogHost } from '../theme/widgets/dialogs/DialogHost';
import { CATEGORY_ROW_SLOT } from './CategoryDropDownController';
import { PromotionApiResponse } from './PromotionApiResponse';
import { PromotionListScreen } from './PromotionListScreen';

/**
 * The three cover the cases the page tells apart: one with years left and an end date, one without
 * a limit but with a description, and one with "0" years that belongs to two categories.
 */
const promotions: JsonObject[] = [
  { name: 'Slot Bonus', filterTypes: 'Slots', remaining_years: '1', remaining_days: '3', remaining_hrs: '5', no_limit: false, dateto: '2027-01-31' },
  { name: 'Casino Cashback', filterTypes: 'Casino', no_limit: true, description: '<p>Cashback terms</p>' },
  { name: 'Both', filterTypes: 'Slots,Casino', remaining_years: '0', remaining_days: '12', remaining_hrs: '1' },
];

function reply(categories: string[]): PromotionApiResponse {
  return PromotionApiResponse.fromJson({ data: { promoLst: promotions, promo_categories: categories } });
}

/**
 * A zero timeout lets promise callbacks already queued run first, and `act` applies the state
 * changes they cause before the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function show(categories = ['All', 'Slots', 'Casino'], skinTwo = false) {
  // Stubbed on the prototype because the controller creates its own `Webservice`. Building the
  // reply also starts writing the description page, so the memory platform must be installed by
  // then.
  jest.spyOn(Webservice.prototype, 'load').mockResolvedValue(reply(categories));
  const objects = createAppObjects();
  const mainMenu = objects.lookup(MainMenuBloc);
  mainMenu.isSkinTwo = skinTwo;
  renderWithObjects(
    <>
      <PromotionListScreen />
      <DialogHost />
    </>,
    objects,
  );
  await settle();
  return { mainMenu, objects };
}

/**
 * The anchored pattern matches the cards alone and passes over ids such as
 * `promotion-card-0-image`. Names come in drawing order.
 */
const cardNames = () => screen.queryAllByTestId(/^promotion-card-\d+$/).map((card) => card.props.accessibilityLabel);

beforeEach(async () => {
  installPlatform(createMemoryPlatform());
  await AppTranslations.load({ languageCode: 'id' });
});
afterEach(() => {
  AppTranslations.reset();
  jest.restoreAllMocks();
});

describe('the promotion page', () => {
  it('lists every card under "All" with its remaining time in Indonesian, and a category pick narrows them', async () => {
    const { mainMenu } = await show();
    expect(screen.getByTestId('screen-2')).toBeTruthy();
    expect(screen.getByText('PROMOSI')).toBeVisible();
    expect(cardNames()).toEqual(['Slot Bonus', 'Casino Cashback', 'Both']);
    expect(screen.getAllByText('WAKTU YANG TERSISA')).toHaveLength(3);
    // The text joins the column's label with its boxes, one per character: days "3" are expected
    // as 003, and hours "5" as 04.
    expect(screen.getByTestId('promotion-card-0-counter-years')).toHaveTextContent('TAHUN1');
    expect(screen.getByTestId('promotion-card-0-counter-days')).toHaveTextContent('HARI003');
    expect(screen.getByTestId('promotion-card-0-counter-hours')).toHaveTextContent('JAM04');
    // The third card has "0" years, so that column is left out.
    expect(screen.queryByTestId('promotion-card-2-counter-years')).toBeNull();
    expect(screen.getByTestId('promotion-card-1-no-limit')).toHaveTextContent('Tanpa Batas Waktu');
    expect(screen.queryByTestId('promotion-card-1-counter')).toBeNull();
    expect(screen.getAllByText('DETAIL')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('promotion-category-header'));
    expect(mainMenu.isBankDropDownOpened).toBe(true);
    // Row 2 is "Casino". It keeps the second promotion and also the third, whose `filterTypes` is
    // "Slots,Casino".
    fireEvent.press(screen.getByTestId('promotion-category-row-2'));
    expect([mainMenu.jackpotCategoryIndex, mainMenu.isBankDropDownOpened]).toEqual([2, false]);
    expect(screen.queryByTestId('promotion-category-list')).toBeNull();
    expect(screen.getByTestId('promotion-category-header')).toHaveProp('accessibilityLabel', 'Casino');
    expect(cardNames()).toEqual(['Casino Cashback', 'Both']);
  });

  it('opens its list of 12 rows 46 high each, closed by the shell before it navigates', async () => {
    const names = Array.from({ length: 12 }, (_, i) => (i === 0 ? 'All' : `Cat ${i}`));
    const { mainMenu } = await show(names);
    fireEvent.press(screen.getByTestId('promotion-category-header'));
    expect(screen.getAllByTestId(/^promotion-category-row-\d+$/)).toHaveLength(12);
    // The height grows with the number of rows: twelve rows take twelve slots, with no lower cap
    // at this length.
    expect(screen.getByTestId('promotion-category-list')).toHaveStyle({ height: 12 * CATEGORY_ROW_SLOT });
    // Closes the list through the shared reference instead of a press, so the call needs its own
    // `act`.
    act(() => overlaysClosedOnBack.promotionCategoryDropDown.current?.close());
    expect(screen.queryByTestId('promotion-category-list')).toBeNull();
    expect(mainMenu.isBankDropDownOpened).toBe(false);
  });

  it('shows "No data found" for a reply without promotions', async () => {
    // Stubs the load itself because `show` always replies with the three promotions.
    jest.spyOn(Webservice.prototype, 'load').mockResolvedValue(PromotionApiResponse.fromJson({ data: { promoLst: [], promo_categories: [] } }));
    renderWithObjects(<PromotionListScreen />);
    await settle();
    expect(screen.getByText('No data found')).toBeVisible();
  });

  it('opens a card\'s dialog from its details button with the end line and, when written, its description page; a tap beside it leaves it, its close icon closes it', async () => {
    await show();
    fireEvent.press(screen.getByTestId('promotion-card-0-details'));
    expect(screen.getByTestId('promotion-dialog-title')).toHaveTextContent('Slot Bonus');
    expect(screen.getByTestId('promotion-dialog-end')).toHaveTextContent('Berakhir Pada : 2027-01-31');
    // This promotion was sent without a description, so no page is ever written for it.
    expect(screen.queryByTestId('promotion-dialog-page')).toBeNull();
    fireEvent.press(screen.getByTestId('promotion-dialog-close'));
    await settle();
    expect(screen.queryByTestId('promotion-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('promotion-card-1-details'));
    // Without a limit, the end line carries the fixed wording in place of a date.
    expect(screen.getByTestId('promotion-dialog-end')).toHaveTextContent('Berakhir Pada : Tanpa Batas Waktu');
    // The page was written while the list was shown, so its address is there when the dialog
    // opens.
    expect(screen.getByTestId('promotion-dialog-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // Waiting first gives a closing that takes a moment the chance to show up as a failure.
    await settle();
    expect(screen.getByTestId('promotion-dialog')).toBeTruthy();
  });
});
