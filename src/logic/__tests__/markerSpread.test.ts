/*
 * Checks the offsets that spreadOffsets returns by adding them back to the input points and
 * measuring the result. Crowded markers must end up at least the gap apart, while those already
 * clear of the others stay put.
 */
import { spreadOffsets, type ScreenPoint } from '../markerSpread';

/**
 * Offsets are matched to points by index, so the result must keep the input's order and length.
 */
const placed = (points: ScreenPoint[], gap: number) =>
  spreadOffsets(points, gap).map((offset, i) => ({ x: points[i].x + offset.x, y: points[i].y + offset.y }));

/**
 * Compares each pair once. With fewer than two points it stays Infinity, which would pass any
 * minimum check.
 */
const smallestDistance = (points: ScreenPoint[]) => {
  let smallest = Infinity;
  points.forEach((a, i) =>
    points.slice(i + 1).forEach((b) => (smallest = Math.min(smallest, Math.hypot(a.x - b.x, a.y - b.y)))),
  );
  return smallest;
};

describe('spreadOffsets', () => {
  it.each([
    [
      'two on one spot',
      [
        { x: 100, y: 100 },
        { x: 100, y: 100 },
      ],
    ],
    [
      'two a few points apart',
      [
        { x: 100, y: 100 },
        { x: 104, y: 101 },
      ],
    ],
    [
      'three on one spot',
      [
        { x: 50, y: 50 },
        { x: 50, y: 50 },
        { x: 50, y: 50 },
      ],
    ],
    [
      'a chain of neighbours',
      [
        { x: 0, y: 0 },
        { x: 20, y: 0 },
        { x: 40, y: 0 },
      ],
    ],
  ])('sets %s at least the gap apart', (_case, points) => {
    // The tiny allowance keeps floating-point rounding from failing a pair placed exactly 30
    // apart.
    expect(smallestDistance(placed(points, 30))).toBeGreaterThanOrEqual(30 - 1e-9);
  });

  it('moves only the markers that are too close, and keeps a group around its middle', () => {
    const points = [
      { x: 100, y: 100 },
      { x: 100, y: 100 },
      { x: 300, y: 40 },
    ];
    const offsets = spreadOffsets(points, 30);
    expect(offsets[2]).toEqual({ x: 0, y: 0 });
    // Offsets that sum to zero leave the pair's midpoint at 100, 100.
    expect(offsets[0].x + offsets[1].x).toBeCloseTo(0);
    expect(offsets[0].y + offsets[1].y).toBeCloseTo(0);
    // Side by side: the first to the left.
    expect(offsets[0].x).toBeCloseTo(-15);
    // Moving 15 each way gives exactly the gap of 30.
    expect(offsets[1].x).toBeCloseTo(15);
  });

  it('leaves markers that stand apart, and copes with none', () => {
    expect(
      spreadOffsets(
        [
          { x: 0, y: 0 },
          { x: 40, y: 0 },
        ],
        30,
      ),
    ).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ]);
    expect(spreadOffsets([], 30)).toEqual([]);
  });
});
