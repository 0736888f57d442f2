/*
 * Drives the update page through its buttons against an in-memory platform, and reads the outcome
 * from the header text and the device's recorded state. DialogHost is rendered beside the page
 * because the permission alert goes through the dialog stack and not through the page's own tree.
 * Each test gets a new device, installed before rendering since the page takes its files from the
 * platform when it builds its controller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithObjects } from '../../test/renderApp';
import { installPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory/createMemoryPlatform';
import { DialogHost } from '../theme/widgets/dialogs/DialogHost';
import { dialogStack } from '../theme/widgets/dialogs/dialogStack';
import { UpdateCheckDialog } from './UpdateCheckDialog';

const PACKAGE = 'https://dl.example/app-release.apk';
let device: MemoryPlatform;

/**
 * Device state that a test changes must be set before the press that uses it. Without the wait,
 * DOWNLOAD could be pressed while the package address is still null, which ends in the failed
 * view.
 */
async function showPage() {
  renderWithObjects(
    <>
      <UpdateCheckDialog />
      <DialogHost />
    </>,
  );
  // The stored address is read after the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeEach(() => {
  device = createMemoryPlatform();
  device.state.preferences.set('prefsFireApkUrl', PACKAGE);
  installPlatform(device);
});

// The dialog stack is shared by the tests, and I'M SURE does not close the alert, so one left open
// would reach the next test.
afterEach(() => act(() => dialogStack.closeAll()));

describe('UpdateCheckDialog', () => {
  it('locks portrait, downloads the stored package and installs it', async () => {
    await showPage();
    expect(device.state.systemUiCalls).toContain('lockPortrait');
    expect(screen.getByTestId('update-header').props.children).toBe('UPDATE');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' })));
    expect(screen.getByTestId('update-header').props.children).toBe('DOWNLOAD COMPLETED');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'INSTALL' })));
    expect(device.state.openedFiles).toEqual([{ path: '/downloads/app-release.apk', mimeType: 'application/vnd.android.package-archive' }]);
  });

  it('shows the permission dialog when refused: Retry asks again, I\'M SURE leaves the app', async () => {
    device.state.storagePermission = false;
    // With this false as well, asking leaves the permission refused.
    device.state.grantsStoragePermission = false;
    await showPage();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' })));
    expect(screen.getByText('Permission Denied')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    // One request comes from DOWNLOAD and one from RETRY.
    expect(device.state.storagePermissionRequests).toBe(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "I'M SURE" })));
    expect(device.state.exits).toBe(1);
    // A refused run ends before any status change, so the page still shows its first view.
    expect(screen.getByTestId('update-header').props.children).toBe('UPDATE');
  });

  it('EXIT on the failed view leaves the app', async () => {
    device.state.downloadReplies.set(PACKAGE, { status: 404 });
    await showPage();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'DOWNLOAD' })));
    expect(screen.getByTestId('update-error').props.children).toBe('Unable to download apk here! \nPlease retry or try to download and install from website');
    fireEvent.press(screen.getByRole('button', { name: 'EXIT' }));
    expect(device.state.exits).toBe(1);
  });
});
