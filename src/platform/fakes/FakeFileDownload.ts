/*
 * Keeps scripted answers by exact address. An answer is not used up: repeated downloads get the
 * same one until a later `serve` or `fail` for that address replaces it.
 */
import type { DownloadedFile, FileDownload } from '../fileDownload';

/** Answers by address: a scripted file, a failure, or status 404 for any other address. */
export class FakeFileDownload implements FileDownload {
  urls: string[] = [];
  private files = new Map<string, DownloadedFile | Error>();

  serve(url: string, base64: string, status = 200): this {
    this.files.set(url, { status, base64 });
    return this;
  }

  fail(url: string, error: Error = new TypeError('Network request failed')): this {
    this.files.set(url, error);
    return this;
  }

  download(url: string): Promise<DownloadedFile> {
    // Recorded before the lookup, so failed and unknown addresses are listed too.
    this.urls.push(url);
    const file = this.files.get(url) ?? { status: 404, base64: '' };
    return file instanceof Error ? Promise.reject(file) : Promise.resolve(file);
  }
}
