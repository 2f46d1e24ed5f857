import type { CapturedPhoto, CropOptions, PhotoCapture } from '../photoCapture';

/** Answers each capture with the next scripted photo (undefined: cancelled; an Error: rejected). */
export class FakePhotoCapture implements PhotoCapture {
  captures: CropOptions[] = [];
  /** Base64 content of each path the fake hands out. */
  files = new Map<string, string>();
  private queue: (CapturedPhoto | undefined | Error)[] = [];

  /** The next capture returns a photo whose file reads as `base64`. */
  willTake(base64: string): this {
    const path = `file:///photo-${this.files.size + 1}.jpg`;
    this.files.set(path, base64);
    this.queue.push({ path });
    return this;
  }

  willCancel(): this {
    this.queue.push(undefined);
    return this;
  }

  willFail(error: Error = new Error('camera failed')): this {
    this.queue.push(error);
    return this;
  }

  openCamera(options: CropOptions): Promise<CapturedPhoto | undefined> {
    this.captures.push(options);
    const next = this.queue.shift();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  readBase64(path: string): Promise<string> {
    const content = this.files.get(path);
    return content === undefined ? Promise.reject(new Error(`no file ${path}`)) : Promise.resolve(content);
  }
}
