import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useLookup } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { showDialog } from '../theme/widgets/dialogs/dialogStack';
import { SuccessNonActionDialog } from '../theme/widgets/dialogs/SuccessNonActionDialog';
import { WarningDialog } from '../theme/widgets/dialogs/WarningDialog';
import { MaterialIcons } from '../theme/widgets/materialIconSets';
import { MemoActionButton, MemoCheckBox, MemoDataTable } from './MemoDataTable';
import { loadMemoList, sendMemoStatus } from './memoBoxRequests';
import { MemoTableController } from './MemoTableController';

/** The table over the site: the memo list and the status request, each after the session values are read. */
export function createMemoTable(mainMenu: MainMenuBloc): MemoTableController {
  return new MemoTableController({
    loadMemo: loadMemoList,
    sendStatus: sendMemoStatus,
    counter: mainMenu,
    showSuccess: (title, message, buttonText) => void showDialog(<SuccessNonActionDialog title={title} message={message} buttonText={buttonText} />),
    showWarning: (title, message, buttonText) => void showDialog(<WarningDialog title={title} message={message} buttonText={buttonText} />),
  });
}

/** The inbox tab: the tool row and search box, the select-all line and the memo table. */
export function InboxMemoScreen() {
  const mainMenu = useLookup(MainMenuBloc);
  const [table] = useState(() => createMemoTable(mainMenu));
  const { text } = useTranslations();
  const styles = useTextStyles();
  const [search, setSearch] = useState('');
  const [selectAll, setSelectAll] = useState(false);

  useEffect(() => {
    void table.tabLoad();
    void table.apiCall();
    return () => table.dispose();
  }, [table]);

  const onSearch = (value: string) => {
    setSearch(value);
    table.searchFunction(value);
  };
  const onSelectAll = () => {
    setSelectAll(!selectAll);
    table.setSelectAll(!selectAll);
  };

  return (
    <View testID="memo-inbox">
      <View style={frame.tools}>
        <MemoActionButton testID="memo-delete-selected" icon="delete" label={text('delete').toUpperCase()} dimmed={false} textStyle={styles.memoActionBtn} onPress={() => void table.deleteAllFunction()} />
        <MemoActionButton testID="memo-read-selected" icon="check" label={text('markRead').toUpperCase()} dimmed={false} textStyle={styles.memoActionBtn} onPress={() => void table.readAllFunction()} />
        <View style={frame.search}>
          <TextInput
            testID="memo-search"
            accessibilityLabel={text('findYourDream')}
            value={search}
            maxLength={25}
            onChangeText={onSearch}
            placeholder={text('findYourDream')}
            placeholderTextColor={argbToCss(theme_4.colorMemoMsgContent)}
            returnKeyType="next"
            style={[styles.contentTextStyle, frame.input]}
          />
          <MaterialIcons name="search" size={18} color={argbToCss(theme_4.colorWhite)} />
        </View>
      </View>
      <View style={frame.selectAll}>
        <MemoCheckBox testID="memo-select-all" label="Pilih semua" value={selectAll} dimmed={false} onPress={onSelectAll} />
        <Text style={styles.titleTextStyle}>{'Pilih semua'.toUpperCase()}</Text>
      </View>
      <MemoDataTable table={table} />
    </View>
  );
}

const frame = StyleSheet.create({
  tools: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorMemoSearchBorder),
    borderRadius: 3,
    paddingHorizontal: 6,
    minWidth: 150,
    flexGrow: 1,
  },
  input: { flex: 1, paddingVertical: 4, fontWeight: '400' },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingBottom: 4 },
});
