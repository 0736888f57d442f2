/*
 * Probes the site's API routes with bodies it cannot read and with odd field values, and checks
 * that it refuses them in its own error shape and does not answer 500. A recorder module collects
 * the routes while the site starts, and the tests loop over that list, so a route added to
 * `routeModules` is probed without a change here. The loops gather failures in a list and compare
 * it with an empty one at the end, so one run reports every failing route.
 */
import type { RouteModule } from './context';
import { holdsOnlyWellFormedText } from './jsonBodies';
import { routeModules } from './routes';
import { defaultKeyHeaders, listenSite, logInSeededPlayer, type ListeningSite } from './testing';

// Every route of the API, as the modules register it.
const routes: { method: string; url: string }[] = [];
const recorder: RouteModule = {
  register(api) {
    // The hook sees only routes added after it in the API scope. Pages that a module adds to
    // `ctx.site` are not recorded.
    api.addHook('onRoute', (route) => {
      // `route.method` is one name or a list of them, and `flat` makes both a list. HEAD is left
      // out because Fastify can add it by itself beside a GET route.
      for (const method of [route.method].flat()) if (method !== 'HEAD') routes.push({ method, url: route.url });
    });
  },
};

let site: ListeningSite;

beforeAll(async () => {
  // The recorder has to come first: routes registered before its hook would be missing from the
  // list.
  site = await listenSite({ routes: [recorder, ...routeModules] });
});
afterAll(() => site.close());

/** The names of the fields the site's forms read. */
const FIELD_NAMES = [
  'GameBrand', 'GameCode', 'GameID', 'SubCode', 'acc_name', 'acc_no', 'acc_number', 'acc_type', 'alias', 'amount', 'amt', 'bank_id',
  'bank_name', 'bonus_code', 'bonus_id', 'brand', 'captcha', 'cat', 'channel_name', 'confirm_pwd', 'contact', 'contact_id', 'contact_type',
  'daterange', 'deposite_amount', 'deposite_method', 'email', 'end_Date', 'front_end', 'fullName', 'game', 'game_code', 'gateway', 'lobby',
  'method', 'method_name', 'mode', 'msg_id', 'name', 'new_ava_img_gallery', 'new_bank', 'new_pwd', 'noti_preference', 'old_pwd', 'password',
  'password_confirmation', 'password_register', 'pincode[0]', 'player_id', 'provider', 'register_token', 'rows', 'search_option', 'secure_ans',
  'security_ans', 'security_ques', 'select_name', 'socket_id', 'start_Date', 'submit_value', 'ticket_value', 'transfer_amount', 'type',
  'user_acc_id', 'user_name', 'username', 'veri_img', 'wallet_no', 'wallet_type', 'win_lose_status', 'withdraw_token',
];

/** Values a hostile sender puts in every field: odd texts, and JSON values of every other type. */
const HOSTILE_VALUES: unknown[] = [
  '\u0000', '\ud800', '%', '%ED%A0%80', '../../../etc/passwd', '-1', '1e309', 'NaN', '', ' ', '<script>alert(1)</script>', "' OR 1=1 --", 'x'.repeat(2_000),
  12345678901234567890, -0.5, true, null, ['a', 'b'], { nested: { deeper: 1 } },
];

/** The values also sent as multipart and URL-encoded forms. */
const FORM_VALUES = HOSTILE_VALUES.filter((value) => value === '\u0000' || value === '%' || (typeof value === 'string' && value.length > 100));

const everyField = (value: unknown) => Object.fromEntries(FIELD_NAMES.map((name) => [name, value]));

/** Bodies the site cannot read: each must be a 400 with the site's error shape. */
const MALFORMED: [string, string, string][] = [
  ['a lone surrogate in a text', 'application/json', '{"GameBrand":"\\ud800","user_name":"x"}'],
  ['a lone surrogate in a member name', 'application/json', '{"\\udc00":"x"}'],
  ['broken JSON', 'application/json', '{"GameBrand":'],
  ['an empty JSON body', 'application/json', ''],
];

/** The routes the app posts with no body under a JSON content type, as the site takes it. */
const EMPTY_BODY_TAKEN = ['/site/checkBonusHistory'];

/** Nested deeper than a recursive walk could go, with half a character at the bottom. */
const DEEP = `${'['.repeat(100_000)}"\\ud800"${']'.repeat(100_000)}`;

/** The route's address with its parameters filled in. */
const address = (url: string, parameter = 'x') => `${site.origin}${url.slice(1).replace(/:[A-Za-z_]+/g, parameter).replace(/\*$/, parameter)}`;

/**
 * Sets no content type, because each caller picks its own encoding.
 */
async function loggedInHeaders(): Promise<Record<string, string>> {
  const session = await logInSeededPlayer(site.baseUrl);
  return { ...defaultKeyHeaders, 'X-CSRF-TOKEN': session.token, Cookie: session.cookie };
}

function multipart(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

describe('input the site refuses', () => {
  it('finds the routes to probe', () => {
    // Guards the loops below, which would pass without probing anything if the recorder had caught
    // no routes.
    expect(routes.length).toBeGreaterThan(60);
    expect(routes).toContainEqual({ method: 'POST', url: '/site/getGameViewByID' });
  });

  it('answers a body it cannot read with 400 and {"message"} on every route that takes one', async () => {
    const wrong: string[] = [];
    // The body is read before any route's own checks, so no session is needed to reach the refusal.
    for (const route of routes.filter((each) => each.method === 'POST')) {
      for (const [what, type, body] of MALFORMED) {
        // An empty body is no error on these routes; the other malformed bodies are still sent to
        // them.
        if (body === '' && EMPTY_BODY_TAKEN.includes(route.url)) continue;
        const reply = await fetch(address(route.url), { method: 'POST', headers: { ...defaultKeyHeaders, 'content-type': type }, body });
        const answer = (await reply.json()) as { message?: unknown };
        // Exactly one member is allowed, so Fastify's default error body, which also has
        // `statusCode` and `error`, would be reported.
        if (reply.status !== 400 || typeof answer.message !== 'string' || Object.keys(answer).length !== 1) {
          wrong.push(`${route.url} with ${what}: ${reply.status} ${JSON.stringify(answer)}`);
        }
      }
    }
    expect(wrong).toEqual([]);
    // The text sits below 100,000 nested arrays. The walk pops one array and pushes its single
    // element, so its list stays short, and it still reaches the lone surrogate at the bottom.
    const deep = await fetch(`${site.baseUrl}getGameViewByID`, { method: 'POST', headers: { ...defaultKeyHeaders, 'content-type': 'application/json' }, body: DEEP });
    expect(deep.status).toBe(400);
  }, 120_000);

  it('never answers 500, whatever the fields, the query or the address hold', async () => {
    const failed: string[] = [];
    const check = async (what: string, url: string, init: RequestInit) => {
      const reply = await fetch(url, init);
      const text = await reply.text();
      // Any status below 500 passes, since a refusal is a fine answer here. The address and the
      // text are cut to keep the report readable with values of thousands of characters.
      if (reply.status >= 500) failed.push(`${init.method ?? 'GET'} ${url.slice(0, 120)} with ${what}: ${reply.status} ${text.slice(0, 200)}`);
    };
    for (const route of routes) {
      // A new login for each route, so whatever the probes of an earlier route did to their
      // session does not weaken these.
      const headers = await loggedInHeaders();
      // The values go into the address as written, so "%" and "%ED%A0%80" reach the site as broken
      // escapes. A route without parameters just gets the same request six times.
      for (const parameter of ['x', '%00', '..%2F..%2Fetc', '%ED%A0%80', '%', 'x'.repeat(3000)]) {
        await check(`the parameter ${parameter.slice(0, 20)}`, address(route.url, parameter), { method: route.method, headers });
      }
      for (const value of HOSTILE_VALUES) {
        const what = JSON.stringify(value).slice(0, 30);
        if (route.method === 'GET') {
          // A query carries only text: null becomes "null", the list "a,b" and the object "[object
          // Object]". `URLSearchParams` replaces a lone surrogate with U+FFFD, so half a character
          // reaches the site only through JSON.
          const query = new URLSearchParams(Object.entries(everyField(value)).map(([name, text]) => [name, String(text)])).toString();
          await check(`the query ${what}`, `${address(route.url)}?${query}`, { headers });
          continue;
        }
        const texts = Object.fromEntries(Object.entries(everyField(value)).map(([name, text]) => [name, typeof text === 'string' ? text : JSON.stringify(text)]));
        await check(`JSON ${what}`, address(route.url), { method: 'POST', headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(everyField(value)) });
        // The form encodings carry texts only, which JSON has already brought; a few go through them too.
        if (!FORM_VALUES.includes(value)) continue;
        // No content type is given: `fetch` writes it with the boundary it chose for the
        // `FormData`.
        await check(`multipart ${what}`, address(route.url), { method: 'POST', headers, body: multipart(texts) });
        await check(`URL-encoded ${what}`, address(route.url), {
          method: 'POST',
          headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(texts).toString(),
        });
      }
      if (route.method === 'POST') {
        // The first two bodies are valid JSON but not objects. They pass the parser and reach the
        // route, where `readForm` makes an empty form of them. The others are broken or of a type
        // the site does not know.
        for (const [what, type, body] of [
          ['JSON of another shape', 'application/json', '[1,2,3]'],
          ['a JSON text', 'application/json', '"x"'],
          ['broken multipart', 'multipart/form-data; boundary=zz', '--zz\r\nContent-Disposition: form-data; name="user_name"\r\n\r\nx'],
          ['multipart without a boundary', 'multipart/form-data', 'x'],
          ['broken percent escapes', 'application/x-www-form-urlencoded', 'user_name=%E0%A4%A&GameBrand=%'],
          ['an unknown type', 'application/x-unknown', 'x'],
        ]) {
          await check(what, address(route.url), { method: 'POST', headers: { ...headers, 'content-type': type }, body });
        }
      }
    }
    expect(failed).toEqual([]);
  }, 240_000);

  it('refuses JSON the admin endpoint cannot read in the same shape', async () => {
    // Bodies that would be taken but for half a character.
    for (const [path, body] of [
      ['__admin/reset', '{"note":"\\ud800"}'],
      ['__admin/channels/events', '{"channel":"notificationAll-x","event":"\\udc00"}'],
    ]) {
      // `site.origin` ends with a slash here, so the paths above start without one.
      const reply = await fetch(`${site.origin}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
      expect([reply.status, Object.keys((await reply.json()) as object)]).toEqual([400, ['message']]);
    }
  });

  it('tells well-formed texts from lone surrogates anywhere in a value', () => {
    expect(holdsOnlyWellFormedText({ a: ['ok', { b: '😀 \u00e9' }], 'ключ': 1 })).toBe(true);
    expect(holdsOnlyWellFormedText(JSON.parse(DEEP))).toBe(false);
    // Covers either half alone, at the start or end of a text, in a list, as a member name and
    // nested deeper.
    for (const bad of ['\ud800', 'x\udc00', '\ud83d', ['ok', '\udfff'], { '\ud800': 1 }, { a: { b: ['\ud800x'] } }]) {
      expect(holdsOnlyWellFormedText(bad)).toBe(false);
    }
  });
});
