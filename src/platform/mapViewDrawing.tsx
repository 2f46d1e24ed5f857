// A map the app draws itself: no tiles and no network, so it works wherever the app runs. A plain
// ground with a grid of meridians and parallels, a scale bar, pins for the markers and a line for the
// route, laid out by the flat projection of mapProjection.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';
import { IconMelvok } from '../theme/IconMelvok';
import {
  fitRegion,
  pointsPerDegree,
  project,
  type BoxSize,
  type EdgePadding,
  type MapRegion,
} from '../logic/mapProjection';
import type { LatLng } from '../logic/geodesic';
import type { MapViewHandle, MapViewProps } from './mapViewTypes';

/**
 * Until the first layout gives a usable `size`, no ground, marker or scale bar is drawn; `region`
 * is there from the start and can be replaced before that.
 */
interface State {
  size?: BoxSize;
  region: MapRegion;
  /** The marker whose title is shown. */
  selected?: string;
}

/**
 * Ascending order matters here: `gridStep` takes the first step that is wide enough, and its last
 * entry when none is.
 */
const gridSteps = [0.0005, 0.001, 0.002, 0.005, 0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10, 20];
const scaleSteps = [10, 20, 50, 100, 200, 500, 1000, 2000, 5000, 10000, 20000, 50000, 100000, 200000, 500000];
const metresPerDegree = 111_195;
const pinColor = '#d64541';

/** The grid spacing in degrees: the finest whose lines stand at least 60 points apart. */
export function gridStep(pointsPerDeg: number): number {
  // At 1000 points per degree a step of 0.05 gives 50 points and is passed over, and 0.1 gives 100
  // and is taken. When zoomed out so far that even 20 degrees fall short of 60 points, 20 is used
  // all the same.
  return gridSteps.find((step) => step * pointsPerDeg >= 60) ?? gridSteps[gridSteps.length - 1];
}

/** The scale bar: the longest round distance that fits in 100 points, with its length and label. */
export function scaleBar(pointsPerDeg: number): { metres: number; length: number; label: string } {
  const pointsPerMetre = pointsPerDeg / metresPerDegree;
  // The list is copied first because `reverse` works in place and would turn the shared array
  // round at each call. At 0.03 points per metre, 5000 m would need 150 points, so 2000 m wins: a
  // bar of 60 points labelled "2 km". When even 10 m exceeds 100 points, 10 m is kept and the bar
  // grows longer than that.
  const metres = [...scaleSteps].reverse().find((m) => m * pointsPerMetre <= 100) ?? scaleSteps[0];
  return {
    metres,
    length: metres * pointsPerMetre,
    label: metres >= 1000 ? `${metres / 1000} km` : `${metres} m`,
  };
}

function gridLines(
  region: MapRegion,
  size: BoxSize,
): { key: string; x1: number; y1: number; x2: number; y2: number }[] {
  const k = pointsPerDegree(region, size);
  const step = gridStep(k);
  // Turns a point of the box back into degrees, measured from the region's centre. Screen y grows
  // downwards while latitude grows northwards, hence the minus. A degree of longitude takes only k
  // * cos(latitude) points: at latitude 60 with k = 1000, 200 points from the centre are 0.4
  // degrees. The floor of 0.01 keeps the divisor from reaching zero at the poles.
  const corner = (x: number, y: number): LatLng => ({
    latitude: region.latitude - (y - size.height / 2) / k,
    longitude:
      region.longitude +
      (x - size.width / 2) / (k * Math.max(0.01, Math.cos((region.latitude * Math.PI) / 180))),
  });
  const topLeft = corner(0, 0);
  const bottomRight = corner(size.width, size.height);
  const lines: { key: string; x1: number; y1: number; x2: number; y2: number }[] = [];
  // Starts at the first multiple of the step inside the west edge, so lines stay on the same
  // meridians when the region moves: an edge at -0.13 with step 0.1 starts at -0.1. The cap of 200
  // bounds the work for a very wide region.
  for (
    let lng = Math.ceil(topLeft.longitude / step) * step;
    lng <= bottomRight.longitude && lines.length < 200;
    lng += step
  ) {
    const { x } = project({ latitude: region.latitude, longitude: lng }, region, size);
    // Five decimals hide the drift of repeated addition and still tell the finest steps apart; the
    // letter keeps a meridian's key from matching that of a parallel with the same degrees.
    lines.push({ key: `m${lng.toFixed(5)}`, x1: x, y1: 0, x2: x, y2: size.height });
  }
  // Runs from the south edge northwards. The cap counts the meridians already in the list, so at
  // least 200 places are left for parallels.
  for (
    let lat = Math.ceil(bottomRight.latitude / step) * step;
    lat <= topLeft.latitude && lines.length < 400;
    lat += step
  ) {
    const { y } = project({ latitude: lat, longitude: region.longitude }, region, size);
    lines.push({ key: `p${lat.toFixed(5)}`, x1: 0, y1: y, x2: size.width, y2: y });
  }
  return lines;
}

export class DrawnMapView extends React.Component<MapViewProps, State> implements MapViewHandle {
  /**
   * The initial region is read once; a later change of that prop does not move the map.
   */
  state: State = { region: this.props.initialRegion };
  private readied = false;

  fitToCoordinates(
    points: readonly LatLng[],
    options: { edgePadding: EdgePadding; animated: boolean },
  ): void {
    const size = this.state.size;
    // Without a size there is nothing to fit into, and the request is dropped, not kept for later.
    // Callers should wait for `onMapReady`.
    if (!size) return;
    const region = fitRegion(points, size, options.edgePadding);
    if (region) this.setState({ region });
  }

  animateToRegion(region: MapRegion): void {
    this.setState({ region });
  }

  private layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    // The callback runs once the size is in the state, so a screen may call `fitToCoordinates`
    // straight from `onMapReady`. Later layouts update the size and keep the region, but `readied`
    // stops a second report.
    this.setState({ size: { width, height } }, () => {
      if (this.readied) return;
      this.readied = true;
      this.props.onMapReady?.();
    });
  };

  private renderGround(size: BoxSize): React.ReactNode {
    const { region } = this.state;
    const route = this.props.route;
    // The route is one straight line between its ends, drawn twice: a white stroke 3 points wider
    // lies underneath and shows as a 1.5 point rim on both sides.
    const from = route ? project(route.origin, region, size) : undefined;
    const to = route ? project(route.destination, region, size) : undefined;
    return (
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
        <Rect x={0} y={0} width={size.width} height={size.height} fill="#eef0e6" />
        {gridLines(region, size).map(({ key, ...line }) => (
          <Line key={key} {...line} stroke="#ffffff" strokeWidth={2} />
        ))}
        {route && from && to ? (
          <>
            <Line
              x1={from.x}
              y1={from.y}
              x2={to.x}
              y2={to.y}
              stroke="#ffffff"
              strokeWidth={route.strokeWidth + 3}
              strokeLinecap="round"
            />
            <Line
              x1={from.x}
              y1={from.y}
              x2={to.x}
              y2={to.y}
              stroke={route.strokeColor}
              strokeWidth={route.strokeWidth}
              strokeLinecap="round"
            />
          </>
        ) : null}
      </Svg>
    );
  }

  private renderMarkers(size: BoxSize): React.ReactNode {
    const { region, selected } = this.state;
    return this.props.markers.map((marker) => {
      const { x, y } = project(marker.coordinate, region, size);
      // A marker just outside is still drawn, since its pin reaches 40 points above its point and
      // its title up to 60 to either side.
      if (x < -40 || y < -40 || x > size.width + 40 || y > size.height + 40) return null;
      const showTitle = selected === marker.key && Boolean(marker.title);
      return (
        <View
          key={marker.key}
          pointerEvents="box-none"
          style={[styles.markerBox, { left: x - 60, top: y - 80 }]}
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
            onPress={() => {
              // The title opens even for a marker without `onPress`, and stays until another
              // marker is pressed.
              this.setState({ selected: marker.key });
              marker.onPress?.(marker.coordinate);
            }}
          >
            {marker.icon ?? <IconMelvok name="map-marker" style={styles.pinIcon} />}
          </Pressable>
        </View>
      );
    });
  }

  render(): React.ReactNode {
    const { size, region } = this.state;
    const scale = size ? scaleBar(pointsPerDegree(region, size)) : undefined;
    return (
      <View
        style={[styles.map, this.props.style]}
        onLayout={this.layout}
        testID={this.props.testID ?? 'map-view'}
      >
        {size ? this.renderGround(size) : null}
        {size ? this.renderMarkers(size) : null}
        {scale ? (
          <View style={styles.scale} pointerEvents="none" testID="map-scale">
            <Text style={styles.scaleText}>{scale.label}</Text>
            <View style={[styles.scaleBar, { width: scale.length }]} />
          </View>
        ) : null}
        {!size && this.props.loadingEnabled ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color="#666666" />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The marker box's 120 by 80 belongs with the `x - 60` and `y - 80` in `renderMarkers`: change
 * them together, or pins leave their points.
 */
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
  // 120 wide and 80 high so a title fits above the pin; the pin's tip sits on the box's bottom middle.
  markerBox: {
    position: 'absolute',
    width: 120,
    height: 80,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pin: { width: 40, height: 40, alignItems: 'center', justifyContent: 'flex-end' },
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
  // Level with the screens' corner buttons, clear of a footer drawn over the map's lower edge.
  scale: { position: 'absolute', right: 12, bottom: 40, alignItems: 'flex-end' },
  scaleText: { fontSize: 10, color: '#555555', marginBottom: 2 },
  scaleBar: { height: 4, borderWidth: 1, borderTopWidth: 0, borderColor: '#555555' },
});
