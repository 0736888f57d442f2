/*
 * Runs the download controller without its page, against an in-memory device whose replies each
 * test scripts by address. A listener records the status and percentage at each notification, so a
 * test can check the order of steps as well as the end state. The cases cover granted and refused
 * permission, failed transfers, a retry, overlapping calls and the rule for package addresses.
 */
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { DOWNLOAD_FAILED_TEXT, UpdateDownloadController } from './UpdateDownloadController';
import { PACKAGE_MIME_TYPE } from './updatePackage';

const URL_ = 'https://dl.example/files/app-release.apk';
const TARGET = '/downloads/app-release.apk';

/**
 * The listener is added after the address is set, so that notification is not in `seen`. The
 * dialog count is returned as a function because a plain number would stay at 0 for the caller.
 */
function setUp(url: string | null = URL_, packageLoopback = false) {
  const device: MemoryPlatform = createMemoryPlatform();
  let dialogs = 0;
  const controller = new UpdateDownloadController({
    files: device.files,
    leaveApp: () => device.backNavigation.leaveApp(),
    packageLoopback,
    // Only counts the calls; the tests play the dialog's buttons by calling the controller
    // themselves.
    showPermissionDialog: () => void (dialogs += 1),
  });
  controller.setPackageUrl(url);
  const seen: string[] = [];
  controller.addListener(() => seen.push(`${controller.status} ${controller.progressText}`));
  return { device, controller, seen, dialogs: () => dialogs };
}

describe('the download sequence', () => {
  it('with the permission granted, deletes an older file first, downloads with progress and completes', async () => {
    const { device, controller, seen } = setUp();
    device.state.files.set(TARGET, 'the older package');
    // Each pair is bytes received and total: 50 of 200 gives 25.0 and 200 of 200 gives 100.0. The
    // "InProgress 0" before them comes from the status change alone.
    device.state.downloadReplies.set(URL_, { progress: [[50, 200], [200, 200]] });
    await controller.download();
    expect(seen).toEqual(['InProgress 0', 'InProgress 25.0', 'InProgress 100.0', 'Completed 100.0']);
    expect(device.state.files.get(TARGET)).toBe(`downloaded from ${URL_}`);
    expect(controller.result.toJson()).toEqual({ isSuccess: true, filePath: TARGET, error: null });
    expect(device.state.storagePermissionRequests).toBe(0);

    await controller.install();
    expect(device.state.openedFiles).toEqual([{ path: TARGET, mimeType: PACKAGE_MIME_TYPE }]);
  });

  it('refused: shows the permission dialog, downloads nothing; Retry asks again; I\'M SURE leaves', async () => {
    const { device, controller, dialogs } = setUp();
    device.state.storagePermission = false;
    device.state.grantsStoragePermission = false;
    await controller.download();
    expect(dialogs()).toBe(1);
    expect(device.state.storagePermissionRequests).toBe(1);
    // A refusal returns before the address is looked at, so it is not treated as a failed
    // download.
    expect(controller.status).toBe('NotStarted');
    expect(device.state.files.size).toBe(0);

    device.state.grantsStoragePermission = true;
    await controller.retryAfterPermissionDialog();
    // The count runs on from the first attempt: the retry reads the permission, finds it still
    // refused and asks a second time, now with success.
    expect(device.state.storagePermissionRequests).toBe(2);
    expect(controller.status).toBe('Completed');

    controller.exit();
    expect(device.state.exits).toBe(1);
  });

  it('a reply of 404 fails with the standard text, deletes what was written, and INSTALL does nothing', async () => {
    const { device, controller } = setUp();
    device.state.downloadReplies.set(URL_, { status: 404 });
    await controller.download();
    expect(controller.status).toBe('Error');
    expect(controller.result.error).toBe(DOWNLOAD_FAILED_TEXT);
    expect(device.state.files.has(TARGET)).toBe(false);
    // The result record says no success, so install() returns before opening anything.
    await controller.install();
    expect(device.state.openedFiles).toEqual([]);
  });

  it('a transport failure fails with the exact text', async () => {
    const { device, controller } = setUp();
    device.state.downloadReplies.set(URL_, { error: 'socket hang up' });
    await controller.download();
    expect(controller.status).toBe('Error');
    expect(controller.result.error).toBe('Unable to download apk here! \nPlease retry or try to download and install from website');
  });

  it('keeps the last percentage into a retry, and an unknown length leaves the text as it is', async () => {
    const { device, controller, seen } = setUp();
    // 75 of 200 sets the text to 37.5 before the error arrives, and failing does not reset it.
    device.state.downloadReplies.set(URL_, { progress: [[75, 200]], error: 'reset' });
    await controller.download();
    expect(controller.progressText).toBe('37.5');
    // 1 of 3 gives 33.3. The second pair has no positive total, so it neither changes the text nor
    // notifies, and adds no entry to `seen`.
    device.state.downloadReplies.set(URL_, { progress: [[1, 3], [5, -1]] });
    // Emptied in place because the listener keeps pushing to this same array.
    seen.length = 0;
    await controller.download();
    expect(seen).toEqual(['InProgress 37.5', 'InProgress 33.3', 'Completed 33.3']);
  });

  it('ignores a tap while a run is going', async () => {
    const { device, controller } = setUp();
    let release = () => undefined as void;
    // The promise holds the first transfer open until release() is called. Its executor runs at
    // once, so `release` is already the real resolver by then.
    device.state.downloadReplies.set(URL_, { hold: new Promise<void>((resolve) => (release = resolve)) });
    const first = controller.download();
    // Returns at once because the first call set its running flag before its first await. A second
    // run let through would wait on the held reply, and release() would not be reached.
    await controller.download();
    release();
    await first;
    expect(controller.status).toBe('Completed');
  });

  // The last value is the loopback setting. It is true wherever the address itself is to be the
  // reason for the refusal, and false only for the loopback address that needs it.
  it.each([
    ['plain http elsewhere', 'http://dl.example/app.apk', true],
    ['http on loopback without the setting', 'http://127.0.0.1:8080/static/downloads/a.apk', false],
    ['no address stored', null, true],
    ['not an address', 'app.apk', true],
  ])('refuses a package address: %s', async (_case, url, loopback) => {
    const { device, controller } = setUp(url, loopback);
    await controller.download();
    expect(controller.status).toBe('Error');
    expect(device.state.files.size).toBe(0);
  });

  it('takes the local site over http when the build allows it', async () => {
    const url = 'http://127.0.0.1:8080/static/downloads/lumenhall-latest.apk';
    const { controller } = setUp(url, true);
    await controller.download();
    // The file name is taken from the end of the address's path and placed in the downloads
    // folder.
    expect(controller.result.filePath).toBe('/downloads/lumenhall-latest.apk');
  });
});
