/*
 * Draws the player's profile page on top of a SettingsController, which is created once per mount
 * and supplies the texts, flags and lists shown here. Input and taps go to the controller's
 * methods, and its notifications redraw the page. What the controller needs from outside
 * (requests, preferences, dialogs, toasts, navigation) is bundled by one factory, and a caller can
 * replace any part of it through a prop. The chosen contact type, chosen bank and profile picture
 * live in MainMenuBloc instead, because the pickers open as separate dialogs and share them with
 * the page. Until the controller has a user, a loader stands in for the whole page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { readSessionValues } from '../../api/sessionValues';
import type { BankListData } from '../../cashier/BankListData';
import { chosenBankPlace, pickBank } from '../../cashier/bankPicker';
import { siteUrl } from '../../api/siteResources';
import { Webservice } from '../../api/Webservice';
import { api_urls } from '../../core/api_urls';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { useNotifier, useWatch } from '../../core/provider';
import { useTranslations } from '../../core/translations/TranslationsHost';
import { platform } from '../../platform';
import { openPage } from '../../shell/ScreenLoaderState';
import { appBarState, appBarState2, whenMounted } from '../../shell/shellHooks';
import type { ScreenViewProps } from '../../shell/shellViewProps';
import { MainMenuBloc } from '../../state/MainMenuBloc';
import { lineTouchTarget } from '../../theme/accessibility';
import { appImage } from '../../theme/appImages';
import { argbToCss } from '../../theme/argbToCss';
import { theme_4 } from '../../theme/theme_4';
import { useTextStyles } from '../../theme/useTextStyles';
import { CircleLoader } from '../../theme/widgets/CircleLoader';
import { ContentText } from '../../theme/widgets/ContentText';
import { BankListDialog } from '../../theme/widgets/dialogs/BankListDialog';
import { showDialog } from '../../theme/widgets/dialogs/dialogStack';
import { SuccessNonActionDialog } from '../../theme/widgets/dialogs/SuccessNonActionDialog';
import { WarningDialog } from '../../theme/widgets/dialogs/WarningDialog';
import { HeaderText } from '../../theme/widgets/HeaderText';
import { MaterialCommunityIcons } from '../../theme/widgets/materialIconSets';
import { Picture } from '../../theme/widgets/Picture';
import { showProgressLoader } from '../../theme/widgets/ProgressLoader';
import { ReferralContentText } from '../../theme/widgets/ReferralContentText';
import { addContactRequest, changePasswordRequest, updateAccountRequest, updateAliasRequest, updateEmailValue, updateNotifyRequest } from '../profileRequests';
import { ProfileResources } from '../ProfileResources';
import { openChangeProfilePic } from './ChangeProfilePic';
import { publishSettingScreenState, SettingsController, settingScreenState, type SectionKey, type SettingsDeps } from './SettingsController';
import { contactTypeLabel, getSocialBankList, profileDate, SUCCESS_TITLE } from './settingsRules';
import { openSocialMediaListDialog } from './SocialMediaListDialog';

/**
 * Bundled picture drawn beneath the remote avatar, so the ring has something to show before the
 * remote one has loaded.
 */
const AVATAR_ASSET = 'assets/images/avatar.jpg';
const YELLOW = '#F2B705';
/**
 * Used for the "+" squares and also as the background of the save buttons, so a change here
 * recolours both.
 */
const GREEN = '#1B7F3B';
/** The glyph of each square button: the pencil edits, the plus adds. */
const SQUARE_GLYPHS = { edit: 'pencil', add: 'plus' } as const;

/**
 * Builds the controller's links to the outside world. Nearly every entry is an arrow function, so
 * building the object sends no request and opens nothing; the work happens when the controller
 * calls an entry. Entries that need the bloc close over the one passed in here.
 */
function realDeps(mainMenu: MainMenuBloc): SettingsDeps {
  return {
    mainMenu,
    readSessionValues,
    // A new Webservice is made for every load, so no service object is kept between calls. The
    // session values come in as an argument, which leaves reading them to the caller.
    loadProfile: (values) => new Webservice().loadBalanceDataWithHeaders(ProfileResources.getProfileViewDetails, values),
    readPref: (key) => SharedPrefUtils.readPrefStr(key),
    savePref: (key, value) => SharedPrefUtils.saveStr(key, value),
    // The skin-one bar when it is on screen, else the skin-two one.
    updateTopBar: () => {
      // The choice is made at call time, so a bar that was mounted after this object was built is
      // still found. The void drops the result of updateValues, so whoever calls updateTopBar does
      // not wait for the bar to finish.
      if (appBarState.current?.mounted) whenMounted(appBarState, (bar) => void bar.updateValues());
      else whenMounted(appBarState2, (bar) => void bar.updateValues());
    },
    goHome: () => openPage(mainMenu, 'Home'),
    // In this and the following send functions siteUrl runs inside the arrow, so the address is
    // worked out at each send and not once when the screen mounts. They share one shape, a record
    // plus session values, and differ in the endpoint and the request function.
    sendAlias: (record, values) => updateAliasRequest(siteUrl(api_urls.updateAlias), record, values),
    sendEmail: (record, values) => updateEmailValue(siteUrl(api_urls.editEmail), record, values),
    sendContact: (record, values) => addContactRequest(siteUrl(api_urls.addContact), record, values),
    sendPassword: (record, values) => changePasswordRequest(siteUrl(api_urls.changePassword), record, values),
    sendNotify: (record, values) => updateNotifyRequest(siteUrl(api_urls.updateNotiType), record, values),
    sendAccount: (record, values) => updateAccountRequest(siteUrl(api_urls.addAccount), record, values),
    toast: (message) => platform().toast.show(message, 'short'),
    showWarning: (message) => showDialog(<WarningDialog title="Warning" message={message} buttonText="Ok" />),
    showSuccess: (message) => showDialog(<SuccessNonActionDialog title={SUCCESS_TITLE} message={message} />),
    // Opens the loader and hands back the function that closes it. The handle stays inside the
    // closure, so the caller must keep the returned function and call it on success and on failure
    // alike, or nothing here takes the loader down. Each call has its own handle, so one closer
    // does not act on another call's loader.
    showProgress: () => {
      const handle = showProgressLoader();
      return () => handle.close();
    },
    dismissKeyboard: () => Keyboard.dismiss(),
  };
}

/** A square button of the contact rows: the yellow pencil or the green "+". */
function SquareButton({ kind, onPress, testID, label }: { kind: 'edit' | 'add'; onPress: () => void; testID: string; label: string }) {
  // The kind picks both glyph and colour, while the label is passed in because the same pencil
  // serves to edit a contact, edit the e-mail or save the alias. A screen reader gets its wording
  // from that label alone.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[frame.square, { backgroundColor: kind === 'edit' ? YELLOW : GREEN }]}>
      <MaterialCommunityIcons name={SQUARE_GLYPHS[kind]} size={16} color={argbToCss(theme_4.colorWhite)} />
    </Pressable>
  );
}

/**
 * The logged-in player's profile page (screen 40): the avatar with its change link, the
 * user name, level, dates and referral link, the alias, and the accordion of the bank,
 * notification-media, contacts and password sections.
 */
export function SettingsScreen({ entry, deps }: ScreenViewProps & { deps?: Partial<SettingsDeps> }) {
  // The page reads the chosen contact type, the chosen bank, the profile picture and the skin
  // straight from this bloc, so it has to follow the bloc as well as the controller.
  const mainMenu = useWatch(MainMenuBloc);
  // The initializer function runs on the first render only, so one controller, with its typed text
  // and open sections, survives every redraw. Entries in the deps prop are spread last and so win
  // over the real ones; for example, passing just a toast replaces the toast and keeps the rest. A
  // deps prop that changes later has no effect on the existing controller.
  const [controller] = useState(() => new SettingsController({ ...realDeps(mainMenu), ...deps }));
  // Ties redraws to the controller: the values below are read from it during render, so a change
  // it does not announce stays invisible until something else redraws the page.
  useNotifier(controller);
  const translations = useTranslations();
  const styles = useTextStyles();
  const { width } = useWindowDimensions();

  // Publishing comes before start, so code reached through the shared reference can already find
  // this controller while it is starting. On unmount the controller is disposed first and the
  // shared reference is then cleared, which is why readers such as the bank picker must accept
  // null. The controller is the sole dependency and keeps its identity, so a redraw does not
  // restart it.
  useEffect(() => {
    publishSettingScreenState(controller);
    controller.start();
    return () => {
      controller.dispose();
      publishSettingScreenState(null);
    };
  }, [controller]);

  // Null until the profile is there. The section fragments below are built on every render, even
  // in that state, so they read the user with optional chaining.
  const user = controller.user;
  // The 40 is the page's padding of 20 on the left and on the right, so the two must change
  // together. On a 360 wide window this gives 320, from which the contact rows and the
  // notification checkboxes take their widths.
  const blockWidth = width - 40;

  // The open flag comes from the caller and is not kept here; a tap just reports the key, and the
  // controller decides which sections are open afterwards. The same chevron serves both states,
  // turned by 180 degrees when the section is open.
  const sectionHeader = (label: string, isOpen: boolean, key: SectionKey) => (
    <Pressable testID={`settings-section-${key}`} accessibilityRole="button" accessibilityLabel={label} aria-expanded={isOpen} onPress={() => controller.triggerExpandView(key)} style={frame.sectionHeader}>
      <Text style={[styles.settingsHeaderTextStyle, frame.sectionLabel]}>{label}</Text>
      <View style={isOpen ? frame.arrowUp : undefined}>
        <MaterialCommunityIcons name="chevron-down" size={22} color={argbToCss(theme_4.colorWhite)} />
      </View>
    </Pressable>
  );

  // This helper and the ones after it are called as plain functions, not used as components. A
  // component type defined inside the render would be new each time, so React would remount the
  // input at every keystroke and drop the focus. The input is controlled: the text shown is the
  // value passed in, so onChange has to store the new text and cause a redraw.
  const field = (props: { value: string; onChange: (text: string) => void; hint?: string; testID: string; secure?: boolean; label: string }) => (
    <TextInput
      testID={props.testID}
      accessibilityLabel={props.label}
      value={props.value}
      onChangeText={props.onChange}
      placeholder={props.hint}
      placeholderTextColor={argbToCss(theme_4.colorSettingsScreenHeadersText)}
      secureTextEntry={props.secure}
      returnKeyType="next"
      autoCapitalize="none"
      style={frame.input}
    />
  );

  // Splits the row into 30, 50 and 20 percent. At a block width of 320 that is 96, 160 and 64, and
  // 64 is exactly two squares of 30 with the gap of 4. When the row has no "+", an empty square
  // takes its place so that the pencils stay in one column.
  const detailRow = (options: { label: string; value: ReactNode; showAdd: boolean; onAdd: () => void; onEdit: () => void; testID: string }) => (
    <View style={[frame.detailRow, { width: blockWidth }]} testID={options.testID}>
      <Text style={[styles.settingsHeaderTextStyle, { width: blockWidth * 0.3 }]}>{options.label}</Text>
      <View style={{ width: blockWidth * 0.5 }}>{options.value}</View>
      <View style={[frame.buttonGroup, { width: blockWidth * 0.2 }]}>
        <SquareButton kind="edit" onPress={options.onEdit} testID={`${options.testID}-edit`} label={`Edit ${options.label}`} />
        {options.showAdd ? <SquareButton kind="add" onPress={options.onAdd} testID={`${options.testID}-add`} label="Add contact" /> : <View style={frame.square} />}
      </View>
    </View>
  );

  // The bloc holds a position in the list and not a type id, so this lookup depends on the order
  // of getSocialBankList; position 2 gives "Whatsapp". A position outside the list gives an empty
  // name instead of failing.
  const typeName = getSocialBankList()[mainMenu.settingSelectedBankCategoryIndex]?.name ?? '';
  // The add form and the edit form both use this box and the single position in the bloc, so a
  // type chosen in one is also what the other would show.
  const typeBox = (testID: string) => (
    // The name it shows is part of what it is called, so a reader hears the chosen type too.
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`Contact type ${typeName}`} onPress={() => openSocialMediaListDialog(getSocialBankList())} style={frame.typeBox}>
      <Text style={styles.settingsContentTextStyle}>{typeName}</Text>
      <MaterialCommunityIcons name="chevron-down" size={18} color={argbToCss(theme_4.colorWhite)} />
    </Pressable>
  );

  const saveButton = (onPress: () => void, testID: string) => (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={'Save'.toUpperCase()} onPress={onPress} style={frame.saveButton}>
      <MaterialCommunityIcons name="content-save" size={16} color={argbToCss(theme_4.colorWhite)} />
      <Text style={frame.saveText}>{'Save'.toUpperCase()}</Text>
    </Pressable>
  );

  // One layout serves adding and editing; the flag selects which controller text is bound, which
  // change method gets the input, and the test ids. It also decides the save: editing passes the
  // index of the contact being edited, while adding passes null, which is how saveSocialMedia can
  // tell a new contact from a changed one.
  const contactForm = (editing: boolean) => (
    <View style={frame.form} testID={editing ? 'settings-contact-edit-form' : 'settings-contact-add-form'}>
      <View style={frame.formRow}>
        {typeBox(editing ? 'settings-contact-edit-type' : 'settings-contact-add-type')}
        <View style={frame.grow}>
          {field({
            value: editing ? controller.editContact : controller.newContact,
            onChange: (text) => (editing ? controller.changeEditContact(text) : controller.changeNewContact(text)),
            hint: 'Contact',
            testID: editing ? 'settings-contact-edit-field' : 'settings-contact-add-field',
            label: 'Contact',
          })}
        </View>
      </View>
      {saveButton(() => void controller.saveSocialMedia(editing ? controller.editContactIndex : null), editing ? 'settings-contact-edit-save' : 'settings-contact-add-save')}
    </View>
  );

  // Names the one row that carries the "+": the value "email" means the e-mail row, and a number
  // means the contact at that index, so 2 puts it on the third contact. A value that matches
  // neither leaves every row without it.
  const addRow = controller.addButtonRow();
  const additionalData = (
    <View style={frame.sectionBody} testID="settings-additional-data">
      <Text style={[styles.settingsContentTextStyle, frame.hint]}>{translations.text('additionalDataHint')}</Text>
      {detailRow({
        label: 'Email',
        value: controller.isEmailEdit
          ? field({ value: controller.email, onChange: (text) => controller.changeEmail(text), hint: 'Contact', testID: 'settings-email-field', label: 'Email' })
          : <Text style={styles.settingsContentTextStyle} testID="settings-email-value">{user?.email ?? ''}</Text>,
        showAdd: addRow === 'email',
        onAdd: () => controller.onAddClick(),
        // The e-mail row has one pencil for both of its states, text and input, so a second tap
        // while the field is open lands in this same method. Telling the two apart is left to the
        // controller.
        onEdit: () => void controller.onEmailEditClick(),
        testID: 'settings-email-row',
      })}
      {controller.otherContacts.map((contact, index) =>
        controller.isEditContact && controller.editContactIndex === index ? (
          <View key={`edit-${index}`}>{contactForm(true)}</View>
        ) : (
          <View key={`contact-${index}`}>
            {detailRow({
              label: contactTypeLabel(contact.typeId),
              value: <Text style={styles.settingsContentTextStyle} testID={`settings-contact-value-${index}`}>{contact.contact ?? ''}</Text>,
              showAdd: addRow === index,
              onAdd: () => controller.onAddClick(),
              // The index matters as well as the contact, because the list above swaps this row
              // for the edit form by comparing its position with editContactIndex. The form and
              // the row use different keys, so React mounts a fresh form instead of reusing the
              // row's views.
              onEdit: () => controller.onOthersEditClick(index, contact),
              testID: `settings-contact-${index}`,
            })}
          </View>
        ),
      )}
      {controller.isAddContact ? contactForm(false) : null}
    </View>
  );

  // A missing user or name becomes an empty string, and that decides how the account holder
  // appears below: a known name is fixed text, whereas an empty one gives an input bound to the
  // controller's holderName.
  const firstName = user?.firstName ?? '';
  // Kept in the bloc and not in the controller, because the bank picker is a separate dialog that
  // writes it there. The account number typed next to it is controller state.
  const chosenBank = mainMenu.selectedProfileBankData;
  // The registered accounts are listed whether or not the add form is open; canAddBank governs the
  // "+" and isAddBankOpen the form, independently of each other here. The fragment is built on
  // each render but mounted only while the bank section is expanded, so collapsing it unmounts the
  // inputs while their texts stay in the controller.
  const bankSection = (
    <View style={frame.sectionBody} testID="settings-bank">
      <View style={frame.formRow}>
        <Text style={styles.settingsHeaderTextStyle}>NAMA PEMILIK REKENING :</Text>
        <View style={frame.grow}>
          {firstName !== '' ? (
            <Text style={styles.settingsContentTextStyle} testID="settings-bank-holder">{firstName}</Text>
          ) : (
            field({ value: controller.holderName, onChange: (text) => controller.changeHolderName(text), testID: 'settings-bank-holder-field', label: 'Nama pemilik rekening' })
          )}
        </View>
        {controller.canAddBank ? <SquareButton kind="add" onPress={() => controller.openAddBank()} testID="settings-bank-add" label="Add account" /> : null}
      </View>
      {controller.registeredBanks.map((bank, index) => (
        <View key={`bank-${index}`} style={frame.bankLine} testID={`settings-bank-line-${index}`}>
          <Text style={[styles.settingsContentTextStyle, frame.grow]}>{`${bank.methodName ?? ''} / ${bank.providerName ?? ''}`}</Text>
          <Text style={styles.settingsContentTextStyle} numberOfLines={1} testID={`settings-bank-number-${index}`}>
            {bank.accNo ?? ''}
          </Text>
        </View>
      ))}
      {controller.isAddBankOpen ? (
        <View style={frame.form} testID="settings-bank-form">
          <View style={frame.formRow}>
            <Pressable testID="settings-bank-provider" accessibilityRole="button" accessibilityLabel={chosenBank.bankName ?? ''} onPress={() => openBankPicker(mainMenu, controller.bankCategories)} style={frame.typeBox}>
              <Text style={styles.settingsContentTextStyle}>{chosenBank.bankName ?? ''}</Text>
              <MaterialCommunityIcons name="chevron-down" size={18} color={argbToCss(theme_4.colorWhite)} />
            </Pressable>
            <View style={frame.grow}>
              <TextInput
                testID="settings-bank-number-field"
                accessibilityLabel="Nomor rekening bank"
                value={controller.accountNumber}
                onChangeText={(text) => controller.changeAccountNumber(text)}
                placeholder={'Nomor Rekening Bank'.toUpperCase()}
                placeholderTextColor={argbToCss(theme_4.colorSettingsScreenHeadersText)}
                keyboardType="number-pad"
                returnKeyType="next"
                style={frame.input}
              />
            </View>
          </View>
          {controller.accountNumberMessage !== null ? (
            <Text style={frame.error} numberOfLines={2} testID="settings-bank-number-message">
              {controller.accountNumberMessage}
            </Text>
          ) : null}
          {saveButton(() => void controller.saveBank(), 'settings-bank-save')}
        </View>
      ) : null}
    </View>
  );

  // Holds one entry each for the old, new and confirmation fields, where null means that the field
  // has no complaint. Reading it once gives all three fields the same set of messages within a
  // render.
  const marks = controller.passwordMessages;
  // Marks stay hidden until the field counts as typed, so an untouched form shows no errors even
  // though its messages may already be set. After that, a null message gives the tick, and any
  // text gives the cross with the text underneath. The skin-two label is drawn only under that
  // skin, but it names the input for screen readers under both.
  const passwordField = (options: { which: 'old' | 'new' | 'confirm'; value: string; typed: boolean; onChange: (text: string) => void; hint?: string; skinTwoLabel: string }) => {
    const message = marks[options.which];
    return (
      <View style={frame.passwordBlock}>
        {mainMenu.isSkinTwo ? <Text style={styles.settingsHeaderTextStyle}>{options.skinTwoLabel}</Text> : null}
        <View style={frame.formRow}>
          <View style={frame.grow}>{field({ value: options.value, onChange: options.onChange, hint: options.hint, testID: `settings-password-${options.which}`, secure: true, label: options.skinTwoLabel })}</View>
          {options.typed ? (
            <View testID={`settings-password-${options.which}-${message === null ? 'tick' : 'cross'}`}>
              <MaterialCommunityIcons name={message === null ? 'check-circle' : 'close-circle'} size={20} color={message === null ? '#2E9E4F' : '#E53935'} />
            </View>
          ) : null}
        </View>
        {options.typed && message !== null ? (
          <Text style={frame.error} numberOfLines={2} testID={`settings-password-${options.which}-message`}>
            {message}
          </Text>
        ) : null}
      </View>
    );
  };

  let content: ReactNode;
  if (user === null) {
    content = <CircleLoader />;
  } else {
    // Read once into a constant so that the null check further down also narrows the type for the
    // text passed on. With null the referral line is left out completely.
    const referral = controller.referralLink;
    content = (
      <>
        <View style={frame.pageHeader}>
          <Text style={[styles.screenHeaderTextStyle, frame.center]} accessibilityRole="header" testID="settings-header">
            {'Ubah Profil'.toUpperCase()}
          </Text>
          <View style={frame.rule} />
        </View>
        <View style={frame.profile} testID="settings-profile">
          <View style={frame.avatarColumn}>
            <AvatarPicture url={mainMenu.profileLogo !== '' ? mainMenu.profileLogo : api_urls.avatarImg} />
            <Pressable testID="settings-change-avatar" accessibilityRole="link" onPress={() => openChangeProfilePic(controller.avatarList)} style={lineTouchTarget(13)}>
              <Text style={[styles.settingsUnderLineTextStyle, frame.center]}>{translations.text('Ubah Gambar').toUpperCase()}</Text>
            </Pressable>
          </View>
          <View style={frame.nameColumn}>
            <HeaderText text="USERNAME:" />
            <Text style={frame.userName} testID="settings-user-name">
              {translations.text(user.userName ?? '').toUpperCase()}
            </Text>
            <Text style={[styles.settingsTextStyle, frame.center]} testID="settings-member-level">
              {translations.text(controller.memberLevel ?? 'New').toUpperCase()}
            </Text>
          </View>
        </View>
        <View style={frame.datesRow}>
          <ContentText label="joinDate" text={profileDate(user.createdAt)} testID="settings-join-date" />
          <ContentText label="lastLogin" text={profileDate(user.lastLoginTime)} testID="settings-last-login" />
        </View>
        {referral !== null ? <ReferralContentText label="REFERRAL LINK" text={referral} testID="settings-referral" /> : null}
        <View style={frame.aliasBox} testID="settings-alias">
          <Text style={styles.settingsHeaderTextStyle}>{'Name ALIAS'.toUpperCase()}</Text>
          <View style={frame.formRow}>
            <View style={frame.grow}>{field({ value: controller.alias, onChange: (text) => controller.changeAlias(text), hint: 'User name'.toUpperCase(), testID: 'settings-alias-field', label: 'Name alias' })}</View>
            <SquareButton kind="edit" onPress={() => void controller.saveAlias()} testID="settings-alias-save" label="Save alias" />
          </View>
          {controller.aliasMessage !== null ? (
            <Text style={frame.error} numberOfLines={2} testID="settings-alias-message">
              {controller.aliasMessage}
            </Text>
          ) : null}
        </View>
        {sectionHeader('DATA BANK', controller.isBankExpanded, 'bank')}
        {controller.isBankExpanded ? bankSection : null}
        {sectionHeader(translations.text('additionalInformHeader').toUpperCase(), controller.isNotificationMediaExpanded, 'notificationMedia')}
        {controller.isNotificationMediaExpanded ? (
          <View style={frame.sectionBody} testID="settings-notification-media">
            <Text style={[styles.settingsContentTextStyle, frame.hint]}>{translations.text('additionalInformHint')}</Text>
            <View style={frame.media}>
              {controller.notificationMedia.map((medium, index) => (
                <Pressable
                  key={medium.code}
                  testID={`settings-medium-${medium.code}`}
                  accessibilityRole="checkbox"
                  accessibilityLabel={medium.name}
                  aria-checked={medium.ticked}
                  onPress={() => controller.toggleMedium(index)}
                  style={[frame.medium, { width: (blockWidth - 10) / 2 }]}
                >
                  <MaterialCommunityIcons name={medium.ticked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={argbToCss(theme_4.colorWhite)} />
                  <Text style={styles.settingsContentTextStyle}>{medium.name}</Text>
                </Pressable>
              ))}
            </View>
            {saveButton(() => void controller.saveNotifyMethod(), 'settings-media-save')}
          </View>
        ) : null}
        {sectionHeader(translations.text('additionalDataHeader').toUpperCase(), controller.isAdditionalDataExpanded, 'additionalData')}
        {controller.isAdditionalDataExpanded ? additionalData : null}
        {sectionHeader(translations.text('ChangePassword').toUpperCase(), controller.isChangePasswordExpanded, 'changePassword')}
        {controller.isChangePasswordExpanded ? (
          <View style={frame.sectionBody} testID="settings-change-password">
            {passwordField({ which: 'old', value: controller.oldPassword, typed: controller.isOldPasswordTyped, onChange: (text) => controller.changeOldPassword(text), skinTwoLabel: 'PASSWORD LAMA' })}
            {passwordField({
              which: 'new',
              value: controller.newPassword,
              typed: controller.isNewPasswordTyped,
              onChange: (text) => controller.changeNewPassword(text),
              hint: translations.text('enterNewPassword').toUpperCase(),
              skinTwoLabel: 'PASSWORD BARU',
            })}
            {passwordField({
              which: 'confirm',
              value: controller.confirmPassword,
              typed: controller.isConfirmPasswordTyped,
              onChange: (text) => controller.changeConfirmPassword(text),
              hint: translations.text('enterConfirmNewPassword').toUpperCase(),
              skinTwoLabel: 'KONFIRMASI PASSWORD BARU',
            })}
            {saveButton(() => void controller.saveChangePassword(), 'settings-password-save')}
          </View>
        ) : null}
      </>
    );
  }

  // With "handled", a tap on a button while the keyboard is open reaches that button; by default
  // the first tap would just close the keyboard, and saving would take two.
  return (
    <ScrollView style={frame.page} contentContainerStyle={frame.content} keyboardShouldPersistTaps="handled" testID={`screen-${entry.index}`}>
      {content}
    </ScrollView>
  );
}

/** The bank picker over the settings screen: a tap stores the entry and its place app-wide and redraws the screen. */
function openBankPicker(mainMenu: MainMenuBloc, groups: readonly BankListData[]): void {
  // The dialog gets its groups and its marked place as they are at this moment, since the element
  // is created once, on opening. The same groups array goes to the dialog and to pickBank, so the
  // pick is resolved against the list the player saw.
  showDialog(
    <BankListDialog
      groups={groups}
      chosen={chosenBankPlace(mainMenu)}
      onPick={(group, entry) => {
        // Must come before the redraw, because the page takes the bank name from the bloc while
        // rendering.
        pickBank(mainMenu, groups, group, entry);
        // Looked up at tap time and not when the dialog opens, so it reaches whichever controller
        // is published then. It is null after the settings screen has unmounted; the pick is still
        // stored and just the redraw is skipped.
        settingScreenState?.redraw();
      }}
    />,
  );
}

/** The avatar in its ring: the player's picture, the bundled portrait while it loads and when it fails. */
function AvatarPicture({ url }: { url: string }) {
  // Stores the address together with the flag, so that a load result counts for the picture it
  // belongs to and for no other.
  const [state, setState] = useState<{ url: string; loaded: boolean }>({ url, loaded: false });
  // Suppose picture A has loaded and the url prop becomes B: the state still says A and true, the
  // addresses differ, and so the result is false at once, without an effect to reset it. The
  // bundled portrait then shows until B reports its own load. The remote picture is made
  // transparent instead of being left out, because it has to be mounted to load at all.
  const loaded = state.url === url && state.loaded;
  return (
    <View style={frame.avatar} testID="settings-avatar">
      <Picture source={appImage(AVATAR_ASSET) ?? undefined} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Picture
        testID="settings-avatar-picture"
        source={{ uri: url }}
        style={[StyleSheet.absoluteFill, { opacity: loaded ? 1 : 0 }]}
        contentFit="cover"
        onLoad={() => setState({ url, loaded: true })}
        onError={() => setState({ url, loaded: false })}
      />
    </View>
  );
}

/**
 * Created once when the module loads, so the theme colours used here are read at that time and a
 * later change to theme_4 would not reach them. Several sizes depend on each other: the avatar's
 * radius of 45 is half of its 90 and makes the circle, the padding of 20 is what blockWidth
 * subtracts twice, and the square's 30 with the button gap of 4 fills the last column of a contact
 * row.
 */
const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(theme_4.colorSettingsScreenBg) },
  content: { flexGrow: 1, padding: 20, paddingBottom: 80, gap: 6 },
  pageHeader: { gap: 8, marginBottom: 10 },
  center: { textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(theme_4.colorSettingsScreenHeadersText) },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  avatarColumn: { alignItems: 'center', gap: 8 },
  avatar: { width: 90, height: 90, borderRadius: 45, borderWidth: 3, borderColor: argbToCss(theme_4.colorWhite), overflow: 'hidden' },
  nameColumn: { flex: 1, gap: 4 },
  userName: { color: argbToCss(theme_4.colorWhite), fontSize: 18, fontWeight: '700' },
  datesRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  aliasBox: { marginTop: 15, gap: 6 },
  formRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  input: { height: 40, paddingHorizontal: 10, borderRadius: 4, color: argbToCss(theme_4.colorWhite), backgroundColor: 'rgba(255,255,255,0.08)' },
  error: { color: '#FF6B6B', fontSize: 12 },
  square: { width: 30, height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: argbToCss(theme_4.colorSettingsScreenHeadersText) },
  sectionLabel: { flex: 1 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  sectionBody: { gap: 10, paddingVertical: 10 },
  hint: { color: argbToCss(theme_4.colorWhite) },
  detailRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  buttonGroup: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
  form: { gap: 8 },
  typeBox: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 40, paddingHorizontal: 10, borderRadius: 4, borderWidth: 1, borderColor: argbToCss(theme_4.colorSettingsScreenHeadersText) },
  saveButton: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', gap: 6, paddingHorizontal: 16, height: 36, borderRadius: 4, backgroundColor: GREEN },
  saveText: { color: argbToCss(theme_4.colorWhite), fontWeight: '700' },
  passwordBlock: { gap: 4 },
  bankLine: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 30 },
  media: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  medium: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 36 },
});
