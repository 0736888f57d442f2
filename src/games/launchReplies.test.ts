/*
 * Pins down how launch replies are read and what each one leads to. Fixtures are written as JSON
 * text and go through the real parsers, then through the outcome functions, so a change in either
 * step shows up here. The cases cover the order in which reply fields win over each other, the
 * refusal of addresses that are not absolute http(s) ones, and the exact text of the composed
 * live-casino address. The last group checks the opposite direction, `GameResponse` written out as
 * a request body.
 */
import { decodeJson, isJsonObject, JsonConversionError, type JsonObject } from '../api/json';
import { ResException } from '../api/ResException';
import { GameLaunchAPIResponse } from './GameLaunchAPIResponse';
import { GameLaunchValues } from './GameLaunchValues';
import { GameResponse } from './GameResponse';
import { gameResponseOutcome, launchOutcome, mainCategoryLaunchOutcome, subGameLaunchOutcome, valuesLaunchUrl } from './launchOutcome';
import { isWebAddress } from './launchAddress';
import { slotLaunchResult } from './slots/slotGameLaunch';
import { SubGameLaunchAPIResponse } from './SubGameLaunchAPIResponse';

/**
 * Throws a plain `Error` for a fixture that is not an object, so such a slip cannot satisfy the
 * tests that expect a `JsonConversionError`.
 */
function obj(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new Error('fixture is not an object');
  return value;
}

const launch = (text: string) => GameLaunchAPIResponse.fromJson(obj(text));

describe('GameLaunchAPIResponse', () => {
  // The fixture fills every field on purpose: once "exception" is text, both addresses must come
  // back null, so a failed reply can never open a game.
  it('keeps a text exception and its message and reads nothing else', () => {
    const reply = launch('{"exception":"GameClosed","message":"Sedang perbaikan","data":{"launch_url":"https://g.example/"},"launch_url":"https://top.example/"}');
    expect([reply.exception, reply.message, reply.data, reply.launchUrl]).toEqual(['GameClosed', 'Sedang perbaikan', null, null]);
  });

  // The outer "message" belongs to text exceptions only. Writing the reply back must therefore
  // give the exception object alone, without a "message" key beside it.
  it('reads an exception object into a ResException and leaves the reply message null', () => {
    const reply = launch('{"exception":{"message":"Saldo kurang"},"message":"ignored"}');
    expect(reply.exception).toEqual(new ResException('Saldo kurang'));
    expect(reply.message).toBeNull();
    expect(reply.toJson()).toEqual({ exception: { message: 'Saldo kurang' } });
  });

  // `toMatchObject` compares just the keys listed, which is why rows spell out the nulls that
  // matter. In the first row the token alone would make launch values, but the address beside it
  // wins. In the second, the missing "lobby" becomes the null in fourth place, before the
  // language.
  it.each([
    ['an address and a token: the address form only', '{"data":{"launch_url":"https://g.example/","token":"t"}}', { launchUrl: 'https://g.example/', values: null }],
    [
      'values: read from "data" itself, never from inside "values"',
      '{"data":{"values":{"url":"https://inner.example/"},"url":"https://lc.example/","username":"u1","token":"t1","lang":"id"}}',
      { launchUrl: null, values: new GameLaunchValues('https://lc.example/', 'u1', 't1', null, 'id') },
    ],
    ['a failure form', '{"data":{"exception":"E1","message":"Tutup"}}', { exception: 'E1', message: 'Tutup', values: null }],
    ['none of its keys', '{"data":{}}', { launchUrl: null, values: null, exception: null, message: null }],
  ])('reads a "data" object with %s', (_name, text, expected) => {
    expect(launch(text).data).toMatchObject(expected);
  });

  // Even an empty "data" object hides the top-level address; the parser looks at its presence, not
  // at its content.
  it('reads the top-level address only when there is no "data"', () => {
    expect(launch('{"launch_url":"https://top.example/"}')).toMatchObject({ data: null, launchUrl: 'https://top.example/' });
    expect(launch('{"data":{},"launch_url":"https://top.example/"}').launchUrl).toBeNull();
  });

  // A wrong type anywhere in the reply must fail the whole read and not be turned into text: the
  // number 7 is no address, and the lobby 3 is not "3".
  it.each([
    ['an exception that is a number', '{"exception":5}'],
    ['"data" that is a list', '{"data":[]}'],
    ['an address that is a number', '{"data":{"launch_url":7}}'],
    ['a value that is a number', '{"data":{"token":"t","lobby":3}}'],
    ['an exception object whose message is a number', '{"exception":{"message":1}}'],
  ])('fails for %s', (_name, text) => {
    // The call sits inside a function so that `expect` can catch the throw.
    expect(() => launch(text)).toThrow(JsonConversionError);
  });
});

describe('launch outcomes', () => {
  it.each([
    ['a text exception shows the reply message', '{"exception":"E","message":"Sedang perbaikan"}', { kind: 'failure', message: 'Sedang perbaikan' }],
    ['an exception object shows its own message', '{"exception":{"message":"Saldo kurang"}}', { kind: 'failure', message: 'Saldo kurang' }],
    ['an exception without a message shows the empty text', '{"exception":"E"}', { kind: 'failure', message: '' }],
    ['an address in "data" opens', '{"data":{"launch_url":"https://g.example/?app=N"}}', { kind: 'open', url: 'https://g.example/?app=N' }],
    ['the top-level address opens', '{"launch_url":"https://top.example/"}', { kind: 'open', url: 'https://top.example/' }],
    ['launch values are handed on', '{"data":{"url":"https://lc.example/","token":"t"}}', { kind: 'values', values: new GameLaunchValues('https://lc.example/', null, 't', null, null) }],
    ['a failure in "data" shows its message', '{"data":{"exception":"E","message":"Tutup"}}', { kind: 'failure', message: 'Tutup' }],
    ['an empty address opens nothing', '{"data":{"launch_url":""}}', { kind: 'nothing' }],
    ['an empty reply opens nothing and shows nothing', '{}', { kind: 'nothing' }],
  ])('%s', (_name, text, expected) => {
    expect(launchOutcome(launch(text))).toEqual(expected);
  });

  // The first row has the same fields that give kind "values" in the table above; this page turns
  // that kind into "nothing" and hands the other outcomes on unchanged.
  it.each([
    ['launch values alone open nothing', '{"data":{"token":"t","url":"https://lc.example/"}}', { kind: 'nothing' }],
    ['a failure inside "data" still shows its message', '{"data":{"exception":"E","message":"Tutup"}}', { kind: 'failure', message: 'Tutup' }],
    ['an address in "data" opens', '{"data":{"launch_url":"https://g.example/"}}', { kind: 'open', url: 'https://g.example/' }],
  ])('on the main category page, %s', (_name, text, expected) => {
    expect(mainCategoryLaunchOutcome(launch(text))).toEqual(expected);
  });

  // `subGameLaunchOutcome` reads only `data.message` for a failure inside "data". The row with a
  // failure object therefore also requires the parser to have put the object's own message, "Habis
  // waktu", into that field.
  it.each([
    ['a text exception', '{"exception":"E","message":"Tutup"}', { kind: 'failure', message: 'Tutup' }],
    ['a failure inside "data"', '{"data":{"exception":"E","message":"Game dalam perbaikan"}}', { kind: 'failure', message: 'Game dalam perbaikan' }],
    ['a failure object inside "data"', '{"data":{"exception":{"message":"Habis waktu"}}}', { kind: 'failure', message: 'Habis waktu' }],
    ['an address', '{"data":{"launch_url":"https://g.example/sub"}}', { kind: 'open', url: 'https://g.example/sub' }],
    ['nothing', '{}', { kind: 'nothing' }],
  ])('a sub-game launch with %s', (_name, text, expected) => {
    expect(subGameLaunchOutcome(SubGameLaunchAPIResponse.fromJson(obj(text)))).toEqual(expected);
  });

  // Both addresses stand in the same reply, so the second and third rows differ only in the `demo`
  // flag, which proves that the flag picks the address.
  it.each([
    ['its message means failure', '{"message":"Unable to get Games Now.Contact Administrator..."}', false, { kind: 'failure', message: 'Unable to get Games Now.Contact Administrator...' }],
    ['the game address opens', '{"data":{"GameUrlSrc":"https://g.example/","DemoUrlSrc":"https://g.example/demo"}}', false, { kind: 'open', url: 'https://g.example/' }],
    ['the demo address opens for a demo', '{"data":{"GameUrlSrc":"https://g.example/","DemoUrlSrc":"https://g.example/demo"}}', true, { kind: 'open', url: 'https://g.example/demo' }],
    ['no address opens nothing', '{"data":{"Title":"X"}}', false, { kind: 'nothing' }],
  ])('a JSON launch: %s', (_name, text, demo, expected) => {
    expect(gameResponseOutcome(GameResponse.fromJson(obj(text)), { demo })).toEqual(expected);
  });
});

describe('launch addresses that are not absolute http(s) ones', () => {
  const hostile = ['javascript:alert(1)', ' javascript:alert(1)', 'JavaScript://%0aalert(1)', 'data:text/html,<script>alert(1)</script>', '/demo-game?game=x', 'demo-game', 'file:///data/app/page.html', 'http:/one-slash', 'https://'];
  // The text is written out and not imported, so a change to the shared constant fails here.
  const refused = { kind: 'failure', message: 'Failed to load data!' };

  it.each(hostile)('%s is refused with the launch failure text in every reply form', (url) => {
    // Quotes and escapes the address, so it can be placed into the JSON fixtures below without a
    // further pair of quotes.
    const address = JSON.stringify(url);
    // One entry for each reply form that can carry an address. The count in `Array(6)` has to grow
    // with this list when a form is added.
    expect([
      launchOutcome(launch(`{"data":{"launch_url":${address}}}`)),
      launchOutcome(launch(`{"launch_url":${address}}`)),
      launchOutcome(launch(`{"data":{"url":${address},"token":"t"}}`)),
      subGameLaunchOutcome(SubGameLaunchAPIResponse.fromJson(obj(`{"data":{"launch_url":${address}}}`))),
      gameResponseOutcome(GameResponse.fromJson(obj(`{"data":{"GameUrlSrc":${address}}}`))),
      gameResponseOutcome(GameResponse.fromJson(obj(`{"data":{"DemoUrlSrc":${address}}}`)), { demo: true }),
    ]).toEqual(Array(6).fill(refused));
    // Slot launches have their own result type, so only its kind is compared, next to the bare
    // address check.
    expect([slotLaunchResult(SubGameLaunchAPIResponse.fromJson(obj(`{"data":{"launch_url":${address}}}`)), 'pt_slot').kind, isWebAddress(url)]).toEqual(['warning', false]);
  });

  // A numeric host with a port is accepted, and the scheme may be in capitals. The outcome must
  // hold the address as it came, not a lower-cased copy.
  it.each(['http://127.0.0.1:8080/demo-game?game=x&app=N', 'HTTPS://g.example/play'])('%s opens', (url) => {
    expect(launchOutcome(launch(`{"data":{"launch_url":${JSON.stringify(url)}}}`))).toEqual({ kind: 'open', url });
    expect(slotLaunchResult(SubGameLaunchAPIResponse.fromJson(obj(`{"data":{"launch_url":${JSON.stringify(url)}}}`)), 'x')).toEqual({ kind: 'game', url });
  });
});

describe('the values-form address', () => {
  // The token "a&b" has to appear raw, not as "a%26b". Passing the client address explicitly keeps
  // the result independent of the app constant used by default.
  it('is composed verbatim, as the provider expects it', () => {
    const values = new GameLaunchValues('https://lc.example/play', 'lumen01', 'a&b', 'LOBBY', 'id');
    expect(valuesLaunchUrl(values, '10.0.0.7')).toBe(
      'https://lc.example/play?username=lumen01&token=a&b&lang=id&lobby=LOBBY&returnurl=&net=0&h5web=True&ui=1&options=&ip=10.0.0.7&bannerURL=',
    );
  });

  // Every parameter keeps its place even without a value: null goes through `String` and turns
  // into the word "null", and is neither dropped nor left blank.
  it('writes a missing value as "null"', () => {
    expect(valuesLaunchUrl(new GameLaunchValues('https://lc.example/', null, 't', null, null), '1.2.3.4')).toBe(
      'https://lc.example/?username=null&token=t&lang=null&lobby=null&returnurl=&net=0&h5web=True&ui=1&options=&ip=1.2.3.4&bannerURL=',
    );
  });
});

describe('GameResponse as a request body', () => {
  // A sub code holding the text "null" is treated as absent, while a null id is sent as that very
  // text. Omitting the last argument gives `IsDemo: false`. A response built with no arguments
  // writes only its null message, with no request fields.
  it.each([
    ['the code form leaves out a sub code "null" and sends a missing id as "null"', GameResponse.codeRequest('FH-7', null, 'fish-hunter', 'null'), { GameCode: 'FH-7', GameID: 'null', GameCat: 'fish-hunter', IsDemo: false }],
    ['the code form with a sub code', GameResponse.codeRequest('FH-7', 'oceanking', 'fish-hunter', 'S1', true), { GameCode: 'FH-7', GameID: 'oceanking', GameCat: 'fish-hunter', SubCode: 'S1', IsDemo: true }],
    ['the brand form', GameResponse.brandRequest('emerald_table', 'live-casino'), { GameBrand: 'emerald_table', GameCat: 'live-casino', IsDemo: false }],
    ['neither', new GameResponse(), { message: null }],
  ])('%s', (_name, request, expected) => {
    expect(request.toJson()).toEqual(expected);
  });
});
