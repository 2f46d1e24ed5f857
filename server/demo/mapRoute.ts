// The demo's route service: a way between two points along the streets of a grid town, in the reply form
// of the route services the browser's map reads (a GeoJSON line, longitude first).

type Position = [longitude: number, latitude: number];

/** Parses "<lng>,<lat>;<lng>,<lat>"; undefined unless it names two points on the globe. */
export function routeEnds(text: string): [Position, Position] | undefined {
  const ends = text.split(';').map((end) => end.split(',').map(Number));
  if (ends.length !== 2) return undefined;
  const ok = ends.every(
    (end) =>
      end.length === 2 && end.every(Number.isFinite) && Math.abs(end[0]) <= 180 && Math.abs(end[1]) <= 90,
  );
  return ok ? (ends as [Position, Position]) : undefined;
}

/** A way in four turns: along the latitude, the longitude, and so on, meeting the end. */
export function demoRoute([from, to]: [Position, Position]): object {
  const steps = 4;
  const coordinates: Position[] = [from];
  for (let step = 1; step <= steps; step += 1) {
    const lng = from[0] + ((to[0] - from[0]) * step) / steps;
    const lat = from[1] + ((to[1] - from[1]) * step) / steps;
    coordinates.push([coordinates[coordinates.length - 1][0], lat], [lng, lat]);
  }
  return { code: 'Ok', routes: [{ geometry: { type: 'LineString', coordinates } }] };
}
