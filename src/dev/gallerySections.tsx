/*
 * Puts together the whole gallery as an ordered list of sections, each with a title and a render
 * function. The dialogs, loaders and text styles are defined here, and the sections of the other
 * gallery modules are spread in after them. Dialog samples are kept as builder functions, so one
 * entry serves both the copy drawn in place and the one opened through showDialog. Text styles are
 * looked up by name in the high and low density sets and drawn next to each other.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GameDetails } from '../games/GameDetails';
import { argbToCss } from '../theme/argbToCss';
import { CustomTextStyle } from '../theme/CustomTextStyle';
import { CustomTextStyleLowDensity } from '../theme/CustomTextStyleLowDensity';
import { theme_4 } from '../theme/theme_4';
import { CircleIndicator } from '../theme/widgets/CircleIndicator';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { CircleLoaderSmall } from '../theme/widgets/CircleLoaderSmall';
import { CircleLoaderSmallDark } from '../theme/widgets/CircleLoaderSmallDark';
import { DialogWithoutIcon } from '../theme/widgets/dialogs/DialogWithoutIcon';
import { showDialog } from '../theme/widgets/dialogs/dialogStack';
import { ProcessingDialog } from '../theme/widgets/dialogs/ProcessingDialog';
import { SuccessDialog } from '../theme/widgets/dialogs/SuccessDialog';
import { SuccessNoActionDialog } from '../theme/widgets/dialogs/SuccessNoActionDialog';
import { SuccessNonActionDialog } from '../theme/widgets/dialogs/SuccessNonActionDialog';
import { WarningDialog } from '../theme/widgets/dialogs/WarningDialog';
import { WarningDialog3 } from '../theme/widgets/dialogs/WarningDialog3';
import { WarningDialogWithCancel } from '../theme/widgets/dialogs/WarningDialogWithCancel';
import { WarningNonActionDialog } from '../theme/widgets/dialogs/WarningNonActionDialog';
import { ProgressLoader, showProgressLoader } from '../theme/widgets/ProgressLoader';
import { ScaleText } from '../theme/widgets/ScaleText';
import type { GallerySection } from './GallerySection';
import { depositSections } from './depositSections';
import { imageWidgetSections } from './imageWidgetSections';
import { profileMemoSections } from './profileMemoSections';

/**
 * One text style for sample captions and button texts alike.
 */
const label = CustomTextStyle.bonusHistoryTextHeader;

function Sample({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.sample}>
      <Text style={label}>{name}</Text>
      <View style={styles.sampleBody}>{children}</View>
    </View>
  );
}

/**
 * The name goes into the testID unchanged, spaces included: "ProgressLoader (closes after 3 s)"
 * gives "gallery-open-ProgressLoader (closes after 3 s)". Renaming a sample therefore also changes
 * the id a test would look for.
 */
function OpenButton({ name, open }: { name: string; open(): void }) {
  return (
    <Pressable testID={`gallery-open-${name}`} accessibilityRole="button" onPress={open} style={styles.openButton}>
      <Text style={label}>{`Open ${name}`}</Text>
    </Pressable>
  );
}

/**
 * Built from just two keys, because SuccessNoActionDialog requires a game; every other field is
 * whatever fromJson gives for a missing key.
 */
const sampleGame = GameDetails.fromJson({ seq: '1', brand_slug: 'gallery' });

/** Every dialog body, drawn in place and openable as a real dialog. */
const dialogSamples: readonly { name: string; body: () => ReactElement; blocking?: boolean }[] = [
  { name: 'WarningDialog', body: () => <WarningDialog title="Warning" message="Saldo Anda tidak cukup." buttonText="Ok" /> },
  {
    name: 'SuccessDialog',
    // The empty callback means a tap on this sample has no effect of its own here.
    body: () => <SuccessDialog title="Success" message="Data berhasil disimpan." buttonText="Ok" onTap={() => {}} />,
  },
  {
    name: 'WarningDialogWithCancel',
    body: () => (
      <WarningDialogWithCancel title="Warning" message="Yakin ingin keluar?" buttonText="Ok" onOk={() => {}} onCancel={() => {}} />
    ),
  },
  { name: 'DialogWithoutIcon', body: () => <DialogWithoutIcon title="Warning" message="Please login to continue" buttonText="Ok" /> },
  { name: 'WarningDialog3', body: () => <WarningDialog3 title="Warning" message="Please login to continue" /> },
  { name: 'SuccessNonActionDialog', body: () => <SuccessNonActionDialog title="SUCCESS" message="Berhasil." buttonText="OK" /> },
  { name: 'WarningNonActionDialog', body: () => <WarningNonActionDialog title="WARNING" message="Gagal." buttonText="" /> },
  {
    name: 'SuccessNoActionDialog',
    body: () => <SuccessNoActionDialog title="Berhasil" message="Permainan dimulai." category="gallery" game={sampleGame} />,
  },
  { name: 'ProcessingDialog', body: () => <ProcessingDialog title="Info" message="Silahkan tunggu" /> },
];

/** Text styles every density set has, shown side by side. */
const styleSamples = [
  'appBarTextStyle',
  'appVersionTextStyle',
  'togelBtnTextStyle',
  'transferDialogAmountText',
  'promoDialogTextStyle',
  'dialogLoginTextStyle',
  'liveCasinoDescStyle',
] as const;

/**
 * Finds a style by name in a set whose entries may be plain objects or functions without
 * parameters. A function that expects an argument has a length above 0, is not called, and ends up
 * as undefined, as does a name the set lacks; the text is then drawn without a style from the set.
 */
function styleOf(set: Record<string, unknown>, name: string): object | undefined {
  const value = set[name];
  // The function is called detached from its set, so a style function that reads "this" would not
  // find the set there.
  if (typeof value === 'function' && value.length === 0) return (value as () => object)();
  // The null check is needed because typeof null is also 'object'.
  return typeof value === 'object' && value !== null ? value : undefined;
}

/** The sections, top to bottom; image loaders, painted widgets and the radio group go after these. */
export const gallerySections: GallerySection[] = [
  {
    title: 'Dialogs',
    // body() runs once for the copy in place and again on each press, so every opened dialog gets
    // a fresh element. The name doubles as the React key and must stay unique in dialogSamples.
    render: () =>
      dialogSamples.map(({ name, body }) => (
        <Sample key={name} name={name}>
          {body()}
          <OpenButton name={name} open={() => showDialog(body())} />
        </Sample>
      )),
  },
  {
    title: 'Loaders',
    // CircleLoader and CircleLoaderSmall sit in boxes of fixed size, 120 by 80 and 120 by 40, so
    // that they are seen in a bounded space; the others are drawn straight into the sample body.
    render: () => (
      <>
        <Sample name="CircleLoader">
          <View style={styles.loaderArea}>
            <CircleLoader />
          </View>
        </Sample>
        <Sample name="CircleLoaderSmallDark">
          <CircleLoaderSmallDark />
        </Sample>
        <Sample name="CircleLoaderSmall (in a 40-high button)">
          <View style={styles.busyButton}>
            <CircleLoaderSmall />
          </View>
        </Sample>
        <Sample name="ProgressLoader">
          <ProgressLoader />
          <OpenButton name="ProgressLoader (closes after 3 s)" open={() => {
            // Each press keeps the handle it was given, and its own timer closes that handle after
            // 3000 ms. The timer belongs to no component, so it still fires if the section has
            // left the screen by then.
            const loader = showProgressLoader();
            setTimeout(() => loader.close(), 3000);
          }} />
        </Sample>
        <Sample name="CircleIndicator">
          <CircleIndicator />
        </Sample>
      </>
    ),
  },
  {
    title: 'Text styles (high density | low density)',
    // Both columns draw the same text under the same style name, so a difference between them
    // comes from the density sets alone.
    render: () =>
      styleSamples.map((name) => (
        <Sample key={name} name={name}>
          <View style={styles.styleRow}>
            <ScaleText text="Rp 1,234,567" style={styleOf(CustomTextStyle, name)} />
            <ScaleText text="Rp 1,234,567" style={styleOf(CustomTextStyleLowDensity, name)} />
          </View>
        </Sample>
      )),
  },
  ...imageWidgetSections,
  ...depositSections,
  ...profileMemoSections,
];

/**
 * Declared last, yet read above: that works because components and render functions run after the
 * module has loaded. Reading styles at module level further up would come too early.
 */
const styles = StyleSheet.create({
  sample: { marginBottom: 20 },
  sampleBody: { marginTop: 8, alignItems: 'center' },
  openButton: {
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 5,
    backgroundColor: argbToCss(theme_4.colorDialogButton),
  },
  loaderArea: { width: 120, height: 80 },
  busyButton: {
    height: 40,
    width: 120,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme_4.colorDialogButton),
  },
  styleRow: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});
