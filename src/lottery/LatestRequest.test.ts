import { LatestRequest } from './LatestRequest';

/** A request whose reply the test resolves by hand, in any order. */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('LatestRequest', () => {
  it('applies only the latest reply when earlier ones arrive last', async () => {
    const guard = new LatestRequest();
    const applied: string[] = [];
    const market1 = pending<string>();
    const market8 = pending<string>();
    const first = guard.run(() => market1.promise, (v) => applied.push(v));
    const second = guard.run(() => market8.promise, (v) => applied.push(v));
    market8.resolve('table of 8');
    await second;
    market1.resolve('table of 1');
    await first;
    expect(applied).toEqual(['table of 8']);
  });

  it('passes on only the latest failure and nothing once closed', async () => {
    const guard = new LatestRequest();
    const seen: string[] = [];
    const old = pending<string>();
    const stale = guard.run(() => old.promise, (v) => seen.push(v), () => seen.push('old failure'));
    const latest = pending<string>();
    const current = guard.run(() => latest.promise, (v) => seen.push(v), () => seen.push('latest failure'));
    old.reject(new Error('gone'));
    latest.reject(new Error('gone'));
    await Promise.all([stale, current]);
    expect(seen).toEqual(['latest failure']);

    const late = pending<string>();
    const run = guard.run(() => late.promise, (v) => seen.push(v));
    guard.close();
    late.resolve('after leaving');
    await run;
    expect(seen).toEqual(['latest failure']);
  });

  it('tells a ticket current until a newer one or the close', () => {
    const guard = new LatestRequest();
    const a = guard.begin();
    expect(guard.isCurrent(a)).toBe(true);
    const b = guard.begin();
    expect([guard.isCurrent(a), guard.isCurrent(b)]).toEqual([false, true]);
    guard.close();
    expect(guard.isCurrent(b)).toBe(false);
  });
});
