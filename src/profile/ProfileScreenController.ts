import { Validator } from '../common/Validator';
import { prefs_constant } from '../core/prefs/prefs_constant';
import { ChangeNotifier } from '../core/ChangeNotifier';

/** The seven text fields of the older profile page. */
export type ProfileField = 'alias' | 'holder' | 'oldPassword' | 'newPassword' | 'confirmPassword' | 'oldPin' | 'newPin';

/** The five sections that open and close (the alias is always open). */
export type ProfileSection = 'bank' | 'notification' | 'additional' | 'password' | 'pin';

/** The most characters each field takes. */
export const PROFILE_FIELD_LIMITS: Readonly<Record<ProfileField, number>> = {
  alias: 25,
  holder: 25,
  oldPassword: 100,
  newPassword: 100,
  confirmPassword: 100,
  oldPin: 100,
  newPin: 100,
};

const PASSWORD_FIELDS: readonly ProfileField[] = ['oldPassword', 'newPassword', 'confirmPassword'];

/**
 * The older profile page's state: the stored user name and e-mail, the typed texts (kept
 * here only: nothing is sent or stored), the one open section, the one active field, and
 * the password checks, which run from a field's first change on.
 */
export class ProfileScreenController extends ChangeNotifier {
  userName: string | null = null;
  email: string | null = null;
  openSection: ProfileSection | null = null;
  activeField: ProfileField | null = null;
  private readonly texts = new Map<ProfileField, string>();
  private readonly checked = new Set<ProfileField>();

  constructor(private readonly readPref: (key: string) => Promise<string | null>) {
    super();
  }

  /** Reads the stored "loginUserName" and "loginEmail", then redraws. */
  async load(): Promise<void> {
    const userName = await this.readPref(prefs_constant.prefsUserName);
    const email = await this.readPref(prefs_constant.prefsUserEmail);
    this.userName = userName;
    this.email = email;
    this.notifyListeners();
  }

  textOf(field: ProfileField): string {
    return this.texts.get(field) ?? '';
  }

  /** Whether the field holds at least one character. */
  hasText(field: ProfileField): boolean {
    return this.textOf(field).length > 0;
  }

  /** Opens `section` and closes the others; a tap on the open one keeps it open. */
  tapSection(section: ProfileSection): void {
    this.openSection = section;
    this.notifyListeners();
  }

  /** Makes `field` the active one; the others return to the plain look. */
  activate(field: ProfileField): void {
    this.activeField = field;
    this.notifyListeners();
  }

  change(field: ProfileField, typed: string): void {
    this.texts.set(field, typed.slice(0, PROFILE_FIELD_LIMITS[field]));
    if (PASSWORD_FIELDS.includes(field)) this.checked.add(field);
    this.notifyListeners();
  }

  /** The message under a password field once it has changed: null when it passes or is not checked. */
  messageOf(field: ProfileField): string | null {
    if (!this.checked.has(field)) return null;
    const value = this.textOf(field);
    switch (field) {
      case 'oldPassword':
        return value === '' ? 'New Password required' : null;
      case 'newPassword':
        // The app's strict rule for a new password: error type 1, and as its validity flag whether the field holds text.
        return Validator.validateRegisterPassword(value, value !== '', 1, false);
      case 'confirmPassword':
        if (value === '') return 'New Password required';
        return value !== this.textOf('newPassword') ? 'Konfirmasi Kata Sandi tidak sama dengan kata sandi' : null;
      default:
        return null;
    }
  }
}
