// Photo capture with cropping on a phone: the camera, then the cropper's move-and-scale step, through the
// image crop picker. The picker hands the cropped JPEG back in base64 as well, so reading a photo just
// taken needs no file access; any other path is read from its file.
import ImageCropPicker from 'react-native-image-crop-picker';
import { readFileBase64 } from './fileDownload';
import { PermissionDenied, type DeniedPermission } from './permissionDenied';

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
  /**
   * Takes a photo and crops it; resolves undefined when the user cancels, rejects when no camera can be used
   * (with `PermissionDenied` when the user has not allowed the camera or the photos).
   */
  openCamera(options: CropOptions): Promise<CapturedPhoto | undefined>;
  /** The file at `path` in base64. */
  readBase64(path: string): Promise<string>;
}

/** The options the picker takes, as far as the app sets them. */
export interface PickerOptions {
  mediaType: 'photo';
  width: number;
  height: number;
  cropping: boolean;
  includeBase64: true;
  forceJpg: true;
  cropperToolbarTitle: string;
  cropperChooseText: string;
  cropperCancelText: string;
  cropperToolbarColor: string;
  cropperActiveWidgetColor: string;
  cropperStatusBarLight: boolean;
  cropperToolbarWidgetColor: string;
}

export interface Picker {
  openCamera(options: PickerOptions): Promise<unknown>;
}

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

// The picker's codes for a refused camera, and for refused photos (which it may need to keep the shot).
const refusals = new Map<unknown, DeniedPermission>([
  ['E_NO_CAMERA_PERMISSION', 'camera'],
  ['E_NO_LIBRARY_PERMISSION', 'photos'],
]);

export function createPhonePhotoCapture(
  picker: Picker,
  readFile: (path: string) => Promise<string>,
): PhotoCapture {
  // Only the latest photo is kept: a form reads each photo right after it was taken.
  let latest: { path: string; base64: string } | undefined;
  return {
    async openCamera(options) {
      let taken: unknown;
      try {
        taken = await picker.openCamera({
          mediaType: 'photo',
          width: options.width,
          height: options.height,
          cropping: options.cropping,
          includeBase64: true,
          forceJpg: true,
          cropperToolbarTitle: options.toolbarTitle,
          cropperChooseText: options.chooseText,
          cropperCancelText: options.cancelText,
          cropperToolbarColor: options.color,
          cropperActiveWidgetColor: options.color,
          cropperStatusBarLight: false,
          cropperToolbarWidgetColor: '#ffffff',
        });
      } catch (error) {
        const code = codeOf(error);
        if (code === 'E_PICKER_CANCELLED') return undefined;
        const refused = refusals.get(code);
        if (refused) throw new PermissionDenied(refused);
        throw error;
      }
      const photo = taken as { path?: unknown; data?: unknown } | null;
      if (!photo || typeof photo.path !== 'string' || photo.path === '')
        throw new Error('The camera returned no photo');
      latest =
        typeof photo.data === 'string' && photo.data ? { path: photo.path, base64: photo.data } : undefined;
      return { path: photo.path };
    },
    readBase64: (path) => (latest?.path === path ? Promise.resolve(latest.base64) : readFile(path)),
  };
}

export const photoCapture: PhotoCapture = createPhonePhotoCapture(ImageCropPicker, (path) =>
  readFileBase64(path),
);
