// Finds a code in a picture: the browser's own barcode detector where it has one (QR codes and the
// common barcodes), else the JavaScript QR decoder.

export interface PixelSource {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorInstance {
  detect(source: unknown): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorClass = new (options?: { formats?: string[] }) => BarcodeDetectorInstance;

const wantedFormats = [
  'qr_code',
  'code_128',
  'code_39',
  'code_93',
  'ean_13',
  'ean_8',
  'upc_a',
  'upc_e',
  'itf',
  'codabar',
  'data_matrix',
  'pdf417',
  'aztec',
];

let detector: BarcodeDetectorInstance | null | undefined;

async function browserDetector(): Promise<BarcodeDetectorInstance | null> {
  if (detector !== undefined) return detector;
  detector = null;
  const Detector = (
    globalThis as unknown as {
      BarcodeDetector?: BarcodeDetectorClass & { getSupportedFormats?: () => Promise<string[]> };
    }
  ).BarcodeDetector;
  if (!Detector) return null;
  try {
    const supported = Detector.getSupportedFormats ? await Detector.getSupportedFormats() : wantedFormats;
    const formats = wantedFormats.filter((format) => supported.includes(format));
    if (formats.length > 0) detector = new Detector({ formats });
  } catch {
    detector = null;
  }
  return detector;
}

// The fallback decoder is loaded the first time a browser without its own detector needs it.
let jsQrLoading: Promise<typeof import('jsqr').default> | undefined;

export async function decodeQrPixels(pixels: PixelSource): Promise<string | undefined> {
  jsQrLoading ??= import('jsqr').then((module) => module.default);
  const jsQR = await jsQrLoading;
  const found = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' });
  return found && found.data !== '' ? found.data : undefined;
}

/** `image` is what the browser detector takes (a canvas); `pixels` feed the fallback decoder. */
export async function decodeCode(
  image: unknown,
  pixels: () => PixelSource | undefined,
): Promise<string | undefined> {
  const native = await browserDetector();
  if (native) {
    try {
      const codes = await native.detect(image);
      const first = codes.find((code) => code.rawValue !== '');
      if (first) return first.rawValue;
    } catch {
      // fall through to the QR decoder
    }
  }
  const source = pixels();
  return source ? await decodeQrPixels(source) : undefined;
}
