/*
 * Checks the stored preferences against a memory device whose writes can be held back, made to
 * fail and read back in order. Most tests save through `SharedPrefUtils`, then `flush()` to wait
 * for the device, and only then look at the device's own maps. That order matters, because a read
 * through `SharedPrefUtils` sees a save before the device has it. The last two groups check which
 * keys a remote configuration and a site settings record are copied to, and in what order.
 */
import { installPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory/createMemoryPlatform';
import { app_constant } from '../app_constant';
import { global_values } from '../global_values';
import { prefs_constant } from './prefs_constant';
import { PreferenceWriteError, SharedPrefUtils, type StoredSiteSettings } from './SharedPrefUtils';

/**
 * One change as the device applied it; a null value stands for a removed key.
 */
type DeviceOp = [store: 'prefs' | 'secure', key: string, value: string | boolean | null];

/**
 * A memory platform whose device writes are logged in the order they are applied;
 * while `held` is set they wait until `release()`.
 */
function installDevice() {
  const device: MemoryPlatform = createMemoryPlatform();
  const applied: DeviceOp[] = [];
  const waiting: (() => void)[] = [];
  let held = false;
  let failWith: ((key: string) => Error | null) | null = null;
  // With nothing held, this reaches `write()` without an await in between, so the memory store
  // changes within the caller's own turn. The test of writes that start at once depends on that.
  const apply = (op: DeviceOp, write: () => Promise<void>) => async () => {
    if (held) await new Promise<void>((resolve) => waiting.push(resolve));
    // The rule is asked after the wait, so one set while writes are held also counts for those
    // already waiting.
    const failure = failWith?.(op[1]);
    if (failure) throw failure;
    await write();
    // Logged only after the write went through, so a failed write leaves no entry.
    applied.push(op);
  };
  // The plain stores are taken before they are replaced below, so the wrappers pass their writes
  // on to them and not back to themselves.
  const { preferences: prefs, secureStorage: secure } = device;
  // Only the changing calls are wrapped; what the spread copies is neither held nor logged.
  device.preferences = {
    ...prefs,
    setString: (key, value) => apply(['prefs', key, value], () => prefs.setString(key, value))(),
    setBool: (key, value) => apply(['prefs', key, value], () => prefs.setBool(key, value))(),
    remove: (key) => apply(['prefs', key, null], () => prefs.remove(key))(),
  };
  device.secureStorage = {
    ...secure,
    write: (key, value) => apply(['secure', key, value], () => secure.write(key, value))(),
    delete: (key) => apply(['secure', key, null], () => secure.delete(key))(),
  };
  installPlatform(device);
  return {
    device,
    applied,
    hold: () => void (held = true),
    release: () => {
      // Cleared before the waiting writes resume, so a write that starts as a result of one of
      // them is not held again.
      held = false;
      waiting.splice(0).forEach((resume) => resume());
    },
    // The rule stays in force for the later writes of this device; it returns null for a key that
    // may be written.
    failFor: (rule: (key: string) => Error | null) => void (failWith = rule),
  };
}

/**
 * The keys expected in the secure storage; the test below runs once for each. Other text keys in
 * these tests, such as `gameAlias`, are expected in the plain preferences.
 */
const secureKeys = ['xsrfSession', 'lumezezivuzoSession', 'csrfSession', 'laravelSession', 'passwordRegister', 'userNameRegister'];

describe('SharedPrefUtils', () => {
  it.each(secureKeys)('keeps "%s" in the secure storage only', async (key) => {
    const { device } = installDevice();
    await SharedPrefUtils.saveStr(key, 'secret-1');
    await SharedPrefUtils.flush();
    expect(device.state.secure.get(key)).toBe('secret-1');
    expect(device.state.preferences.has(key)).toBe(false);

    await SharedPrefUtils.saveStr(key, null);
    await SharedPrefUtils.flush();
    expect(device.state.secure.has(key)).toBe(false);
    expect(device.state.preferences.has(key)).toBe(false);

    // A fresh process reads it from the secure storage, never from plain preferences.
    const later = installDevice();
    // Both stores are filled directly and with different values, so the result tells which one was
    // read. The null saved to the first device must not hide this value either.
    later.device.state.secure.set(key, 'from-secure');
    later.device.state.preferences.set(key, 'stale-plain');
    expect(await SharedPrefUtils.readPrefStr(key)).toBe('from-secure');
    // These keys hold text only, so a boolean save or read fails with a `TypeError`.
    await expect(SharedPrefUtils.saveBool(key, true)).rejects.toThrow(TypeError);
    await expect(SharedPrefUtils.readPrefBool(key)).rejects.toThrow(TypeError);
  });

  it('lets the next read see a save at once, and applies the device writes of a key in the order they were started', async () => {
    const { device, applied, hold, release } = installDevice();
    // Put on the device directly, so the check below can tell the old device value from the saves
    // still waiting.
    device.state.preferences.set('isLoggedIn', 'no');
    hold();
    // None of the saves is awaited, since the device holds every write back until `release()`.
    void SharedPrefUtils.saveStr('isLoggedIn', 'yes');
    void SharedPrefUtils.saveStr('csrfSession', 'token-1');
    void SharedPrefUtils.saveBool('prefsFireSkin', true);
    void SharedPrefUtils.saveStr('isLoggedIn', null);
    void SharedPrefUtils.saveStr('isLoggedIn', 'again');
    // The answers come in the order the keys were asked for, from both stores; `webTitle` was
    // never saved and reads as null. Of the three saves of `isLoggedIn` the last one counts.
    expect(await SharedPrefUtils.getPrefs(['isLoggedIn', 'csrfSession', 'webTitle'])).toEqual(['again', 'token-1', null]);
    expect(await SharedPrefUtils.readPrefBool('prefsFireSkin')).toBe(true);
    expect(device.state.preferences.get('isLoggedIn')).toBe('no'); // the device has not been written yet

    release();
    await SharedPrefUtils.flush();
    // Filtered to one key, because only the order within a key is checked here, not the order
    // between keys.
    expect(applied.filter(([, key]) => key === 'isLoggedIn')).toEqual([
      ['prefs', 'isLoggedIn', 'yes'],
      ['prefs', 'isLoggedIn', null],
      ['prefs', 'isLoggedIn', 'again'],
    ]);
    // Three writes for `isLoggedIn` and one for each of the other two keys: saves overtaken by a
    // later one still reach the device.
    expect(applied).toHaveLength(5);
    expect(device.state.preferences.get('isLoggedIn')).toBe('again');
    expect(device.state.secure.get('csrfSession')).toBe('token-1');
  });

  // The test function is not async and awaits nothing, so a write put off even to a promise
  // callback would come too late for these checks.
  it('starts the device write of a key with none pending at once', () => {
    const { device } = installDevice();
    void SharedPrefUtils.saveStr('xsrfSession', 'XSRF-TOKEN=a');
    void SharedPrefUtils.saveStr('lumezezivuzoSession', 'lumenhall=b');
    void SharedPrefUtils.saveStr('gameAlias', 'ace');
    // Nothing awaited: the memory device already holds all three.
    expect(device.state.secure.get('xsrfSession')).toBe('XSRF-TOKEN=a');
    expect(device.state.secure.get('lumezezivuzoSession')).toBe('lumenhall=b');
    expect(device.state.preferences.get('gameAlias')).toBe('ace');
  });

  it('reads an absent key as null and removes a key saved as null', async () => {
    const { device } = installDevice();
    device.state.preferences.set('isOnCustomMenu', '1');
    expect(await SharedPrefUtils.readPrefStr('isOnCustomMenu')).toBe('1');
    expect(await SharedPrefUtils.readPrefStr('never-written')).toBeNull();
    expect(await SharedPrefUtils.getPrefs([])).toEqual([]);
    await SharedPrefUtils.saveStr('isOnCustomMenu', null);
    // Read before the flush: the removal shows at once, as a saved value does.
    expect(await SharedPrefUtils.readPrefStr('isOnCustomMenu')).toBeNull();
    await SharedPrefUtils.flush();
    expect(device.state.preferences.has('isOnCustomMenu')).toBe(false);
  });

  it('fails a read of the other type', async () => {
    installDevice();
    await SharedPrefUtils.saveStr('webTitle', 'Site');
    await SharedPrefUtils.saveBool('prefsFireSkin', false);
    await expect(SharedPrefUtils.readPrefBool('webTitle')).rejects.toThrow(TypeError);
    await expect(SharedPrefUtils.readPrefStr('prefsFireSkin')).rejects.toThrow(TypeError);
    // One key of the wrong type fails the whole call, even though `webTitle` alone could be read.
    await expect(SharedPrefUtils.getPrefs(['webTitle', 'prefsFireSkin'])).rejects.toThrow(TypeError);
  });

  it('reports a failed device write by its key, never its value, and goes on with the next writes', async () => {
    const { device, failFor } = installDevice();
    // The error text carries the saved value on purpose, so a warning that repeated the device's
    // message would fail the check below.
    failFor((key) => (key === 'loginUserName' ? new Error('disk full while writing hunter2') : null));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      void SharedPrefUtils.saveStr('loginUserName', 'hunter2');
      void SharedPrefUtils.saveStr('gameAlias', 'ace');
      // The read still gives the saved value, although the device refuses to store it.
      expect(await SharedPrefUtils.readPrefStr('loginUserName')).toBe('hunter2');
      await expect(SharedPrefUtils.flush()).rejects.toEqual(new PreferenceWriteError(['loginUserName']));
      // The save made after the failing one has reached the device.
      expect(device.state.preferences.get('gameAlias')).toBe('ace');
      expect(warn).toHaveBeenCalledTimes(1);
      const logged = String(warn.mock.calls[0][0]);
      expect(logged).toContain('"loginUserName"');
      expect(logged).not.toContain('hunter2');
      // The first flush has reported the failure, so it is not reported again.
      await expect(SharedPrefUtils.flush()).resolves.toBeUndefined();
    } finally {
      // Restored even when a check above fails, so the muted `console.warn` does not leak into
      // later tests.
      warn.mockRestore();
    }
  });

  describe('storeFirebaseValues', () => {
    const model = {
      url: 'https://dl/u.apk',
      apkUrl: 'https://dl/a.apk',
      imageurl: 'img',
      appPlatform: 'android',
      baseUrl: 'https://api/',
      cssBaseUrl: 'https://css/',
      cryptoQRCodeBaseUrl: 'crypto',
      eWalletQRCodeBaseUrl: 'ewallet',
      help2payBaseUrl: 'h2p',
      help2payUserIp: '10.0.0.1',
      isPaymentGatewayShown: true,
      paymentGateWayBaseUrl: 'pg',
      referralBaseUrl: 'ref',
      theme: 'dark',
      vaderPaymentGateWayBaseUrl: 'vader',
      version: '1.0.12',
    };

    // The model has sixteen fields but fifteen keys are written, since `url` and `apkUrl` share
    // one; they differ here, so the first entry shows that `url` wins.
    it('writes the fifteen copies in their order, the package URL from "url" first', async () => {
      const { applied } = installDevice();
      // The call is not awaited; the flush after it is what makes the log complete.
      SharedPrefUtils.storeFirebaseValues(model);
      await SharedPrefUtils.flush();
      expect(applied).toEqual([
        ['prefs', 'prefsFireApkUrl', 'https://dl/u.apk'],
        ['prefs', 'prefsFireImageUrl', 'img'],
        ['prefs', 'prefsFireAppPlatform', 'android'],
        ['prefs', 'prefsFireBaseUrl', 'https://api/'],
        ['prefs', 'prefsFireCssUrl', 'https://css/'],
        ['prefs', 'prefsFireCryptoQrBaseUrl', 'crypto'],
        ['prefs', 'prefsFireEWalletQrBaseUrl', 'ewallet'],
        ['prefs', 'prefsFireHelp2PayBaseUrl', 'h2p'],
        ['prefs', 'prefsFireHelp2PayUserIp', '10.0.0.1'],
        ['prefs', 'prefsFireIsPaymentGatewayShown', true],
        ['prefs', 'prefsFirePaymentGateWayBaseUrl', 'pg'],
        ['prefs', 'prefsFireReferralBaseUrl', 'ref'],
        ['prefs', 'prefsFireTheme', 'dark'],
        ['prefs', 'prefsFireVaderPayGatewayBaseUrl', 'vader'],
        ['prefs', 'prefsFireVersion', '1.0.12'],
      ]);
    });

    it('takes "apkUrl" without "url" and removes the keys of missing fields', async () => {
      const { device } = installDevice();
      device.state.preferences.set('prefsFireTheme', 'old');
      device.state.preferences.set('prefsFireIsPaymentGatewayShown', true);
      // A field sent as null counts as missing, just like one left out, so `apkUrl` steps in for
      // `url`.
      SharedPrefUtils.storeFirebaseValues({ apkUrl: 'https://dl/a.apk', url: null, version: '2.0.0' });
      expect(await SharedPrefUtils.readPrefStr('prefsFireApkUrl')).toBe('https://dl/a.apk');
      await SharedPrefUtils.flush();
      // Comparing the whole store shows that the other thirteen keys are absent, among them the
      // two filled in above.
      expect(Object.fromEntries(device.state.preferences)).toEqual({ prefsFireApkUrl: 'https://dl/a.apk', prefsFireVersion: '2.0.0' });
    });
  });

  describe('storeAllHomeViewValues', () => {
    const settings: StoredSiteSettings = {
      webTitle: 'LumenHall',
      PageTitle: 'LumenHall Slot',
      websiteStatus: '1',
      websiteLogo_mobile: 'logo_m.png',
      isMobileBottomBar: '1',
      isOffReferralMenu: '0',
      isOnCustomMenu: 'true',
      custom_menu_title: 'Extra',
      currencyCode: 'IDR',
    };

    it('writes the site values in their order and sets the mobile logo URL', async () => {
      const { applied } = installDevice();
      // `global_values` is shared by the tests and nothing resets it, so it is cleared here to
      // show that the call below sets it.
      global_values.commonMobileLogoUrl = '';
      SharedPrefUtils.storeAllHomeViewValues({ website_settings: settings });
      // Checked before the flush: the URL is set during the call itself, not after the device
      // write.
      expect(global_values.commonMobileLogoUrl).toBe(`${app_constant.cdnUrl}ImageFile/logo_m.png`);
      await SharedPrefUtils.flush();
      // Nine fields make ten writes, because the site status is stored under two keys. The logo is
      // stored as its full URL, not as the file name the site sent.
      expect(applied).toEqual([
        ['prefs', prefs_constant.prefsWebTitle, 'LumenHall'],
        ['prefs', prefs_constant.prefsWebSiteStatus, '1'],
        ['prefs', prefs_constant.prefsPageTitle, 'LumenHall Slot'],
        ['prefs', prefs_constant.prefswebSiteLogoMobileImg, global_values.commonMobileLogoUrl],
        ['prefs', prefs_constant.prefsMobileBottomBar, '1'],
        ['prefs', prefs_constant.prefsReferralShown, '0'],
        ['prefs', prefs_constant.prefsMaintenance, '1'],
        ['prefs', prefs_constant.prefsCustomMenu, 'true'],
        ['prefs', prefs_constant.prefsCustomMenuTitle, 'Extra'],
        ['prefs', prefs_constant.prefsCurrenyCode, 'IDR'],
      ]);
    });

    it('stores "null" as the site status and removes "maintenance" when the site sent no status', async () => {
      const { device } = installDevice();
      device.state.preferences.set('maintenance', '0');
      SharedPrefUtils.storeAllHomeViewValues({ website_settings: { ...settings, websiteStatus: null, isOnCustomMenu: null } });
      await SharedPrefUtils.flush();
      // A missing status is kept as the four-letter text under this key, while the `maintenance`
      // copy of the same field is removed. Code reading `websiteStatus` therefore gets text, not
      // null.
      expect(device.state.preferences.get('websiteStatus')).toBe('null');
      expect(device.state.preferences.has('maintenance')).toBe(false);
      expect(device.state.preferences.has('isOnCustomMenu')).toBe(false);
    });

    it('changes nothing for a record without a settings block', async () => {
      const { applied } = installDevice();
      // A value the call would not produce, so the last check can tell that it was left alone.
      global_values.commonMobileLogoUrl = 'kept';
      SharedPrefUtils.storeAllHomeViewValues({ website_settings: null });
      await SharedPrefUtils.flush();
      expect(applied).toEqual([]);
      expect(global_values.commonMobileLogoUrl).toBe('kept');
    });
  });
});
