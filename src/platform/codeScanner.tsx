// The camera scanner for QR codes and barcodes. This phone build has no camera library linked, so the
// scanner says so and reads nothing; the caller's close button stays usable above it.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scannerCaptions, type ScannerCaptions } from './scannerCaptions';

export interface CodeScannerProps {
  /** The text of a code read; called once per scanner shown. */
  onRead(text: string): void;
  /** Drawn over the camera picture (the viewfinder). */
  marker?: React.ReactNode;
  /** Drawn above everything (the close button). */
  topContent?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  cameraStyle?: StyleProp<ViewStyle>;
  topViewStyle?: StyleProp<ViewStyle>;
  /** Android 6 and later: the scanner asks for the camera permission itself. */
  checkAndroid6Permissions?: boolean;
  /** The scanner's own texts, in the app's language. */
  captions?: ScannerCaptions;
  testID?: string;
}

export { scannerCaptions } from './scannerCaptions';

export function CodeScanner(props: CodeScannerProps): React.JSX.Element {
  return (
    <View style={props.containerStyle} testID={props.testID}>
      <View style={[props.cameraStyle, styles.camera]}>
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
          {props.marker}
        </View>
        <Text style={styles.message}>{(props.captions ?? scannerCaptions).unavailable}</Text>
      </View>
      <View style={props.topViewStyle}>{props.topContent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { backgroundColor: '#000000' },
  center: { alignItems: 'center', justifyContent: 'center' },
  message: { position: 'absolute', bottom: 80, left: 0, right: 0, textAlign: 'center', color: '#ffffff' },
});
