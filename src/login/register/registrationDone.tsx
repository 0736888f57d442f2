/**
 * Where a successful registration goes: the regulations road, which logs the new
 * player in with the user name and password kept for it. The road belongs to the
 * login; until it is plugged in (`setRegistrationDone`), the stand-in below does what
 * the road asks of the registration: an "Alert" notice with the site's message that
 * the player cannot close, for 2 seconds; then the page name "Regulation", the
 * credentials into the secure storage, the notice closed and the regulations page shown.
 */
import { prefs_constant } from '../../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../../core/prefs/SharedPrefUtils';
import { openPage } from '../../shell/ScreenLoaderState';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { theme_4 } from '../../theme/theme_4';
import { DialogCard } from '../../theme/widgets/dialogs/DialogCard';
import { showDialog } from '../../theme/widgets/dialogs/dialogStack';

export const REGULATION_PAGE = 'Regulation';
/** How long the notice shows before the regulations page takes over. */
export const NOTICE_MS = 2000;

export interface Registered {
  userName: string;
  /** Goes only into the secure storage, for the re-login after the regulations. */
  password: string;
  /** The site's message ("m" of the reply). */
  message: string | null;
  mainMenu: MainMenuBloc;
}

export type RegistrationDone = (registered: Registered) => void;

/** The notice without a button that the stand-in shows. */
function RegistrationNotice({ title, message }: { title: string; message: string }) {
  return (
    <DialogCard testID="registration-notice" glyph="exclamation" glyphSize={45} glyphColor={theme_4.colorAlertDialogHeaderTxt} title={title} message={message} messageAlign="center" />
  );
}

/** The stand-in road to the regulations page. */
export function regulationsRoadStandIn({ userName, password, message, mainMenu }: Registered): void {
  const notice = showDialog(<RegistrationNotice title="Alert" message={message ?? ''} />, { barrierDismissible: false, backKeyCloses: false });
  setTimeout(() => {
    mainMenu.mainMenu = REGULATION_PAGE;
    void SharedPrefUtils.saveStr(prefs_constant.prefsRegisteredUserName, userName);
    void SharedPrefUtils.saveStr(prefs_constant.prefsRegisteredPassword, password);
    notice.close();
    openPage(mainMenu, REGULATION_PAGE);
  }, NOTICE_MS);
}

let done: RegistrationDone = regulationsRoadStandIn;

/** The road a successful registration takes now. */
export function registrationDone(): RegistrationDone {
  return done;
}

/** Plugs the login's regulations road in. */
export function setRegistrationDone(road: RegistrationDone): void {
  done = road;
}
