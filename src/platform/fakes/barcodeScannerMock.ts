// Jest stand-in for react-native-vision-camera-barcode-scanner: each scanner output made is kept, so a
// test can deliver codes through the latest one's `onBarcodeScanned`.
interface OutputOptions {
  barcodeFormats: string[];
  onBarcodeScanned(barcodes: { rawValue?: string; displayValue?: string; format: string }[]): void;
  onError(error: Error): void;
}

export const barcodeScanner = {
  outputs: [] as OutputOptions[],
  latest(): OutputOptions {
    const output = this.outputs[this.outputs.length - 1];
    if (!output) throw new Error('no barcode scanner output was made');
    return output;
  },
  reset(): void {
    this.outputs = [];
  },
};

export function useBarcodeScannerOutput(options: OutputOptions) {
  barcodeScanner.outputs.push(options);
  return { kind: 'barcode-scanner', barcodeFormats: options.barcodeFormats };
}
