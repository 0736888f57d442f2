import { app_constant } from './app_constant';
import { api_urls, cdnFolder } from './api_urls';

describe('api_urls', () => {
  it.each([
    ['https://cdn.example.com/', 'https://cdn.example.com/banners/'],
    ['https://cdn.example.com', 'https://cdn.example.com/banners/'],
    ['http://127.0.0.1:8080/cdn/', 'http://127.0.0.1:8080/cdn/banners/'],
    ['http://127.0.0.1:8080/cdn//', 'http://127.0.0.1:8080/cdn/banners/'],
  ])('joins the CDN setting %s and a folder with one slash', (cdn, expected) => {
    expect(cdnFolder('/banners/', cdn)).toBe(expected);
  });

  it('builds every image folder under the CDN setting and leaves every request path relative', () => {
    for (const [name, value] of Object.entries(api_urls)) {
      if (typeof value !== 'string') continue;
      if (/^https?:/.test(value)) {
        if (name.endsWith('BaseUrl') || name === 'togelProviderLogoUrl') {
          expect([name, value.startsWith(app_constant.cdnUrl) && !value.slice(8).includes('//')]).toEqual([name, true]);
        }
      } else {
        // Appended to the API base URL (which ends in "/") with no separator.
        expect([name, value.startsWith('/')]).toEqual([name, false]);
      }
    }
    expect(api_urls.togelProviderLogoUrl.startsWith(`${api_urls.liveGameTogelProvidersImageBaseUrl}mobile/normal/`)).toBe(true);
  });
});
