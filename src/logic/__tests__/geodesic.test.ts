/*
 * Checks distances on a sphere and the choice of the nearest point. The second group builds its
 * points from metres, so the expected nearest one is known without calling the distance function.
 */
import { geodesicDistance, nearestIndex } from '../geodesic';

// Points due north or south of the origin at a given number of metres.
const metresNorth = (metres: number, from = { latitude: 56.95, longitude: 24.1 }) => ({
  latitude: from.latitude + (metres / 6_371_008.8) * (180 / Math.PI),
  longitude: from.longitude,
});

describe('geodesicDistance', () => {
  it.each([
    [
      'one degree of longitude on the equator',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      111_195,
      1,
    ],
    [
      'Paris to London',
      { latitude: 48.8566, longitude: 2.3522 },
      { latitude: 51.5074, longitude: -0.1278 },
      343_560,
      500,
    ],
    ['antipodes', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20_015_115, 10],
    ['the same point', { latitude: 10, longitude: 20 }, { latitude: 10, longitude: 20 }, 0, 1e-6],
  ])('%s', (_name, a, b, metres, tolerance) => {
    expect(Math.abs(geodesicDistance(a, b) - metres)).toBeLessThanOrEqual(tolerance);
    expect(geodesicDistance(b, a)).toBeCloseTo(geodesicDistance(a, b), 6);
  });
});

describe('nearestIndex', () => {
  const device = { latitude: 56.95, longitude: 24.1 };

  it('picks the first of two equally near points, whatever comes after', () => {
    const south = {
      latitude: device.latitude - (metresNorth(1000).latitude - device.latitude),
      longitude: device.longitude,
    };
    // Both points at 1000 m tie, and the earlier index wins. The next line swaps them and still
    // expects 1, so direction plays no part.
    expect(nearestIndex([metresNorth(2000), metresNorth(1000), south, metresNorth(1500)], device)).toBe(1);
    expect(nearestIndex([metresNorth(2000), south, metresNorth(1000)], device)).toBe(1);
  });

  it('answers -1 for no points', () => {
    // -1 is no valid index, so a caller has to test for it before reading the list.
    expect(nearestIndex([], device)).toBe(-1);
  });
});
