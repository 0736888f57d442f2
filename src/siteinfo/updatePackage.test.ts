import { packageFileName, packagePath } from './updatePackage';

describe('packageFileName', () => {
  it.each([
    ['plain', 'https://dl.example/files/app-release.apk', 'app-release.apk'],
    ['with a query and a fragment', 'https://dl.example/app-release.apk?token=a/b#x', 'app-release.apk'],
    ['percent-encoded', 'https://dl.example/Lumen%20Hall%201.2.apk', 'Lumen_Hall_1.2.apk'],
    ['an encoded slash', 'https://dl.example/..%2F..%2Fdata.apk', '_.._data.apk'],
    ['dot dot', 'https://dl.example/files/..', 'update.apk'],
    ['a leading dot', 'https://dl.example/.hidden.apk', 'hidden.apk'],
    ['empty', 'https://dl.example/files/', 'update.apk'],
    ['odd characters', 'https://dl.example/app$<release>;rm.apk', 'app__release__rm.apk'],
    ['bad percent-encoding', 'https://dl.example/app%zz.apk', 'app_zz.apk'],
    ['too long', `https://dl.example/${'a'.repeat(300)}.apk`, `${'a'.repeat(96)}.apk`],
  ])('%s', (_case, url, name) => {
    expect(packageFileName(url)).toBe(name);
  });

  it('keeps the path inside the downloads folder', () => {
    expect(packagePath('/downloads/', 'https://dl.example/%2E%2E')).toBe('/downloads/update.apk');
    expect(packagePath('/downloads', 'https://dl.example/a/b/app-release.apk')).toBe('/downloads/app-release.apk');
  });
});
