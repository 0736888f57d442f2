/*
 * Checks that each bundled asset reads back as JSON object text and that unregistered names are
 * refused.
 */
import { decodeJson, isJsonObject } from '../../api/json';
import { bundledAssetNames, createAssets } from './assets';

describe('bundled assets', () => {
  it('gives every bundled translation file back as a JSON object text', async () => {
    const assets = createAssets();
    expect(bundledAssetNames).toContain('assets/locale/localization_id.json');
    for (const name of bundledAssetNames) {
      expect(isJsonObject(decodeJson(await assets.readText(name)))).toBe(true);
    }
  });

  // 'toString' and '__proto__' exist on any plain object, so they pass only if the lookup
  // considers own keys alone.
  it.each(['assets/locale/localization_xx.json', 'toString', '__proto__', ''])('rejects the unknown asset "%s"', async (name) => {
    await expect(createAssets().readText(name)).rejects.toThrow('No asset');
  });
});
