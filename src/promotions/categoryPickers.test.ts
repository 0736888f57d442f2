/*
 * Drives the category drop-down controller and the promotion tile tap against a real MainMenuBloc,
 * judging them mostly by the order of their side effects. The menu listeners, the pick callback
 * and the stub hosts all append text to one shared `steps` array, which is rebuilt before each
 * test together with the menu and the overlay holder. Where only one action matters, the test sets
 * up its state first and empties `steps` afterwards, so the log holds nothing from the setup.
 */
import { LiveState } from '../core/LiveState';
import type { OverlayState } from '../shell/shellHooks';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { CategoryDropDownController } from './CategoryDropDownController';
import { PromoLst } from './PromoLst';
import { openPromotionFromTile } from './promotionTileTap';

let mainMenu: MainMenuBloc;
let steps: string[];
let holder: LiveState<OverlayState>;

function picker(items: string[], pickBeforeClose: boolean): CategoryDropDownController {
  const controller = new CategoryDropDownController({
    items,
    mainMenu,
    holder,
    pickBeforeClose,
    onPick: (index) => void steps.push(`pick ${index}`),
    redrawShell: () => void steps.push('shell redraw'),
  });
  controller.attach();
  return controller;
}

beforeEach(() => {
  mainMenu = new MainMenuBloc();
  steps = [];
  holder = new LiveState<OverlayState>();
  // Records the flag and the index as they stand when the notification arrives, so a row tells
  // which change had already been made. It reads the `steps` variable on each call and therefore
  // keeps working after a test assigns a new array.
  mainMenu.addListener(() => steps.push(`notify open=${mainMenu.isBankDropDownOpened} index=${mainMenu.jackpotCategoryIndex}`));
});

describe('a floating category picker', () => {
  it('opens and closes with the shared flag, and publishes itself to close from elsewhere', () => {
    const controller = picker(['All', 'Slots'], true);
    expect(holder.current).toBe(controller);
    controller.triggerDropDown();
    expect([controller.isOpen, mainMenu.isBankDropDownOpened]).toEqual([true, true]);
    holder.current!.close();
    expect([controller.isOpen, mainMenu.isBankDropDownOpened]).toEqual([false, false]);
    controller.triggerDropDown();
    controller.triggerDropDown();
    expect(controller.isOpen).toBe(false);
  });

  it('takes the screen host clearing the flag at a navigation as closed', () => {
    const controller = picker(['All'], true);
    controller.triggerDropDown();
    // Writes the flag without going through the controller, so `isOpen` has to follow the shared
    // flag and not just a copy of its own.
    mainMenu.isBankDropDownOpened = false;
    expect(controller.isOpen).toBe(false);
  });

  it.each([
    ['closed', (c: CategoryDropDownController) => void c],
    ['unmounted', (c: CategoryDropDownController) => { c.triggerDropDown(); c.detach(); }],
  ])('closing a picker that is %s changes nothing and notifies nobody', (_name, arrange) => {
    const controller = picker(['All'], true);
    arrange(controller);
    // Taken after `arrange`, because the two rows may leave the flag in different states; closing
    // must keep whichever it finds.
    const before = mainMenu.isBankDropDownOpened;
    steps = [];
    let own = 0;
    controller.addListener(() => own++);
    controller.closeDropDownData();
    controller.closeDropDown();
    expect([steps, own, mainMenu.isBankDropDownOpened]).toEqual([[], 0, before]);
  });

  it.each([
    ['promotion picker: callback, then close', true, ['notify open=true index=1', 'pick 1', 'notify open=false index=1', 'shell redraw']],
    ['jackpot picker: close, then the page', false, ['notify open=true index=1', 'notify open=false index=1', 'pick 1', 'shell redraw']],
  ])('a row tap of the %s', (_name, pickBeforeClose, order) => {
    const controller = picker(['All', 'Slots'], pickBeforeClose);
    controller.triggerDropDown();
    steps = [];
    // In both orders the index is stored while the flag is still true, hence "open=true index=1"
    // first. Only the place of the callback relative to the close differs, and the shell redraw
    // comes last.
    controller.pick(1);
    expect(steps).toEqual(order);
    expect([controller.selectedName, controller.isOpen]).toEqual(['Slots', false]);
  });

  it.each([
    ['an index within the list', ['All', 'Slots', 'Casino'], 2, 'Casino', 2],
    ['an index beyond the list', ['All', 'Slots'], 5, 'All', 0],
    ['an empty list', [], 3, '', -1],
  ])('shows the entry at %s', (_name, items, index, name, marked) => {
    mainMenu.jackpotCategoryIndex = index;
    const controller = picker(items, true);
    // An index of 5 in a two-entry list shows "All" and marks row 0, yet the stored 5 is left
    // alone; an empty list marks -1.
    expect([controller.selectedName, controller.selectedIndex, mainMenu.jackpotCategoryIndex]).toEqual([name, marked, index]);
  });
});

describe('a strip tile tap', () => {
  it('runs its six steps in order, the promotion and arrival flag set silently', () => {
    const promotion = PromoLst.fromJson({ name: 'Chosen' });
    const bar = { mounted: true, set selectedIndex(value: number) { steps.push(`bottom bar ${value}`); }, get selectedIndex() { return 0; } };
    const host = {
      // Logs the promotion and the arrival flag at the moment of the page change, which proves
      // that both were stored before it.
      changeScreen: (page: string) => steps.push(`change ${page} promo=${mainMenu.selectedPromo?.name} arrival=${mainMenu.isNavigatedFromPromoTiles}`),
      redraw: () => steps.push('host redraw'),
    };
    mainMenu.addListener(() => steps.push(`menu=${mainMenu.mainMenu} collapsed=${mainMenu.isMenuCollapsed}`));
    // Starts collapsed so that the later switch to false is a real change; the notification this
    // line may raise is dropped by the reset below it.
    mainMenu.isMenuCollapsed = true;
    steps = [];
    openPromotionFromTile(promotion, mainMenu, host, bar);
    expect(steps.filter((s) => !s.startsWith('notify'))).toEqual([
      'menu=Promo collapsed=true',
      'change Promo promo=Chosen arrival=true',
      'menu=Promo collapsed=false',
      'bottom bar 1',
      'host redraw',
    ]);
    // One notification for the menu entry and one for unfolding the menu. A third would mean that
    // storing the promotion or the arrival flag had begun to notify.
    expect(steps.filter((s) => s.startsWith('notify'))).toHaveLength(2);
  });
});
