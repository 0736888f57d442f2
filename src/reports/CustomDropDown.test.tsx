/*
 * Drives the filter drop-down through simulated presses on the rendered tree, with the dialog host
 * beside it because the list opens there and not inside the control. The in-memory platform
 * supplies the back key. The dialog stack is shared by the tests, so each one ends by emptying it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { DialogHost } from '../theme/widgets/dialogs/DialogHost';
import { dialogStack } from '../theme/widgets/dialogs/dialogStack';
import { CustomDropDown } from './CustomDropDown';

let device: MemoryPlatform;
beforeEach(() => {
  jest.useFakeTimers();
  device = createMemoryPlatform();
  installPlatform(device);
});
afterEach(() => {
  // Order matters: the dialogs close first, then timers still pending run out on the fake clock,
  // and only then do real timers return.
  act(() => dialogStack.closeAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function draw(items: string[], selected: string, onChanged = jest.fn()) {
  render(
    <>
      <CustomDropDown items={items} label="Provider filter" selected={selected} onChanged={onChanged} />
      <DialogHost />
    </>,
  );
  return onChanged;
}

/**
 * The checked state of each row in list order, taken from whichever of the two props carries it.
 */
const marked = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityState?.checked ?? row.props['aria-checked']);

describe('the report filter drop-down', () => {
  it('shows the choice, opens the list with both equal items marked, and a tap beside the list leaves it open', () => {
    draw(['PG', 'All games', 'PG'], 'PG');
    expect(screen.getByTestId('Provider filter')).toHaveTextContent(/^PG/);
    fireEvent.press(screen.getByTestId('Provider filter'));
    // Rows are marked by comparing text, so both 'PG' entries count as the choice.
    expect(marked()).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('Provider filter-surface'));
    expect(screen.getByTestId('Provider filter-list')).toBeTruthy();
    act(() => device.state.pressBack());
    expect(screen.queryByTestId('Provider filter-list')).toBeNull();
  });

  it('a pick calls back with the item and closes the list', () => {
    const onChanged = draw(['PG', 'All games'], 'All games');
    fireEvent.press(screen.getByTestId('Provider filter'));
    fireEvent.press(screen.getByTestId('Provider filter-item-0'));
    expect(onChanged).toHaveBeenCalledWith('PG');
    expect(screen.queryByTestId('Provider filter-list')).toBeNull();
  });

  it('offers at its next opening the items the caller added to its list in place; a choice not among them marks none', () => {
    const items = ['All games'];
    draw(items, 'HarbourPlay');
    fireEvent.press(screen.getByTestId('Provider filter'));
    expect(marked()).toEqual([false]);
    act(() => dialogStack.closeAll());
    // The same array is changed and the caller renders nothing anew; the control sees the items
    // because it kept the reference.
    items.unshift('PG', 'HarbourPlay');
    fireEvent.press(screen.getByTestId('Provider filter'));
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['PG', 'HarbourPlay', 'All games']);
    expect(marked()).toEqual([false, true, false]);
  });
});
