/*
 * Holds one bank row of the forgot-password block, converted to and from JSON; `BanksLst` builds
 * these from its "5" list and takes `providerName` from them for its names.
 */
import { integer, text, type JsonObject } from '../api/json';

/** A bank of the forgot-password view ("5" rows): status and method as JSON integers. */
export class BankMethod {
  status: number | null = null;
  providerName: string | null = null;
  method: number | null = null;
  imgSrc: string | null = null;

  static fromJson(json: JsonObject): BankMethod {
    const row = new BankMethod();
    row.status = integer(json, 'status');
    row.providerName = text(json, 'provider_name');
    row.method = integer(json, 'method');
    row.imgSrc = text(json, 'img_src');
    return row;
  }

  /**
   * The keys must stay those `fromJson` reads, or a written row loses fields when read again.
   */
  toJson(): JsonObject {
    return { status: this.status, provider_name: this.providerName, method: this.method, img_src: this.imgSrc };
  }
}
