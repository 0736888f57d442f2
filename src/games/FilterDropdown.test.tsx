/*
 * Tests the filter bar's labels and its behaviour inside a small owner screen. The owner writes
 * each callback to a log, so the tests can check what was reported and in which order. The bar
 * also registers itself in shared state outside React, and the tests read that state to close it
 * from outside and to see that nothing is left after it unmounts. The owner is rendered anew in
 * each of these tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithObjects } from '../../test/renderApp';
import { overlaysClosedOnBack, type OverlayState } from '../shell/shellHooks';
import { FilterDropdown } from './FilterDropdown';
import { filterBarLabel, filterDropdownState, filterRowLabel } from './FilterDropdownController';

describe('the filter labels', () => {
  // Only exact values are translated: 'All' becomes "All Games", while 'all' in lower case comes
  // back as it is, just like a value without an entry.
  it.each([
    ['All', 'All Games'],
    ['BUYBONUS', 'Buy Bonus Feature'],
    ['Megaways', 'Megaways'],
    ['all', 'all'],
  ])('the list shows %s as "%s"', (value, label) => {
    expect(filterRowLabel(value)).toBe(label);
  });

  // Covers the three ways to a bar label: an entry in the map, no map at all, and a map that lacks
  // the value. 'Hot' is missing from the last map, so the value itself is used and becomes 'HOT'.
  it('the bar shows the labels map entry, or the value itself, upper-cased', () => {
    expect(filterBarLabel('BUYBONUS', { BUYBONUS: 'Buy bonus', All: 'Semua' })).toBe('BUY BONUS');
    expect(filterBarLabel('All', null)).toBe('ALL');
    expect(filterBarLabel('Hot', { All: 'Semua' })).toBe('HOT');
  });
});

/** A screen owning the bar as the slot provider screen does: it keeps the choice and the search text. */
function Owner({ log }: { log: string[] }) {
  // The choice lives here and not in the bar, so a new bar label proves that the value went out
  // through onFilter and came back as selected.
  const [selected, setSelected] = useState('All');
  return (
    <FilterDropdown
      values={['All', 'BUYBONUS', 'Hot']}
      labels={{ All: 'Semua', BUYBONUS: 'Bonus', Hot: 'Panas' }}
      selected={selected}
      onFilter={(value) => {
        log.push(`filter:${value}`);
        setSelected(value);
      }}
      onSearch={(text) => log.push(`search:${text}`)}
    />
  );
}

/**
 * Stands in for the top bar's own list and counts how often it is closed. The void drops the
 * number that the addition yields, so close returns nothing.
 */
function topBarList(): OverlayState & { closed: number } {
  const list = { mounted: true, closed: 0, close: () => void (list.closed += 1) };
  return list;
}

describe('FilterDropdown', () => {
  /** Lets the icon font's load settle, so its redraw happens inside the test's own step. */
  const settle = () => act(async () => undefined);

  it('opens one floating part at a time, names the rows, and hands the chosen value to its screen', async () => {
    // Follows one bar through a whole session, so each step builds on the state the step before
    // left behind.
    const log: string[] = [];
    const appBar = topBarList();
    // Registered before the press, so that opening the filter list finds another open overlay to
    // close.
    overlaysClosedOnBack.appBarDropDown.set(appBar);
    try {
      renderWithObjects(<Owner log={log} />);
      await settle();
      expect(screen.getByTestId('filter-dropdown-label')).toHaveTextContent('SEMUA');

      fireEvent.press(screen.getByTestId('filter-dropdown-toggle'));
      expect(appBar.closed).toBe(1);
      // Rows take their names from filterRowLabel and not from the owner's map: BUYBONUS reads
      // 'Buy Bonus Feature' here but 'BONUS' in the bar. Three values at a list height of 120 make
      // 40 per row.
      expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual(['All Games', 'Buy Bonus Feature', 'Hot']);
      expect(screen.getByTestId('filter-row-All').props.accessibilityState).toEqual({ selected: true });
      // One row high per value, no scrolling.
      expect(screen.getByTestId('filter-dropdown-list')).toHaveStyle({ height: 120 });

      // The search icon closes the list and opens the field, and the arrow the other way round.
      fireEvent.press(screen.getByTestId('filter-search-toggle'));
      expect(screen.queryByTestId('filter-dropdown-list')).toBeNull();
      expect(screen.getByTestId('filter-search-field')).toBeTruthy();
      fireEvent.press(screen.getByTestId('filter-dropdown-toggle'));
      expect(screen.queryByTestId('filter-search')).toBeNull();
      expect(screen.getByTestId('filter-dropdown-list')).toBeTruthy();

      // One press on a row must do three things: report the value exactly once, close the list,
      // and change the bar's label by way of the owner.
      fireEvent.press(screen.getByTestId('filter-row-BUYBONUS'));
      expect(log).toEqual(['filter:BUYBONUS']);
      expect(screen.queryByTestId('filter-dropdown-list')).toBeNull();
      expect(screen.getByTestId('filter-dropdown-label')).toHaveTextContent('BONUS');

      // Twice on the arrow opens and closes the list.
      fireEvent.press(screen.getByTestId('filter-dropdown-toggle'));
      fireEvent.press(screen.getByTestId('filter-dropdown-toggle'));
      expect(screen.queryByTestId('filter-dropdown-list')).toBeNull();
    } finally {
      // The slot is shared by all tests in the module, so it is emptied even when an expectation
      // above has thrown.
      overlaysClosedOnBack.appBarDropDown.clear(appBar);
    }
  });

  it('searches at every change, clears to an empty text and stays open, and keeps the text when reopened', async () => {
    const log: string[] = [];
    renderWithObjects(<Owner log={log} />);
    await settle();
    fireEvent.press(screen.getByTestId('filter-search-toggle'));
    fireEvent.changeText(screen.getByTestId('filter-search-field'), 'dr');
    fireEvent.changeText(screen.getByTestId('filter-search-field'), 'dra');
    fireEvent.press(screen.getByTestId('filter-search-clear'));
    // Each change is reported at once, with no timer to wait for, and clearing counts as a change
    // to an empty text.
    expect(log).toEqual(['search:dr', 'search:dra', 'search:']);
    expect(screen.getByTestId('filter-search-field').props.value).toBe('');
    expect(screen.getByTestId('filter-search-field').props.placeholder).toBe('search');
    // The clear button is there only while the field holds text.
    expect(screen.queryByTestId('filter-search-clear')).toBeNull();

    // Closing the search hides the field but keeps 'gold', which is back when the field is opened
    // again.
    fireEvent.changeText(screen.getByTestId('filter-search-field'), 'gold');
    fireEvent.press(screen.getByTestId('filter-search-toggle'));
    expect(screen.queryByTestId('filter-search')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-search-toggle'));
    expect(screen.getByTestId('filter-search-field').props.value).toBe('gold');
  });

  it('is closed by whatever navigates (search first, then the list), and leaves nothing floating when it goes', async () => {
    const { unmount } = renderWithObjects(<Owner log={[]} />);
    await settle();
    // Kept in a variable because the shared slot is empty after unmounting, while the bar's last
    // state must still be read.
    const bar = filterDropdownState.current;
    expect(bar).not.toBeNull();
    // Both slots must hold the same object, so that closing through either one acts on the bar on
    // screen.
    expect(overlaysClosedOnBack.filterDropdown.current).toBe(bar);

    fireEvent.press(screen.getByTestId('filter-search-toggle'));
    // The close comes from outside any press handler, so act is needed to have the redraw done
    // before the next check.
    act(() => overlaysClosedOnBack.filterDropdown.current?.close());
    expect(screen.queryByTestId('filter-search')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-dropdown-toggle'));
    act(() => overlaysClosedOnBack.filterDropdown.current?.close());
    expect(screen.queryByTestId('filter-dropdown-list')).toBeNull();
    // Closing what is closed does nothing; the grid's close of the search leaves the bar usable.
    act(() => bar?.closeSearch());
    fireEvent.press(screen.getByTestId('filter-search-toggle'));
    expect(screen.getByTestId('filter-search')).toBeTruthy();

    // The search was opened just before, so searchOpen being false afterwards shows that
    // unmounting closed it, and both shared slots have to be empty as well.
    unmount();
    expect(bar?.searchOpen).toBe(false);
    expect(filterDropdownState.current).toBeNull();
    expect(overlaysClosedOnBack.filterDropdown.current).toBeNull();
  });
});
