// Map regions as the contacts screen asks for them: a centre and a span in degrees, and the margins kept
// free when a map is fitted to several points.
import type { LatLng } from './geodesic';

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The span of a region centred on one point. */
export const singlePointSpan = 0.05;

export function regionAround(point: LatLng, span = singlePointSpan): MapRegion {
  return { latitude: point.latitude, longitude: point.longitude, latitudeDelta: span, longitudeDelta: span };
}
