import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { Providers, ProvidedObjects, provide, useNotifier, useWatch } from './provider';

class Counter extends ChangeNotifier {
  value = 0;

  bump(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

/** Draws the counter's value and counts its own draws. */
function Watcher({ draws }: { draws: number[] }) {
  const counter = useWatch(Counter);
  draws.push(counter.value);
  return <Text testID="value">{counter.value}</Text>;
}

function withCounter(counter: Counter, children: React.ReactNode) {
  return <Providers objects={new ProvidedObjects([provide(Counter, counter)])}>{children}</Providers>;
}

describe('useNotifier', () => {
  it('draws a change made before the component had subscribed', () => {
    // A child's layout effect runs before its parent's, so the parent has not
    // subscribed yet when the child changes the state it draws.
    function ChangesOnMount({ counter }: { counter: Counter }) {
      useLayoutEffect(() => counter.bump(), [counter]);
      return null;
    }
    function Parent({ counter }: { counter: Counter }) {
      useNotifier(counter);
      return (
        <>
          <Text testID="value">{counter.value}</Text>
          <ChangesOnMount counter={counter} />
        </>
      );
    }
    const counter = new Counter();
    render(<Parent counter={counter} />);
    expect(screen.getByTestId('value')).toHaveTextContent('1');
  });

  it('redraws within the press that changed the state, once for all its changes', () => {
    const counter = new Counter();
    const draws: number[] = [];
    render(
      withCounter(
        counter,
        <>
          <Watcher draws={draws} />
          <Pressable
            testID="press"
            onPress={() => {
              counter.bump();
              counter.bump();
            }}
          />
        </>,
      ),
    );
    fireEvent.press(screen.getByTestId('press'));
    expect(screen.getByTestId('value')).toHaveTextContent('2');
    expect(draws).toEqual([0, 2]);
  });

  it('draws the changes of one task once, after the task, even across awaits', async () => {
    const counter = new Counter();
    const draws: number[] = [];
    render(withCounter(counter, <Watcher draws={draws} />));

    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // Three replies read one after another in a single task, as promise callbacks do.
      counter.bump();
      await Promise.resolve();
      counter.bump();
      await Promise.resolve();
      counter.bump();
      await Promise.resolve();
      expect(draws).toEqual([0]);
      await new Promise((resolve) => setTimeout(resolve, 20));
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
    }
    expect(draws).toEqual([0, 3]);
    expect(screen.getByTestId('value')).toHaveTextContent('3');
  });

  it('stops listening when the component goes', async () => {
    const counter = new Counter();
    const draws: number[] = [];
    const { unmount } = render(withCounter(counter, <Watcher draws={draws} />));
    unmount();
    expect(counter.hasListeners).toBe(false);
    await act(async () => counter.bump());
    expect(draws).toEqual([0]);
  });
});
