import { integer, JsonConversionError, type JsonObject } from '../api/json';

/** A truth value of the reply, or null when absent or null; any other type fails. */
export function truthValue(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new JsonConversionError(`"${key}" is not a truth value`);
  return value;
}

/** The message and notification counters of the logged-in app bar. */
export class MsgsData {
  constructor(
    public inboxCnt: number | null = null,
    public notiCnt: number | null = null,
    public memoblinkstate: boolean | null = null,
    public notiblinkState: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): MsgsData {
    return new MsgsData(
      integer(json, 'inboxCnt'),
      integer(json, 'notiCnt'),
      truthValue(json, 'memoblinkstate'),
      truthValue(json, 'notiblinkState'),
    );
  }

  toJson(): JsonObject {
    return {
      inboxCnt: this.inboxCnt,
      notiCnt: this.notiCnt,
      memoblinkstate: this.memoblinkstate,
      notiblinkState: this.notiblinkState,
    };
  }
}
