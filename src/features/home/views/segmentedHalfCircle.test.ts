import { describe, expect, it } from 'vitest';
import { arcPath, gaugeGeometry, gaugeSegments, gaugeTrack } from './segmentedHalfCircle';

const deg = (radians: number) => Math.round(((radians * 180) / Math.PI) * 1000) / 1000;
/** The segments as [colour, start°, sweep°]. */
const drawn = (progress: number, max: number) =>
  gaugeSegments(progress, max).map((s) => [s.colorIndex, deg(s.start), deg(s.sweep)]);

describe('the loyalty gauge', () => {
  it('centres the ring 40 / 1.7 below a 280 × 135 drawing, with a radius of 120', () => {
    const geometry = gaugeGeometry(280, 135);
    expect(geometry.centerX).toBe(140);
    expect(geometry.centerY).toBeCloseTo(158.529411764705884, 12);
    expect(geometry.radius).toBe(120);
    expect([deg(gaugeTrack.start), deg(gaugeTrack.sweep)]).toEqual([190, 160]);
  });

  it.each<[string, number, number, (number | number)[][]]>([
    ['nothing: only the track', 0, 1000, []],
    ['an eighth: half the first segment', 125, 1000, [[0, 190, 20]]],
    ['a quarter: the first segment, nothing of the second', 250, 1000, [[0, 190, 40]]],
    [
      'three eighths',
      375,
      1000,
      [
        [0, 190, 40],
        [1, 230, 20],
      ],
    ],
    [
      'three quarters',
      750,
      1000,
      [
        [0, 190, 40],
        [1, 230, 40],
        [2, 270, 40],
      ],
    ],
    [
      'the maximum',
      1000,
      1000,
      [
        [0, 190, 40],
        [1, 230, 40],
        [2, 270, 80],
      ],
    ],
    [
      'beyond the maximum',
      5000,
      1000,
      [
        [0, 190, 40],
        [1, 230, 40],
        [2, 270, 80],
      ],
    ],
    [
      'a maximum of 0: all full',
      0,
      0,
      [
        [0, 190, 40],
        [1, 230, 40],
        [2, 270, 80],
      ],
    ],
  ])('draws %s', (_, progress, max, segments) => {
    expect(drawn(progress, max)).toEqual(segments);
  });

  it('draws the track as an upper arc from 190° to 350°', () => {
    const geometry = gaugeGeometry(280, 135);
    const [, x1, y1, , , , , , , x2, y2] = arcPath(geometry, gaugeTrack).split(' ');
    expect(Number(x1)).toBeCloseTo(140 + 120 * Math.cos((190 * Math.PI) / 180), 2);
    expect(Number(y1)).toBeCloseTo(158.529 + 120 * Math.sin((190 * Math.PI) / 180), 2);
    expect(Number(x2)).toBeCloseTo(280 - Number(x1), 2);
    expect(Number(y2)).toBeCloseTo(Number(y1), 2);
    expect(arcPath(geometry, gaugeTrack)).toContain(' 0 0 1 ');
  });
});
