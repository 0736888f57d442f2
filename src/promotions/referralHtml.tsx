import type { MixedStyleRecord } from 'react-native-render-html';

import { isWebAddress } from '../games/launchAddress';
import { platform } from '../platform';
import { argbToCss } from '../theme/argbToCss';
import { theme_4Colors } from '../theme/theme_4';
import { StaticHtml } from '../theme/widgets/staticHtmlOnDemand';

/** A link in the site's referral HTML opens in the outside browser, and only when it is a web address. */
export function openReferralHtmlLink(href: string): void {
  if (isWebAddress(href)) void platform().browser.launch(href).catch(() => undefined);
}

const INK = argbToCss(theme_4Colors.colorReferralScreenContentText);
const TEXT = { color: INK, fontFamily: 'Roboto', fontSize: 14 };
const CELL = { ...TEXT, flex: 1, textAlign: 'center', borderWidth: 1, borderColor: INK, padding: 2 } as const;

/** The referral terms and commission table: centred cells with 1-pixel lines, underlined runs in bold. */
const TAGS_STYLES: MixedStyleRecord = {
  table: { textAlign: 'center', borderWidth: 1, borderColor: INK },
  tr: { flexDirection: 'row' },
  td: CELL,
  th: { ...CELL, fontWeight: '700' },
  p: TEXT,
  body: TEXT,
  u: { ...TEXT, fontWeight: '700' },
  ul: TEXT,
};

/** The referral terms or commission table, drawn as static HTML in the referral text colour. */
export function ReferralHtml({ html, testID }: { html: string | null; testID: string }) {
  return (
    <StaticHtml
      html={html ?? ''}
      color={theme_4Colors.colorReferralScreenContentText}
      tagsStyles={TAGS_STYLES}
      onLinkPress={openReferralHtmlLink}
      testID={testID}
    />
  );
}
