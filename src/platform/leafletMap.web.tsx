// The map of the contacts screen in a browser, a chunk of its own that comes with the map: Leaflet with
// the tiles of the tile server that the build names, the markers drawn by the app (a standard pin, or the
// marker's own icon) and spread when they stand too close to be told apart, and the route as the route
// service's line.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import React from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, Marker, Polyline, TileLayer } from 'react-leaflet';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconMelvok } from '../theme/IconMelvok';
import { spreadOffsets, type ScreenPoint } from '../logic/markerSpread';
import type { LatLng, MapMarker, MapRegion, MapRoute, MapViewHandle, MapViewProps } from './mapViewTypes';
import { routeEnds } from './mapViewTypes';
import { routeAddress, routePath } from './routePath';

// Markers closer than a pin's width are fanned out.
const pinGap = 34;
const pinSize = 40;
const pinColor = '#d64541';
// Fitting never comes closer than a street seen whole.
const fitMaxZoom = 17;

const toLeaflet = (point: LatLng): L.LatLngTuple => [point.latitude, point.longitude];

function regionBounds(region: MapRegion): L.LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

interface PinProps {
  marker: MapMarker;
  offset: ScreenPoint;
  selected: boolean;
  onSelect(marker: MapMarker): void;
}

interface PinState {
  /** The element Leaflet placed for the marker; the app draws the pin into it. */
  element?: HTMLElement;
}

/** One marker: Leaflet places an empty box on the point, and the pin is drawn into it by the app. */
class Pin extends React.Component<PinProps, PinState> {
  state: PinState = {};

  // The box stands with its bottom middle on the point; it never changes, so Leaflet keeps its element.
  private readonly icon = L.divIcon({
    className: 'melvok-map-pin',
    html: '',
    iconSize: [pinSize, pinSize],
    iconAnchor: [pinSize / 2, pinSize],
  });

  private take = (layer: L.Marker | null): void => {
    const element = layer?.getElement();
    if (element && element !== this.state.element) this.setState({ element });
  };

  render(): React.ReactNode {
    const { marker, offset, selected, onSelect } = this.props;
    const { element } = this.state;
    const showTitle = selected && Boolean(marker.title);
    return (
      <Marker
        ref={this.take}
        position={toLeaflet(marker.coordinate)}
        icon={this.icon}
        interactive={false}
        keyboard={false}
        eventHandlers={{ add: (event) => this.take(event.target as L.Marker) }}
      >
        {element
          ? createPortal(
              <View
                pointerEvents="box-none"
                style={[styles.pinBox, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }]}
                testID={`map-pin-${marker.key}`}
              >
                {showTitle ? (
                  <View style={styles.callout} testID={`map-callout-${marker.key}`}>
                    <Text style={styles.calloutText} numberOfLines={2}>
                      {marker.title}
                    </Text>
                  </View>
                ) : null}
                <Pressable
                  testID={`map-marker-${marker.key}`}
                  accessibilityRole="button"
                  accessibilityLabel={marker.title}
                  style={styles.pin}
                  onPress={() => onSelect(marker)}
                >
                  {marker.icon ?? <IconMelvok name="map-marker" style={styles.pinIcon} />}
                </Pressable>
              </View>,
              element,
            )
          : null}
      </Marker>
    );
  }
}

interface RouteLineState {
  /** The ends whose route was asked for, and the line the service gave (undefined: none, join the ends). */
  ends?: string;
  path?: LatLng[];
  answered: boolean;
}

/** The route as the route service's line; the two ends joined straight when it gives none. */
class RouteLine extends React.Component<{ route: MapRoute }, RouteLineState> {
  state: RouteLineState = { answered: false };
  private request?: AbortController;

  componentDidMount(): void {
    this.ask();
  }

  componentDidUpdate(): void {
    if (this.state.ends !== routeEnds(this.props.route)) this.ask();
  }

  componentWillUnmount(): void {
    this.request?.abort();
  }

  private ask(): void {
    const { route } = this.props;
    const ends = routeEnds(route);
    this.request?.abort();
    this.setState({ ends, path: undefined, answered: !route.serviceUrl });
    if (!route.serviceUrl) return;
    const request = new AbortController();
    this.request = request;
    // Any failure (no network, a refused key, a reply without a line) joins the ends straight.
    void fetch(routeAddress(route.serviceUrl, route.origin, route.destination, route.routeKey), {
      signal: request.signal,
    })
      .then((reply) => (reply.ok ? (reply.json() as Promise<unknown>) : undefined))
      .then(
        (reply) => routePath(reply),
        () => undefined,
      )
      .then((path) => {
        if (!request.signal.aborted) this.setState({ path, answered: true });
      })
      .catch(() => undefined);
  }

  render(): React.ReactNode {
    const { route } = this.props;
    const { path, answered, ends } = this.state;
    if (!answered || ends !== routeEnds(route)) return null;
    return (
      <Polyline
        positions={(path ?? [route.origin, route.destination]).map(toLeaflet)}
        pathOptions={{ color: route.strokeColor, weight: route.strokeWidth, opacity: 1 }}
      />
    );
  }
}

interface State {
  ready: boolean;
  /** The marker whose title is shown. */
  selected?: string;
  /** How far each marker is drawn from its point, by key. */
  offsets: Record<string, ScreenPoint>;
}

export class LeafletMapView extends React.Component<MapViewProps, State> implements MapViewHandle {
  state: State = { ready: false, offsets: {} };
  private map: L.Map | null = null;

  componentDidUpdate(previous: MapViewProps): void {
    if (previous.markers !== this.props.markers) this.spread();
  }

  componentWillUnmount(): void {
    this.map?.off('zoomend', this.spread);
    this.map = null;
  }

  fitToCoordinates(
    points: readonly LatLng[],
    options: { edgePadding: { top: number; right: number; bottom: number; left: number }; animated: boolean },
  ): void {
    if (points.length === 0) return;
    const { top, right, bottom, left } = options.edgePadding;
    this.whenSettled((map) =>
      map.fitBounds(L.latLngBounds(points.map(toLeaflet)), {
        paddingTopLeft: [left, top],
        paddingBottomRight: [right, bottom],
        maxZoom: fitMaxZoom,
        animate: options.animated,
      }),
    );
  }

  animateToRegion(region: MapRegion): void {
    this.whenSettled((map) => map.fitBounds(regionBounds(region), { animate: true }));
  }

  /** Leaflet drops a new view asked for while it is zooming: the newest request waits for the zoom's end. */
  private whenSettled(show: (map: L.Map) => void): void {
    const map = this.map;
    if (!map) return;
    this.pendingView = show;
    if ((map as unknown as { _animatingZoom?: boolean })._animatingZoom) {
      map.once('zoomend', () => this.showPending(map));
    } else {
      this.showPending(map);
    }
  }

  private pendingView?: (map: L.Map) => void;

  private showPending(map: L.Map): void {
    const show = this.pendingView;
    this.pendingView = undefined;
    if (show && map === this.map) show(map);
  }

  private take = (map: L.Map | null): void => {
    if (map === this.map) return;
    this.map?.off('zoomend', this.spread);
    this.map = map;
    map?.on('zoomend', this.spread);
  };

  // Leaflet reports a map that has its first view at once, before the map reaches `take`: the event
  // carries it.
  private ready = (event?: { target?: L.Map }): void => {
    if (event?.target) this.take(event.target);
    this.spread();
    // Told once this update is drawn, when the handles on this map are in place.
    this.setState({ ready: true }, () => this.props.onMapReady?.());
  };

  /** Spreads the markers that stand too close at the zoom now shown. */
  private spread = (): void => {
    const map = this.map;
    if (!map) return;
    const { markers } = this.props;
    const offsets = spreadOffsets(
      markers.map((marker) => map.latLngToLayerPoint(toLeaflet(marker.coordinate))),
      pinGap,
    );
    this.setState({ offsets: Object.fromEntries(markers.map((marker, i) => [marker.key, offsets[i]])) });
  };

  private select = (marker: MapMarker): void => {
    this.setState({ selected: marker.key });
    marker.onPress?.(marker.coordinate);
  };

  render(): React.ReactNode {
    const { initialRegion, tileUrl, markers, route, loadingEnabled, style, testID } = this.props;
    const { ready, selected, offsets } = this.state;
    return (
      <View style={[styles.map, style]} testID={testID ?? 'map-view'}>
        <MapContainer
          ref={this.take}
          bounds={regionBounds(initialRegion)}
          whenReady={this.ready}
          style={mapFill}
          attributionControl={false}
          zoomControl={false}
        >
          {tileUrl ? <TileLayer url={tileUrl} maxZoom={19} /> : null}
          {route ? <RouteLine route={route} /> : null}
          {markers.map((marker) => (
            <Pin
              key={marker.key}
              marker={marker}
              offset={offsets[marker.key] ?? noOffset}
              selected={selected === marker.key}
              onSelect={this.select}
            />
          ))}
        </MapContainer>
        {!ready && loadingEnabled ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator size="large" color="#666666" />
          </View>
        ) : null}
      </View>
    );
  }
}

const noOffset: ScreenPoint = { x: 0, y: 0 };
const mapFill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#eef0e6' },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Wide enough for a title above the pin; the pin's tip stands on the bottom middle of Leaflet's box.
  pinBox: {
    position: 'absolute',
    left: pinSize / 2 - 60,
    bottom: 0,
    width: 120,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pin: { width: pinSize, height: pinSize, alignItems: 'center', justifyContent: 'flex-end' },
  pinIcon: { fontSize: 36, lineHeight: 40, color: pinColor },
  callout: {
    maxWidth: 120,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#cccccc',
  },
  calloutText: { fontSize: 11, color: '#333333', textAlign: 'center' },
});
