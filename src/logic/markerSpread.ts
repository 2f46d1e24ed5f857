// Markers of branches that stand close together (two shops in one street, seen from across the city)
// would be drawn on top of each other. Each group of markers closer than a marker's width is fanned out on
// a circle around the group's middle, just wide enough for them to stand apart; the points they stand
// for do not change.

export interface ScreenPoint {
  x: number;
  y: number;
}

/** The shift of each point (in the same units) that keeps every two at least `gap` apart. */
export function spreadOffsets(points: readonly ScreenPoint[], gap: number): ScreenPoint[] {
  const offsets = points.map(() => ({ x: 0, y: 0 }));
  // Groups: points joined by chains of neighbours closer than the gap.
  const group = points.map((_, index) => index);
  const rootOf = (index: number): number => {
    let at = index;
    while (group[at] !== at) at = group[at];
    return at;
  };
  for (let a = 0; a < points.length; a += 1) {
    for (let b = a + 1; b < points.length; b += 1) {
      if (Math.hypot(points[a].x - points[b].x, points[a].y - points[b].y) < gap)
        group[rootOf(b)] = rootOf(a);
    }
  }
  const members = new Map<number, number[]>();
  points.forEach((_, index) => members.set(rootOf(index), [...(members.get(rootOf(index)) ?? []), index]));
  for (const indexes of members.values()) {
    if (indexes.length < 2) continue;
    const middle = {
      x: indexes.reduce((sum, i) => sum + points[i].x, 0) / indexes.length,
      y: indexes.reduce((sum, i) => sum + points[i].y, 0) / indexes.length,
    };
    // Neighbours on the circle stand one gap apart.
    const radius = gap / 2 / Math.sin(Math.PI / indexes.length);
    indexes.forEach((index, place) => {
      // From the left, clockwise: two markers stand side by side.
      const angle = Math.PI + (2 * Math.PI * place) / indexes.length;
      offsets[index] = {
        x: middle.x + radius * Math.cos(angle) - points[index].x,
        y: middle.y + radius * Math.sin(angle) - points[index].y,
      };
    });
  }
  return offsets;
}
