import React from 'react';
import { View } from 'react-native';
import type { CodeScannerProps } from '../codeScanner';

/** Stands in for the camera: tests read a code with `fireEvent(scanner, 'read', text)`. */
export function CodeScanner(props: CodeScannerProps): React.JSX.Element {
  return (
    <View style={props.containerStyle} testID={props.testID ?? 'code-scanner'} {...{ onRead: props.onRead }}>
      <View style={props.cameraStyle}>{props.marker}</View>
      <View style={props.topViewStyle}>{props.topContent}</View>
    </View>
  );
}

export { scannerCaptions } from '../scannerCaptions';
