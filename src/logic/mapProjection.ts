// The flat projection of the app's own map drawing: a region (centre and span in degrees) shown in a
// box of points, with longitudes shortened by the cosine of the centre's latitude so that distances
// look the same across and along. The span asked for is always shown whole; the longer side of the
// box shows more.
import type { LatLng } from './geodesic';

export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface BoxSize {
  width: number;
  height: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

/** The span of a region centred on one point. */
export const singlePointSpan = 0.05;
// Points that all lie in one spot still get a region one can see something in.
const smallestSpan = 0.002;

const lngFactor = (latitude: number): number => Math.max(0.01, Math.cos((latitude * Math.PI) / 180));

export function regionAround(point: LatLng, span = singlePointSpan): MapRegion {
  return { latitude: point.latitude, longitude: point.longitude, latitudeDelta: span, longitudeDelta: span };
}

/** Points per degree of latitude for a region shown in a box. */
export function pointsPerDegree(region: MapRegion, size: BoxSize): number {
  const across = Math.max(region.longitudeDelta * lngFactor(region.latitude), 1e-9);
  const along = Math.max(region.latitudeDelta, 1e-9);
  return Math.min(size.width / across, size.height / along);
}

export function project(point: LatLng, region: MapRegion, size: BoxSize): ScreenPoint {
  const k = pointsPerDegree(region, size);
  return {
    x: size.width / 2 + (point.longitude - region.longitude) * lngFactor(region.latitude) * k,
    y: size.height / 2 - (point.latitude - region.latitude) * k,
  };
}

/** The inverse of `project`. */
export function unproject(at: ScreenPoint, region: MapRegion, size: BoxSize): LatLng {
  const k = pointsPerDegree(region, size);
  return {
    latitude: region.latitude - (at.y - size.height / 2) / k,
    longitude: region.longitude + (at.x - size.width / 2) / (lngFactor(region.latitude) * k),
  };
}

/** The region in which every point lies inside the box less its padding. */
export function fitRegion(
  points: readonly LatLng[],
  size: BoxSize,
  padding: EdgePadding,
): MapRegion | undefined {
  if (points.length === 0) return undefined;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const north = Math.max(...lats);
  const south = Math.min(...lats);
  const midLat = (north + south) / 2;
  const factor = lngFactor(midLat);
  const east = Math.max(...lngs);
  const west = Math.min(...lngs);
  // Padding wider than the box would leave nothing: keep at least a fifth of each side.
  const innerWidth = Math.max(size.width - padding.left - padding.right, size.width / 5, 1);
  const innerHeight = Math.max(size.height - padding.top - padding.bottom, size.height / 5, 1);
  const degreesPerPoint = Math.max(
    ((east - west) * factor) / innerWidth,
    (north - south) / innerHeight,
    smallestSpan / Math.min(innerWidth, innerHeight),
  );
  // The padded area's middle sits off the box's middle when the paddings differ.
  const shiftX = (padding.left - padding.right) / 2;
  const shiftY = (padding.top - padding.bottom) / 2;
  return {
    latitude: midLat + shiftY * degreesPerPoint,
    longitude: (east + west) / 2 - (shiftX * degreesPerPoint) / factor,
    latitudeDelta: size.height * degreesPerPoint,
    longitudeDelta: (size.width * degreesPerPoint) / factor,
  };
}
