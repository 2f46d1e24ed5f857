// The map of the contacts screen. The app draws it itself (no map service or tiles are needed), and the
// phone's position comes from a W3C-style geolocation service when the build provides one; without it
// the position is simply not available and the screen shows no route.
import type { DevicePosition, GeolocationLike, MapViewComponent } from './mapViewTypes';
import { positionFromGeolocation } from './mapViewTypes';
import { DrawnMapView } from './mapViewDrawing';

export * from './mapViewTypes';

export const MapView: MapViewComponent = DrawnMapView;

export const devicePosition: DevicePosition = positionFromGeolocation(
  () => (globalThis as { navigator?: { geolocation?: GeolocationLike } }).navigator?.geolocation,
);
