import { CardTimer, type TimerClock } from './CardTimer';
import { DrawTime } from './DrawTime';

/** A clock whose time and interval callbacks the test moves by hand. */
function fakeClock(start: number) {
  let now = start;
  let callback: (() => void) | null = null;
  const clock: TimerClock = {
    now: () => now,
    setInterval: (run) => {
      callback = run;
      return 1;
    },
    clearInterval: () => {
      callback = null;
    },
  };
  return {
    clock,
    /** Moves the time on and delivers one callback, as a timer does after the app slept. */
    advance(ms: number, fire = true) {
      now += ms;
      if (fire) callback?.();
    },
    get callback() {
      return callback;
    },
    get armed() {
      return callback !== null;
    },
  };
}

const march5 = (h: number, m: number, s: number) => new Date(2024, 2, 5, h, m, s).getTime();

describe('CardTimer', () => {
  it('counts the whole seconds since it started, also those passed without a callback', () => {
    const fake = fakeClock(march5(18, 0, 0));
    const redraw = jest.fn();
    const timer = new CardTimer(new DrawTime('19:30', () => new Date(fake.clock.now())), redraw, fake.clock);
    timer.start();
    fake.advance(1000);
    expect(timer.tick).toBe(1);
    fake.advance(19_000);
    expect(timer.tick).toBe(20);
    expect(timer.drawTimeData?.formattedDate).toBe('Tue, 2024/03/05 07:30 PM');
    expect(redraw).toHaveBeenCalledTimes(2);
  });

  it('stops at second 0 of the draw minute and keeps its last values', () => {
    const fake = fakeClock(march5(19, 29, 58));
    const timer = new CardTimer(new DrawTime('19:30', () => new Date(fake.clock.now())), () => undefined, fake.clock);
    timer.start();
    fake.advance(1000);
    fake.advance(1000);
    expect(timer.drawTimeData?.remainTime).toBe('00:00:00');
    expect(fake.armed).toBe(false);
    expect(timer.tick).toBe(2);
  });

  it('gives a card that has gone no tick, even from a callback already on its way', () => {
    const fake = fakeClock(march5(18, 0, 0));
    const redraw = jest.fn();
    const timer = new CardTimer(new DrawTime('19:30', () => new Date(fake.clock.now())), redraw, fake.clock);
    timer.start();
    const late = fake.callback;
    timer.stop();
    fake.advance(5000);
    late?.();
    expect([timer.tick, timer.drawTimeData, redraw.mock.calls.length]).toEqual([0, null, 0]);
  });

  it('moves the countdown on with a draw time it cannot read, the draw line left empty', () => {
    const fake = fakeClock(march5(18, 0, 0));
    const timer = new CardTimer(new DrawTime('soon', () => new Date(fake.clock.now())), () => undefined, fake.clock);
    timer.start();
    fake.advance(3000);
    expect([timer.tick, timer.drawTimeData, timer.running]).toEqual([3, null, true]);
  });
});
