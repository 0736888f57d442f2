/*
 * Checks that the app name follows the stored web title; the null check must run before the save,
 * as both use the same preference store.
 */
import { prefs_constant } from '../core/prefs/prefs_constant';
import { SharedPrefUtils } from '../core/prefs/SharedPrefUtils';
import { CommonController } from './CommonController';

describe('CommonController.getAppName', () => {
  it('has no name before the site settings were stored, and the stored title after', async () => {
    await expect(CommonController.getAppName()).resolves.toBeNull();
    await SharedPrefUtils.saveStr(prefs_constant.prefsWebTitle, 'LumenHall');
    await expect(CommonController.getAppName()).resolves.toBe('LumenHall');
  });
});
