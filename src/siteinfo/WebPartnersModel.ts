import { listOrMap, objectItem, record, type JsonObject } from '../api/json';
import { WebPartnerEntry } from './WebPartnerEntry';

/** The two partner groups, each as a list or as an object whose values are taken in key order. */
export class WebPartnersData {
  web_partner: WebPartnerEntry[] | null = null;
  official_partner: WebPartnerEntry[] | null = null;

  static fromJson(json: JsonObject): WebPartnersData {
    const data = new WebPartnersData();
    data.web_partner = listOrMap(json, 'web_partner', objectItem(WebPartnerEntry.fromJson));
    data.official_partner = listOrMap(json, 'official_partner', objectItem(WebPartnerEntry.fromJson));
    return data;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.web_partner) json.web_partner = this.web_partner.map((entry) => entry.toJson());
    if (this.official_partner) json.official_partner = this.official_partner.map((entry) => entry.toJson());
    return json;
  }
}

/** The web partners page ("web-partners"); any entry field that is not text (its id aside) fails the whole reply. */
export class WebPartnersModel {
  data: WebPartnersData | null = null;

  static fromJson(json: JsonObject): WebPartnersModel {
    const model = new WebPartnersModel();
    model.data = record(json, 'data', WebPartnersData.fromJson);
    return model;
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
