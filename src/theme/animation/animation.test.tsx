/*
 * Drives the animation components on Jest's fake clock, so that delays and intervals are stepped
 * to the millisecond instead of waited for. Where a start matters, `Animated.timing` is spied on:
 * `Animator` calls it only once its delay has passed, so the number of calls is the number of
 * tiles that have started. The blinking view is read through the text on screen, and the route
 * through its interpolated offset. The stagger state is one object shared by the whole module, so
 * it is reset before each test.
 */
import { render, act, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Animator } from './Animator';
import { animator } from './animatorDelays';
import { BlinkWidget } from './BlinkWidget';
import { SlideLeftRoute } from './SlideLeftRoute';
import { WidgetAnimator } from './WidgetAnimator';

beforeEach(() => {
  jest.useFakeTimers();
  // A timer left over from an earlier test's clock would never fire, yet `wait` would take it for
  // a pending reset and schedule none, and the delays would go on growing from test to test.
  animator.duration = 0;
  animator.timer = null;
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the spy on `Animated.timing`, so the next test counts its calls from zero.
  jest.restoreAllMocks();
});

describe('animator.wait', () => {
  it('staggers one pass by 100 ms and starts the next pass at 100 ms again', () => {
    // The ten calls run without a break, so the 0 ms reset timer cannot fire between them.
    const firstPass = Array.from({ length: 10 }, () => animator.wait());
    expect(firstPass).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]);
    jest.advanceTimersByTime(1);
    expect([animator.wait(), animator.wait()]).toEqual([100, 200]);
  });

  it('gives ten tiles built together start times of 100 … 1000 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <>
        {Array.from({ length: 10 }, (_, i) => (
          <WidgetAnimator key={i}>
            <Text>tile {i}</Text>
          </WidgetAnimator>
        ))}
      </>,
    );
    // Moves the clock on by `ms` and returns the total of starts so far. The steps add up: 99,
    // 100, 550 and 1000 ms after the render give 0, 1, 5 and 10 tiles.
    const startedBy = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return timing.mock.calls.length;
    };
    expect(startedBy(99)).toBe(0);
    expect(startedBy(1)).toBe(1);
    expect(startedBy(450)).toBe(5);
    expect(startedBy(450)).toBe(10);
    // A tile of a later pass starts at 100 ms again.
    render(
      <WidgetAnimator>
        <Text>later</Text>
      </WidgetAnimator>,
    );
    // The steps above also fired the reset timer, so this tile waits 100 ms rather than 1100 and
    // makes the eleventh call.
    expect(startedBy(100)).toBe(11);
  });
});

describe('Animator', () => {
  it('eases in and out on the standard cubic curve (0.42, 0, 0.58, 1)', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <Animator delay={0}>
        <Text>tile</Text>
      </Animator>,
    );
    // Even a delay of 0 goes through `setTimeout`, so there is no call to read until the clock has
    // run.
    act(() => jest.advanceTimersByTime(0));
    const easing = timing.mock.calls[0][1].easing as (t: number) => number;
    // Points of that curve; the toolkit's inOut(ease) gives 0.158 at 0.25.
    for (const [t, value] of [[0.1, 0.0197], [0.25, 0.1292], [0.5, 0.5], [0.75, 0.8708]]) {
      expect(easing(t)).toBeCloseTo(value, 3);
    }
  });

  it('never starts when it is unmounted before its delay', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(
      <Animator delay={300}>
        <Text>tile</Text>
      </Animator>,
    );
    act(() => jest.advanceTimersByTime(299));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    // The first step stops 1 ms short of the delay; the further 1000 ms would have started the
    // animation had unmounting not cleared its timer.
    expect(timing).not.toHaveBeenCalled();
  });

  it('keeps its first delay when its parent rebuilds it', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(
      <Animator delay={100}>
        <Text>tile</Text>
      </Animator>,
    );
    view.rerender(
      <Animator delay={5000}>
        <Text>tile</Text>
      </Animator>,
    );
    // Were the new delay of 5000 taken up, nothing would have started after 100 ms.
    act(() => jest.advanceTimersByTime(100));
    expect(timing).toHaveBeenCalledTimes(1);
  });
});

describe('BlinkWidget', () => {
  it.each([
    [['A', 'B', 'C'], 500, ['A', 'B', 'C', 'A', 'B']],
    [['A', 'B'], 700, ['A', 'B', 'A', 'B', 'A']],
    [['A'], 500, ['A', 'A', 'A', 'A', 'A']],
  ])('%j every %i ms shows %j', (labels, interval, expected) => {
    render(
      <BlinkWidget interval={interval}>
        {labels.map((l) => (
          <Text key={l}>{l}</Text>
        ))}
      </BlinkWidget>,
    );
    const shown: string[] = [];
    for (let step = 0; step < expected.length; step++) {
      // Read before the clock moves, so step 0 records the child shown at mount. With three
      // labels, step 3 is back at A.
      shown.push(labels.find((l) => screen.queryByText(l)) ?? '');
      // Just short of the interval nothing changes.
      act(() => jest.advanceTimersByTime(interval - 1));
      expect(screen.queryByText(shown[step])).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
    }
    expect(shown).toEqual(expected);
  });

  it('stops when unmounted', () => {
    const view = render(
      <BlinkWidget interval={500}>
        {[<Text key="a">A</Text>, <Text key="b">B</Text>]}
      </BlinkWidget>,
    );
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SlideLeftRoute', () => {
  it('enters from one screen width to the right and ends in place, in 300 ms without easing of its own', () => {
    const progress = new Animated.Value(0);
    const style = SlideLeftRoute.cardStyleInterpolator!({
      current: { progress },
      layouts: { screen: { width: 400, height: 800 } },
    } as never);
    const translate = (style.cardStyle as { transform: { translateX: Animated.AnimatedInterpolation<number> }[] })
      .transform[0].translateX;
    const at = (p: number) => {
      // Progress 0.5 lies halfway between 400 and 0, so the offset is 200; `__getValue` reads it
      // without rendering anything.
      progress.setValue(p);
      return (translate as unknown as { __getValue(): number }).__getValue();
    };
    expect([at(0), at(0.5), at(1)]).toEqual([400, 200, 0]);
    const open = SlideLeftRoute.transitionSpec!.open as { animation: string; config: { duration: number; easing: (t: number) => number } };
    expect(open.animation).toBe('timing');
    expect(open.config.duration).toBe(300);
    expect(open.config.easing(0.25)).toBe(0.25);
    expect(SlideLeftRoute.transitionSpec!.close).toEqual(SlideLeftRoute.transitionSpec!.open);
  });
});
