import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { argbToCss } from '../argbToCss';

export interface StaticHtmlViewProps {
  html: string;
  /** #AARRGGBB of every text. */
  color: string;
  /** The element styles of the page ("h4" at 120 %, …), over the one colour and font. */
  tagsStyles?: MixedStyleRecord;
  /** What the HTML's relative addresses (its pictures) are read against. */
  baseUrl?: string;
  /** A link's tap, with its address as written; without it links lead nowhere. */
  onLinkPress?(href: string): void;
  testID?: string;
}

const FONT = 'Roboto';
const systemFonts = [...defaultSystemFonts, FONT];
/** Without `onLinkPress` links lead nowhere: a tap on one does nothing. */
const inertLinks = { a: { onPress: () => undefined } };

/** The site's HTML drawn as static content: its element styles, one colour, the font "Roboto"; links without action; no script runs. */
export function StaticHtmlView({ html, color, tagsStyles, baseUrl, onLinkPress, testID }: StaticHtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => (baseUrl === undefined ? { html } : { html, baseUrl }), [html, baseUrl]);
  const baseStyle = useMemo(() => ({ color: argbToCss(color), fontFamily: FONT }), [color]);
  const renderersProps = useMemo(
    () => (onLinkPress ? { a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } } : inertLinks),
    [onLinkPress],
  );
  // The renderer names its own views after their tags, so the page's name goes on a frame around them.
  return (
    <View testID={testID}>
      <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED}
      />
    </View>
  );
}

/** Never drawn: what would run or load a page of its own. */
const IGNORED = ['script', 'iframe', 'object', 'embed', 'video', 'audio', 'form', 'input', 'button', 'select', 'textarea'];
