import { isWebAddress } from '../games/launchAddress';
import { platform } from '../platform';
import { theme_4Colors } from '../theme/theme_4';
import { StaticHtmlView } from '../theme/widgets/StaticHtmlView';

/** A link in the site's referral HTML opens in the outside browser, and only when it is a web address. */
export function openReferralHtmlLink(href: string): void {
  if (isWebAddress(href)) void platform().browser.launch(href).catch(() => undefined);
}

/** The referral terms or commission table, drawn as static HTML in the referral text colour. */
export function ReferralHtml({ html, testID }: { html: string | null; testID: string }) {
  return <StaticHtmlView html={html ?? ''} color={theme_4Colors.colorReferralScreenContentText} onLinkPress={openReferralHtmlLink} testID={testID} />;
}
