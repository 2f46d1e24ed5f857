// The request bodies of the own-card forms and the photo steps they share. Photos travel inside the
// body as data texts of JPEG files; a side without a photo is left out of the JSON.
import { colorsTheme } from '../../theme/appTheme';
import { strings } from '../../i18n/strings';
import type { FileDownload } from '../../platform/fileDownload';
import type { PhotoCapture } from '../../platform/photoCapture';

export const photoDataPrefix = 'data:image/jpeg;base64,';

export type CardSide = 'front' | 'back';

export interface CardImage {
  front?: string;
  back?: string;
}

export interface CreateCardBody extends Record<string, unknown> {
  title: string;
  cardNumber: string;
  location: { lat: 0; lng: 0 };
  image: CardImage;
}

export function cardImage(front: string | undefined, back: string | undefined): CardImage {
  const image: CardImage = {};
  if (front) image.front = front;
  if (back) image.back = back;
  return image;
}

export function createCardBody(title: string, cardNumber: string, image: CardImage): CreateCardBody {
  return { title, cardNumber, location: { lat: 0, lng: 0 }, image };
}

/** Both texts are needed; blanks count as typed. */
export const cardFieldsFilled = (title: string, cardNumber: string): boolean =>
  title !== '' && cardNumber !== '';

/** Takes and crops a photo of one side; undefined when the user cancels the camera or the cropper. */
export async function takeCardPhoto(photos: PhotoCapture): Promise<string | undefined> {
  const photo = await photos.openCamera({
    width: 540,
    height: 348,
    cropping: true,
    toolbarTitle: strings.moveAndScale,
    chooseText: strings.choose,
    cancelText: strings.cancel,
    color: colorsTheme.mainColorApplication,
  });
  if (!photo) return undefined;
  return photoDataPrefix + (await photos.readBase64(photo.path));
}

/**
 * The card's current photo, fetched again to be sent back with an edit: a data text when the address
 * answers 200, undefined for any other status or when the card has no such photo. No reply at all rejects.
 */
export async function downloadCardPhoto(
  files: FileDownload,
  url: string | undefined,
): Promise<string | undefined> {
  if (!url) return undefined;
  const file = await files.download(url);
  return file.status === 200 && file.base64 !== '' ? photoDataPrefix + file.base64 : undefined;
}
