// Distances between map points on the earth's surface, for picking the branch nearest to the phone.

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Mean earth radius in metres. */
export const earthRadiusMetres = 6_371_008.8;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in metres between two points (haversine form, stable for short distances). */
export function geodesicDistance(from: LatLng, to: LatLng): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Index of the point nearest to `origin`; the first in list order among equal distances; -1 for none. */
export function nearestIndex(points: readonly LatLng[], origin: LatLng): number {
  let best = -1;
  let bestDistance = Infinity;
  points.forEach((point, index) => {
    const distance = geodesicDistance(point, origin);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}
