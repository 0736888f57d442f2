/** How long the shell's own requests may take before they count as failed. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The request did not answer within its time limit. */
export class RequestTimeLimitError extends Error {
  constructor(readonly limitMs: number) {
    super(`No reply within ${limitMs} ms`);
    this.name = 'RequestTimeLimitError';
  }
}

/** `request`, failed with `RequestTimeLimitError` when it has not settled within `limitMs`. */
export function withTimeLimit<T>(request: Promise<T>, limitMs: number = REQUEST_TIME_LIMIT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RequestTimeLimitError(limitMs)), limitMs);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
