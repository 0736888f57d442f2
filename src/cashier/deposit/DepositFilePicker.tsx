import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '../../core/translations/TranslationsHost';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { DepositErrorLine } from './DepositSection';

/** The name line of the receipt row: the attached file's name, or the hint while there is none. */
export function receiptLine(fileName: string | null | undefined, hint: string): string {
  return fileName === null || fileName === undefined || fileName === '' ? hint : fileName;
}

/**
 * The proof-of-transfer row of the manual forms: its label and the choose button with the
 * attached file's name, and under them the message of a picture that was refused.
 */
export function DepositFilePicker({ fileName, onPick, errorMessage }: { fileName: string | null; onPick(source: 'gallery'): void; errorMessage?: string | null }) {
  const styles = useTextStyles();
  const translations = useTranslations();
  return (
    <View style={frame.block}>
      <View style={frame.row} testID="deposit-file-picker">
        <View style={frame.left}>
          <Text style={[styles.depositTextStyle2, frame.bold]}>{translations.text('proofOfTransfer').toUpperCase()}</Text>
          <Text style={styles.depositTextStyle5}>{translations.text('notMandatory')}</Text>
        </View>
        <View style={frame.right}>
          <Pressable
            testID="deposit-file-choose"
            accessibilityRole="button"
            accessibilityLabel={translations.text('selectFile').toUpperCase()}
            onPress={() => onPick('gallery')}
            style={frame.button}
          >
            <Text style={styles.depositTextStyle4}>{translations.text('selectFile').toUpperCase()}</Text>
          </Pressable>
          <Text style={[styles.depositTextStyle3, frame.name]} numberOfLines={1} ellipsizeMode="tail" testID="deposit-file-name">
            {receiptLine(fileName, translations.text('uploadFileHere'))}
          </Text>
        </View>
      </View>
      <DepositErrorLine message={errorMessage} testID="deposit-file-error" />
    </View>
  );
}

const frame = StyleSheet.create({
  block: { backgroundColor: argbToCss(theme_4.colorSportBooksGamesBg) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: argbToCss(theme_4.colorSportBooksGamesBg), paddingVertical: 8 },
  left: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  right: { alignItems: 'flex-end', gap: 4 },
  button: {
    width: 90,
    height: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme_4.colorAddImage),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: argbToCss(theme_4.colorWhite),
    borderRadius: 3,
  },
  name: { width: 120, textAlign: 'right' },
});
