import { textOf, type JsonObject } from '../api/json';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { global_values } from '../core/global_values';
import { present, SiteWrites, withWrites } from './siteWrites';

/** The site's second custom menu entry ("vivavaro_custom_menu2"). */
export class VivavaroCustomMenu2 {
  custom_menu = 'null';
  custom_menu_mobile = 'null';
  custom_menu2_title: string | null = null;
  custom_menu2_url: string | null = null;
  /** The entry's switch; the text "null" when the site sent none. */
  isOnCustomMenu2 = 'null';
  custom_menu_lang = 'null';
  custom_menu_mobile_lang = 'null';
  custom_menu2_logo = 'null';
  custom_menu_logo = 'null';

  /** Reads the block and starts its preference writes. */
  static fromJson(json: JsonObject): VivavaroCustomMenu2 {
    return withWrites((writes) => VivavaroCustomMenu2.read(json, writes));
  }

  static read(json: JsonObject, writes: SiteWrites): VivavaroCustomMenu2 {
    const m = new VivavaroCustomMenu2();
    m.custom_menu = textOf(json, 'custom_menu');
    m.custom_menu_mobile = textOf(json, 'custom_menu_mobile');
    if (present(json, 'custom_menu2_title')) {
      const title = textOf(json, 'custom_menu2_title');
      m.custom_menu2_title = title;
      writes.pref(prefs_constant.prefsExternalMenuTitle, title);
      writes.global(() => (global_values.commonExternalMenuTitle = title));
    }
    if (present(json, 'custom_menu2_url')) {
      m.custom_menu2_url = textOf(json, 'custom_menu2_url');
      writes.pref(prefs_constant.prefsExternalMenuUrl, m.custom_menu2_url);
    }
    const available = textOf(json, 'isOnCustomMenu2');
    m.isOnCustomMenu2 = available;
    writes.pref(prefs_constant.prefsExternalMenuAvailable, available);
    writes.global(() => (global_values.commonExternalMenuAvailable = available));
    m.custom_menu_lang = textOf(json, 'custom_menu_lang');
    m.custom_menu_mobile_lang = textOf(json, 'custom_menu_mobile_lang');
    m.custom_menu2_logo = textOf(json, 'custom_menu2_logo');
    m.custom_menu_logo = textOf(json, 'custom_menu_logo');
    return m;
  }

  toJson(): JsonObject {
    return {
      custom_menu: this.custom_menu,
      custom_menu_mobile: this.custom_menu_mobile,
      custom_menu2_title: this.custom_menu2_title,
      custom_menu2_url: this.custom_menu2_url,
      isOnCustomMenu2: this.isOnCustomMenu2,
      custom_menu_lang: this.custom_menu_lang,
      custom_menu_mobile_lang: this.custom_menu_mobile_lang,
      custom_menu2_logo: this.custom_menu2_logo,
      custom_menu_logo: this.custom_menu_logo,
    };
  }
}
