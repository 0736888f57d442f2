/*
 * Draws a scrolling profile form whose changing state lives in one ProfileScreenController, made
 * when the page mounts and passed down to the small components here. An effect asks the controller
 * to read the stored name and e-mail. Typing, focusing and tapping a section header call its
 * methods, which change it in place and notify, and the page then renders again from its getters.
 * The components keep no state of their own, so closing a section unmounts its inputs without
 * losing what was typed. Everything typed goes when the page unmounts, because the controller goes
 * with it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { api_urls } from '../core/api_urls';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { useNotifier, useWatch } from '../core/provider';
import { useTranslations } from '../core/translations/TranslationsHost';
import { LoginBloc } from '../state/LoginBloc';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { lineTouchTarget } from '../theme/accessibility';
import { appImages } from '../theme/appImages';
import { argbToCss } from '../theme/argbToCss';
import { iconFonts } from '../theme/iconGlyphs';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { AppIcons } from '../theme/widgets/AppIcons';
import { HeaderLabel } from '../theme/widgets/HeaderLabel';
import { MaterialCommunityIcons } from '../theme/widgets/materialIconSets';
import { Picture } from '../theme/widgets/Picture';
import { PROFILE_FIELD_LIMITS, ProfileScreenController, type ProfileField, type ProfileSection } from './ProfileScreenController';

/**
 * Style colours and the MaterialCommunityIcons colours go through this conversion, while AppIcons
 * is handed the theme_4 value as it is. It must stay above the style sheet at the bottom, which
 * calls it while the module loads.
 */
const css = argbToCss;
/**
 * These are decimal code points in Unicode's private use area (59671 is U+E917), so the picture
 * depends on the font. PENCIL and CHECK are drawn with OpalIcons and SEND_GLYPH with
 * MaterialDesignIcons; swapping the font without the number would draw something else or nothing.
 */
const PENCIL = 59671;
const CHECK = 59673;
const SEND_GLYPH = 63511;

/** The shared send button: 80 by 30, an icon and "send" in capitals; it does nothing. */
function SaveButton({ testID }: { testID: string }) {
  // Each of the five sections ends with one of these, and only the testID tells them apart.
  const styles = useTextStyles();
  const translations = useTranslations();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={frame.save}>
      <AppIcons codePoint={SEND_GLYPH} size={14} color={theme_4.colorWhite} fontFamily={iconFonts.MaterialDesignIcons} />
      <Text style={styles.memoActionBtn}>{translations.text('send').toUpperCase()}</Text>
    </Pressable>
  );
}

/** A yellow (pencil) or green (check) icon box; no action. */
function IconBox({ glyph, testID }: { glyph: number; testID: string }) {
  // The glyph also decides the meaning given to the box: PENCIL brings the "Edit" label and the
  // bullet colour, and any other code point falls to "Confirm" and green. A third glyph would
  // therefore be announced as "Confirm" until both conditions know it.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={glyph === PENCIL ? 'Edit' : 'Confirm'} style={[frame.iconBox, { backgroundColor: css(glyph === PENCIL ? theme_4.colorNotificationBullet : theme_4.colorGreen) }]}>
      <AppIcons codePoint={glyph} size={16} color={theme_4.colorWhite} fontFamily={iconFonts.OpalIcons} />
    </Pressable>
  );
}

/**
 * A controlled input: the text shown comes from page.textOf, and each edit goes through
 * page.change, which stores it and notifies. The limit is applied twice from the same table, by
 * maxLength in the input and by the cut in change, so 30 characters handed to change for the alias
 * are kept as 25. Without a hint the accessibility label falls back to the field's key, as for
 * oldPassword.
 */
function Field({ page, field, hint, secure }: { page: ProfileScreenController; field: ProfileField; hint?: string; secure?: boolean }) {
  const styles = useTextStyles();
  // Only a focus moves activeField, and nothing here clears it on blur, so a field keeps its
  // active look until another one is focused. The style entries are applied in order and later
  // ones win: active changes text and background, and the border changes only when the active
  // field also holds text. A filled field that is not active looks the same as an empty one.
  const active = page.activeField === field;
  // Worked out anew at each render rather than stored, so one field's edit can change another's
  // message. With "abc1" in both newPassword and a typed confirmPassword the latter shows nothing;
  // changing newPassword to "abc12" puts the mismatch text under confirmPassword in the same
  // redraw. Fields outside the three password ones always get null, and so no message line.
  const message = page.messageOf(field);
  return (
    <View style={frame.grow}>
      <TextInput
        testID={`profile-field-${field}`}
        value={page.textOf(field)}
        onChangeText={(typed) => page.change(field, typed)}
        onFocus={() => page.activate(field)}
        maxLength={PROFILE_FIELD_LIMITS[field]}
        secureTextEntry={secure}
        placeholder={hint}
        placeholderTextColor={css(theme_4.colorSettingsScreenHeadersText)}
        accessibilityLabel={hint ?? field}
        style={[
          styles.settingsContentTextStyle,
          frame.input,
          active ? { color: css(theme_4.colorWhite), backgroundColor: css(theme_4.colorSettingsSectionBg) } : null,
          page.hasText(field) && active ? { borderColor: css(theme_4.colorAppBar) } : null,
        ]}
      />
      {message !== null ? (
        <Text testID={`profile-message-${field}`} style={[styles.depositErrorTxt, frame.message]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The header stays on screen and the children are mounted only while open. Since page.openSection
 * holds a single value, opening one section unmounts the body of the previous one; its texts
 * return on reopening because they are read from the controller.
 */
function Section({ page, section, title, children }: { page: ProfileScreenController; section: ProfileSection; title: string; children: ReactNode }) {
  const styles = useTextStyles();
  const open = page.openSection === section;
  return (
    <View style={frame.section}>
      <Pressable testID={`profile-section-${section}`} accessibilityRole="button" aria-expanded={open} onPress={() => page.tapSection(section)} style={frame.sectionHeader}>
        <Text style={[styles.settingsHeaderTextStyle, frame.grow]}>{title}</Text>
        <MaterialCommunityIcons name="chevron-down" size={20} color={css(theme_4.colorSettingsScreenHeadersText)} />
      </Pressable>
      {open ? <View style={frame.sectionBody}>{children}</View> : null}
    </View>
  );
}

/** A check box that always shows unticked: a tap only redraws the page. */
function InertCheckBox({ label, page, testID }: { label: string; page: ProfileScreenController; testID: string }) {
  // The checked state is the constant false, both in aria-checked and in the icon, so the redraw
  // after a tap yields the same box. Making it tick would need a value in the controller, which
  // holds none for these boxes.
  const styles = useTextStyles();
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" aria-checked={false} accessibilityLabel={label} onPress={() => page.notifyListeners()} style={frame.check}>
      <MaterialCommunityIcons name="checkbox-blank-outline" size={18} color={css(theme_4.colorWhite)} />
      <Text style={styles.settingsContentTextStyle}>{label}</Text>
    </Pressable>
  );
}

/**
 * The older profile page (slot 16 of the screen host, which no page name selects): the stored
 * name and e-mail, fixed dates, the alias and five sections, one open at a time. It sends
 * nothing and stores nothing: every send button, icon box and the change-image link are inert.
 */
export function ProfileScreenNew() {
  // Neither result is used, and nothing below reads these two blocs directly. Being hooks, both
  // calls must stay unconditional and in the same order at every render.
  useWatch(MainMenuBloc);
  useWatch(LoginBloc);
  const translations = useTranslations();
  const t = (name: string) => translations.text(name);
  const styles = useTextStyles();
  // The initializer function runs once per mount, so every later render gets the same controller.
  // Building it directly in the body would give each render a fresh one and wipe the typed texts
  // and the open section.
  const [page] = useState(() => new ProfileScreenController((key) => SharedPrefUtils.readPrefStr(key)));
  // The controller is changed in place and its reference never differs, so React alone would see
  // no reason to render; its notifications have to come through here.
  useNotifier(page);
  // Runs after the first render, so the name and e-mail start as null and are drawn as empty text
  // until load has read both and notifies once. The page reference is stable, so later renders do
  // not start the reading again.
  useEffect(() => {
    void page.load();
  }, [page]);

  // A plain function rather than a component: it calls no hooks and takes styles from this render,
  // so it can be called inline in the JSX below.
  const label = (value: string) => <Text style={[styles.settingsTextStyle, frame.label]}>{value}</Text>;

  return (
    <ScrollView testID="profile-screen-new" style={{ backgroundColor: css(theme_4.colorProfileBg) }} contentContainerStyle={frame.page}>
      <HeaderLabel label="Profile" />
      <View style={frame.divider} />

      <View style={frame.user}>
        <View style={frame.ring}>
          <Picture source={{ uri: api_urls.avatarImg }} placeholder={appImages['assets/images/avatar.jpg']} style={frame.avatar} label="Avatar" testID="profile-avatar" />
        </View>
        <View style={frame.grow}>
          <Text style={styles.settingsContentTextStyle}>{'Username:'.toUpperCase()}</Text>
          <Text testID="profile-user-name" style={styles.settingsHeaderUsernameTextStyle}>
            {(page.userName ?? '').toUpperCase()}
          </Text>
          <Text style={styles.settingsContentTextStyle}>{'Entry Member'.toUpperCase()}</Text>
        </View>
      </View>
      <Pressable testID="profile-change-image" accessibilityRole="link" style={lineTouchTarget(13)}>
        <Text style={styles.settingsUnderLineTextStyle}>{t('changeImage').toUpperCase()}</Text>
      </Pressable>

      <View style={frame.row}>
        <View style={frame.grow}>
          <Text style={styles.settingsHeaderTextStyle}>{t('joinDate').toUpperCase()}</Text>
          <Text style={styles.settingsContentTextStyle}>2020-09-10 | 15:26:27</Text>
        </View>
        <View style={frame.grow}>
          <Text style={styles.settingsHeaderTextStyle}>{t('lastLogin').toUpperCase()}</Text>
          <Text style={styles.settingsContentTextStyle}>2020-09-10 | 17:26:27</Text>
        </View>
      </View>
      <View>
        <Text style={styles.settingsHeaderTextStyle}>{t('referralLink')}</Text>
        <Text style={styles.settingsContentTextStyle}>{t('ReferralLink')}</Text>
      </View>

      <View style={frame.section}>
        {label('Name Alias'.toUpperCase())}
        <View style={frame.row}>
          <Field page={page} field="alias" hint={t('username')} />
          <IconBox glyph={PENCIL} testID="profile-alias-edit" />
        </View>
      </View>

      <Section page={page} section="bank" title={'Bank Name'.toUpperCase()}>
        {label('Account Owner Name'.toUpperCase())}
        <View style={frame.row}>
          <Field page={page} field="holder" hint={t('BankTranscationName')} />
          <IconBox glyph={CHECK} testID="profile-holder-confirm" />
        </View>
        <SaveButton testID="profile-save-bank" />
      </Section>

      <Section page={page} section="notification" title={t('notificationSettings').toUpperCase()}>
        <Text style={styles.settingsContentTextStyle}>{t('notificationSelectionHint')}</Text>
        <View style={frame.row}>
          <InertCheckBox page={page} label={t('alternativelinks')} testID="profile-check-alternativelinks" />
          <InertCheckBox page={page} label={t('Deposit')} testID="profile-check-Deposit" />
        </View>
        <View style={frame.row}>
          <InertCheckBox page={page} label={t('Withdraw')} testID="profile-check-Withdraw" />
          <InertCheckBox page={page} label={t('latestNews')} testID="profile-check-latestNews" />
        </View>
        <SaveButton testID="profile-save-notification" />
      </Section>

      <Section page={page} section="additional" title={t('additionalData').toUpperCase()}>
        <Text style={styles.settingsContentTextStyle}>Choose which notifications to activate</Text>
        <View style={frame.row}>
          <Text style={styles.settingsTextStyle}>E-mail</Text>
          <Text testID="profile-email" style={[styles.settingsContentTextStyle, frame.grow]}>
            {page.email ?? ''}
          </Text>
          <IconBox glyph={PENCIL} testID="profile-email-edit" />
          <IconBox glyph={CHECK} testID="profile-email-confirm" />
        </View>
        <SaveButton testID="profile-save-additional" />
      </Section>

      <Section page={page} section="password" title={t('ChangePassword').toUpperCase()}>
        <Text style={[styles.settingsTextStyle, frame.bold]}>{t('oldPassword')}</Text>
        <Field page={page} field="oldPassword" secure />
        <Text style={[styles.settingsTextStyle, frame.bold]}>{t('newPassword')}</Text>
        <Field page={page} field="newPassword" hint={t('enterNewPassword')} secure />
        <Text style={[styles.settingsTextStyle, frame.bold]}>{t('confirmNewPassword')}</Text>
        <Field page={page} field="confirmPassword" hint={t('enterConfirmNewPassword')} secure />
        <SaveButton testID="profile-save-password" />
      </Section>

      <Section page={page} section="pin" title={t('changeSecurePin').toUpperCase()}>
        <Text style={[styles.settingsTextStyle, frame.bold]}>{t('oldSecurePin')}</Text>
        <Field page={page} field="oldPin" hint={t('enteroldPin')} secure />
        <Text style={[styles.settingsTextStyle, frame.bold]}>{t('newSecurePin')}</Text>
        <Field page={page} field="newPin" hint={t('enterPinConfirm')} secure />
        <SaveButton testID="profile-save-pin" />
      </Section>
    </ScrollView>
  );
}

/**
 * The components above use this constant only when they render, after the module has finished
 * loading, so its place at the end is harmless. Its colours are converted once at load. The sizes
 * in ring and avatar belong together: each radius is half its side, which makes circles, and 80
 * centred in 90 leaves a rim of 5 all round.
 */
const frame = StyleSheet.create({
  page: { padding: 10, paddingBottom: 40, gap: 12 },
  divider: { height: 1, marginHorizontal: 5, backgroundColor: css(theme_4.colorSettingsScreenHeadersText) },
  user: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  ring: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center', backgroundColor: css(theme_4.colorSettingsScreenHeadersText) },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { marginBottom: 4 },
  bold: { fontWeight: '700' },
  section: { gap: 8 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: css(theme_4.colorSettingsScreenHeadersText) },
  sectionBody: { gap: 8 },
  input: { minHeight: 38, paddingHorizontal: 10, borderWidth: 1, borderColor: css(theme_4.colorSettingsScreenHeadersText) },
  iconBox: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  check: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  // A light red that reads on the page's dark ground.
  message: { color: css(theme_4.colorGameScreenHeader), fontSize: 12 },
  save: { width: 80, height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, backgroundColor: css(theme_4.colorSettingsSectionBg) },
});
