/*
 * Carries four nullable values between a JSON object and an instance: `fromJson` reads each by its
 * key and `toJson` writes the same keys back, so the uneven capitals in `memoblinkstate` and
 * `notiblinkState` must stay alike in both.
 */
import { integer, truth, type JsonObject } from '../api/json';

/** The message and notification counters of the logged-in app bar. */
export class MsgsData {
  constructor(
    public inboxCnt: number | null = null,
    public notiCnt: number | null = null,
    public memoblinkstate: boolean | null = null,
    public notiblinkState: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): MsgsData {
    return new MsgsData(integer(json, 'inboxCnt'), integer(json, 'notiCnt'), truth(json, 'memoblinkstate'), truth(json, 'notiblinkState'));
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
