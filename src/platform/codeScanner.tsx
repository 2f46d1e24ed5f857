// The camera scanner for QR codes and barcodes on a phone: the back camera with a barcode-scanner output.
// The first code read is reported once per scanner shown; the caller's close button stays usable above
// the picture whatever the camera's state.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Camera, useCameraDevice, useCameraPermission } from 'react-native-vision-camera';
import {
  useBarcodeScannerOutput,
  type Barcode,
  type TargetBarcodeFormat,
} from 'react-native-vision-camera-barcode-scanner';
import { device } from './device';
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
  /** The scanner's own texts, in the app's language. */
  captions?: ScannerCaptions;
  testID?: string;
}

export { scannerCaptions } from './scannerCaptions';

/** QR codes for subscriptions and payers, and the barcodes that shops print on their cards. */
export const scannedFormats: TargetBarcodeFormat[] = [
  'qr-code',
  'code-128',
  'code-39',
  'code-93',
  'codabar',
  'ean-13',
  'ean-8',
  'upc-a',
  'upc-e',
  'itf',
  'pdf-417',
  'data-matrix',
  'aztec',
];

/** The text of the first code that has one; the raw value wins over the display form. */
export function firstCodeText(barcodes: readonly Barcode[]): string | undefined {
  for (const code of barcodes) {
    const text = code.rawValue ?? code.displayValue;
    if (typeof text === 'string' && text.length > 0) return text;
  }
  return undefined;
}

interface LiveCameraProps {
  onRead(text: string): void;
  style: StyleProp<ViewStyle>;
  captions: ScannerCaptions;
}

function LiveCamera({ onRead, style, captions }: LiveCameraProps): React.JSX.Element {
  const device = useCameraDevice('back');
  const [failed, setFailed] = React.useState(false);
  const read = React.useRef(false);
  const output = useBarcodeScannerOutput({
    barcodeFormats: scannedFormats,
    onBarcodeScanned(barcodes) {
      if (read.current) return;
      const text = firstCodeText(barcodes);
      if (text === undefined) return;
      read.current = true;
      onRead(text);
    },
    onError: () => setFailed(true),
  });
  if (!device || failed) return <Text style={styles.message}>{captions.unavailable}</Text>;
  return (
    <Camera
      style={[StyleSheet.absoluteFill, style]}
      device={device}
      isActive
      outputs={[output]}
      onError={() => setFailed(true)}
    />
  );
}

export function CodeScanner(props: CodeScannerProps): React.JSX.Element {
  const { hasPermission, canRequestPermission, requestPermission } = useCameraPermission();
  const asks = device.scannerAsksCamera;
  const captions = props.captions ?? scannerCaptions;
  React.useEffect(() => {
    if (asks && canRequestPermission) void requestPermission().catch(() => false);
  }, [asks, canRequestPermission, requestPermission]);
  return (
    <View style={props.containerStyle} testID={props.testID}>
      <View style={[props.cameraStyle, styles.camera]}>
        {hasPermission ? (
          <LiveCamera onRead={props.onRead} style={props.cameraStyle} captions={captions} />
        ) : (
          <Text style={styles.message}>{canRequestPermission ? '' : captions.denied}</Text>
        )}
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
          {props.marker}
        </View>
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
