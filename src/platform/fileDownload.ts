// File download: a GET whose reply status and body (as base64) come back to the caller. Plain fetch
// answers on phones and in browsers alike; a request that gets no reply at all rejects.

export interface DownloadedFile {
  status: number;
  /** The reply body in base64 (empty for an empty body). */
  base64: string;
}

export interface FileDownload {
  download(url: string): Promise<DownloadedFile>;
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 with padding, written out here because the phone's runtime has no `btoa` for bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  let at = 0;
  for (; at + 2 < bytes.length; at += 3) {
    const n = (bytes[at] << 16) | (bytes[at + 1] << 8) | bytes[at + 2];
    out += alphabet[n >> 18] + alphabet[(n >> 12) & 63] + alphabet[(n >> 6) & 63] + alphabet[n & 63];
  }
  const rest = bytes.length - at;
  if (rest === 1) {
    const n = bytes[at] << 16;
    out += `${alphabet[n >> 18]}${alphabet[(n >> 12) & 63]}==`;
  } else if (rest === 2) {
    const n = (bytes[at] << 16) | (bytes[at + 1] << 8);
    out += `${alphabet[n >> 18]}${alphabet[(n >> 12) & 63]}${alphabet[(n >> 6) & 63]}=`;
  }
  return out;
}

type Fetch = (url: string) => Promise<{ status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

export function createFileDownload(fetchFile: Fetch): FileDownload {
  return {
    async download(url) {
      const reply = await fetchFile(url);
      const body = new Uint8Array(await reply.arrayBuffer());
      return { status: reply.status, base64: bytesToBase64(body) };
    },
  };
}

export const fileDownload: FileDownload = createFileDownload((url) => fetch(url));

/** Reads a local file (a file or blob address, which fetch serves too) as base64. */
export async function readFileBase64(path: string, files: FileDownload = fileDownload): Promise<string> {
  const file = await files.download(path);
  // Local files answer 0 on some runtimes, 200 on others.
  if (file.status !== 0 && (file.status < 200 || file.status >= 300)) {
    throw new Error(`The photo file could not be read (status ${file.status})`);
  }
  return file.base64;
}
