import { decodeJson, isJsonObject } from '../../api/json';

/** Marks the messages our injected scripts post, apart from any the page posts itself. */
const bridgeTag = 'app-script-result';

/** How long a script result may take before its evaluation fails. */
export const scriptTimeoutMs = 10_000;

let lastId = 0;

/** A fresh id for one evaluation; not guessable by the page from earlier ones. */
export function nextScriptId(): string {
  lastId += 1;
  return `${lastId}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The value of a script's last expression as text: a string as it is, null for null or
 * undefined, anything else as JSON (or its string form when JSON has none).
 * The same rule runs inside the page (see `bridgedScript`) and in the web build's frames.
 */
export function scriptResultText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Wraps `script` so that the page evaluates it in its global scope and posts the result
 * (or the error) back through the web view's message channel under `id`.
 */
export function bridgedScript(id: string, script: string): string {
  return `(function () {
  var reply = { bridge: ${JSON.stringify(bridgeTag)}, id: ${JSON.stringify(id)} };
  try {
    var value = (0, eval)(${JSON.stringify(script)});
    if (value === undefined || value === null) reply.result = null;
    else if (typeof value === 'string') reply.result = value;
    else { try { reply.result = JSON.stringify(value); } catch (e) { reply.result = String(value); } if (reply.result === undefined) reply.result = String(value); }
  } catch (error) {
    reply.error = String(error && error.message ? error.message : error);
  }
  window.ReactNativeWebView.postMessage(JSON.stringify(reply));
})();
true;`;
}

export type ScriptReply = { id: string; result: string | null } | { id: string; error: string };

/** Reads a message of the web view; null when it is not one of our script replies. */
export function parseScriptReply(message: string): ScriptReply | null {
  let value;
  try {
    value = decodeJson(message);
  } catch {
    return null;
  }
  if (!isJsonObject(value) || value.bridge !== bridgeTag || typeof value.id !== 'string') return null;
  if (typeof value.error === 'string') return { id: value.id, error: value.error };
  const result = value.result;
  if (result === null || typeof result === 'string') return { id: value.id, result };
  return null;
}

/** Whether `url` matches `pattern`; a global or sticky pattern gives the same answer every time. */
export function matchesPattern(pattern: RegExp, url: string): boolean {
  pattern.lastIndex = 0;
  const matched = pattern.test(url);
  pattern.lastIndex = 0;
  return matched;
}

/** Waits for script replies by id, each with its own time-out. */
export class PendingScripts {
  private readonly waiting = new Map<string, { resolve(text: string | null): void; reject(error: Error): void; timer: ReturnType<typeof setTimeout> }>();

  constructor(private readonly timeoutMs: number = scriptTimeoutMs) {}

  /** A promise for the reply to `id`; it fails when no reply comes in time. */
  wait(id: string): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiting.delete(id);
        reject(new Error('The page did not answer the script in time'));
      }, this.timeoutMs);
      this.waiting.set(id, { resolve, reject, timer });
    });
  }

  /** Hands a web view message to the evaluation waiting for it; other messages are ignored. */
  deliver(message: string): void {
    const reply = parseScriptReply(message);
    const waiter = reply && this.waiting.get(reply.id);
    if (!reply || !waiter) return;
    this.waiting.delete(reply.id);
    clearTimeout(waiter.timer);
    if ('error' in reply) waiter.reject(new Error(reply.error));
    else waiter.resolve(reply.result);
  }

  /** Fails every waiting evaluation (the view went away). */
  failAll(reason: string): void {
    for (const [id, waiter] of this.waiting) {
      clearTimeout(waiter.timer);
      waiter.reject(new Error(reason));
      this.waiting.delete(id);
    }
  }
}
