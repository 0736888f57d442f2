/*
 * Tests the jackpot reply, its amount formatting and random draw, and the header that animates the
 * two figures. The header gets its loader, clock and random source from the test, so no real time
 * passes. Its cases follow one order: start loads the reply, the end of a frame starts the
 * interval, ticks change the figures, and dispose stops everything.
 */
import { decodeJson, type JsonObject } from '../api/json';
import { getRandom, jackpotAmountText, PokerJackpot, PokerJackpotHeader, type JackpotClock } from './PokerJackpot';

const parse = (body: string) => PokerJackpot.fromJson(decodeJson(body) as JsonObject);

describe('the jackpot reply', () => {
  it('reads the five texts, absent as null, and writes them back', () => {
    const reply = parse('{"status_code":"0","message":"ok","jackpot":"1000000","superjackpot":"5000000.5"}');
    expect(reply.toJson()).toEqual({ status_code: '0', message: 'ok', jackpot: '1000000', superjackpot: '5000000.5', datetime: null });
  });

  it.each([['status as the number 0', '{"status_code":0}'], ['a numeric jackpot', '{"status_code":"0","jackpot":1000}'], ['a flag', '{"datetime":true}']])(
    'fails on %s',
    (_case, body) => expect(() => parse(body)).toThrow(),
  );
});

describe('the band figures', () => {
  // The fractions rule out both simple roundings: cutting 2.996 would show 2, and rounding
  // 1234567.891 to the nearest whole would show 1,234,568. Null shows the waiting figure.
  it.each([
    [null, 'IDR 88,888,888'],
    [2.996, 'IDR 3'],
    [1234567.891, 'IDR 1,234,567'],
    [1000050, 'IDR 1,000,050'],
  ])('%p shows as %s', (figure, shown) => expect(jackpotAmountText(figure)).toBe(shown));

  // A draw is a whole number from 50 to 299: 0.5 gives 50 + 0.5 * 250 = 175.
  it.each([
    [0, 50],
    [0.999999, 299],
    [0.5, 175],
  ])('a draw of %p gives %p', (source, drawn) => expect(getRandom(() => source)).toBe(drawn));
});

/** A clock whose frame and interval run when the test says. */
function fakeClock() {
  const frames: (() => void)[] = [];
  const intervals = new Map<number, () => void>();
  let next = 1;
  const clock: JackpotClock = {
    afterFrame: (run) => void frames.push(run),
    setInterval: (run, ms) => {
      expect(ms).toBe(1500);
      intervals.set(next, run);
      return next++;
    },
    clearInterval: (handle) => void intervals.delete(handle as number),
  };
  return {
    clock,
    intervals,
    // splice empties the queue before running it, so a callback runs once and one queued meanwhile
    // waits for the next frame.
    endFrame: () => frames.splice(0).forEach((run) => run()),
    tickAll: () => [...intervals.values()].forEach((run) => run()),
  };
}

/** Draws from a list: 0 → 50, 249 → 299. */
const draws = (...values: number[]) => {
  // Once the list runs out, the source returns 0 and further draws stay at 50.
  const queue = [...values];
  return () => (queue.shift() ?? 0) / 250;
};

describe('the jackpot header', () => {
  it('ticks on the kept reply plus a fresh draw, the same base every tick', async () => {
    const time = fakeClock();
    // Each tick draws for the free figure first, then the super one. The second tick gives 1000000
    // + 299 = 1,000,299; adding to the previous figure would give 1,000,349.
    const header = new PokerJackpotHeader(async () => parse('{"status_code":"0","jackpot":"1000000","superjackpot":"5000000.5"}'), time.clock, () => undefined, draws(0, 249, 249, 0));
    await header.start();
    expect([header.freeText, header.superText, time.intervals.size]).toEqual(['IDR 88,888,888', 'IDR 88,888,888', 0]);
    time.endFrame();
    time.tickAll();
    expect([header.freeText, header.superText]).toEqual(['IDR 1,000,050', 'IDR 5,000,299']);
    time.tickAll();
    expect([header.freeText, header.superText]).toEqual(['IDR 1,000,299', 'IDR 5,000,050']);
    header.dispose();
    expect(time.intervals.size).toBe(0);
  });

  // Both figures become the number 88888888 here, while after a failed load they are only shown
  // that way, so this case compares the figures and not their texts.
  it.each([
    ['status "1"', async () => parse('{"status_code":"1","jackpot":"5"}')],
    ['no status', async () => parse('{"jackpot":"5"}')],
  ])('%s fixes both figures and starts no timer', async (_case, load) => {
    const time = fakeClock();
    const header = new PokerJackpotHeader(load, time.clock, () => undefined);
    await header.start();
    time.endFrame();
    expect([header.figures, time.intervals.size]).toEqual([{ free: 88888888, super: 88888888 }, 0]);
  });

  // start is awaited without a catch, so it must absorb the failure itself instead of rejecting.
  it.each([
    ['a reply that does not parse', async () => parse('{"status_code":0}')],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s leaves the waiting figures and starts nothing', async (_case, load) => {
    const time = fakeClock();
    const header = new PokerJackpotHeader(load, time.clock, () => undefined);
    await header.start();
    time.endFrame();
    expect([header.freeText, header.superText, time.intervals.size]).toEqual(['IDR 88,888,888', 'IDR 88,888,888', 0]);
  });

  // The two figures change together or not at all: a valid "10" stays unused when its partner
  // cannot be read. "12abc" must not pass as 12.
  it.each([
    ['an absent super jackpot', '{"status_code":"0","jackpot":"10"}'],
    ['a jackpot that is no number', '{"status_code":"0","jackpot":"12abc","superjackpot":"10"}'],
  ])('with %s a tick changes nothing', async (_case, body) => {
    const time = fakeClock();
    const header = new PokerJackpotHeader(async () => parse(body), time.clock, () => undefined);
    await header.start();
    time.endFrame();
    time.tickAll();
    expect(header.figures).toEqual({ free: null, super: null });
  });

  it('a reply after dispose starts nothing, and a frame after dispose starts no timer', async () => {
    const time = fakeClock();
    let release: (reply: PokerJackpot) => void = () => undefined;
    // start has to call the loader before it first yields, because release is still the empty
    // function until the promise is created.
    const late = new PokerJackpotHeader(() => new Promise((resolve) => (release = resolve)), time.clock, () => undefined);
    const started = late.start();
    late.dispose();
    release(parse('{"status_code":"0","jackpot":"1","superjackpot":"1"}'));
    await started;
    time.endFrame();
    expect([late.reply, time.intervals.size]).toEqual([null, 0]);

    const early = new PokerJackpotHeader(async () => parse('{"status_code":"0","jackpot":"1","superjackpot":"1"}'), time.clock, () => undefined);
    await early.start();
    // The clock offers no way to cancel a queued frame, so the callback still runs after dispose
    // and must itself refrain from starting the interval.
    early.dispose();
    time.endFrame();
    expect(time.intervals.size).toBe(0);
  });
});
