/*
 * Checks which name, type and size a picked picture ends up with when the picker tells all, some
 * or none of them.
 */
import { pickedImageOf } from './pickedImage';

describe('picked image', () => {
  // Columns are the case, the picker's asset, the expected name and the expected type. "my
  // photo.PNG" keeps its capitals, as only the extension lookup is lower-cased.
  it.each([
    ['the picker names it', { uri: 'file:///cache/ImagePicker/abc.jpg', fileName: 'receipt.png', mimeType: 'image/png' }, 'receipt.png', 'image/png'],
    ['the name comes from the URI', { uri: 'file:///cache/ImagePicker/abc.jpeg', fileName: null }, 'abc.jpeg', 'image/jpeg'],
    ['an escaped name with a query', { uri: 'content://media/picked/my%20photo.PNG?x=1' }, 'my photo.PNG', 'image/png'],
    ['an unknown extension', { uri: 'file:///cache/photo' }, 'photo', 'image/jpeg'],
    ['a data URI (web)', { uri: 'data:image/webp;base64,AAAA' }, 'image.webp', 'image/webp'],
    ['a blob URI with the picker\'s type (web)', { uri: 'blob:http://127.0.0.1/1f2e', mimeType: 'image/gif' }, 'image.gif', 'image/gif'],
  ])('%s', (_case, asset, fileName, mimeType) => {
    expect(pickedImageOf(asset)).toEqual({ uri: asset.uri, fileName, mimeType });
  });
});

describe('the picked image\'s size', () => {
  it.each([
    ['told by the picker', 20_971_520, 20_971_520],
    ['not told', undefined, undefined],
    ['told as nothing', null, undefined],
  ])('%s', (_case, fileSize, kept) => {
    // Null is not a number, so the size is left off the result and reads as undefined.
    expect(pickedImageOf({ uri: 'file:///cache/receipt.png', fileSize }).fileSize).toBe(kept);
  });
});
