import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { readHtmlBlocks, type HtmlSpan } from '../../common/htmlBlocks';
import { argbToCss } from '../argbToCss';

export interface StaticHtmlViewProps {
  html: string;
  /** #AARRGGBB of the text and of the table's lines. */
  color: string;
  /** A link's tap, with its address as written; without it links lead nowhere. */
  onLinkPress?(href: string): void;
  testID?: string;
}

/**
 * The site's HTML drawn as static views: paragraphs and list items in the font "Roboto"
 * at size 14, bold and underlined runs, and tables with 1-pixel lines and centred cells.
 * Nothing of the page runs or loads; a link's tap goes to `onLinkPress`.
 */
export function StaticHtmlView({ html, color, onLinkPress, testID }: StaticHtmlViewProps) {
  const blocks = useMemo(() => readHtmlBlocks(html), [html]);
  const ink = argbToCss(color);
  const text: TextStyle = { color: ink };
  const spans = (runs: HtmlSpan[]) =>
    runs.map((run, at) => (
      <Text
        key={at}
        style={[run.bold && frame.bold, run.underline && frame.underline, run.href !== null && frame.link]}
        accessibilityRole={run.href !== null ? 'link' : undefined}
        onPress={run.href !== null && onLinkPress ? () => onLinkPress(run.href ?? '') : undefined}
      >
        {run.text}
      </Text>
    ));
  return (
    <View testID={testID} style={frame.column}>
      {blocks.map((block, index) =>
        block.kind === 'line' ? (
          <Text key={index} style={[frame.line, text]}>
            {block.tag === 'li' ? '\u2022 ' : null}
            {spans(block.spans)}
          </Text>
        ) : (
          <View key={index} testID={testID ? `${testID}-table` : undefined} style={[frame.table, { borderColor: ink }]}>
            {block.rows.map((row, r) => (
              <View key={r} style={frame.row}>
                {row.cells.map((cell, c) => (
                  <View key={c} style={[frame.cell, { borderColor: ink }]}>
                    <Text style={[frame.line, frame.centre, text]}>{spans(cell)}</Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

const frame = StyleSheet.create({
  column: { gap: 8, alignSelf: 'stretch' },
  line: { fontFamily: 'Roboto', fontSize: 14, lineHeight: 20 },
  centre: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
  link: { textDecorationLine: 'underline' },
  table: { borderWidth: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, borderWidth: StyleSheet.hairlineWidth * 2, padding: 4, justifyContent: 'center' },
});
