import { decodeJson, encodeJson, isJsonObject } from '../api/json';
import { ChangeNotifier } from '../core/ChangeNotifier';
import type { Files } from '../platform/types';
import { DownloadResult } from './DownloadResult';
import { isPackageUrlAllowed, PACKAGE_MIME_TYPE, packagePath } from './updatePackage';

/** Where the update page's download stands; each has a view of its own. */
export type DownloadStatus = 'NotStarted' | 'InProgress' | 'Completed' | 'Error';

/** What the failed view shows after any failed attempt. */
export const DOWNLOAD_FAILED_TEXT = 'Unable to download apk here! \nPlease retry or try to download and install from website';

export interface UpdateDownloadEnv {
  files: Pick<Files, 'downloadsDir' | 'storagePermission' | 'requestStoragePermission' | 'exists' | 'remove' | 'download' | 'open'>;
  /** Closes the app. */
  leaveApp(): void;
  /** Whether a package may come over http from this machine (the local site). */
  packageLoopback: boolean;
  /** Shows the permission dialog; its "Retry" calls `retryAfterPermissionDialog`, its "I'M SURE" `exit`. */
  showPermissionDialog(): void;
}

/**
 * The update page's rules: the download sequence (folder, permission, target path, an
 * older file removed, the transfer with its progress), the result record and the install.
 * The package goes only to an https address (or the local site, when the build allows it),
 * only a reply of status 200 counts, and a failed attempt leaves no file behind.
 */
export class UpdateDownloadController extends ChangeNotifier {
  status: DownloadStatus = 'NotStarted';
  /** The last percentage, one decimal; never reset, so a new attempt starts on the last value. */
  progressText = '0';
  readonly result = new DownloadResult();
  private packageUrl: string | null = null;
  private running = false;
  private disposed = false;

  constructor(private readonly env: UpdateDownloadEnv) {
    super();
  }

  /** The package address, as the remote configuration stored it. */
  setPackageUrl(url: string | null): void {
    this.packageUrl = url;
    this.notify();
  }

  /** One run of the download sequence; a tap while one runs is ignored. */
  async download(): Promise<void> {
    if (this.running || this.disposed) return;
    this.running = true;
    try {
      await this.runSequence();
    } finally {
      this.running = false;
    }
  }

  /** The permission dialog's "Retry": the whole sequence again, the permission read first. */
  retryAfterPermissionDialog(): Promise<void> {
    return this.download();
  }

  /**
   * "INSTALL": the result record goes through its JSON text, as a notification's payload
   * would, and the package is handed to the system's installer only after a status 200.
   */
  async install(): Promise<void> {
    const payload = encodeJson(this.result.toJson());
    const decoded = decodeJson(payload);
    if (!isJsonObject(decoded)) return;
    const result = DownloadResult.fromJson(decoded);
    if (!result.isSuccess || result.filePath === null) return;
    await this.env.files.open(result.filePath, PACKAGE_MIME_TYPE);
  }

  /** "EXIT" and "I'M SURE". */
  exit(): void {
    this.env.leaveApp();
  }

  /** The page is on screen (again): its changes are drawn. */
  attach(): void {
    this.disposed = false;
  }

  /** The page is gone: nothing more is drawn. */
  dispose(): void {
    this.disposed = true;
  }

  /** Progress of the transfer: only a known length moves the text. */
  onReceiveProgress(received: number, total: number): void {
    if (total <= 0 || this.disposed) return;
    this.progressText = ((received / total) * 100).toFixed(1);
    this.notify();
  }

  private async runSequence(): Promise<void> {
    const { files } = this.env;
    const folder = await files.downloadsDir();
    if (!(await this.settlePermission())) {
      if (!this.disposed) this.env.showPermissionDialog();
      return;
    }
    const url = this.packageUrl;
    if (url === null || !isPackageUrlAllowed(url, this.env.packageLoopback)) {
      this.fail();
      return;
    }
    let target: string;
    try {
      target = packagePath(folder, url);
    } catch {
      this.fail();
      return;
    }
    await this.removeQuietly(target);
    await this.startDownload(url, target);
  }

  /** Read without asking; when not granted, ask, and read again. */
  private async settlePermission(): Promise<boolean> {
    const { files } = this.env;
    if (await files.storagePermission()) return true;
    await files.requestStoragePermission();
    return files.storagePermission();
  }

  private async startDownload(url: string, target: string): Promise<void> {
    this.setStatus('InProgress');
    try {
      await this.env.files.download(url, target, (received, total) => this.onReceiveProgress(received, total));
    } catch {
      // A reply other than a success fails the download too: what it wrote is no package.
      await this.removeQuietly(target);
      this.fail();
      return;
    }
    this.result.isSuccess = true;
    this.result.filePath = target;
    this.setStatus('Completed');
  }

  private fail(): void {
    this.result.isSuccess = false;
    this.result.error = DOWNLOAD_FAILED_TEXT;
    this.setStatus('Error');
  }

  /** An older file, or a failed attempt's, goes; an error testing for it or deleting it stops nothing. */
  private async removeQuietly(path: string): Promise<void> {
    try {
      if (await this.env.files.exists(path)) await this.env.files.remove(path);
    } catch {
      // The download replaces whatever is left.
    }
  }

  private setStatus(status: DownloadStatus): void {
    this.status = status;
    this.notify();
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }
}
