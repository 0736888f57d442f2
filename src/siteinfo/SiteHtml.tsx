import { useMemo } from 'react';

import { app_constant } from '../core/app_constant';
import { StaticHtml } from '../theme/widgets/staticHtmlOnDemand';

export interface SiteHtmlProps {
  html: string;
  /** #AARRGGBB of every text. */
  color: string;
  /** "h4" at this share of the base font size (the help and custom menu pages: 1.2); unchanged without. */
  h4Scale?: number;
  testID?: string;
}

const BASE_FONT_SIZE = 14;

/**
 * The site's HTML drawn as static content through the app's one HTML view (loaded on demand):
 * "h4", "div", "p" and "body" in one colour and the font "Roboto"; links lead nowhere; no script runs.
 */
export function SiteHtml({ html, color, h4Scale, testID }: SiteHtmlProps) {
  const tagsStyles = useMemo(() => (h4Scale === undefined ? undefined : { h4: { fontSize: BASE_FONT_SIZE * h4Scale } }), [h4Scale]);
  // The site's pictures are addressed from its own origin.
  return <StaticHtml html={html} color={color} tagsStyles={tagsStyles} baseUrl={app_constant.siteOrigin} testID={testID} />;
}
