import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

import { argbToCss } from '../argbToCss';

export interface StaticHtmlViewProps {
  html: string;
  /** #AARRGGBB of every text. */
  color: string;
  /** Headings of the fourth level at 120 % of the base size. */
  largerH4?: boolean;
  /** The width the text may take; the window's width when not given. */
  width?: number;
}

/** Elements that would run, embed or load a page of their own: never drawn. */
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'video', 'audio', 'form', 'input', 'button', 'select', 'textarea'];
const FONTS = ['Roboto'];
/** Links are shown as the site wrote them but lead nowhere. */
const renderersProps = { a: { onPress: () => undefined } };

/** The site's HTML drawn as static content: one text colour, the font "Roboto", no script and no link actions. */
export function StaticHtmlView({ html, color, largerH4 = false, width }: StaticHtmlViewProps) {
  const window = useWindowDimensions();
  const text = { color: argbToCss(color), fontFamily: 'Roboto' };
  const tagsStyles: MixedStyleRecord = { body: text, div: text, p: text, h4: largerH4 ? { ...text, fontSize: '120%' } : text };
  return (
    <RenderHTML
      contentWidth={width ?? window.width}
      source={{ html }}
      tagsStyles={tagsStyles}
      systemFonts={FONTS}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
}
