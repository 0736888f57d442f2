import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { LiveRegion } from '../../theme/widgets/LiveRegion';
import { isShownText } from './depositDropdownRules';

/** The frame of a deposit form control: the section background, its header line, what it holds and its error line. */
export function DepositSection({
  header,
  errorMessage,
  sectionWidth,
  children,
  testID,
}: {
  header: string | null | undefined;
  errorMessage?: string | null;
  sectionWidth: number;
  children: ReactNode;
  testID?: string;
}) {
  const styles = useTextStyles();
  return (
    <View style={[frame.section, { width: sectionWidth }]} testID={testID}>
      <Text style={[styles.depositHeaderTextStyle3, frame.header]}>{header ?? ''}</Text>
      {children}
      <DepositErrorLine message={errorMessage} testID={testID ? `${testID}-error` : undefined} />
    </View>
  );
}

/** The red line under a field, said aloud when it appears or changes; nothing for "" or "null". */
export function DepositErrorLine({ message, testID }: { message: string | null | undefined; testID?: string }) {
  return (
    <LiveRegion>
      {isShownText(message) ? (
        <Text style={frame.error} testID={testID}>
          {message}
        </Text>
      ) : null}
    </LiveRegion>
  );
}

const frame = StyleSheet.create({
  section: { backgroundColor: argbToCss(theme_4.colorSportBooksGamesBg), paddingVertical: 6, alignSelf: 'center' },
  header: { marginBottom: 6 },
  error: { fontSize: 12, color: argbToCss(theme_4.colorDepositHint), marginTop: 4 },
});
