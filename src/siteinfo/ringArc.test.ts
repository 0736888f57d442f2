/*
 * Pins the arc geometry for given progress values, then the SVG text built from it, so a change in
 * number formatting or attribute order fails here too.
 */
import { ringArc, ringMarkup } from './ringArc';

describe('ringArc', () => {
  // Progress 37.5 sweeps 37.5 × 3.6 = 135°, so the end is 100 − 60.104 = 39.896 across and 160.104
  // down. The large-arc flag turns 1 only above 180°, hence still 0 at 50; 140 is clamped to 100.
  it.each([
    [0, { kind: 'none' }],
    [Number.NaN, { kind: 'none' }],
    [25, { kind: 'arc', sweepDegrees: 90, path: 'M 185 100 A 85 85 0 0 1 100 185' }],
    [50, { kind: 'arc', sweepDegrees: 180, path: 'M 185 100 A 85 85 0 0 1 15 100' }],
    [75, { kind: 'arc', sweepDegrees: 270, path: 'M 185 100 A 85 85 0 1 1 100 15' }],
    [37.5, { kind: 'arc', sweepDegrees: 135, path: 'M 185 100 A 85 85 0 0 1 39.896 160.104' }],
    [100, { kind: 'full' }],
    [140, { kind: 'full' }],
  ])('progress %p', (progress, arc) => {
    expect(ringArc(progress)).toEqual(arc);
  });
});

describe('ringMarkup', () => {
  const colors = { arc: '#90CAF9FF', overlay: '#2196F3FF', track: '#0000001F' };

  it('draws the track, the arc and the overlay masked by the arc', () => {
    const markup = ringMarkup(25, colors);
    expect(markup).toContain('<circle cx="100" cy="100" r="85" fill="none" stroke="#0000001F" stroke-width="22"/>');
    expect(markup).toContain('<path d="M 185 100 A 85 85 0 0 1 100 185" fill="none" stroke="#90CAF9FF" stroke-width="22" stroke-linecap="round"/>');
    // The mask repeats the arc's path in white, since white is what lets the overlay show through.
    expect(markup).toMatch(/<mask id="arc"[^>]*><path d="M 185 100 A 85 85 0 0 1 100 185"[^>]*stroke="#fff"/);
    expect(markup).toContain('r="77.5" fill="none" stroke="#2196F3FF" stroke-width="11" stroke-linecap="round" mask="url(#arc)"');
  });

  it('draws the track alone before any progress', () => {
    expect(ringMarkup(0, colors)).not.toMatch(/path|mask/);
  });
});
