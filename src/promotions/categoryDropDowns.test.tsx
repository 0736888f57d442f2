import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppObjects, renderWithObjects } from '../../test/renderApp';
import { overlaysClosedOnBack } from '../shell/shellHooks';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { JackpotCategoryDropDown, JackpotCategoryDropDown2 } from './CategoryDropDown';
import { jackPotScreenState } from './jackPotScreenState';

function show(ui: React.ReactElement, index = 0) {
  const objects = createAppObjects();
  const mainMenu = objects.lookup(MainMenuBloc);
  mainMenu.jackpotCategoryIndex = index;
  const view = renderWithObjects(ui, objects);
  return { mainMenu, view };
}

describe('the jackpot picker', () => {
  it('closes its list, then has the jackpot page refilter, and marks the pick at the next opening', () => {
    const steps: string[] = [];
    const page = { mounted: true, onClickCategory: () => steps.push('refilter') };
    jackPotScreenState.set(page);
    const { mainMenu } = show(<JackpotCategoryDropDown items={['All', 'Slots', 'Live']} />);
    mainMenu.addListener(() => steps.push(`notify open=${mainMenu.isBankDropDownOpened}`));
    fireEvent.press(screen.getByTestId('jackpot-category-header'));
    steps.length = 0;
    fireEvent.press(screen.getByTestId('jackpot-category-row-1'));
    expect(steps).toEqual(['notify open=true', 'notify open=false', 'refilter']);
    expect(screen.getByTestId('jackpot-category-header')).toHaveProp('accessibilityLabel', 'Slots');
    fireEvent.press(screen.getByTestId('jackpot-category-header'));
    expect(screen.getByTestId('jackpot-category-row-1')).toHaveProp('accessibilityState', { selected: true });
    jackPotScreenState.clear(page);
  });

  it('is removed by a navigation before the next page shows, and a closed or unmounted picker ignores the close', () => {
    const { mainMenu, view } = show(<JackpotCategoryDropDown items={['All']} />);
    fireEvent.press(screen.getByTestId('jackpot-category-header'));
    act(() => overlaysClosedOnBack.jackpotCategoryDropDown.current?.close());
    expect(screen.queryByTestId('jackpot-category-list')).toBeNull();
    const held = overlaysClosedOnBack.jackpotCategoryDropDown.current;
    view.unmount();
    expect(overlaysClosedOnBack.jackpotCategoryDropDown.current).toBeNull();
    let notified = 0;
    mainMenu.addListener(() => notified++);
    mainMenu.isBankDropDownOpened = true;
    notified = 0;
    held?.close();
    expect([notified, mainMenu.isBankDropDownOpened]).toEqual([0, true]);
  });
});

describe('the jackpot tabs', () => {
  it.each([
    ['the stored index', 2, 2],
    ['the first, for an index beyond the tabs', 9, 0],
  ])('mark %s, and a tap stores its own', (_name, index, marked) => {
    const { mainMenu } = show(<JackpotCategoryDropDown2 items={['All', 'Slots', 'Live']} />, index);
    expect(screen.getByTestId(`jackpot-tabs-${marked}`)).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByTestId('jackpot-tabs-1'));
    expect(mainMenu.jackpotCategoryIndex).toBe(1);
    expect(screen.getByTestId('jackpot-tabs-1')).toHaveProp('accessibilityState', { selected: true });
  });
});
