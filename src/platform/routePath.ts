// The browser map's route service: a route between two points as the service's line (the route service
// form "<base><lng>,<lat>;<lng>,<lat>?overview=full&geometries=geojson", its key as `key`). A reply that
// holds no usable line counts as no route: the map then joins the two ends straight, as the phone's does.
import type { LatLng } from '../logic/geodesic';

/** The address of the route from `origin` to `destination`. */
export function routeAddress(base: string, origin: LatLng, destination: LatLng, key: string): string {
  const ends = [origin, destination].map((p) => `${p.longitude},${p.latitude}`).join(';');
  return `${base}${ends}?overview=full&geometries=geojson&key=${encodeURIComponent(key)}`;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The points of the first route of a reply, or undefined when it has none (fewer than two points). */
export function routePath(reply: unknown): LatLng[] | undefined {
  const routes = (reply as { routes?: unknown } | null)?.routes;
  const first: unknown = Array.isArray(routes) ? routes[0] : undefined;
  const geometry = (first as { geometry?: { type?: unknown; coordinates?: unknown } } | undefined)?.geometry;
  if (geometry?.type !== 'LineString' || !Array.isArray(geometry.coordinates)) return undefined;
  const path: LatLng[] = [];
  for (const point of geometry.coordinates as unknown[]) {
    if (!Array.isArray(point) || !isNumber(point[0]) || !isNumber(point[1])) return undefined;
    const [longitude, latitude] = point as [number, number];
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
    path.push({ latitude, longitude });
  }
  return path.length >= 2 ? path : undefined;
}
