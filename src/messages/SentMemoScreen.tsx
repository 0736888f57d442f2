import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslations } from '../core/translations/TranslationsHost';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { MaterialIcons } from '../theme/widgets/materialIconSets';
import { MemoCheckBox, MemoDataTable } from './MemoDataTable';
import { MemoTableController } from './MemoTableController';
import type { MsgList } from './MsgList';

/** The sent view's table: it is never given rows and sends nothing. */
function emptyTable(): MemoTableController {
  const none = () => undefined;
  return new MemoTableController({
    loadMemo: () => Promise.reject(new Error('The sent view loads nothing')),
    sendStatus: async (request) => request,
    counter: { unReadMsg: 0 },
    showSuccess: none,
    showWarning: none,
  });
}

/** Sets the select-all flag and the selected mark of every row to `value`. */
export function selectEveryRow(rows: readonly MsgList[], value: boolean): void {
  for (const row of rows) row.isSelected = value;
}

/**
 * The sent view of the message box (never shown there): the search field, the select-all
 * line and the memo table over a row list that stays empty, so the table shows its empty state.
 */
export function SentMemoScreen() {
  const translations = useTranslations();
  const styles = useTextStyles();
  const [table] = useState(emptyTable);
  const [search, setSearch] = useState('');
  const [selectAll, setSelectAll] = useState(false);
  return (
    <View style={frame.page} testID="memo-sent">
      <View style={frame.search}>
        <TextInput
          testID="memo-sent-search"
          value={search}
          onChangeText={setSearch}
          maxLength={25}
          placeholder={translations.text('findYourDream')}
          placeholderTextColor={argbToCss(theme_4.colorMemoMsgContent)}
          accessibilityLabel={translations.text('findYourDream')}
          style={[styles.contentTextStyle, frame.searchField]}
        />
        <MaterialIcons name="search" size={20} color={argbToCss(theme_4.colorMemoText)} />
      </View>
      <View style={frame.selectAll}>
        <MemoCheckBox
          testID="memo-sent-select-all"
          label="SELECT ALL"
          value={selectAll}
          dimmed={false}
          onPress={() => {
            selectEveryRow(table.rows, !selectAll);
            setSelectAll(!selectAll);
          }}
        />
        <Text style={styles.titleTextStyle}>{'Select All'.toUpperCase()}</Text>
      </View>
      <MemoDataTable table={table} />
    </View>
  );
}

const frame = StyleSheet.create({
  page: { padding: 10, gap: 10 },
  search: {
    alignSelf: 'flex-end',
    width: 150,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorMemoSearchBorder),
  },
  searchField: { flex: 1, height: 33, paddingVertical: 0 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
