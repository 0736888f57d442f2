/*
 * Draws two sections of partner links from the data of one page controller. Until that data has
 * loaded, only the first header and a loader are shown; then come the web partners in rows of
 * cells and the official partners as full-width cards. A press in either section goes through the
 * same helper to the platform's browser. Text styles and the skin are watched from MainMenuBloc,
 * which the headers, buttons and page share through one hook.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { platform } from '../platform';
import type { ScreenViewProps } from '../shell/shellViewProps';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { argbToCss } from '../theme/argbToCss';
import { textStylesFor } from '../theme/textStylesFor';
import { theme_4 } from '../theme/theme_4';
import { CircleLoader } from '../theme/widgets/CircleLoader';
import { PartnerSvgLogo } from './PartnerSvgLogo';
import type { WebPartnerEntry } from './WebPartnerEntry';
import { WebPartnersController } from './siteInfoControllers';
import { inRows, isSvgLogo, openPartnerLink, partnerLogoUrl } from './siteInfoRules';
import { Divider, InfoPage, usePageState } from './siteInfoParts';

/**
 * The browser is looked up at the press, and the promise is dropped, so nothing here waits for the
 * link to open.
 */
const open = (entry: WebPartnerEntry) => void openPartnerLink(entry.website_link, platform().browser);

/**
 * It calls a hook itself, so it may be used only at the top level of a component, before any
 * conditional return.
 */
function usePartnerStyles() {
  const mainMenu = useWatch(MainMenuBloc);
  return { styles: textStylesFor(mainMenu.pixelRatio), skinTwo: mainMenu.isSkinTwo };
}

/** The first section header: its key translated, in capitals. */
export function HeaderLabelWebPartner1({ label }: { label: string }) {
  const { styles } = usePartnerStyles();
  return <Text style={[styles.screenWebPartner, frame.header]}>{useTranslations().text(label).toUpperCase()}</Text>;
}

/** The second section header: skin one in its own colour. */
export function HeaderLabelWebPartner2({ label }: { label: string }) {
  const { styles, skinTwo } = usePartnerStyles();
  return <Text style={[skinTwo ? styles.screenWebPartner : styles.screenWebPartner2, frame.header]}>{useTranslations().text(label).toUpperCase()}</Text>;
}

/**
 * Without `onPress` it is a plain view that only looks like a button. The official cards use it
 * that way because the whole card is already pressable, and a button inside would be a second
 * touch target.
 */
function ClickHere({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  const { styles, skinTwo } = usePartnerStyles();
  // The phrase is the lookup key for the translation, so rewording it here would change which
  // entry is looked up.
  const label = useTranslations().text('Klik di sini').toUpperCase();
  const body = <Text style={skinTwo ? styles.webPartnersBtnSkin2 : styles.webPartnersBtn}>{label}</Text>;
  return onPress ? (
    <Pressable style={frame.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={frame.button}>{body}</View>
  );
}

/** A partner's logo; an entry without one keeps an empty box of the same size. */
function Logo({ entry, svg }: { entry: WebPartnerEntry; svg: boolean }) {
  const url = partnerLogoUrl(entry.website_logo);
  if (url === null) return <View style={frame.logo} testID="partner-logo-empty" />;
  // Both conditions count: the grid passes false, so its logos go to Image whatever their address,
  // and only the official cards choose by file kind.
  if (svg && isSvgLogo(url)) {
    return (
      <View style={frame.logo} testID="partner-logo-svg">
        <PartnerSvgLogo uri={url} />
      </View>
    );
  }
  return <Image source={{ uri: url }} style={frame.logo} resizeMode="contain" testID="partner-logo" />;
}

/** The site's partner websites: a grid of web partners, then the official partners' cards. */
export function WebPartners({ entry }: ScreenViewProps) {
  // The controller is given as a factory, since an instance written here would be built again at
  // each render.
  const page = usePageState(() => new WebPartnersController());
  const { skinTwo } = usePartnerStyles();
  // If loading ends without a value, `data` is undefined and both lists below fall back to empty,
  // which leaves the headers with no cells or cards.
  const data = page.value?.data;
  return (
    <InfoPage index={entry.index} background={theme_4.colorBlack}>
      <HeaderLabelWebPartner1 label="WEB PARTNERS" />
      {skinTwo ? <Divider /> : null}
      {page.loading ? (
        <CircleLoader />
      ) : (
        <>
          <View style={frame.grid} testID="web-partner-grid">
            {inRows(data?.web_partner ?? []).map((row, r) => (
              <View key={r} style={frame.gridRow} testID="web-partner-row">
                {row.map((partner, c) => (
                  <View key={c} style={frame.cell} testID="web-partner-cell">
                    <Logo entry={partner} svg={false} />
                    <ClickHere onPress={() => open(partner)} testID="web-partner-button" />
                  </View>
                ))}
              </View>
            ))}
          </View>
          <HeaderLabelWebPartner2 label="OFFICIAL WEB INFO" />
          {(data?.official_partner ?? []).map((partner, at) => (
            <Pressable key={at} style={frame.card} onPress={() => open(partner)} accessibilityRole="button" testID="official-partner-card">
              <Logo entry={partner} svg />
              <ClickHere />
            </Pressable>
          ))}
        </>
      )}
    </InfoPage>
  );
}

/**
 * A cell is a third of its row, so a full row holds three and a shorter one stays aligned to the
 * left. In a row 340 wide, a cell is about 113, and its padding leaves about 103 for the logo,
 * which the ratio of 2 makes about 52 high. The empty box uses the same style, so a missing logo
 * does not shift the button below it.
 */
const frame = StyleSheet.create({
  header: { textAlign: 'center', paddingHorizontal: 15, paddingTop: 25, paddingBottom: 12 },
  grid: { paddingHorizontal: 10 },
  gridRow: { flexDirection: 'row' },
  cell: { width: '33.333%', padding: 5, alignItems: 'center', gap: 6 },
  logo: { width: '100%', aspectRatio: 2, backgroundColor: argbToCss(theme_4.colorTabviewSelectedTabColor), borderRadius: 4 },
  button: {
    alignSelf: 'stretch',
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbToCss(theme_4.colorDepositSubmitButtonOne),
  },
  card: { marginHorizontal: 15, marginBottom: 12, padding: 10, gap: 8, borderRadius: 6, backgroundColor: argbToCss(theme_4.colorTabviewUnSelectedTabColor) },
});
