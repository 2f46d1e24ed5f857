import React from 'react';
import { Pressable, View } from 'react-native';
import type {
  DevicePosition,
  LatLng,
  MapRegion,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
} from '../mapViewTypes';
import type { EdgePadding } from '../../logic/mapProjection';
import { PermissionDenied } from '../permissionDenied';

export type MapCall =
  { kind: 'fit'; points: LatLng[]; edgePadding: EdgePadding } | { kind: 'region'; region: MapRegion };

/**
 * A map that records what the screen asks of it. Its element carries the props (`initialRegion`,
 * `route`); `fireEvent(map, 'mapReady')` reports it ready, and each marker is a pressable
 * `map-marker-<key>` element.
 */
export function createFakeMapView(): { MapView: MapViewComponent; calls: MapCall[] } {
  const calls: MapCall[] = [];
  class FakeMap extends React.Component<MapViewProps> implements MapViewHandle {
    fitToCoordinates(points: readonly LatLng[], options: { edgePadding: EdgePadding }): void {
      calls.push({ kind: 'fit', points: [...points], edgePadding: options.edgePadding });
    }

    animateToRegion(region: MapRegion): void {
      calls.push({ kind: 'region', region });
    }

    render(): React.ReactNode {
      const { markers, testID, ...rest } = this.props;
      return (
        <View {...rest} testID={testID ?? 'map-view'}>
          {markers.map((marker) => (
            <Pressable
              key={marker.key}
              testID={`map-marker-${marker.key}`}
              accessibilityLabel={marker.title}
              onPress={() => marker.onPress?.(marker.coordinate)}
            >
              {marker.icon}
            </Pressable>
          ))}
        </View>
      );
    }
  }
  return { MapView: FakeMap, calls };
}

/** A position source the test answers: a fixed position, or a failure when none is set (a refusal when `refused`). */
export class FakeDevicePosition implements DevicePosition {
  asked = 0;
  /** The user has not allowed the position: every request is refused. */
  refused = false;
  constructor(public position?: LatLng) {}

  current(): Promise<LatLng> {
    this.asked += 1;
    if (this.refused) return Promise.reject(new PermissionDenied('location'));
    return this.position ? Promise.resolve(this.position) : Promise.reject(new Error('No position'));
  }
}
