// Jest stand-in for react-native-maps-directions: a plain view that carries its props, so a test can read
// the ends and the key and answer through `onReady` or `onError`.
import React from 'react';
import { View } from 'react-native';

export default function MapViewDirections(props: Record<string, unknown>): React.JSX.Element {
  return <View {...props} testID="native-map-directions" />;
}
