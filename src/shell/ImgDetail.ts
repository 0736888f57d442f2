/*
 * Holds one home tile and converts it between the reply's snake_case keys and camelCase fields. A
 * value of the wrong type makes fromJson throw, so one bad tile fails the whole list it came in.
 */
import { integer, text, type JsonObject } from '../api/json';

/** One home tile of the site's home layout. */
export class ImgDetail {
  rowId: number | null = null;
  /** A translation key of the category name. */
  displayName: string | null = null;
  categorySlug: string | null = null;
  agentId: string | null = null;
  /** The picture's file name under the home tile image path. */
  mobileImgSrc: string | null = null;
  desktopImageSrc: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Omit<ImgDetail, 'toJson'>> = {}) {
    // Runs after the field initializers, so a field left out of `init` stays null.
    Object.assign(this, init);
  }

  /**
   * HomeViewData hands this over as a bare function, so it must not use `this`.
   */
  static fromJson(json: JsonObject): ImgDetail {
    return new ImgDetail({
      rowId: integer(json, 'rowId'),
      displayName: text(json, 'display_name'),
      categorySlug: text(json, 'category_slug'),
      agentId: text(json, 'agent_id'),
      mobileImgSrc: text(json, 'mobile_img_src'),
      desktopImageSrc: text(json, 'desktop_img_src'),
      createdAt: text(json, 'created_at'),
      updatedAt: text(json, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    // Nulls are written too, and the key order is part of the tested round trip.
    return {
      rowId: this.rowId,
      display_name: this.displayName,
      category_slug: this.categorySlug,
      agent_id: this.agentId,
      mobile_img_src: this.mobileImgSrc,
      desktop_img_src: this.desktopImageSrc,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
