/*
 * Checks how crop texts become rectangles, and that a missing table stays null instead of turning
 * into an empty map.
 */
import { ProviderImg } from './ProviderImg';

describe('ProviderImg', () => {
  it('reads each crop text leniently into x, y, width and height', () => {
    const sprite = ProviderImg.fromJson({
      imageBundleUrl: 'https://cdn.test/sprite.png',
      imageCropPositions: { pg: '0,10.5,120,60', bad: '5,6,wide,8', short: '1,2', number: 7 },
    });
    // Unreadable or missing parts become null one by one; the number 7 is turned into text first
    // and fills x only.
    expect([...(sprite.imageCropPositions ?? new Map())].map(([name, crop]) => [name, crop.toJson()])).toEqual([
      ['pg', { x: 0, y: 10.5, width: 120, height: 60 }],
      ['bad', { x: 5, y: 6, width: null, height: 8 }],
      ['short', { x: 1, y: 2, width: null, height: null }],
      ['number', { x: 7, y: null, width: null, height: null }],
    ]);
    // Writing back keeps the address alone, without the crop table.
    expect(sprite.toJson()).toEqual({ imageBundleUrl: 'https://cdn.test/sprite.png' });
  });

  it('has no crop table when the configuration names none', () => {
    expect(ProviderImg.fromJson({ imageBundleUrl: 'x' }).imageCropPositions).toBeNull();
  });
});
