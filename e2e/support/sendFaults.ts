import type { Page, Request } from 'playwright-core';

/**
 * How the next request of one site route is answered in place of the site, which never
 * sees it (so the site's records stay truthful): the site's own error object with 500, a
 * 200 body that is not JSON, a 200 JSON object of another shape, a 500 with no body to
 * read, a connection that breaks before any reply, or no answer at all.
 */
export type SendFault = ReplyFault | 'bare server error' | 'broken' | 'silence';

/** The faults every send's walk goes through (`sendThroughFaults`), each told with its own text. */
type ReplyFault = 'server error' | 'garbage' | 'wrong shape';

export const SEND_FAULTS: readonly ReplyFault[] = ['server error', 'garbage', 'wrong shape'];

const FAILED_TO_LOAD = 'Failed to load data!';
/** What the warning says for each answered fault: the site's own words, else the general failure text. */
export const FAULT_TOLD: Readonly<Record<(typeof SEND_FAULTS)[number], string>> = { 'server error': 'Server Error', garbage: FAILED_TO_LOAD, 'wrong shape': FAILED_TO_LOAD };

/** What a walk gives `sendThroughFaults`: how the send goes, how its warning is read and closed, what must hold after. */
export interface FaultProbe {
  send(): Promise<void>;
  /** The warning's message, once it shows. */
  readWarning(): Promise<string>;
  closeWarning(): Promise<void>;
  /** The fault whose warning is photographed, and the shot's name. */
  shot: { fault: (typeof SEND_FAULTS)[number]; name: string; take(name: string): Promise<void> };
  /** What must hold once the warning is closed: the form kept, its button free. */
  afterEach(fault: SendFault): Promise<void>;
}

/** Sends once through each answered fault: each is told with its text, and the send stays ready for the next. */
export async function sendThroughFaults(page: Page, path: string, probe: FaultProbe): Promise<void> {
  for (const fault of SEND_FAULTS) {
    await answerNextSend(page, path, fault);
    await probe.send();
    const told = await probe.readWarning();
    if (told !== FAULT_TOLD[fault]) throw new Error(`${path} answered with ${fault}: the warning says "${told}", not "${FAULT_TOLD[fault]}"`);
    if (fault === probe.shot.fault) await probe.shot.take(probe.shot.name);
    await probe.closeWarning();
    await probe.afterEach(fault);
  }
}

const JSON_TYPE = 'application/json';

/** Answers the next POST to `<base URL><path>` with `fault`; the one after it reaches the site again. */
export async function answerNextSend(page: Page, path: string, fault: SendFault): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(`/site/${path}`),
    async (route) => {
      if (fault === 'silence') return; // Held: the app's own time limit ends it.
      if (fault === 'broken') return route.abort('connectionreset');
      if (fault === 'bare server error') return route.fulfill({ status: 500, contentType: 'text/html', body: '' });
      if (fault === 'server error') return route.fulfill({ status: 500, contentType: JSON_TYPE, body: '{"message":"Server Error"}' });
      if (fault === 'garbage') return route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' });
      return route.fulfill({ status: 200, contentType: JSON_TYPE, body: '{"result":{"status":"ok"}}' });
    },
    { times: 1 },
  );
}

/** Counts the requests of one site route as they leave the page. */
export function countSends(page: Page, path: string): { count(): number } {
  let sent = 0;
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.endsWith(`/site/${path}`)) sent += 1;
  });
  return { count: () => sent };
}
