import { integer, text, type JsonObject } from '../api/json';

/** One sliding banner of the home carousel. */
export class BannerDetails {
  id: string | null = null;
  bannerTitle: string | null = null;
  /** Where a tap leads: a site path such as "/promo". */
  bannerUrl: string | null = null;
  /** Picture for phones. */
  mobilebannerImage: string | null = null;
  bannerImage: string | null = null;
  bannerStatus: number | null = null;
  sequence: string | null = null;
  banner_location: string | null = null;
  created_by: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;

  static fromJson(json: JsonObject): BannerDetails {
    const b = new BannerDetails();
    b.id = text(json, 'id');
    b.bannerTitle = text(json, 'bannerTitle');
    b.bannerUrl = text(json, 'bannerUrl');
    b.mobilebannerImage = text(json, 'mobilebannerImage');
    b.bannerImage = text(json, 'bannerImage');
    b.bannerStatus = integer(json, 'bannerStatus');
    b.sequence = text(json, 'sequence');
    b.banner_location = text(json, 'banner_location');
    b.created_by = text(json, 'created_by');
    b.created_at = text(json, 'created_at');
    b.updated_at = text(json, 'updated_at');
    return b;
  }

  /**
   * A banner as the keyed form of the sliding-banner list sends it: the mobile
   * picture falls back to the desktop one, and the update time is "updatedAt".
   */
  static fromKeyedEntry(json: JsonObject): BannerDetails {
    const b = new BannerDetails();
    b.id = text(json, 'id');
    b.bannerTitle = text(json, 'bannerTitle');
    b.bannerUrl = text(json, 'bannerUrl');
    b.mobilebannerImage =
      json.mobilebannerImage !== undefined && json.mobilebannerImage !== null
        ? text(json, 'mobilebannerImage')
        : text(json, 'bannerImage');
    b.bannerImage = text(json, 'bannerImage');
    b.bannerStatus = integer(json, 'bannerStatus');
    b.sequence = text(json, 'sequence');
    b.banner_location = text(json, 'banner_location');
    b.created_by = text(json, 'created_by');
    b.created_at = text(json, 'created_at');
    b.updated_at = text(json, 'updatedAt');
    return b;
  }

  /** The banner's JSON form; the desktop picture is left out. */
  toJson(): JsonObject {
    return {
      id: this.id,
      bannerTitle: this.bannerTitle,
      bannerUrl: this.bannerUrl,
      mobilebannerImage: this.mobilebannerImage,
      bannerStatus: this.bannerStatus,
      sequence: this.sequence,
      banner_location: this.banner_location,
      created_by: this.created_by,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }
}
