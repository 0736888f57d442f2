/**
 * One fetch with a time limit and a cap on the reply's size, for every request
 * the app sends. A silent server, an endless body or a reply cut off mid-body
 * fails the request with an error of its own kind, which takes the caller's
 * normal failure path.
 */
/** The text of a load that failed: a reply refused for its status, or one past a limit. */
export const FAILED_TO_LOAD = 'Failed to load data!';

/** The text a failure shows: the site's own message, or the general failure text when it gave none. */
export function messageOrFailure(message: string | null | undefined): string {
  return message !== null && message !== undefined && message !== '' ? message : FAILED_TO_LOAD;
}

export interface RequestLimits {
  /** From sending to the reply's last byte. */
  timeoutMs: number;
  maxReplyBytes: number;
}

// The errors below carry the text the screens show for a failed load; their
// kind is in their name and fields.

/** No complete reply came within the time limit. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(FAILED_TO_LOAD);
    this.name = 'RequestTimeoutError';
  }
}

/** The reply's body is larger than the cap; the rest of it was not read. */
export class ReplyTooLargeError extends Error {
  constructor(readonly maxReplyBytes: number) {
    super(FAILED_TO_LOAD);
    this.name = 'ReplyTooLargeError';
  }
}

/** The connection broke while the reply's body was being read. */
export class ReplyCutOffError extends Error {
  constructor(options?: { cause?: unknown }) {
    super(FAILED_TO_LOAD, options);
    this.name = 'ReplyCutOffError';
  }
}

export interface BoundedReply {
  status: number;
  headers: Headers;
  bytes: Uint8Array;
}

function joined(chunks: readonly Uint8Array[], total: number): Uint8Array {
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** Reads the whole body, refusing it as soon as it passes the cap. */
async function readBody(response: Response, maxBytes: number): Promise<Uint8Array> {
  const reader = response.body?.getReader?.();
  if (!reader) {
    // No streams here (React Native): the body arrives whole, then the cap applies.
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.length > maxBytes) throw new ReplyTooLargeError(maxBytes);
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return joined(chunks, total);
    total += value.length;
    if (total > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw new ReplyTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
}

/**
 * Sends the request and reads the whole reply within `limits`. A failure to
 * connect rejects with the HTTP client's error; a reply past the time limit, past
 * the size cap or broken off mid-body rejects with the errors above.
 */
export async function boundedFetch(url: string, init: RequestInit, limits: RequestLimits): Promise<BoundedReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limits.timeoutMs);
  // Where timers can let the process end (Node), a pending time limit does not keep it alive.
  (timer as { unref?: () => void }).unref?.();
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch (error) {
      if (timedOut) throw new RequestTimeoutError(limits.timeoutMs);
      throw error;
    }
    const declared = Number(response.headers.get('content-length') ?? '');
    if (Number.isFinite(declared) && declared > limits.maxReplyBytes) {
      controller.abort();
      throw new ReplyTooLargeError(limits.maxReplyBytes);
    }
    try {
      const bytes = await readBody(response, limits.maxReplyBytes);
      return { status: response.status, headers: response.headers, bytes };
    } catch (error) {
      if (error instanceof ReplyTooLargeError) {
        controller.abort();
        throw error;
      }
      if (timedOut) throw new RequestTimeoutError(limits.timeoutMs);
      throw new ReplyCutOffError({ cause: error });
    }
  } finally {
    clearTimeout(timer);
  }
}

/**
 * What kind of failure an error is, in a few words of our own: safe for a
 * console line, as it quotes nothing the server sent.
 */
export function errorKind(error: unknown): string {
  if (error instanceof RequestTimeoutError) return 'time limit passed';
  if (error instanceof ReplyTooLargeError) return 'reply too large';
  if (error instanceof ReplyCutOffError) return 'reply cut off';
  if (error instanceof Error) {
    const status = (error as { status?: unknown }).status;
    if (typeof status === 'number') return `${error.name} (status ${status})`;
    return error.name;
  }
  return typeof error;
}
