import type { SessionValues } from '../../api/sessionValues';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { api_urls } from '../../core/api_urls';
import type { PickedImage } from '../../platform/types';
import type { MainMenuBloc } from '../../state/MainMenuBloc';
import { AjaxChangeAvatarResponse } from '../AjaxChangeAvatarResponse';

/** What the avatar dialog needs of the app; the dialog passes the real ones, tests their own. */
export interface ChangeProfilePicDeps {
  mainMenu: MainMenuBloc;
  pickFromGallery: () => Promise<PickedImage | null>;
  readSessionValues: () => Promise<SessionValues>;
  send: (record: AjaxChangeAvatarResponse, values: SessionValues) => Promise<AjaxChangeAvatarResponse>;
  closeDialog: () => void;
  showSuccess: (message: string) => void;
  showWarning: (message: string) => void;
}

/** The file name at the end of a path or address (the whole text without a "/"). */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The avatar dialog's state: the marked built-in avatar, the picture picked from the
 * gallery and its name, and the send with its reply. No busy flag: every "KIRIM" sends.
 */
export class ChangeProfilePicController extends ChangeNotifier {
  selectedUrl = '';
  pickedFile: string | null = null;
  pickedName = '';
  /** The scroll thumb's place, −1 at the top and 1 at the bottom. */
  thumbAlignment = -1;
  private open = true;

  constructor(private readonly deps: ChangeProfilePicDeps) {
    super();
  }

  /** The dialog has gone: later replies leave it alone. */
  closed(): void {
    this.open = false;
  }

  /** While a picked picture's name is held every tap clears the mark; else the marked tile clears it and another takes it. */
  tapTile(url: string): void {
    if (this.pickedName !== '') this.selectedUrl = '';
    else this.selectedUrl = this.selectedUrl === url ? '' : url;
    this.notifyListeners();
  }

  /** The gallery picker; a cancelled pick leaves the picture and its name as they were. */
  async getImage(): Promise<void> {
    let picked: PickedImage | null;
    try {
      picked = await this.deps.pickFromGallery();
    } catch {
      picked = null;
    }
    if (picked === null || !this.open) return;
    this.pickedFile = picked.uri;
    this.pickedName = picked.fileName !== '' ? lastSegment(picked.fileName) : lastSegment(picked.uri);
    this.notifyListeners();
  }

  scrolled(offset: number, maxExtent: number): void {
    this.thumbAlignment = maxExtent > 0 ? Math.min(1, Math.max(-1, -1 + (2 * offset) / maxExtent)) : -1;
    this.notifyListeners();
  }

  /** What "KIRIM" sends: the picked picture by its name, else the marked avatar's file name ("" for none). */
  request(): AjaxChangeAvatarResponse {
    if (this.pickedName !== '' && this.pickedFile !== null) return AjaxChangeAvatarResponse.request(this.pickedName, this.pickedFile);
    const base = api_urls.profileBaseUrl;
    const name = this.selectedUrl.startsWith(base) ? this.selectedUrl.slice(base.length) : this.selectedUrl;
    return AjaxChangeAvatarResponse.request(name);
  }

  async send(): Promise<void> {
    const record = this.request();
    let reply: AjaxChangeAvatarResponse;
    try {
      reply = await this.deps.send(record, await this.deps.readSessionValues());
    } catch {
      return;
    }
    if (reply.status === 's') {
      // The site has changed the avatar: a late success still shows it everywhere.
      if (reply.img !== null) this.deps.mainMenu.profileLogo = api_urls.profileBaseUrl + reply.img;
      if (!this.open) return;
      this.deps.closeDialog();
      this.deps.showSuccess(reply.message ?? '');
      return;
    }
    if (!this.open) return;
    if (reply.status !== null || reply.exception !== null) this.deps.showWarning(reply.message ?? '');
  }
}
