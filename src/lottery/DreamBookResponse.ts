import { encodeJson, isJsonObject, JsonConversionError, text, type JsonObject, type JsonValue } from '../api/json';
import type { Resource } from '../api/Resource';
import { standardResource } from '../api/siteResources';
import { api_urls } from '../core/api_urls';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** A member of the object itself, or undefined. */
function own(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function listAt(json: JsonObject, key: string): JsonValue[] {
  const value = own(json, key);
  if (!Array.isArray(value)) throw new JsonConversionError(`"${key}" should be a list`);
  return value;
}

/** One row of a flattened letter list: a letter header, or one entry of that letter. */
export class UIDesign {
  constructor(
    readonly text: string,
    readonly isHeader: boolean,
  ) {}
}

/**
 * The letter groups of one bet length ("data_3d", "data_4d"): every letter "A" to "Z"
 * holds a list after parsing, empty when the reply leaves it out. The elements are kept as
 * sent; one that is not text is found when the list is flattened.
 */
export class Data4d {
  constructor(readonly letters: Readonly<Record<string, readonly JsonValue[]>>) {}

  static fromJson(json: JsonObject): Data4d {
    const letters: Record<string, JsonValue[]> = {};
    for (const letter of LETTERS) {
      const value = own(json, letter);
      letters[letter] = value === undefined || value === null ? [] : listAt(json, letter);
    }
    return new Data4d(letters);
  }

  of(letter: string): readonly JsonValue[] {
    return this.letters[letter] ?? [];
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const letter of LETTERS) json[letter] = [...this.of(letter)];
    return json;
  }
}

/** The dream book: the 2D entries (each kept as its compact JSON text) and the 3D and 4D letter groups. */
export class DreamBookData {
  /** Filled once from the letter groups by the screen before login; never written. */
  readonly rows3d: UIDesign[] = [];
  readonly rows4d: UIDesign[] = [];

  constructor(
    readonly data: readonly JsonValue[],
    readonly data2d: readonly string[] | null,
    readonly data3d: Data4d | null,
    readonly data4d: Data4d | null,
    readonly device: string | null,
  ) {}

  static fromJson(json: JsonObject): DreamBookData {
    const data = listAt(json, 'data');
    const raw2d = own(json, 'data_2d');
    const data2d = raw2d === undefined || raw2d === null ? null : listAt(json, 'data_2d').map((element) => encodeJson(element));
    const block = (key: string) => {
      const value = own(json, key);
      if (value === undefined || value === null) return null;
      if (!isJsonObject(value)) throw new JsonConversionError(`"${key}" should be an object`);
      return Data4d.fromJson(value);
    };
    return new DreamBookData(data, data2d, block('data_3d'), block('data_4d'), text(json, 'device'));
  }

  toJson(): JsonObject {
    const json: JsonObject = { data: [...this.data] };
    if (this.data2d !== null) json.data_2d = [...this.data2d];
    if (this.data3d !== null) json.data_3d = this.data3d.toJson();
    if (this.data4d !== null) json.data_4d = this.data4d.toJson();
    json.device = this.device;
    return json;
  }
}

/** The reply of the dream book ("buku-mimpi"). */
export class DreamBookResponse {
  constructor(readonly data: DreamBookData) {}

  static fromJson(json: JsonObject): DreamBookResponse {
    const data = own(json, 'data');
    if (!isJsonObject(data)) throw new JsonConversionError('"data" should be an object');
    return new DreamBookResponse(DreamBookData.fromJson(data));
  }

  toJson(): JsonObject {
    return { data: this.data.toJson() };
  }

  /** GET "buku-mimpi" with the common header set (`Webservice.loadSplash`). */
  static get all(): Resource<DreamBookResponse> {
    return standardResource(api_urls.dreamBook, DreamBookResponse.fromJson);
  }
}
