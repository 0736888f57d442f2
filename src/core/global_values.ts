/**
 * Mutable app-wide values that the logged-in drawer reads.
 *
 * The site configuration parser, the splash and the home shell write them; nothing
 * resets them, so each keeps the last value written.
 */
export const global_values: {
  /** Full URL of the site's mobile logo. */
  commonMobileLogoUrl: string | null;
  /** The second skin is active. */
  commonIsSkinTwo: boolean | null;
  /** `website_settings.isOnCustomMenu` as text, or null when the site sent none. */
  commonCustomMenu: string | null;
  /** `website_settings.isOffReferralMenu` as text. */
  commonReferralShown: string | null;
  /** `vivavaro_custom_menu2.custom_menu2_title` as text. */
  commonExternalMenuTitle: string | null;
  /** `vivavaro_custom_menu2.isOnCustomMenu2` as text. */
  commonExternalMenuAvailable: string | null;
  /** Side-bar advert image name, or the empty text. */
  commonSidebarAdv: string | null;
  /** Side-bar advert link, or the empty text. */
  commonAdvRedirect: string | null;
} = {
  commonMobileLogoUrl: '',
  commonIsSkinTwo: null,
  commonCustomMenu: null,
  commonReferralShown: null,
  commonExternalMenuTitle: null,
  commonExternalMenuAvailable: null,
  commonSidebarAdv: null,
  commonAdvRedirect: null,
};
