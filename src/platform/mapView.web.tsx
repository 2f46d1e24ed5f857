// The map of the contacts screen in a browser: Leaflet, fetched as a chunk of its own when a map is first
// shown (the start and the other screens never carry it), and the position from the browser's
// geolocation, which asks the user first and exists only on secure pages (https, localhost).
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type {
  DevicePosition,
  GeolocationLike,
  LatLng,
  MapRegion,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
} from './mapViewTypes';
import { positionFromGeolocation } from './mapViewTypes';

export * from './mapViewTypes';

type LeafletMap = typeof import('./leafletMap.web').LeafletMapView;

let leafletMap: Promise<LeafletMap> | undefined;
function loadLeafletMap(): Promise<LeafletMap> {
  leafletMap ??= import('./leafletMap.web').then(
    (module) => module.LeafletMapView,
    (error: unknown) => {
      // A failed fetch is tried again the next time a map is shown.
      leafletMap = undefined;
      throw error;
    },
  );
  return leafletMap;
}

interface State {
  Map?: LeafletMap;
}

/** Stands in for the map until its chunk is there; the screen's calls reach the map once it is drawn. */
class BrowserMapView extends React.Component<MapViewProps, State> implements MapViewHandle {
  state: State = {};
  private readonly map = React.createRef<InstanceType<LeafletMap>>();
  private unmounted = false;

  componentDidMount(): void {
    loadLeafletMap().then(
      (Map) => {
        if (!this.unmounted) this.setState({ Map });
      },
      // Without its chunk (no network, nothing kept) the map stays a waiting ground.
      () => undefined,
    );
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  fitToCoordinates(
    points: readonly LatLng[],
    options: Parameters<MapViewHandle['fitToCoordinates']>[1],
  ): void {
    this.map.current?.fitToCoordinates(points, options);
  }

  animateToRegion(region: MapRegion): void {
    this.map.current?.animateToRegion(region);
  }

  render(): React.ReactNode {
    const { Map } = this.state;
    if (Map) return <Map ref={this.map} {...this.props} />;
    return (
      <View style={[styles.waiting, this.props.style]} testID={this.props.testID ?? 'map-view'}>
        {this.props.loadingEnabled ? <ActivityIndicator size="large" color="#666666" /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: '#eef0e6', alignItems: 'center', justifyContent: 'center' },
});

export const MapView: MapViewComponent = BrowserMapView;

interface PageWindow {
  isSecureContext?: boolean;
  navigator?: { geolocation?: GeolocationLike };
}

export const devicePosition: DevicePosition = positionFromGeolocation(() => {
  const page = globalThis as PageWindow;
  return page.isSecureContext === false ? undefined : page.navigator?.geolocation;
});
