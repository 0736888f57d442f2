/*
 * Draws one page of memos from a controller that owns the rows, the selection and the current
 * page. The components keep no state of their own: a press calls a method of the controller, and
 * the drawing follows from what the controller then holds. MemoDataTable observes the controller
 * through useNotifier and passes the same object down to the blocks and page buttons. Each block
 * decides once whether it is dimmed and gives that answer to its check box, buttons and texts, so
 * they fade together.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';


import { useNotifier } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { lineTouchTarget, touchTarget } from '../theme/accessibility';
import { argbToCss } from '../theme/argbToCss';
import { boxDecorationToStyle } from '../theme/BoxDecoration';
import { decoration_style } from '../theme/decoration_style';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { TapSurface } from '../theme/widgets/TapSurface';
import { withOpacity } from '../theme/withOpacity';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { showDialog } from '../theme/widgets/dialogs/dialogStack';
import { MaterialCommunityIcons } from '../theme/widgets/materialIconSets';
import { ImageAlertDialog } from './ImageAlertDialog';
import { memoAttachmentUrl } from './memoAttachmentUrl';
import type { MemoTableController } from './MemoTableController';
import { isDimmed, memoBody, memoDate, opensViewer } from './memoRows';
import type { MsgList } from './MsgList';

const css = argbToCss;

/** A check box drawn from the icon font: white outline, or white at 50 % when its block is dimmed. */
export function MemoCheckBox({ value, dimmed, onPress, testID, label }: { value: boolean; dimmed: boolean; onPress: () => void; testID: string; label: string }) {
  // A ticked box stays fully white even in a dimmed block; only the blank outline fades. So value
  // true with dimmed true gives plain white, and value false with dimmed true gives white at 0.5.
  // The box does not flip itself: the caller must change value after onPress.
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" accessibilityLabel={label} aria-checked={value} onPress={onPress} hitSlop={6} style={touchTarget(22)}>
      <MaterialCommunityIcons name={value ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={css(dimmed && !value ? withOpacity(theme_4.colorWhite, 0.5) : theme_4.colorWhite)} />
    </Pressable>
  );
}

/** A block's or the tool row's button: its icon and its translated, upper-cased label. */
export function MemoActionButton({ icon, label, dimmed, onPress, testID, textStyle }: { icon: 'check' | 'delete'; label: string; dimmed: boolean; onPress: () => void; testID: string; textStyle: TextStyle }) {
  // Only the background and the icon are faded here. The label's look comes from textStyle, so a
  // caller that sets dimmed must also pass the matching text style. The label is shown exactly as
  // given and doubles as the accessible name, so it must arrive already translated and
  // upper-cased.
  const background = dimmed ? withOpacity(theme_4.colorMemoScreenMainOptionBtnBg, 0.5) : theme_4.colorMemoScreenMainOptionBtnBg;
  const iconColor = dimmed ? withOpacity(theme_4.colorWhite, 0.5) : theme_4.colorWhite;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[frame.action, { backgroundColor: css(background) }]}>
      <MaterialCommunityIcons name={icon === 'delete' ? 'delete' : 'check'} size={14} color={css(iconColor)} />
      <Text style={[textStyle, frame.actionText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * One memo with its check box, texts and two actions. The index is the position on the current
 * page and not in the whole table, so test ids such as memo-row-0 occur again on the next page;
 * actions are given the row itself for that reason.
 */
function MemoBlock({ table, row, index }: { table: MemoTableController; row: MsgList; index: number }) {
  const styles = useTextStyles();
  const { text } = useTranslations();
  const dimmed = isDimmed(row);
  // The whole set of text styles is switched at once, so a new text in the block should get an
  // entry in both branches. The choice follows isDimmed, which is asked separately from
  // row.isReaded.
  const s = dimmed
    ? { sender: styles.senderReadedTextStyle, date: styles.dateReadedTextStyle, title: styles.titleReadedTextStyle, attachment: styles.attachmentReadedTextStyle, content: styles.contentReadeTextStyle, button: styles.memoActionReadedBtn }
    : { sender: styles.senderTextStyle, date: styles.dateTextStyle, title: styles.titleTextStyle, attachment: styles.attachmentTextStyle, content: styles.contentTextStyle, button: styles.memoActionBtn };
  const attachment = row.Attachment;
  // An attachment that opensViewer turns down still shows as a link, but pressing it does nothing.
  // The link is drawn only for a non-null attachment, so the fallback text merely satisfies the
  // type.
  const openAttachment = () => {
    if (opensViewer(attachment)) showDialog(<ImageAlertDialog url={memoAttachmentUrl(attachment ?? '')} />, { barrierDismissible: false });
  };
  // The marker fades only when the memo is both read and dimmed: read and dimmed gives 0.5, read
  // but not dimmed gives 1, and an unread memo keeps the plain colour whatever dimmed says.
  const marker = row.isReaded ? withOpacity(theme_4.colorMemoScreenReadMsgCircle, dimmed ? 0.5 : 1) : theme_4.colorMemoScreenReadMsgCircle;
  // The check box lies outside the TapSurface, so ticking calls toggleRow without going through
  // tapRow. SenderName is upper-cased with no fallback, unlike Title, so a row must carry it. The
  // tag and the attachment line are left out entirely when their value is null or empty, which
  // keeps blank boxes and stray icons from appearing. Read and delete drop what the controller
  // returns, so the block shows a change only once it is drawn again.
  return (
    <View style={frame.row} testID={`memo-row-${index}`}>
      <MemoCheckBox testID={`memo-row-check-${index}`} label={row.Title ?? ''} value={row.isSelected} dimmed={dimmed} onPress={() => table.toggleRow(row)} />
      <TapSurface testID={`memo-block-${index}`} style={frame.block} onPress={() => table.tapRow(row)}>
        <Text style={s.sender}>{row.SenderName.toUpperCase()}</Text>
        <View style={frame.line}>
          <Text style={s.date}>{memoDate(row.Date)}</Text>
          {/* The mark a screen reader reads: whether the memo was read (the dimming says it to the eye). */}
          <View testID={`memo-row-marker-${index}`} style={frame.marker} accessibilityRole="image" accessibilityLabel={text(row.isReaded ? 'memoRead' : 'memoUnread')}>
            <MaterialCommunityIcons name={row.isReaded ? 'checkbox-blank-circle-outline' : 'circle'} size={12} color={css(marker)} />
          </View>
        </View>
        <View style={frame.titleLine}>
          <Text style={s.title}>{`[SEMUA PEMAIN] ${(row.Title ?? '').toUpperCase()}`}</Text>
          {row.Topic !== null && row.Topic !== '' ? (
            <View style={[frame.tag, { backgroundColor: css(withOpacity(theme_4.colorMemoScreenMessageTagBg, dimmed ? 0.5 : 1)) }]}>
              <Text style={[s.attachment, frame.tagText]}>{row.Topic}</Text>
            </View>
          ) : null}
        </View>
        {attachment !== null && attachment !== '' ? (
          <Pressable testID={`memo-attachment-${index}`} accessibilityRole="link" onPress={openAttachment} style={[frame.line, lineTouchTarget(14)]}>
            <MaterialCommunityIcons name="paperclip" size={14} color={css(dimmed ? theme_4.colorMemoMsgReadedSender : theme_4.colorMemoMsgSender)} />
            <Text style={[s.attachment, frame.shrink]} numberOfLines={1} ellipsizeMode="tail">
              {attachment}
            </Text>
          </Pressable>
        ) : null}
        <Text testID={`memo-body-${index}`} style={[s.content, frame.body]}>
          {memoBody(row.Content)}
        </Text>
        <View style={frame.buttons}>
          <MemoActionButton testID={`memo-read-${index}`} icon="check" label={text('markRead').toUpperCase()} dimmed={dimmed} textStyle={s.button} onPress={() => void table.readRow(row)} />
          <MemoActionButton testID={`memo-delete-${index}`} icon="delete" label={text('delete').toUpperCase()} dimmed={dimmed} textStyle={s.button} onPress={() => void table.deleteRow(row)} />
        </View>
      </TapSurface>
    </View>
  );
}

/**
 * First, Previous, Next and Last pass no selected value. Comparing with true turns that undefined
 * into a definite false for the accessibility state and leaves aria-current unset.
 */
function PageButton({ label, onPress, selected, testID }: { label: string; onPress: () => void; selected?: boolean; testID: string }) {
  const styles = useTextStyles();
  const decoration = selected ? decoration_style.memoDataTablePaginationSelectedButtonDecoration : decoration_style.memoDataTablePaginationButtonDecoration;
  return (
    // The current page is "current" on the web (a button has no selected state there) and selected on a phone.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: selected === true }}
      aria-current={selected === true ? 'page' : undefined}
      onPress={onPress}
      style={[frame.page, boxDecorationToStyle(decoration)]}
    >
      <Text style={styles.memoActionBtn}>{label}</Text>
    </Pressable>
  );
}

/** The page buttons: First, Previous, one per page while there are rows (the current one marked), Next, Last. */
function PaginationButtons({ table }: { table: MemoTableController }) {
  // A number button shows and compares the page value but sends its position in the list: with
  // pages 1, 2, 3 the button "2" calls specificPage(1). The page values serve as keys and must be
  // distinct. The numbers depend on all rows, not on those of the current page. The four outer
  // buttons are drawn whatever the page, with no check for the first or last one here, so the
  // controller is called even at the ends.
  return (
    <View style={frame.pages} testID="memo-pages">
      <PageButton testID="memo-page-first" label="First" onPress={() => table.firstPage()} />
      <PageButton testID="memo-page-previous" label="Previous" onPress={() => table.previousPage()} />
      {table.rows.length > 0
        ? table.pageNumbers.map((page, index) => <PageButton key={page} testID={`memo-page-${page}`} label={String(page)} selected={page === table.currentPage} onPress={() => table.specificPage(index)} />)
        : null}
      <PageButton testID="memo-page-next" label="Next" onPress={() => table.nextPage()} />
      <PageButton testID="memo-page-last" label="Last" onPress={() => table.lastPage()} />
    </View>
  );
}

/** The memo table: the loader while a load runs, else the rows on show (or the empty notice) above the page buttons. */
export function MemoDataTable({ table }: { table: MemoTableController }) {
  // Both hooks have to run before the early return for the loader, because React needs the same
  // hooks in the same order on every render.
  useNotifier(table);
  const styles = useTextStyles();
  // While loading, the page buttons are gone as well, so the page cannot be changed from here
  // until the load ends.
  if (!table.loaded) return <CircleLoader />;
  // The key joins msgId with the position, so rows with a missing or repeated id still differ: a
  // row without an id at position 2 gets "-2". In return, a memo that moves to another position is
  // mounted anew.
  return (
    <View testID="memo-table">
      {table.pageRows.length === 0 ? (
        <Text testID="memo-empty" style={[styles.contentTextStyle, frame.empty]}>
          No data available in table
        </Text>
      ) : (
        table.pageRows.map((row, index) => <MemoBlock key={`${row.msgId ?? ''}-${index}`} table={table} row={row} index={index} />)
      )}
      <PaginationButtons table={table} />
    </View>
  );
}

/**
 * The shrink style lets a long attachment name give way beside its icon, so that it is cut with an
 * ellipsis instead of running out of the row. The tag text is listed after the attachment style
 * and therefore stays white in dimmed blocks too. A page button is at least 30 wide and exactly 30
 * high, so a short number gives a square while "Previous" grows sideways.
 */
const frame = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, paddingHorizontal: 10, gap: 8 },
  block: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  marker: { marginLeft: 4 },
  tag: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 3 },
  tagText: { color: css(theme_4.colorWhite) },
  shrink: { flexShrink: 1 },
  body: { marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 5, borderRadius: 3 },
  actionText: { marginLeft: 2 },
  pages: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4, paddingVertical: 12 },
  page: { minWidth: 30, height: 30, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', paddingVertical: 20 },
});
