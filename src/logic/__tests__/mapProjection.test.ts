/*
 * Checks that project and unproject undo each other for one region and box, and that fitRegion
 * chooses a region whose projection keeps the given points inside the padded box. The shared size
 * and padding leave a usable area of 270 by 340, which the fitting test relies on.
 */
import { fitRegion, project, regionAround, unproject } from '../mapProjection';

const size = { width: 390, height: 500 };
const padding = { top: 100, right: 60, bottom: 60, left: 60 };

describe('map projection', () => {
  it('puts the region centre in the box middle and round-trips points', () => {
    const region = regionAround({ latitude: 56.95, longitude: 24.1 });
    // The centre lands at half the box: 390 / 2 = 195 and 500 / 2 = 250.
    expect(project(region, region, size)).toEqual({ x: 195, y: 250 });
    const point = { latitude: 56.96, longitude: 24.08 };
    const back = unproject(project(point, region, size), region, size);
    expect(back.latitude).toBeCloseTo(point.latitude, 9);
    expect(back.longitude).toBeCloseTo(point.longitude, 9);
    // North is up, east is right.
    const north = project({ latitude: 56.96, longitude: 24.1 }, region, size);
    const east = project({ latitude: 56.95, longitude: 24.11 }, region, size);
    expect(north.y).toBeLessThan(250);
    expect(east.x).toBeGreaterThan(195);
  });

  it('fits every point inside the box less the margins, touching them on the tighter side', () => {
    const points = [
      { latitude: 56.9, longitude: 24.0 },
      { latitude: 57.0, longitude: 24.05 },
      { latitude: 56.95, longitude: 24.3 },
    ];
    const region = fitRegion(points, size, padding);
    expect(region).toBeDefined();
    const placed = points.map((p) => project(p, region!, size));
    for (const { x, y } of placed) {
      // Half a unit of slack on each edge absorbs projection rounding.
      expect(x).toBeGreaterThanOrEqual(padding.left - 0.5);
      expect(x).toBeLessThanOrEqual(size.width - padding.right + 0.5);
      expect(y).toBeGreaterThanOrEqual(padding.top - 0.5);
      expect(y).toBeLessThanOrEqual(size.height - padding.bottom + 0.5);
    }
    const xs = placed.map((p) => p.x);
    const ys = placed.map((p) => p.y);
    const usedWidth = Math.max(...xs) - Math.min(...xs);
    const usedHeight = Math.max(...ys) - Math.min(...ys);
    // 270 is 390 - 60 - 60 and 340 is 500 - 100 - 60. The larger ratio must be about 1, so a
    // region zoomed out too far fails even though its points are inside.
    expect(Math.max(usedWidth / 270, usedHeight / 340)).toBeCloseTo(1, 1);
  });

  it('gives one spot a small visible region and nothing for no points', () => {
    const region = fitRegion(
      [
        { latitude: 1, longitude: 2 },
        { latitude: 1, longitude: 2 },
      ],
      size,
      padding,
    );
    // Equal points have no spread, so the delta cannot come from their distance alone.
    expect(region!.latitudeDelta).toBeGreaterThan(0);
    expect(fitRegion([], size, padding)).toBeUndefined();
  });
});
