// The map of the contacts screen on a phone: the platform's map (Google Maps on Android, Apple Maps on
// iOS) with the branch markers, and the route from the route service drawn as a line. When the route
// service gives no route (no network, a key it refuses), the two ends are joined by a straight line, as
// the browser's drawing does. The phone's position comes from the location library, which asks for the
// permission the first time; on Android the app asks first, with its own words for a second request.
import React from 'react';
import { PermissionsAndroid, Platform, type Permission, type Rationale } from 'react-native';
import NativeMap, { Marker, Polyline } from 'react-native-maps';
import MapViewDirections from 'react-native-maps-directions';
import Geolocation from '@react-native-community/geolocation';
import type {
  DevicePosition,
  LatLng,
  MapRoute,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
} from './mapViewTypes';
import { positionFromGeolocation, routeEnds } from './mapViewTypes';
import { PermissionDenied } from './permissionDenied';
import { permissionText } from '../i18n/permissionTexts';
import { strings } from '../i18n/strings';

export * from './mapViewTypes';

interface RouteLineState {
  /** The ends whose route the service could not give. */
  failedFor?: string;
}

export class RouteLine extends React.Component<{ route: MapRoute }, RouteLineState> {
  state: RouteLineState = {};

  render(): React.ReactNode {
    const { route } = this.props;
    const ends: LatLng[] = [route.origin, route.destination];
    if (this.state.failedFor === routeEnds(route)) {
      return <Polyline coordinates={ends} strokeWidth={route.strokeWidth} strokeColor={route.strokeColor} />;
    }
    return (
      <MapViewDirections
        origin={route.origin}
        destination={route.destination}
        apikey={route.routeKey}
        strokeWidth={route.strokeWidth}
        strokeColor={route.strokeColor}
        onError={() => this.setState({ failedFor: routeEnds(route) })}
      />
    );
  }
}

class PhoneMapView extends React.Component<MapViewProps> implements MapViewHandle {
  private map = React.createRef<NativeMap>();

  fitToCoordinates(
    points: readonly LatLng[],
    options: Parameters<MapViewHandle['fitToCoordinates']>[1],
  ): void {
    this.map.current?.fitToCoordinates([...points], options);
  }

  animateToRegion(region: Parameters<MapViewHandle['animateToRegion']>[0]): void {
    this.map.current?.animateToRegion(region);
  }

  render(): React.ReactNode {
    const { initialRegion, loadingEnabled, pitchEnabled, markers, route, onMapReady, style, testID } =
      this.props;
    return (
      <NativeMap
        ref={this.map}
        style={style}
        testID={testID}
        initialRegion={initialRegion}
        loadingEnabled={loadingEnabled}
        pitchEnabled={pitchEnabled}
        onMapReady={onMapReady}
      >
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            coordinate={marker.coordinate}
            title={marker.title}
            onPress={() => marker.onPress?.(marker.coordinate)}
          >
            {marker.icon}
          </Marker>
        ))}
        {route ? <RouteLine route={route} /> : null}
      </NativeMap>
    );
  }
}

export const MapView: MapViewComponent = PhoneMapView;

/** The part of the toolkit's Android permissions the position needs. */
export interface AndroidPermissions {
  requestMultiple(permissions: Permission[], rationale?: Rationale): Promise<Record<string, string>>;
}

const locationPermissions: Permission[] = [
  PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
];

/**
 * Asks for the position on Android before reading it: the system shows the rationale when the user has
 * refused once, and an approximate position (coarse only) is enough for the route.
 */
export function withAndroidRationale(
  position: DevicePosition,
  permissions: AndroidPermissions,
): DevicePosition {
  return {
    async current() {
      const answers = await permissions.requestMultiple(locationPermissions, {
        title: strings.map,
        message: permissionText('location'),
        buttonPositive: strings.continue,
        buttonNegative: strings.cancel,
      });
      if (
        !locationPermissions.some((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED)
      )
        throw new PermissionDenied('location');
      return position.current();
    },
  };
}

const geolocationPosition = positionFromGeolocation(() => Geolocation);

export const devicePosition: DevicePosition =
  Platform.OS === 'android'
    ? withAndroidRationale(geolocationPosition, PermissionsAndroid)
    : geolocationPosition;
