/*
 * Pins down when two asks share one read and when a new one starts. Reads are held open by
 * promises the tests settle by hand, so the moment of each ask relative to the outcome is fixed
 * without timers. Counting the calls to the start function shows whether an ask was shared, which
 * the results alone would not.
 */
import { InFlightReads } from './InFlightReads';

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    // A promise runs its executor at once, so both functions are in place before they are returned
    // below.
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('InFlightReads', () => {
  it('answers every ask made while a read runs with that read, and starts anew once it has ended', async () => {
    const reads = new InFlightReads<string, string>();
    const started: ReturnType<typeof deferred<string>>[] = [];
    const start = () => {
      const read = deferred<string>();
      started.push(read);
      return read.promise;
    };
    const first = reads.read('sheet', start);
    const second = reads.read('sheet', start);
    const other = reads.read('config', start);
    // Three asks but two starts: the second "sheet" ask joined the first, while "config" has a key
    // of its own.
    expect(started).toHaveLength(2);
    started[0].resolve('body');
    started[1].resolve('config body');
    await expect(Promise.all([first, second, other])).resolves.toEqual(['body', 'body', 'config body']);
    const third = reads.read('sheet', start);
    expect(started).toHaveLength(3);
    started[2].resolve('new body');
    await expect(third).resolves.toBe('new body');
  });

  it('fails every asker of a failed read, and an ask made on hearing the failure sends again', async () => {
    const reads = new InFlightReads<string, string>();
    let sends = 0;
    const gate = deferred<string>();
    const start = () => {
      sends += 1;
      return sends === 1 ? gate.promise : Promise.resolve('second try');
    };
    const first = reads.read('sheet', start);
    // Attached before the failure, so it asks again as soon as it hears of it; if the key were
    // still held then, it would receive the same "offline" error and the count would stay at 1.
    const retried = first.catch(() => reads.read('sheet', start));
    const second = reads.read('sheet', start);
    gate.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    await expect(retried).resolves.toBe('second try');
    expect(sends).toBe(2);
  });

  it('a read that throws before it starts fails only its asker', async () => {
    const reads = new InFlightReads<string, string>();
    await expect(
      reads.read('sheet', () => {
        throw new Error('bad URL');
      }),
    ).rejects.toThrow('bad URL');
    // The throw came before anything was stored under "sheet", so the same key can start a read
    // straight away.
    await expect(reads.read('sheet', async () => 'body')).resolves.toBe('body');
  });
});
