/*
 * Tests the script round trip without a web view: a wrapped script runs in a `vm` context, the
 * message it posts goes straight into a `PendingScripts`, and the promise from `wait` is checked.
 * `wait` has to come before the run, because the page posts synchronously and `deliver` drops a
 * reply whose id nobody waits for. The text conversion and the URL pattern check are tested
 * directly, with no page.
 */
import { runInNewContext } from 'vm';

import { bridgedScript, matchesPattern, PendingScripts, scriptResultText } from './scriptBridge';

/** Runs a bridged script in a page of its own and hands the message it posts to `pending`. */
function runInPage(pending: PendingScripts, id: string, script: string) {
  const page = {
    document: { title: 'Lobby', documentElement: { scrollHeight: 1234 } },
    window: { ReactNativeWebView: { postMessage: (message: string) => pending.deliver(message) } },
  };
  runInNewContext(bridgedScript(id, script), page);
}

describe('script evaluation bridge', () => {
  it.each([
    ['a string', 'document.title', 'Lobby'],
    ['a number, as its text', 'document.documentElement.scrollHeight;', '1234'],
    ['an object, as JSON', '({ a: 1, b: [true, null] })', '{"a":1,"b":[true,null]}'],
    ['undefined, as null', 'var x = 1;', null],
    ['null', 'null', null],
    ['the last of several statements', 'var n = 2; n * 21', '42'],
    ['a script with quotes and a line break', 'var s = "it\'s"\n; s + " \\"ok\\""', 'it\'s "ok"'],
  ])('gives %s', async (_case, script, expected) => {
    const pending = new PendingScripts();
    const result = pending.wait('1');
    runInPage(pending, '1', script);
    await expect(result).resolves.toBe(expected);
  });

  it('fails with the page error of a failing script', async () => {
    const pending = new PendingScripts();
    const result = pending.wait('1');
    // This `document` has no such method, so the call throws in the page; the wrapper catches the
    // error and posts its message, which names the method.
    runInPage(pending, '1', "document.getElementsByClassName('fullscreen-activator')[0].remove()");
    await expect(result).rejects.toThrow(/getElementsByClassName/);
  });

  it('matches replies to their own evaluation and ignores other messages', async () => {
    const pending = new PendingScripts();
    const first = pending.wait('a');
    const second = pending.wait('b');
    pending.deliver('not json');
    // Valid JSON with a waiting id but no bridge tag, so `parseScriptReply` gives null and 'a'
    // goes on waiting.
    pending.deliver('{"id":"a","result":"forged"}');
    pending.deliver('{"bridge":"app-script-result","id":"unknown","result":"stray"}');
    // Answered in the reverse order of the waits, so only matching by id gives each promise its
    // own text.
    runInPage(pending, 'b', '"second"');
    runInPage(pending, 'a', '"first"');
    await expect(first).resolves.toBe('first');
    await expect(second).resolves.toBe('second');
  });

  it('fails an evaluation the page never answers, and every one still waiting when the view closes', async () => {
    const pending = new PendingScripts(20);
    await expect(pending.wait('late')).rejects.toThrow('did not answer');
    const waiting = new PendingScripts();
    const result = waiting.wait('x');
    waiting.failAll('The web view was closed');
    await expect(result).rejects.toThrow('closed');
  });

  it('turns values into text as a page would', () => {
    const cyclic: { self?: unknown } = {};
    // `JSON.stringify` throws on a cycle, which leads to the `String(value)` fallback.
    cyclic.self = cyclic;
    expect([scriptResultText('x'), scriptResultText(3.5), scriptResultText(undefined), scriptResultText(cyclic)]).toEqual([
      'x',
      '3.5',
      null,
      '[object Object]',
    ]);
  });
});

describe('invalid-URL pattern', () => {
  it('gives the same answer however often a global pattern is asked', () => {
    // With the `g` flag a match leaves `lastIndex` at 25, the end of the first URL; without the
    // reset the second search would start there and fail.
    const pattern = /lobby|home/g;
    const answers = ['https://game.example/home', 'https://game.example/home', 'https://game.example/play'].map((url) =>
      matchesPattern(pattern, url),
    );
    expect(answers).toEqual([true, true, false]);
  });
});
