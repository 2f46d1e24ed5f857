// Photo capture in the browser: the file chooser (the camera on a phone's browser) picks a picture,
// which is cropped around its centre to the asked size on a canvas and kept as a JPEG blob address.
import type { CapturedPhoto, CropOptions, PhotoCapture } from './photoCapture';
import { readFileBase64 } from './fileDownload';

export type { CapturedPhoto, CropOptions, PhotoCapture } from './photoCapture';

/**
 * The quality argument of `toBlob`, on a scale from 0 to 1.
 */
const jpegQuality = 0.85;

// The few browser interfaces used here, typed locally: the project's type check runs without the DOM library.
interface BlobLike {
  readonly size: number;
}
interface FileInput {
  type: string;
  accept: string;
  files: ArrayLike<BlobLike> | null;
  style: { display: string };
  setAttribute(name: string, value: string): void;
  addEventListener(event: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
}
interface Canvas {
  width: number;
  height: number;
  getContext(kind: '2d'): { drawImage(...args: unknown[]): void } | null;
  toBlob(done: (blob: BlobLike | null) => void, type: string, quality: number): void;
}
interface PictureElement {
  naturalWidth: number;
  naturalHeight: number;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  src: string;
}
interface Browser {
  document: {
    createElement(tag: 'input'): FileInput;
    createElement(tag: 'canvas'): Canvas;
    body: { appendChild(node: unknown): void };
  };
  Image: new () => PictureElement;
  URL: { createObjectURL(blob: BlobLike): string; revokeObjectURL(url: string): void };
}

const browser = globalThis as unknown as Browser;
/**
 * Both are read once, when the module loads, so `document` and `URL` have to exist by then;
 * `Image` is looked up at each load.
 */
const { document, URL } = browser;

/**
 * Wraps the chooser's events in a promise: a choice resolves with the file, a cancel with
 * undefined, and either way `done` takes the input off the page again.
 */
function pickFile(): Promise<BlobLike | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint to open the rear camera directly; browsers without capture support show their usual
    // file chooser.
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: BlobLike | undefined) => {
      input.remove();
      resolve(file);
    };
    // A null or empty file list ends as undefined, the same as a cancel.
    input.addEventListener('change', () => done(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<PictureElement> {
  return new Promise((resolve, reject) => {
    const image = new browser.Image();
    // The handlers are in place before `src` starts the load.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture'));
    image.src = url;
  });
}

/** The largest centred part of the picture with the asked proportions, scaled to the asked size. */
async function cropToJpeg(file: BlobLike, options: CropOptions): Promise<BlobLike> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const canvas = document.createElement('canvas');
    canvas.width = options.width;
    canvas.height = options.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser cannot draw the photo');
    const iw = image.naturalWidth;
    const ih = image.naturalHeight;
    if (options.cropping) {
      // The larger ratio keeps the source rectangle inside the picture. A 4000 by 3000 picture
      // asked for at 600 by 600 gives max(0.15, 0.2) = 0.2, so a 3000 by 3000 part is taken,
      // starting at x 500, y 0. The smaller ratio would ask for 4000 rows where only 3000 exist.
      const scale = Math.max(options.width / iw, options.height / ih);
      const sw = options.width / scale;
      const sh = options.height / scale;
      context.drawImage(image, (iw - sw) / 2, (ih - sh) / 2, sw, sh, 0, 0, options.width, options.height);
    } else {
      context.drawImage(image, 0, 0, options.width, options.height);
    }
    return await new Promise<BlobLike>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be written'))),
        'image/jpeg',
        jpegQuality,
      ),
    );
  } finally {
    // Runs after success and failure alike; by then a drawn picture's pixels are in the canvas and
    // no longer need the address.
    URL.revokeObjectURL(source);
  }
}

export const photoCapture: PhotoCapture = {
  async openCamera(options): Promise<CapturedPhoto | undefined> {
    const file = await pickFile();
    if (!file) return undefined;
    const jpeg = await cropToJpeg(file, options);
    // The address keeps the JPEG in memory until it is revoked, which `readBase64` does.
    return { path: URL.createObjectURL(jpeg) };
  },
  async readBase64(path) {
    const base64 = await readFileBase64(path);
    // Revoked only once the read has succeeded, so a failed read can be tried again. After a
    // successful one the address is dead: keep the returned base64 rather than the path.
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    return base64;
  },
};
