// The map of the contacts screen in a browser: the app's own drawing, and the position from the
// browser's geolocation, which asks the user first and exists only on secure pages (https, localhost).
import type { DevicePosition, GeolocationLike, MapViewComponent } from './mapViewTypes';
import { positionFromGeolocation } from './mapViewTypes';
import { DrawnMapView } from './mapViewDrawing';

export * from './mapViewTypes';

export const MapView: MapViewComponent = DrawnMapView;

interface PageWindow {
  isSecureContext?: boolean;
  navigator?: { geolocation?: GeolocationLike };
}

export const devicePosition: DevicePosition = positionFromGeolocation(() => {
  const page = globalThis as PageWindow;
  return page.isSecureContext === false ? undefined : page.navigator?.geolocation;
});
