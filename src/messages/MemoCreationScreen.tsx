/*
 * Lays out a compose form with a topic list, two one-line fields, a larger editor and a file
 * chooser. The text inputs are controlled: typed text passes through memoFieldText and only what
 * it returns is stored, so the input always displays the kept text. The file chooser opens
 * PickImageDialog on the dialog stack, and the dialog hands the platform picker's result back
 * through the screen's own setter. Text styles come from the useTextStyles hook at render time,
 * while box styles sit in one sheet built when the module loads.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslations } from '../core/translations/TranslationsHost';
import { platform } from '../platform';
import type { PickedImage } from '../platform/types';
import { argbToCss } from '../theme/argbToCss';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { useDialogName } from '../theme/widgets/dialogs/DialogHost';
import { showDialog, type DialogHandle } from '../theme/widgets/dialogs/dialogStack';
import { MaterialCommunityIcons } from '../theme/widgets/materialIconSets';
import { MEMO_FIELD_LIMIT, memoFieldText, memoTopics } from './memoComposeRules';

const css = argbToCss;
/**
 * Worked out at module load because the icon table below builds its elements at that moment. It
 * has to stay above the table, or reading the constant would throw before the screen could be
 * imported.
 */
const ICON_COLOUR = css(theme_4.colorMemoText);
/** The eight formatting icons beside the message field, by name; none does anything. */
const FORMAT_ICONS: readonly [string, ReactElement][] = [
  ['bold', <MaterialCommunityIcons key="bold" name="format-bold" size={20} color={ICON_COLOUR} />],
  ['italic', <MaterialCommunityIcons key="italic" name="format-italic" size={20} color={ICON_COLOUR} />],
  ['underline', <MaterialCommunityIcons key="underline" name="format-underline" size={20} color={ICON_COLOUR} />],
  ['align left', <MaterialCommunityIcons key="align left" name="format-align-left" size={20} color={ICON_COLOUR} />],
  ['align centre', <MaterialCommunityIcons key="align centre" name="format-align-center" size={20} color={ICON_COLOUR} />],
  ['align right', <MaterialCommunityIcons key="align right" name="format-align-right" size={20} color={ICON_COLOUR} />],
  ['numbered list', <MaterialCommunityIcons key="numbered list" name="format-list-numbered" size={20} color={ICON_COLOUR} />],
  ['bulleted list', <MaterialCommunityIcons key="bulleted list" name="format-list-bulleted" size={20} color={ICON_COLOUR} />],
];

/** "Pick Image": the camera or the gallery, each closing the dialog and asking the platform's picker for one picture. */
function PickImageDialog({ handle, picked }: { handle: DialogHandle; picked: (image: PickedImage | null) => void }) {
  const styles = useTextStyles();
  useDialogName('Pick Image');
  // Both sources take this one path; only the argument given to the platform's picker differs.
  const pick = (source: 'camera' | 'gallery') => {
    // The dialog goes first, so the picture arrives after it has closed. That works because the
    // result is passed to a callback owned by the screen, not stored in the dialog's own state.
    handle.close();
    // A picker that rejects is reported as null, which replaces a picture kept from an earlier
    // choice. The rejection handler is the second argument of then, so it covers the picker's
    // failure but not an error thrown by the callback itself.
    void platform()
      .imagePicker.pick(source)
      .then(picked, () => picked(null));
  };
  // The "as const" on the source list keeps the two names as literal types, which is what lets
  // each be passed to pick without a cast. The same name also forms the key and the test id, for
  // example memo-pick-camera.
  return (
    <View testID="memo-pick-image" style={frame.dialog}>
      <Text style={styles.logoDialogHeaderTextStyle}>Pick Image</Text>
      <View style={frame.sources}>
        {(['camera', 'gallery'] as const).map((source) => (
          <Pressable key={source} testID={`memo-pick-${source}`} accessibilityRole="button" accessibilityLabel={source === 'camera' ? 'Camera' : 'Gallery'} onPress={() => pick(source)} style={frame.source}>
            <View style={frame.sourceCircle}>
              <MaterialCommunityIcons name={source === 'camera' ? 'camera' : 'image-multiple'} size={28} color={css(theme_4.colorWhite)} />
            </View>
            <Text style={styles.logoDialogContentTextStyle}>{source === 'camera' ? 'Camera' : 'Gallery'}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A one-line compose field: letters and digits only, at most 120 of them. */
function MemoField(props: { testID: string; value: string; onChange: (kept: string) => void; hint: string; label: string; returnKeyType?: 'next'; narrow?: boolean }) {
  const styles = useTextStyles();
  // The filter gets the whole text on each change, not just the new character, so pasted text is
  // cut down in the same way. In the style list later entries win: a narrow field replaces the
  // horizontal padding of 10 with 4 and is fixed at a width of 30.
  return (
    <TextInput
      testID={props.testID}
      value={props.value}
      onChangeText={(typed) => props.onChange(memoFieldText(typed, MEMO_FIELD_LIMIT))}
      placeholder={props.hint}
      placeholderTextColor={css(theme_4.colorMemoMsgContent)}
      returnKeyType={props.returnKeyType}
      accessibilityLabel={props.label}
      style={[styles.contentTextStyle, frame.field, props.narrow ? frame.narrow : null]}
    />
  );
}

/**
 * The compose view of the message box (never shown there: its tab list holds the inbox only).
 * Its fields keep letters and digits only; nothing it holds is sent, and its buttons do nothing.
 */
export function MemoCreationScreen() {
  // Used for the cancel and send labels; the headings and the other labels of this form are fixed
  // texts that do not follow the language.
  const translations = useTranslations();
  const styles = useTextStyles();
  // The function itself is handed to useState, not its result, so React runs it for the initial
  // state and later renders keep the same list. There is no setter because the rows do not change
  // while the screen is mounted.
  const [topics] = useState(memoTopics);
  // Holds the label to display, not the row's bankID. It starts as a prompt, so a value here does
  // not prove that a topic has been chosen.
  const [topic, setTopic] = useState('SELECT TOPIC');
  const [open, setOpen] = useState(false);
  const [title, setTitle] = useState('');
  // The message line and the editor below it are separate states although both are labelled PESAN.
  // The line is filtered with MEMO_FIELD_LIMIT, while the editor passes null in place of a limit.
  const [message, setMessage] = useState('');
  const [body, setBody] = useState('');
  // Kept, shown nowhere and sent nowhere.
  const [, setPicked] = useState<PickedImage | null>(null);

  // A plain function that returns an element, not a component, so it can be called in place and
  // must not use hooks.
  const heading = (label: string) => <Text style={[styles.titleTextStyle, frame.heading]}>{label}</Text>;
  // showDialog calls back with the handle of the new dialog, which is how the dialog is able to
  // close itself. The state setter keeps its identity between renders, so it stays valid even if
  // the screen renders again while the dialog is open.
  const openPicker = () => void showDialog((handle) => <PickImageDialog handle={handle} picked={setPicked} />);

  // The open topic list is drawn in the normal flow, so it pushes the fields below it down instead
  // of covering them. A row without a bankID takes 0 as its key and in its test id, so at most one
  // row may lack an id or have the id 0 if keys are to stay distinct.
  return (
    <View style={frame.page} testID="memo-compose">
      {heading('Kirim Ke Admin'.toUpperCase())}
      <Pressable testID="memo-topic" accessibilityRole="button" accessibilityLabel={topic === '' ? '--Please Select Bank--' : topic} onPress={() => setOpen(!open)} style={frame.field}>
        <Text style={[styles.contentTextStyle, frame.grow]}>{topic === '' ? '--Please Select Bank--' : topic}</Text>
        <MaterialCommunityIcons name="chevron-down" size={20} color={css(theme_4.colorMemoText)} />
      </Pressable>
      {open
        ? topics.map((row) => (
            <Pressable
              key={row.bankID ?? 0}
              testID={`memo-topic-${row.bankID ?? 0}`}
              accessibilityRole="button"
              onPress={() => {
                // Upper-cased just as the row is drawn, so a bankName of "Promo" reads PROMO both
                // in the list and in the closed field.
                setTopic((row.bankName ?? '').toUpperCase());
                // Choosing closes the list; React batches both updates of the press into one
                // render.
                setOpen(false);
              }}
              style={frame.option}
            >
              <Text style={styles.contentTextStyle}>{(row.bankName ?? '').toUpperCase()}</Text>
            </Pressable>
          ))
        : null}

      {heading('JUDUL')}
      <MemoField testID="memo-title" value={title} onChange={setTitle} hint="JUDUL" label="JUDUL" returnKeyType="next" />

      {heading('PESAN')}
      <View style={frame.toolRow}>
        <MemoField testID="memo-message" value={message} onChange={setMessage} hint="3" label="PESAN" narrow />
        {FORMAT_ICONS.map(([name, icon]) => (
          <Pressable key={name} testID={`memo-format-${name}`} accessibilityRole="button" accessibilityLabel={name} style={frame.formatIcon}>
            {icon}
          </Pressable>
        ))}
      </View>
      <TextInput
        testID="memo-editor"
        value={body}
        onChangeText={(typed) => setBody(memoFieldText(typed, null))}
        multiline
        numberOfLines={5}
        accessibilityLabel="PESAN"
        style={[styles.contentTextStyle, frame.field, frame.editor]}
      />

      {heading('LAMPIRKAN FILE')}
      <View style={frame.fileRow}>
        <Text style={[styles.contentTextStyle, frame.fileLabel]}>PILIH FILE</Text>
        <Pressable testID="memo-choose-file" accessibilityRole="button" onPress={openPicker} style={[frame.field, frame.fileBox]}>
          <Text style={styles.contentTextStyle}>Choose File</Text>
        </Pressable>
      </View>

      <View style={frame.buttons}>
        <Pressable testID="memo-compose-cancel" accessibilityRole="button" style={frame.button}>
          <Text style={styles.memoActionBtn}>{translations.text('cancel').toUpperCase()}</Text>
        </Pressable>
        <Pressable testID="memo-compose-send" accessibilityRole="button" style={frame.button}>
          <Text style={styles.memoActionBtn}>{translations.text('send').toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Colours are converted once at load, so they do not change between renders. Where two entries are
 * combined, the one listed later overrides: the editor undoes the centring of the field, and the
 * file box replaces its background. The file row is shared 1 to 2, so of 300 points the label gets
 * about 100 and the box about 200. The source circle is round because its radius of 28 is half its
 * side of 56.
 */
const frame = StyleSheet.create({
  page: { padding: 10, gap: 8 },
  heading: { marginTop: 8 },
  grow: { flex: 1 },
  field: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: css(theme_4.colorMemoScreenNewMsgTextFieldBorder),
    backgroundColor: css(theme_4.colorMemoScreenNewMsgFilledColor),
  },
  option: { paddingVertical: 8, paddingHorizontal: 10, backgroundColor: css(theme_4.colorMemoScreenNewMsgFilledColor) },
  toolRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  narrow: { width: 30, paddingHorizontal: 4 },
  formatIcon: { padding: 6 },
  editor: { height: 300, alignItems: 'flex-start', textAlignVertical: 'top', paddingTop: 8 },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  fileLabel: { flex: 1 },
  fileBox: { flex: 2, backgroundColor: css(theme_4.colorMemoScreenFilePicker) },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, backgroundColor: css(theme_4.colorMemoScreenMainOptionBtnBg) },
  dialog: { width: 280, padding: 20, borderRadius: 6, alignItems: 'center', backgroundColor: css(theme_4.colorWhite) },
  sources: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 12 },
  source: { alignItems: 'center', gap: 6 },
  sourceCircle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: css(theme_4.colorMemoScreenMainOptionBtnBg) },
});
