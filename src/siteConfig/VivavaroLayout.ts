import { text, type JsonObject } from '../api/json';

const keys = [
  'pc_bg_img',
  'pc_top_bar_img',
  'desktop_sidebar_adv',
  'adv_redirect_url',
  'pc_home_bg_img',
  'created_by',
  'created_at',
  'updated_at',
] as const;

/** Layout pictures of the site; the app uses the side-bar advert and its link. */
export class VivavaroLayout implements Record<(typeof keys)[number], string | null> {
  pc_bg_img: string | null = null;
  pc_top_bar_img: string | null = null;
  /** Side-bar advert image name. */
  desktop_sidebar_adv: string | null = null;
  /** Link of the side-bar advert. */
  adv_redirect_url: string | null = null;
  pc_home_bg_img: string | null = null;
  created_by: string | null = null;
  created_at: string | null = null;
  updated_at: string | null = null;

  static fromJson(json: JsonObject): VivavaroLayout {
    const layout = new VivavaroLayout();
    for (const key of keys) layout[key] = text(json, key);
    return layout;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of keys) json[key] = this[key];
    return json;
  }
}
