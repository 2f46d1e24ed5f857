// The demo's pictures, drawn at start from a short description: flat shapes and a caption, so every
// company has its own logo and photos without shipping image files.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

export type PictureKind = 'logo' | 'photo' | 'square' | 'portrait' | 'card';

/**
 * renderPicture fills in what is left out: kind becomes photo, title the picture's name, bg a
 * palette colour picked by the name, fg white. Only title and subtitle are escaped; bg and fg go
 * into SVG attributes as given.
 */
export interface PictureSpec {
  kind?: PictureKind;
  title?: string;
  subtitle?: string;
  bg?: string;
  fg?: string;
}

export interface StoredFile {
  contentType: string;
  body: Buffer;
}

/**
 * Width and height in pixels. The logo, portrait and card branches of renderPicture place their
 * parts at fixed coordinates (the logo's ring is centred on x = 200 of 400), so a changed size
 * there needs new coordinates too.
 */
const sizes: Record<PictureKind, [number, number]> = {
  logo: [400, 400],
  photo: [800, 500],
  square: [600, 600],
  portrait: [300, 300],
  card: [540, 348],
};

/**
 * The name's hash modulo the length picks an entry, so adding, removing or reordering colours
 * recolours pictures that set no bg.
 */
const palette = [
  '#5f3e31',
  '#612d40',
  '#2d674e',
  '#4a5c36',
  '#661d6e',
  '#1d5b80',
  '#464646',
  '#9f0014',
  '#2c3165',
  '#364e5b',
];

/** The file-store id of a named demo picture: 32 lower-case hexadecimal digits. */
export function pictureId(name: string): string {
  // The prefix is part of the hashed text: changing it changes every id, and ids kept elsewhere
  // would no longer match.
  return createHash('md5').update(`melvok-demo:${name}`).digest('hex');
}

/**
 * The first four bytes of the digest as an unsigned number, so it is the same on every run and its
 * remainder is a valid array index.
 */
function hash(text: string): number {
  return createHash('md5').update(text).digest().readUInt32BE(0);
}

/**
 * One pass over the text, so the "&" of an inserted reference is not escaped again: "&" becomes
 * "&#38;".
 */
function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Words without a letter or digit are passed over, so "Coffee & Tea" gives "CT". Spreading the
 * word takes a whole code point and never half a surrogate pair. A title with no usable word gives
 * an empty string.
 */
function initials(title: string): string {
  const words = title.split(/\s+/).filter((w) => /\p{L}|\d/u.test(w));
  return words
    .slice(0, 2)
    .map((w) => [...w][0])
    .join('')
    .toUpperCase();
}

/** An SVG picture for a description; the same description always gives the same picture. */
export function renderPicture(name: string, spec: PictureSpec): string {
  const kind = spec.kind ?? 'photo';
  const [w, h] = sizes[kind];
  const seed = hash(name);
  const bg = spec.bg ?? palette[seed % palette.length];
  const fg = spec.fg ?? '#ffffff';
  const title = escapeXml(spec.title ?? name);
  const subtitle = spec.subtitle ? escapeXml(spec.subtitle) : '';
  const shapes: string[] = [];
  for (let i = 0; i < 6; i += 1) {
    // Each circle takes its place, radius and opacity from one hash of name and index, which keeps
    // the picture repeatable. For a photo the radius runs from 20 to 186 (500 / 3 rounds to 167),
    // the opacity from 0.06 to 0.15.
    const s = hash(`${name}:${i}`);
    const r = 20 + (s % Math.round(Math.min(w, h) / 3));
    shapes.push(
      `<circle cx="${s % w}" cy="${(s >> 8) % h}" r="${r}" fill="${fg}" opacity="${(0.06 + (s % 10) / 100).toFixed(2)}"/>`,
    );
  }
  const gradient =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg}"/>` +
    `<stop offset="1" stop-color="${bg}" stop-opacity="0.72"/></linearGradient></defs>`;
  let body: string;
  if (kind === 'logo') {
    body =
      `<rect width="${w}" height="${h}" fill="${bg}"/>` +
      `<circle cx="200" cy="170" r="112" fill="none" stroke="${fg}" stroke-width="14"/>` +
      `<text x="200" y="204" font-size="96" font-weight="700" text-anchor="middle" fill="${fg}" font-family="Arial, sans-serif">${escapeXml(initials(spec.title ?? name))}</text>` +
      `<text x="200" y="350" font-size="34" text-anchor="middle" fill="${fg}" font-family="Arial, sans-serif">${title}</text>`;
  } else if (kind === 'portrait') {
    body =
      `<rect width="${w}" height="${h}" fill="${bg}"/>` +
      `<circle cx="150" cy="118" r="58" fill="${fg}" opacity="0.9"/>` +
      `<path d="M40 300 C40 210 260 210 260 300 Z" fill="${fg}" opacity="0.9"/>` +
      `<text x="150" y="138" font-size="50" font-weight="700" text-anchor="middle" fill="${bg}" font-family="Arial, sans-serif">${escapeXml(initials(spec.title ?? name))}</text>`;
  } else if (kind === 'card') {
    body =
      `<rect width="${w}" height="${h}" rx="28" fill="url(#g)"/>${shapes.join('')}` +
      `<rect x="40" y="60" width="90" height="66" rx="10" fill="#e8c76b"/>` +
      `<text x="40" y="220" font-size="40" font-weight="700" fill="${fg}" font-family="Arial, sans-serif">${title}</text>` +
      `<text x="40" y="290" font-size="30" fill="${fg}" font-family="Courier, monospace">${subtitle}</text>`;
  } else {
    // Photo and square share this branch, so its text scales with the width: at 800 the title is
    // 62 pixels high, the subtitle 31, set about 57 lower.
    body =
      `<rect width="${w}" height="${h}" fill="url(#g)"/>${shapes.join('')}` +
      `<text x="${w / 2}" y="${h / 2}" font-size="${Math.round(w / 13)}" font-weight="700" text-anchor="middle" fill="${fg}" font-family="Arial, sans-serif">${title}</text>` +
      (subtitle
        ? `<text x="${w / 2}" y="${h / 2 + w / 14}" font-size="${Math.round(w / 26)}" text-anchor="middle" fill="${fg}" font-family="Arial, sans-serif">${subtitle}</text>`
        : '');
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `${gradient}${body}</svg>`
  );
}

export function svgFile(svg: string): StoredFile {
  return { contentType: 'image/svg+xml', body: Buffer.from(svg, 'utf8') };
}

/** What a stored file holds, told by its first bytes (uploads may name the wrong type). */
export function sniffContentType(body: Buffer, declared?: string): string {
  // The length is tested first because readUInt32BE throws on a buffer shorter than four bytes.
  if (body.length >= 8 && body.readUInt32BE(0) === 0x89504e47) return 'image/png';
  if (body.length >= 3 && body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff) return 'image/jpeg';
  if (body.length >= 6 && body.toString('latin1', 0, 6).startsWith('GIF8')) return 'image/gif';
  // A WebP file begins with a RIFF header, whose format name stands after the four-byte tag and
  // the four-byte size.
  if (body.length >= 12 && body.toString('latin1', 8, 12) === 'WEBP') return 'image/webp';
  // SVG is text without a fixed signature, so leading white space is skipped. After an XML
  // declaration the svg tag must begin within these 256 bytes, or the declared type is used.
  const head = body.toString('utf8', 0, Math.min(body.length, 256)).trimStart();
  if (head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'))) return 'image/svg+xml';
  return declared ?? 'application/octet-stream';
}

/**
 * The CRC-32 remainder of each byte value, lowest bit first. Entry 128 is shifted down to 1 in
 * seven rounds, and the eighth turns it into 0xedb88320.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts with all bits set and is inverted at the end, as PNG requires; the last
 * shift makes the result unsigned, which writeUInt32BE needs.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty chunk such
 * as IEND still carries both.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A true-colour PNG with alpha, each pixel given by `pixel` as [r, g, b, a]. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => number[]): Buffer {
  // Each row starts with a filter byte, left at 0 (no filter) by the zeroed buffer. A 256-pixel
  // row takes 1025 bytes, hence the "+ 1" in the offsets below.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      raw.set([r, g, b, a], row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 (RGB with alpha), then the standard compression and
  // filter methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The app logo of the wallet's welcome view: a teal disc with a white ring and a white "M". */
export function melvokLogoPng(): Buffer {
  const size = 256;
  const c = size / 2;
  // Projects the point on the segment, holds t within 0 to 1 and compares the distance with half
  // the width, which rounds the ends. With width 16, (80, 178) still belongs to a stroke ending at
  // (80, 170). The two ends must differ, or the division gives NaN.
  const stroke = (
    x: number,
    y: number,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    width: number,
  ): boolean => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= width / 2;
  };
  return encodePng(size, size, (x, y) => {
    // Measured from the pixel's middle, so that columns 127 and 128 both lie half a pixel from the
    // centre and the disc is symmetrical.
    const d = Math.hypot(x - c + 0.5, y - c + 0.5);
    if (d > 124) return [0, 0, 0, 0];
    const white =
      (d > 100 && d < 110) ||
      stroke(x, y, 80, 170, 80, 86, 16) ||
      stroke(x, y, 80, 86, 128, 140, 16) ||
      stroke(x, y, 128, 140, 176, 86, 16) ||
      stroke(x, y, 176, 86, 176, 170, 16);
    return white ? [255, 255, 255, 255] : [0, 140, 140, 255];
  });
}
