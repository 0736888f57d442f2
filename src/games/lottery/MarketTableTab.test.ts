/*
 * Drives the prizes-and-discounts tab's controller with stored values from a plain record and
 * table loads that wait until a test settles them. Holding the loads back lets a test look at the
 * state while a request runs and answer requests out of order.
 */
import { MarketTableTab } from './MarketTableTab';

const VALUES = { csrf: 'tok', xsrf: 'x', session: 's' };
/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets the
 * controller's chained awaits finish.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

function tab(prefs: Record<string, string | null>) {
  const asked: [string | null, string | null][] = [];
  const pending: { done: (value: string) => void; fail: (error: Error) => void }[] = [];
  const controller = new MarketTableTab<string>({
    readPref: async (key) => prefs[key] ?? null,
    readSession: async () => VALUES,
    load: (id, type) => {
      // The load at position n of asked is settled through position n of pending, which is the
      // index that answer and fail take.
      asked.push([id, type]);
      return new Promise((done, fail) => pending.push({ done, fail }));
    },
    log: () => undefined,
  });
  return {
    controller,
    asked,
    answer: async (index: number, value: string) => (pending[index].done(value), await flush()),
    fail: async (index: number) => (pending[index].fail(new TypeError('Network request failed')), await flush()),
  };
}

describe('a prizes-and-discounts tab', () => {
  it.each([
    ['burma-4d', 'Burma 4D'],
    ['hanoi-4d', 'Hanoi Pools'],
    ['sydney-pools', 'Singapore Pools'],
    [null, 'Singapore Pools'],
  ])('with %p stored heads %p and asks the stored id and type', async (slug, heading) => {
    // The record's keys are the preference keys: the slug is read under 'singapore-pools', the id
    // under '10' and the type under 'togel'.
    const t = tab({ 'singapore-pools': slug, '10': '10', togel: 'togel' });
    await t.controller.start();
    // start() settles before the load is asked, because the request first awaits the session;
    // without this flush asked would still be empty.
    await flush();
    expect([t.controller.selectedMarket, t.asked]).toEqual([heading, [['10', 'togel']]]);
  });

  it('asks with missing values as null, shown by the request as "null"', async () => {
    const t = tab({});
    await t.controller.start();
    await flush();
    expect(t.asked).toEqual([[null, null]]);
  });

  it('keeps the type on a choice, drops the reply on show, and applies only the latest reply', async () => {
    const t = tab({ 'singapore-pools': 'burma-4d', '10': '10', togel: 'togel' });
    await t.controller.start();
    await flush();
    await t.answer(0, 'burma');
    expect(t.controller.reply).toBe('burma');
    t.controller.arrowTap();
    t.controller.choose(t.controller.marketList[4]);
    // Checked with no await in between: the choice must clear the old table at once, not when the
    // new reply arrives.
    expect([t.controller.isDropDownOpen, t.controller.reply, t.controller.selectedMarket]).toEqual([false, null, 'Laos Pools']);
    await flush();
    t.controller.choose(t.controller.marketList[2]);
    await flush();
    expect(t.asked).toEqual([
      ['10', 'togel'],
      ['9', 'togel'],
      ['11', 'togel'],
    ]);
    // The newest request is answered first; the Laos reply then comes with an outdated ticket and
    // must leave Vietnam's table in place.
    await t.answer(2, 'vietnam');
    await t.answer(1, 'laos');
    expect([t.controller.selectedMarket, t.controller.reply]).toEqual(['Vietnam Pools', 'vietnam']);
  });

  it('says a failed request failed, in place of a loader for ever; its retry and a market choice ask again; an earlier failure is not shown over a later reply', async () => {
    const t = tab({ 'singapore-pools': 'burma-4d', '10': '10', togel: 'togel' });
    await t.controller.start();
    await flush();
    await t.fail(0);
    expect([t.controller.failed, t.controller.reply]).toEqual([true, null]);
    // Not awaited, since its promise settles only with the reply, which the test sends further
    // down.
    void t.controller.retry();
    expect(t.controller.failed).toBe(false);
    await flush();
    await t.answer(1, 'burma');
    expect([t.controller.failed, t.controller.reply, t.asked]).toEqual([false, 'burma', [['10', 'togel'], ['10', 'togel']]]);

    // A market chosen after a failure: the loader, not the failure, while its request runs.
    t.controller.choose(t.controller.marketList[4]);
    await flush();
    await t.fail(2);
    expect(t.controller.failed).toBe(true);
    t.controller.choose(t.controller.marketList[2]);
    expect([t.controller.failed, t.controller.reply]).toEqual([false, null]);
    await flush();
    await t.answer(3, 'vietnam');
    expect([t.controller.failed, t.controller.reply]).toEqual([false, 'vietnam']);
  });

  it('applies nothing after the tab has gone', async () => {
    const t = tab({ 'singapore-pools': 'hanoi-4d' });
    const started = t.controller.start();
    // Disposed while the stored values are still being read; the slug would otherwise have changed
    // the heading to Hanoi Pools.
    t.controller.dispose();
    await started;
    expect(t.controller.selectedMarket).toBe('Singapore Pools');
  });
});
