// Photo capture with cropping, and reading a taken photo as base64. No camera or cropper library is
// linked into this phone build, so capture reports itself unavailable; the web build takes a picture
// through the browser's file chooser (photoCapture.web.ts).
import { readFileBase64 } from './fileDownload';

export interface CropOptions {
  /** Size of the cropped result in pixels. */
  width: number;
  height: number;
  cropping: boolean;
  /** Texts of the cropper: its toolbar title, its choose and cancel buttons. */
  toolbarTitle: string;
  chooseText: string;
  cancelText: string;
  /** Colour of the cropper's status bar, toolbar and active controls. */
  color: string;
}

export interface CapturedPhoto {
  /** Where the cropped JPEG file lies; hand it to `readBase64`. */
  path: string;
}

export interface PhotoCapture {
  /** Takes a photo and crops it; resolves undefined when the user cancels, rejects when no camera can be used. */
  openCamera(options: CropOptions): Promise<CapturedPhoto | undefined>;
  /** The file at `path` in base64. */
  readBase64(path: string): Promise<string>;
}

export class PhotoCaptureUnavailable extends Error {
  constructor() {
    super('Photo capture is not available on this device');
    this.name = 'PhotoCaptureUnavailable';
  }
}

export const photoCapture: PhotoCapture = {
  openCamera: () => Promise.reject(new PhotoCaptureUnavailable()),
  readBase64: (path) => readFileBase64(path),
};
