/*
 * Checks that the phone's launcher refuses script and data links, whatever their case or leading
 * space, and hands the others to `Linking`.
 */
import { Linking } from 'react-native';

import { createBrowser } from './browser';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(), getCustomTabsSupportingBrowsersAsync: jest.fn() }));

describe("the phone's launcher", () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The system agrees to every link here, so a false answer can come only from the launcher's
    // own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://line.me/ti/p/~cs', true],
    ['mailto:cs@lumenhall.test', true],
    ['skype:cs?chat', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('%p: can launch %p, and launches only then', async (url, opens) => {
    const browser = createBrowser();
    expect(await browser.canLaunch(url)).toBe(opens);
    expect(await browser.launch(url)).toBe(opens);
    // Asking `canLaunch` must open nothing, so the single call comes from `launch`.
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
