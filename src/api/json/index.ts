/**
 * The one JSON module every record uses.
 *
 * Decoded objects keep the key order of the text they came from, also keys that
 * look like numbers (a plain `JSON.parse` moves those to the front, in numeric
 * order). A number written with a fraction or an exponent whose value is integral
 * (12.0, 1e3) stays apart from an integer: it decodes to a `JsonDouble`, which the
 * integer conversion rejects and whose text form keeps its fraction ("12.0").
 *
 * Decoding is built for the large replies read at start (site configuration,
 * catalogues keyed by id, reports full of doubles):
 * - a quick scan (built from the primitives each engine runs fastest) finds the
 *   number-like keys and the integral fractions; text with neither is handed to
 *   `JSON.parse` as it is. On V8, text that is ASCII at its start is scanned token by
 *   token in a copy of its UTF-8 bytes (`scanBytes`), which also writes the marks below
 *   into the copy; other text, and all text on Hermes, is searched for candidates that
 *   are then looked at one by one;
 * - otherwise `JSON.parse` still does the reading, once, and one walk over the result
 *   in text order puts back what it lost. Integral fractions are rewritten before the
 *   parse into a mark string of DEL alone; where they are few among much text they
 *   are instead found without a rewrite, as the n-th member of their key after the
 *   nearest number-like key (`watchDoubles`). On Hermes, text dense with the commonest
 *   form (".0" before `,`, `}` or `]`) first has those rewritten by the engine's own
 *   string replacement into a fraction no reply holds (`markShortDoubles`). An object
 *   with only number-like keys takes its order from the scan's list of those keys; an
 *   object mixing them with other keys is found in the text and only its keys are read
 *   there (on V8, an object is asked for the next key of that list before its own keys
 *   are listed). Values of id-keyed maps that hold nothing to put back are not walked.
 *   Equal doubles of one decode share one frozen `JsonDouble`;
 * - rare text the scan cannot vouch for (digits or DEL written as escapes, raw DEL, a
 *   repeated key, invalid text) goes through the faithful reader below, which is also
 *   the reference the other paths must agree with. A repeated key is told by the
 *   members: the scan (or, where it cannot count them cheaply, a search after the walk
 *   over only the text the walk did not leave out) counts those the text writes, the
 *   walk those the parse kept (its last value stands at the first key's place, so it
 *   could take the double of a member between the two).
 *
 * Objects whose keys include number-like ones carry their key order in a hidden
 * (symbol-keyed, non-enumerable) list; read keys with `jsonKeys`, never with
 * `Object.keys`, `for…in` or `Object.entries`.
 *
 * This file is the module's one door; records import from it alone. Behind it:
 * `values` (the value types, `JsonDouble`, key order), `decode` (the decode's road),
 * `v8Scan` (`scanBytes`), `hermesScan` (the candidate search, and the member count),
 * `doubles` (reading an integral fraction, `watchDoubles`, `markShortDoubles`), `walk`
 * (the pass that puts back what the parse lost), `textStructure` (character tests and
 * structure read around a place), `spots` (what a scan hands on), `faithful` (the
 * faithful reader), `encode` and `conversions` (the readers the records' `fromJson` use).
 */

export { JsonConversionError, JsonDouble, type JsonObject, type JsonValue, isJsonInteger, isJsonObject, jsonKeys, jsonNumber, jsonObjectFromEntries } from './values';
export { decodeJson } from './decode';
export { readFaithfully } from './faithful';
export { encodeJson, textForm } from './encode';
export {
  integer,
  lenientInteger,
  list,
  listOrMap,
  objectItem,
  record,
  text,
  textItem,
  textList,
  textOf,
  textOrEmpty,
  truth,
} from './conversions';
