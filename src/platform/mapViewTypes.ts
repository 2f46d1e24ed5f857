// What the contacts screen needs of a map: markers, a route between two points, fitting and centring,
// and the phone's own position.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LatLng } from '../logic/geodesic';
import type { EdgePadding, MapRegion } from '../logic/mapProjection';
import { PermissionDenied } from './permissionDenied';

export type { LatLng } from '../logic/geodesic';
export type { EdgePadding, MapRegion } from '../logic/mapProjection';

export interface MapMarker {
  key: string;
  coordinate: LatLng;
  title?: string;
  /** Drawn in place of the standard pin; its bottom centre stands on the point. */
  icon?: React.ReactNode;
  onPress?(coordinate: LatLng): void;
}

export interface MapRoute {
  origin: LatLng;
  destination: LatLng;
  /** Key of the route service; a map that draws routes itself ignores it. */
  routeKey: string;
  /** Address of the route service of a map that has none of its own (the browser's). */
  serviceUrl?: string;
  strokeWidth: number;
  strokeColor: string;
}

/** The two ends of a route as one text: a route line is asked for again only when they change. */
export const routeEnds = (route: MapRoute): string =>
  [
    route.origin.latitude,
    route.origin.longitude,
    route.destination.latitude,
    route.destination.longitude,
  ].join(',');

export interface MapViewProps {
  initialRegion: MapRegion;
  /**
   * Address of the map tiles, with {z}, {x} and {y} (a setting); a map that brings its own tiles (the
   * phone's) ignores it.
   */
  tileUrl?: string;
  /** Show a loading indicator until the map is ready. */
  loadingEnabled?: boolean;
  /** Allow tilting where the map can tilt. */
  pitchEnabled?: boolean;
  markers: readonly MapMarker[];
  route?: MapRoute;
  onMapReady?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The handle a screen holds on a shown map. */
export interface MapViewHandle {
  fitToCoordinates(points: readonly LatLng[], options: { edgePadding: EdgePadding; animated: boolean }): void;
  animateToRegion(region: MapRegion): void;
}

export type MapViewComponent = React.ComponentType<MapViewProps & React.RefAttributes<MapViewHandle>>;

/**
 * The phone's current position; rejects when it cannot be had (no fix, no service), with `PermissionDenied`
 * when the user has not allowed it.
 */
export interface DevicePosition {
  current(): Promise<LatLng>;
}

/** The part of the W3C geolocation interface the position source uses. */
export interface GeolocationLike {
  getCurrentPosition(
    success: (position: { coords: { latitude: number; longitude: number } }) => void,
    failure?: (error: { code?: number; message?: string }) => void,
    options?: { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number },
  ): void;
}

// The W3C code of a refused position, which the phone's location library uses too.
const permissionDeniedCode = 1;

/** A position source over a geolocation service, or one that always fails when there is none. */
export function positionFromGeolocation(geolocation: () => GeolocationLike | undefined): DevicePosition {
  return {
    current() {
      const service = geolocation();
      if (!service) return Promise.reject(new Error('No location service'));
      return new Promise<LatLng>((resolve, reject) => {
        service.getCurrentPosition(
          ({ coords }) => {
            const { latitude, longitude } = coords;
            if (Number.isFinite(latitude) && Number.isFinite(longitude)) resolve({ latitude, longitude });
            else reject(new Error('Position without coordinates'));
          },
          (error) =>
            reject(
              error?.code === permissionDeniedCode
                ? new PermissionDenied('location', error.message)
                : new Error(error?.message || `Position not available (${String(error?.code)})`),
            ),
          { enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 },
        );
      });
    },
  };
}
