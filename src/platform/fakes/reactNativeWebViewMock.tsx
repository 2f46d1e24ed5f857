// Jest stand-in for react-native-webview, whose native module does not exist under Jest: a plain view
// that carries the props, so tests can read the source and call the handlers.
import React from 'react';
import { View } from 'react-native';

export function WebView(props: Record<string, unknown>): React.JSX.Element {
  return <View {...props} testID={typeof props.testID === 'string' ? props.testID : 'native-web-view'} />;
}

export default WebView;
