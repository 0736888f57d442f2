import { text, textOf, type JsonObject } from '../api/json';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { global_values } from '../core/global_values';
import { present, SiteWrites, withWrites } from './siteWrites';

/** The settings block of the site configuration ("website_settings"). */
export class WebsiteSettings {
  id = 'null';
  webTitle = 'null';
  PageTitle = 'null';
  googleAnalytics = 'null';
  chatUrl = 'null';
  livechatCode = 'null';
  webUrl = 'null';
  /** "1" open, "0" maintenance; null when the site sent none. */
  websiteStatus: string | null = null;
  style_config_id2 = 'null';
  reason = 'null';
  chatLicence = 'null';
  webHostSeo = 'null';
  canonicalUrl = 'null';
  isHas2ndPin = 'null';
  isMobileBottomBar: string | null = null;
  custom_menu_title: string | null = null;
  isOnCustomMenu: string | null = null;
  isOffReferralMenu: string | null = null;
  websiteFavicon = 'null';
  progressive_img = 'null';
  progressive_img_mobile = 'null';
  websiteLogo_mobile = 'null';
  websiteLogo = 'null';
  time_zone = 'null';
  withdraw_new_bank = 'null';
  deposit_new_bank = 'null';
  /** Key and cluster of the live-notification channel service. */
  pusher_key: string | null = null;
  pusher_cluster: string | null = null;
  currencyCode: string | null = null;

  /** Reads the block and starts its preference writes. */
  static fromJson(json: JsonObject): WebsiteSettings {
    return withWrites((writes) => WebsiteSettings.read(json, writes));
  }

  /** Reads the block; its writes go to `writes`, in reading order. */
  static read(json: JsonObject, writes: SiteWrites): WebsiteSettings {
    const s = new WebsiteSettings();
    s.id = textOf(json, 'id');
    s.webTitle = textOf(json, 'webTitle');
    s.PageTitle = textOf(json, 'PageTitle');
    s.googleAnalytics = textOf(json, 'googleAnalytics');
    s.chatUrl = textOf(json, 'chatUrl');
    s.livechatCode = textOf(json, 'livechatCode');
    s.webUrl = textOf(json, 'webUrl');
    if (present(json, 'websiteStatus')) {
      s.websiteStatus = textOf(json, 'websiteStatus');
      writes.pref(prefs_constant.prefsMaintenance, s.websiteStatus);
    }
    s.style_config_id2 = textOf(json, 'style_config_id2');
    s.reason = textOf(json, 'reason');
    s.chatLicence = textOf(json, 'chatLicence');
    s.webHostSeo = textOf(json, 'webHostSeo');
    s.canonicalUrl = textOf(json, 'canonicalUrl');
    s.isHas2ndPin = textOf(json, 'isHas2ndPin');
    if (present(json, 'isMobileBottomBar')) {
      s.isMobileBottomBar = textOf(json, 'isMobileBottomBar');
      writes.pref(prefs_constant.prefsMobileBottomBar, s.isMobileBottomBar);
    }
    if (present(json, 'custom_menu_title')) {
      s.custom_menu_title = textOf(json, 'custom_menu_title');
      writes.pref(prefs_constant.prefsCustomMenuTitle, s.custom_menu_title);
    }
    // Written either way: a site that stops sending the switch removes it.
    const customMenu = present(json, 'isOnCustomMenu') ? textOf(json, 'isOnCustomMenu') : null;
    s.isOnCustomMenu = customMenu;
    writes.pref(prefs_constant.prefsCustomMenu, customMenu);
    writes.global(() => (global_values.commonCustomMenu = customMenu));
    if (present(json, 'isOffReferralMenu')) {
      const referral = textOf(json, 'isOffReferralMenu');
      s.isOffReferralMenu = referral;
      writes.pref(prefs_constant.prefsReferralShown, referral);
      writes.global(() => (global_values.commonReferralShown = referral));
    }
    s.websiteFavicon = textOf(json, 'websiteFavicon');
    s.progressive_img = textOf(json, 'progressive_img');
    s.progressive_img_mobile = textOf(json, 'progressive_img_mobile');
    s.websiteLogo_mobile = textOf(json, 'websiteLogo_mobile');
    s.websiteLogo = textOf(json, 'websiteLogo');
    s.time_zone = textOf(json, 'time_zone');
    s.withdraw_new_bank = textOf(json, 'withdraw_new_bank');
    s.deposit_new_bank = textOf(json, 'deposit_new_bank');
    // The channel service's app id and secret must be text when sent, but the app
    // never keeps them.
    text(json, 'pusher_app_id');
    text(json, 'pusher_secret');
    s.pusher_key = text(json, 'pusher_key');
    s.pusher_cluster = text(json, 'pusher_cluster');
    if (present(json, 'currencyCode')) {
      s.currencyCode = textOf(json, 'currencyCode');
      writes.pref(prefs_constant.prefsCurrenyCode, s.currencyCode);
    }
    return s;
  }

  /** The block's JSON form, without the channel-service keys. */
  toJson(): JsonObject {
    return {
      id: this.id,
      webTitle: this.webTitle,
      PageTitle: this.PageTitle,
      googleAnalytics: this.googleAnalytics,
      chatUrl: this.chatUrl,
      livechatCode: this.livechatCode,
      webUrl: this.webUrl,
      websiteStatus: this.websiteStatus,
      style_config_id2: this.style_config_id2,
      reason: this.reason,
      chatLicence: this.chatLicence,
      webHostSeo: this.webHostSeo,
      canonicalUrl: this.canonicalUrl,
      isHas2ndPin: this.isHas2ndPin,
      isMobileBottomBar: this.isMobileBottomBar,
      custom_menu_title: this.custom_menu_title,
      isOnCustomMenu: this.isOnCustomMenu,
      isOffReferralMenu: this.isOffReferralMenu,
      websiteFavicon: this.websiteFavicon,
      progressive_img: this.progressive_img,
      progressive_img_mobile: this.progressive_img_mobile,
      websiteLogo_mobile: this.websiteLogo_mobile,
      websiteLogo: this.websiteLogo,
      time_zone: this.time_zone,
      currencyCode: this.currencyCode,
      withdraw_new_bank: this.withdraw_new_bank,
      deposit_new_bank: this.deposit_new_bank,
    };
  }
}
