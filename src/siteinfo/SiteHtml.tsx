import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readStaticHtml } from '../common/staticHtml';
import { argbToCss } from '../theme/argbToCss';

export interface SiteHtmlProps {
  html: string;
  /** #AARRGGBB of every text. */
  color: string;
  testID?: string;
}

/**
 * The site's HTML drawn as static text in one colour and the font "Roboto": lines of
 * runs with their bold marks; links are shown underlined and lead nowhere; script,
 * style, frames and pictures are not drawn, so nothing of the page runs or loads.
 */
export function SiteHtml({ html, color, testID }: SiteHtmlProps) {
  const lines = useMemo(() => readStaticHtml(html), [html]);
  const text = { color: argbToCss(color) };
  return (
    <View testID={testID} style={frame.column}>
      {lines.map((line, index) => (
        <Text key={index} style={[frame.line, text]}>
          {line.map((run, at) => (
            <Text key={at} style={[run.bold && frame.bold, run.link && frame.link]} accessibilityRole={run.link ? 'link' : undefined}>
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const frame = StyleSheet.create({
  column: { gap: 10 },
  line: { fontFamily: 'Roboto', fontSize: 15, lineHeight: 21 },
  bold: { fontWeight: '700' },
  link: { textDecorationLine: 'underline' },
});
