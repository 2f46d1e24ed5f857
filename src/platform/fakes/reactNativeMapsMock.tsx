// Jest stand-in for react-native-maps: the map, markers and lines are plain views that carry their props;
// the map records what it is asked to show in `nativeMap.calls`.
import React from 'react';
import { View } from 'react-native';

export const nativeMap = {
  calls: [] as [string, ...unknown[]][],
  reset(): void {
    this.calls = [];
  },
};

export default class MapView extends React.Component<
  Record<string, unknown> & { children?: React.ReactNode }
> {
  fitToCoordinates(points: unknown, options: unknown): void {
    nativeMap.calls.push(['fitToCoordinates', points, options]);
  }

  animateToRegion(region: unknown): void {
    nativeMap.calls.push(['animateToRegion', region]);
  }

  render(): React.ReactNode {
    return (
      <View
        {...this.props}
        testID={typeof this.props.testID === 'string' ? this.props.testID : 'native-map'}
      />
    );
  }
}

export function Marker(props: Record<string, unknown>): React.JSX.Element {
  return <View {...props} testID="native-map-marker" />;
}

export function Polyline(props: Record<string, unknown>): React.JSX.Element {
  return <View {...props} testID="native-map-polyline" />;
}
