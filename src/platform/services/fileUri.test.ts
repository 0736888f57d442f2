/*
 * Runs the path escaping over a table of paths, each paired with the exact URI it has to give.
 */
import { fileUriOf } from './fileUri';

describe('file paths below the app folders', () => {
  // No trailing slash: the function looks for a folder plus "/", so a base ending in "/" would
  // match none of these paths.
  const folders = ['file:///data/app/files/Download', 'file:///data/app/cache'];
  it.each([
    ['a plain name', 'file:///data/app/cache/css.css', 'file:///data/app/cache/css.css'],
    ['a name with a query part', 'file:///data/app/files/Download/app.apk?v=2', 'file:///data/app/files/Download/app.apk%3Fv%3D2'],
    ['a sub-folder and odd characters', 'file:///data/app/cache/pages/a b#1%.html', 'file:///data/app/cache/pages/a%20b%231%25.html'],
    ['a path outside our folders', 'content://media/external/images/1', 'content://media/external/images/1'],
  ])('%s', (_case, path, uri) => {
    expect(fileUriOf(path, folders)).toBe(uri);
  });
});
