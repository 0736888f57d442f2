/*
 * Draws the account popover and connects its controller to the running app. liveDeps wraps the
 * shell, the dialogs, the preferences and the network loads in plain functions, so the controller
 * can be driven without drawing anything. Taps go to the controller, which writes balances into
 * MainMenuBloc and keeps the busy marks itself; the component renders from those two. The
 * carousel's page is the component's own state. One controller is made per mounted popover,
 * started after the first render and disposed of on unmount.
 */
import { useEffect, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { app_constant } from '../core/app_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { useNotifier, useWatch } from '../core/provider';
import { translate } from '../core/translations/AppTranslations';
import { useTranslations } from '../core/translations/TranslationsHost';
import { populateStatusPromoView, showAddAccWarningDialog, showBankDialog } from '../shell/funds/fundsDialogs';
import { screenLoaderState } from '../shell/ScreenLoaderState';
import { appBarState, appBarState2, overlaysClosedOnBack, whenMounted } from '../shell/shellHooks';
import { pointerMargin, type TopBarPopoverProps } from '../shell/topBar/popoverPointer';
import { MainMenuBloc } from '../state/MainMenuBloc';
import { lineTouchTarget } from '../theme/accessibility';
import { argbToCss } from '../theme/argbToCss';
import { iconFonts } from '../theme/iconGlyphs';
import { theme_4 } from '../theme/theme_4';
import { useTextStyles } from '../theme/useTextStyles';
import { AppIcons } from '../theme/widgets/AppIcons';
import { CircleLoaderSmall } from '../theme/widgets/CircleLoaderSmall';
import { showDialog } from '../theme/widgets/dialogs/dialogStack';
import { SuccessNonActionDialog } from '../theme/widgets/dialogs/SuccessNonActionDialog';
import { WarningDialog } from '../theme/widgets/dialogs/WarningDialog';
import { WarningNonActionDialog } from '../theme/widgets/dialogs/WarningNonActionDialog';
import { PlayerAvatar } from '../theme/widgets/PlayerAvatar';
import { Triangle } from '../theme/widgets/Triangle';
import { TrianglePainter } from '../theme/widgets/TrianglePainter';
import { ProfileOverlayController, type ProfileOverlayDeps } from './ProfileOverlayController';
import { profileOverlayLoads } from './profileOverlayLoads';

/**
 * The card's fixed width. PAGE_WIDTH comes to 250 - 24 - 56 = 170 from it, using the card's
 * padding of 12 and the arrows' width of 28 from the styles at the end, so a change to one of
 * these numbers has to be carried to the others.
 */
const WIDTH = 250;
/**
 * Goes both to the drawn triangle and to the margin calculation; two different widths would shift
 * the tip away from its target.
 */
const POINTER_WIDTH = 20;
/** The carousel's page: the card less its padding and the two arrows. */
const PAGE_WIDTH = WIDTH - 2 * 12 - 2 * 28;
/**
 * The four glyphs are neighbours in one icon font, although two are written in decimal: 59654 is
 * 0xe906 and 59651 is 0xe903.
 */
const REFRESH_GLYPH = 59654;
const TRANSFER_GLYPH = 59651;
const PREVIOUS_GLYPH = 0xe904;
const NEXT_GLYPH = 0xe905;
/** How far a swipe must go to turn the page. */
const SWIPE_DISTANCE = 30;
/**
 * Takes the card's background colour, so the triangle reads as part of the card. It depends on no
 * prop, which lets one instance serve all renders.
 */
const pointer = new TrianglePainter(theme_4.colorBottomBarOverLayBg);

/** The wallet carousel's two pages, in order. */
const PAGES = [
  { title: 'DOMPET PERMAINAN', wallet: 'main' },
  { title: 'DOMPET REFERRAL', wallet: 'referral' },
] as const;

/** "IDR " and the amount; "IDR 0" when there is none. */
function idr(amount: string | null | undefined): string {
  // The amount is text that already has its separators and is not parsed: "10,000.00" gives "IDR
  // 10,000.00", and "0.00" stays "IDR 0.00". The empty string has to be caught because a refused
  // refresh leaves the balance as ''.
  return `IDR ${amount === null || amount === undefined || amount === '' ? '0' : amount}`;
}

/**
 * Shell targets are looked up when an entry is called, not captured here, since screens and app
 * bars can come and go while this object lives. The spread stands after the preference functions,
 * so a load with the same key as an entry above it would replace that entry.
 */
function liveDeps(mainMenu: MainMenuBloc): ProfileOverlayDeps {
  return {
    mainMenu,
    brand: app_constant.appCookies,
    readPref: (key) => SharedPrefUtils.readPrefStr(key),
    savePref: (key, value) => SharedPrefUtils.saveStr(key, value),
    ...profileOverlayLoads,
    translate,
    shell: {
      // Without a screen loader the optional call drops the page change quietly instead of
      // throwing.
      changeScreen: (page) => screenLoaderState()?.changeScreen(page),
      redrawHost: () => screenLoaderState()?.redraw(),
      // Both app bars are asked, so the controller need not know which skin is showing. This entry
      // uses closePopOver, while closeOverLay and closeForNotice use closePopOverData; the two
      // calls are not the same.
      closePopover: () => {
        whenMounted(appBarState, (bar) => bar.closePopOver());
        whenMounted(appBarState2, (bar) => bar.closePopOver());
      },
      // Reaches the first app bar alone. When MyPromo finds no account and opens the bank dialog,
      // closeOverLay follows directly and addresses the second bar too.
      closeSkinOnePopover: () => whenMounted(appBarState, (bar) => bar.closePopOver()),
      // Runs after a page change, or before the bank dialog, to clear what could still lie over
      // the screen, including the promotion and jackpot category lists.
      closeOverLay: () => {
        whenMounted(appBarState, (bar) => bar.closePopOverData());
        whenMounted(appBarState2, (bar) => bar.closePopOverData());
        whenMounted(overlaysClosedOnBack.promotionCategoryDropDown, (list) => list.close());
        whenMounted(overlaysClosedOnBack.jackpotCategoryDropDown, (list) => list.close());
      },
      // Runs before a transfer notice appears. Unlike closeOverLay it closes the app bar's
      // drop-down and leaves the two category lists alone.
      closeForNotice: () => {
        whenMounted(overlaysClosedOnBack.appBarDropDown, (list) => list.close());
        // Both skins: a popover left open under the notice would hide what it says.
        whenMounted(appBarState, (bar) => bar.closePopOverData());
        whenMounted(appBarState2, (bar) => bar.closePopOverData());
      },
      // void drops the returned promise, so the controller goes on without waiting for the dialog.
      // The same holds for showBankDialog and the three dialog entries; it is why the add-account
      // warning can follow the bank dialog at once.
      populateStatusPromoView: () => void populateStatusPromoView(),
      showBankDialog: (holderName, rows) => void showBankDialog(holderName, rows),
      showAddAccWarningDialog,
    },
    dialogs: {
      // The elements are built here so that the controller passes nothing but strings. This dialog
      // takes a button text; the two notices below have no button to name.
      showWarning: (title, message, buttonText) => void showDialog(<WarningDialog title={title} message={message} buttonText={buttonText} />),
      showWarningNotice: (title, message) => void showDialog(<WarningNonActionDialog title={title} message={message} />),
      showSuccessNotice: (title, message) => void showDialog(<SuccessNonActionDialog title={title} message={message} />),
    },
  };
}

/**
 * The font is fixed because the code points above pick these icons only in that font; in another
 * one the same numbers would draw something else or nothing.
 */
function Glyph({ codePoint, size = 18, color = theme_4.colorWhite }: { codePoint: number; size?: number; color?: string }) {
  return <AppIcons codePoint={codePoint} size={size} color={color} fontFamily={iconFonts.OpalArrowIcons} />;
}

/** A refresh icon: a tap asks for that wallet's balance again. */
function RefreshButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  // Stays enabled while a request runs: the controller ignores further taps until that wallet's
  // reply is in. The icon has no text, so the label is what a screen reader announces.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={box.icon}>
      <Glyph codePoint={REFRESH_GLYPH} size={16} />
    </Pressable>
  );
}

/**
 * The account popover under the top bar's avatar: the player, the wallet carousel (the main
 * and the referral wallet), TRANSFER of the poker wallet back to the main wallet, the poker
 * wallet, and the links to the settings, the player's promotions and the logout.
 */
export function ProfileOverlay({ pointerRight = null }: Partial<TopBarPopoverProps>) {
  // The controller writes fresh balances into this same bloc, and the render below reads them from
  // it, so no balance is copied into component state.
  const mainMenu = useWatch(MainMenuBloc);
  const translations = useTranslations();
  const styles = useTextStyles();
  // The initialiser function makes React build the controller on the first render only. Passing
  // the controller itself would construct a new one on each render and throw it away.
  const [popover] = useState(() => new ProfileOverlayController(liveDeps(mainMenu)));
  // pokerIdle, transferRunning and the player's name live in the controller, not in React state,
  // so the component has to listen to it for spinners and texts to change.
  useNotifier(popover);
  // An index into PAGES. The swipe clamps it and the arrows are disabled at the ends, so
  // PAGES[page] is always defined.
  const [page, setPage] = useState(0);

  // Starting in an effect keeps the first loads (the referral balance, and the profile for the
  // holder name) out of the render itself.
  useEffect(() => {
    popover.start();
    // After this, a late balance reply still updates the stored amounts but raises no dialog over
    // whatever screen is then showing.
    return () => popover.dispose();
  }, [popover]);

  // One responder is kept for the popover's life, so a redraw in the middle of a gesture does not
  // replace it. With empty dependencies the handlers must not read `page`, which would stay at its
  // first value; they use the updater form of setPage instead.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The gesture is claimed only once it is clearly sideways, so a tap on the refresh icon
        // inside the page still arrives there. A move of dx 12, dy 5 is claimed; dx 12, dy 20 is
        // not, and neither is dx 6.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        // A release at dx -45 on page 0 gives min(0 + 1, 1) = 1, and the same swipe on page 1
        // stays at 1. At dx 20 neither branch applies and the page stays.
        onPanResponderRelease: (_event, gesture) => {
          // No wrap: the first page has nothing before it, the last nothing after.
          if (gesture.dx <= -SWIPE_DISTANCE) setPage((shown) => Math.min(shown + 1, PAGES.length - 1));
          else if (gesture.dx >= SWIPE_DISTANCE) setPage((shown) => Math.max(shown - 1, 0));
        },
      }),
    [],
  );

  const shown = PAGES[page];
  // The keys must match the `wallet` names in PAGES, since the amount is looked up by that name.
  const amounts = { main: mainMenu.walletBalance, referral: mainMenu.refWalletBalance };
  // Whatever is not 'main' refreshes the referral wallet, so a third page would need its own case
  // here.
  const refresh = shown.wallet === 'main' ? () => void popover.refreshMain() : () => void popover.refreshReferral();
  // `key` does three jobs: React key, end of the testID and translation key. Renaming one
  // therefore changes the visible text and what tests search for.
  const popoverLink = (key: string, onPress: () => void, enabled = true) => (
    <Pressable
      key={key}
      testID={`profile-overlay-${key}`}
      accessibilityRole="button"
      accessibilityLabel={translations.text(key)}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={box.link}
    >
      <Text style={[styles.balanceSectionText, box.linkText]}>{translations.text(key)}</Text>
    </Pressable>
  );

  // TRANSFER is disabled and shows the loader in place of its label while a transfer runs, which
  // tells the player that money is on its way and stops a second tap. Of the three links at the
  // bottom, MyPromo alone can be disabled; Profile and Exit stay usable, also on the forced
  // user-name page.
  return (
    <View style={box.frame} testID="profile-overlay">
      <View style={[box.pointer, { marginRight: pointerMargin(pointerRight, WIDTH, POINTER_WIDTH, 6) }]} testID="profile-overlay-pointer">
        <Triangle painter={pointer} width={POINTER_WIDTH} height={10} />
      </View>
      <View style={box.card}>
        <View style={box.player}>
          <PlayerAvatar profileLogo={mainMenu.profileLogo} size={48} />
          <View style={box.who}>
            <Text testID="profile-overlay-name" numberOfLines={1} ellipsizeMode="tail" style={[styles.balanceSectionText, box.name]}>
              {popover.userName.toUpperCase()}
            </Text>
            <Text testID="profile-overlay-level" style={styles.balanceSectionText}>
              {popover.memberLevel}
            </Text>
            <Pressable
              testID="profile-overlay-status-promo"
              accessibilityRole="link"
              accessibilityLabel="STATUS PROMO"
              onPress={() => popover.statusPromo()}
              style={lineTouchTarget(16)}
            >
              <Text style={[styles.balanceSectionText, box.underlined]}>STATUS PROMO</Text>
            </Pressable>
          </View>
        </View>

        <Text style={[styles.balanceSectionText, box.heading]}>{translations.text('balance').toUpperCase()}</Text>
        <View style={box.carousel} testID="profile-overlay-carousel">
          <Pressable
            testID="profile-overlay-previous"
            accessibilityRole="button"
            accessibilityLabel="Previous wallet"
            accessibilityState={{ disabled: page === 0 }}
            disabled={page === 0}
            onPress={() => setPage(page - 1)}
            style={[box.arrow, page === 0 && box.faded]}
          >
            <Glyph codePoint={PREVIOUS_GLYPH} />
          </Pressable>
          <View style={box.page} testID={`profile-overlay-page-${page}`} {...swipe.panHandlers}>
            <Text style={[styles.balanceSectionText, box.pageTitle]}>{shown.title}</Text>
            <View style={box.amountRow}>
              {popover.pokerIdle ? (
                <Text testID={`profile-overlay-${shown.wallet}-amount`} numberOfLines={1} style={[styles.balanceSectionText, box.amount]}>
                  {idr(amounts[shown.wallet])}
                </Text>
              ) : (
                <View style={box.amount}>
                  <CircleLoaderSmall />
                </View>
              )}
              <RefreshButton testID={`profile-overlay-refresh-${shown.wallet}`} label={`Refresh ${shown.title}`} onPress={refresh} />
            </View>
            <View style={box.divider} />
          </View>
          <Pressable
            testID="profile-overlay-next"
            accessibilityRole="button"
            accessibilityLabel="Next wallet"
            accessibilityState={{ disabled: page === PAGES.length - 1 }}
            disabled={page === PAGES.length - 1}
            onPress={() => setPage(page + 1)}
            style={[box.arrow, page === PAGES.length - 1 && box.faded]}
          >
            <Glyph codePoint={NEXT_GLYPH} />
          </Pressable>
        </View>

        <Pressable
          testID="profile-overlay-transfer"
          accessibilityRole="button"
          accessibilityLabel="TRANSFER"
          aria-busy={popover.transferRunning}
          disabled={popover.transferRunning}
          onPress={() => void popover.transfer()}
          style={box.transfer}
        >
          {popover.transferRunning ? (
            <CircleLoaderSmall />
          ) : (
            <>
              <Glyph codePoint={TRANSFER_GLYPH} size={14} />
              <Text style={[styles.balanceSectionText, box.transferText]}>TRANSFER</Text>
            </>
          )}
        </Pressable>

        <Text style={[styles.balanceSectionText, box.heading]}>QVK</Text>
        <View style={box.amountRow}>
          {popover.pokerIdle ? (
            <Text testID="profile-overlay-poker-amount" numberOfLines={1} style={[styles.balanceSectionText, box.amount]}>
              {idr(mainMenu.qvkBalance)}
            </Text>
          ) : (
            <View style={box.amount}>
              <CircleLoaderSmall />
            </View>
          )}
          <RefreshButton testID="profile-overlay-refresh-poker" label="Refresh QVK" onPress={() => void popover.refreshPoker()} />
        </View>

        <View style={box.divider} />
        <View style={box.links}>
          {popoverLink('Profile', () => popover.openProfile())}
          {popoverLink('MyPromo', () => void popover.myPromo(), popover.myPromoEnabled)}
          {popoverLink('Exit', () => popover.exit())}
        </View>
      </View>
    </View>
  );
}

/**
 * Layout lives here, while the text look comes from useTextStyles. In the style arrays above the
 * `box` entry stands last, so its values win where both set the same property, as with the font
 * size of pageTitle.
 */
const box = StyleSheet.create({
  frame: { width: WIDTH },
  // Under the avatar, at the popover's right end.
  // Under the avatar: its right margin is worked out from where the avatar is.
  pointer: { alignSelf: 'flex-end' },
  card: {
    padding: 12,
    gap: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: argbToCss(theme_4.colorOverlayBorder),
    backgroundColor: argbToCss(theme_4.colorBottomBarOverLayBg),
  },
  player: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1, gap: 2 },
  name: { fontWeight: 'bold' },
  underlined: { textDecorationLine: 'underline' },
  heading: { fontWeight: 'bold', marginTop: 4 },
  carousel: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 28, height: 40, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.35 },
  page: { width: PAGE_WIDTH, gap: 2 },
  pageTitle: { fontSize: 11 },
  amountRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  amount: { flex: 1 },
  // 24 × 24 around the 16-point glyph, pulled back to the 20 it took before: towards the amount
  // beside it, so it reaches over no other control (the carousel's arrow lies at its right).
  icon: { padding: 4, marginVertical: -2, marginLeft: -4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbToCss(theme_4.colorOverlayBorder) },
  transfer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 32,
    borderRadius: 4,
    backgroundColor: argbToCss(theme_4.colorMemoScreenMainOptionBtnBg),
  },
  transferText: { color: argbToCss(theme_4.colorWhite), fontWeight: 'bold' },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { paddingVertical: 6, paddingHorizontal: 4 },
  linkText: { textDecorationLine: 'underline' },
});
