import { describe, expect, it } from 'vitest';
import { kilometres, kilometresText, vincentyDistance } from '@/core/extension/vincenty_distance';

const dms = (d: number, m: number, s: number) => Math.sign(d) * (Math.abs(d) + m / 60 + s / 3600);

describe('vincentyDistance', () => {
  it.each([
    // The published test line of Vincenty's method: Flinders Peak to Buninyong.
    ['Flinders Peak to Buninyong', dms(-37, 57, 3.7203), dms(144, 25, 29.5244), dms(-37, 39, 10.1561), dms(143, 55, 35.3839), 54972.271],
    ['one degree of longitude on the equator', 0, 0, 0, 1, 111319.491],
    ['pole to pole through Greenwich', 90, 0, -90, 0, 20003931.459],
  ])('%s', (_name, lat1, lng1, lat2, lng2, metres) => {
    expect(vincentyDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(metres, 0);
  });

  it('is zero for one position, and answers a number for antipodes, where the iteration does not settle', () => {
    expect(vincentyDistance(13.7246, 100.514, 13.7246, 100.514)).toBe(0);
    const antipodal = vincentyDistance(0, 0, 0.5, 179.7);
    expect(Number.isFinite(antipodal)).toBe(true);
    expect(antipodal).toBeGreaterThan(19_900_000);
  });

  it('writes whole metres as kilometres with one decimal', () => {
    expect([2437, 2437.6, 49, 150_049.9].map((m) => kilometresText(kilometres(m)))).toEqual(['2.4', '2.4', '0.0', '150.1']);
  });
});
