/*
 * Draws the contact page in two layouts over the same kind of controller. Both screens take the
 * controller and the skin flag from useContactPage, show the page loader while
 * page.showsLoader(skinTwo) is true, and then map page.rows(skinTwo) to pressable rows that hand
 * their name back to page.open. The controller supplies the rows and says when the loader ends;
 * the screens choose only how a row looks. The flag is read from MainMenuBloc and not from which
 * screen is mounted, so the layout and the choice of rows are separate inputs.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import type { ScreenViewProps } from '../shell/shellViewProps';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { iconFonts } from '../theme/iconGlyphs';
import { theme_4 } from '../theme/theme_4';
import { HeaderLabel } from '../theme/widgets/HeaderLabel';
import { useTextStyles } from '../theme/useTextStyles';
import { AppIcons } from '../theme/widgets/AppIcons';
import type { ChannelGlyph } from './contactChannels';
import { ContactUsController, type ContactRow } from './ContactUsController';
import { Divider, InfoPage, PageLoader, usePageState } from './siteInfoParts';

/**
 * The font tag picks the icon family: 'opal' takes OpalIcons and every other value falls through
 * to MaterialDesignIcons, so a third font would need its own case here. A code point has meaning
 * only within its family, which is why the two travel in one object.
 */
function Glyph({ glyph, size }: { glyph: ChannelGlyph; size: number }) {
  return (
    <AppIcons
      codePoint={glyph.code}
      fontFamily={glyph.font === 'opal' ? iconFonts.OpalIcons : iconFonts.MaterialDesignIcons}
      size={size}
      color={theme_4.colorContactUsIConItemColor}
    />
  );
}

function useContactPage() {
  const page = usePageState(() => new ContactUsController());
  const mainMenu = useWatch(MainMenuBloc);
  return { page, skinTwo: mainMenu.isSkinTwo };
}

function LinkInfo() {
  const styles = useTextStyles();
  return (
    <Text style={[styles.labelTextStyleHeaderSub, frame.linkInfo]} numberOfLines={2}>
      {useTranslations().text('linkInfo')}
    </Text>
  );
}

/** A channel's row: a tap anywhere on it opens the channel. */
function ChannelRow({ name, page, children }: { name: string; page: ContactUsController; children: ReactNode }) {
  // The result of page.open is dropped with void, so the row neither waits for the channel to open
  // nor shows an outcome.
  return (
    <Pressable style={frame.row} onPress={() => void page.open(name)} testID={`contact-${name}`} accessibilityRole="button">
      {children}
    </Pressable>
  );
}

/** The contact page of skin one: the channel rows beside a round phone badge. */
export function ContactUsScreen({ entry }: ScreenViewProps) {
  const { page, skinTwo } = useContactPage();
  const styles = useTextStyles();
  // This return has to stay below the hooks: a hook placed after it would run on some renders and
  // not on others, which React does not allow.
  if (page.showsLoader(skinTwo)) return <PageLoader index={entry.index} background={theme_4.colorBlack} />;
  // The key joins name and position so that rows sharing a name stay distinct: the same name at
  // positions 0 and 2 ends in "-0" and "-2".
  const row = ({ name, channel, label }: ContactRow, at: number) => (
    <ChannelRow key={`${name}-${at}`} name={name} page={page}>
      <Glyph glyph={channel.glyph} size={20} />
      <Text style={[styles.labelTextStyleHeader, frame.label]} numberOfLines={1}>
        {label ?? ''}
      </Text>
    </ChannelRow>
  );
  return (
    <InfoPage index={entry.index} background={theme_4.colorBlack}>
      <HeaderLabel label="Contact Us" />
      <Divider />
      <View style={frame.block}>
        <View style={frame.badge}>
          <Glyph glyph={{ font: 'opal', code: 0xe942 }} size={28} />
        </View>
        <View style={frame.column}>
          {page.rows(skinTwo).map(row)}
          <LinkInfo />
        </View>
      </View>
    </InfoPage>
  );
}

/** The contact page of skin two: each row's name over its contact, in capitals. */
export function ContactUsScreenCoral({ entry }: ScreenViewProps) {
  const { page, skinTwo } = useContactPage();
  const styles = useTextStyles();
  if (page.showsLoader(skinTwo)) return <PageLoader index={entry.index} background={theme_4.colorBlack} />;
  // The fallback to an empty string comes before toUpperCase, which would throw on a null label.
  // Capitals are for display only: ChannelRow still gets the name as the controller wrote it, and
  // that is what page.open receives.
  const row = ({ name, channel, label }: ContactRow, at: number) => (
    <ChannelRow key={`${name}-${at}`} name={name} page={page}>
      <Glyph glyph={channel.glyph} size={channel.glyph.font === 'opal' ? 34 : 28} />
      <View style={frame.label}>
        <Text style={styles.contactHeaderSkin2} numberOfLines={1}>
          {name.toUpperCase()}
        </Text>
        <Text style={styles.contactDetailSkin2} numberOfLines={1}>
          {(label ?? '').toUpperCase()}
        </Text>
      </View>
    </ChannelRow>
  );
  return (
    <InfoPage index={entry.index} background={theme_4.colorBlack}>
      <HeaderLabel label="Contact Us" />
      <Divider />
      <View style={frame.coralBlock}>{page.rows(skinTwo).map(row)}</View>
      <LinkInfo />
    </InfoPage>
  );
}

/**
 * The badge is round because its radius of 28 is half of its 56 sides, so the three numbers change
 * together. The flex of 1 on label gives the text the width the glyph leaves, and long labels are
 * cut there.
 */
const frame = StyleSheet.create({
  block: { flexDirection: 'row', paddingHorizontal: 15, gap: 16 },
  coralBlock: { paddingHorizontal: 15 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme_4.colorContactUsPrimaryIcon),
  },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  label: { flex: 1 },
  linkInfo: { paddingHorizontal: 15, paddingTop: 12 },
});
