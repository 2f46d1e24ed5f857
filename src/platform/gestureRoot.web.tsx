// In the browser nothing of the app uses the gesture library (the stacks take the pointer themselves), so
// its root is a plain view and the library stays out of the web build.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
