import type { Assets } from '../types';

/**
 * The files that ship inside the bundle, by asset name. Metro bundles a JSON file as a
 * module, so each entry is a static require of it; add a line here for each new file
 * (a new language's translations, for one).
 */
const bundled: Record<string, () => unknown> = {
  'assets/locale/localization_id.json': () => require('../../../assets/locale/localization_id.json'),
};

/** The names of the bundled assets. */
export const bundledAssetNames = Object.keys(bundled);

/**
 * Reads a bundled asset's text. A JSON asset arrives as the value it holds and is given
 * back as JSON text: its members keep their order, except that keys that are whole
 * numbers come first, as in any JavaScript object.
 */
export function createAssets(registry: Record<string, () => unknown> = bundled): Assets {
  return {
    async readText(name) {
      const load = Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;
      if (!load) throw new Error(`No asset ${name}`);
      const value = load();
      return typeof value === 'string' ? value : JSON.stringify(value);
    },
  };
}
