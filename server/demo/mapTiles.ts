// Map tiles of the demo, drawn on request so that the browser's map shows a town without network: a
// ground with blocks, parks and water, streets between the blocks and a few main roads, continuous across
// tiles (every line is placed in the world's pixels of its zoom, the standard 256-pixel tile grid). The
// blocks are a pattern, not the place.
import { encodePng } from './pictures';

export const tileSize = 256;
const maxZoom = 19;

type Rgba = [number, number, number, number];
const ground: Rgba = [238, 240, 230, 255];
const park: Rgba = [200, 228, 190, 255];
const water: Rgba = [170, 205, 235, 255];
const street: Rgba = [255, 255, 255, 255];
const road: Rgba = [247, 213, 140, 255];
const edge: Rgba = [210, 206, 196, 255];

function hash(a: number, b: number): number {
  let h = Math.imul(a ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(b + 0x632be5ab, 0xc2b2ae35);
  h ^= h >>> 13;
  h = Math.imul(h, 0x27d4eb2f);
  return (h ^ (h >>> 15)) >>> 0;
}

/** Whether z/x/y names a tile of the world. */
export function isTile(z: number, x: number, y: number): boolean {
  const count = 2 ** z;
  return (
    [z, x, y].every(Number.isInteger) && z >= 0 && z <= maxZoom && x >= 0 && y >= 0 && x < count && y < count
  );
}

/** The PNG of one tile. */
export function renderTile(z: number, x: number, y: number): Buffer {
  // Blocks of about 150 m (64 pixels at zoom 15), drawn at their size up to a tile; seen from farther out
  // than a block of 16 pixels, only the main roads and the larger parks and lakes are drawn.
  const fine = 64 * 2 ** (z - 15);
  const far = fine < 16;
  const block = Math.min(tileSize, far ? fine * 8 : fine);
  const streetWidth = far ? 2 : Math.max(1, block / 10);
  return encodePng(tileSize, tileSize, (px, py) => {
    const gx = x * tileSize + px;
    const gy = y * tileSize + py;
    const bx = Math.floor(gx / block);
    const by = Math.floor(gy / block);
    const ix = gx - bx * block;
    const iy = gy - by * block;
    // A main road every eighth street, across and along.
    if (
      far
        ? ix < streetWidth || iy < streetWidth
        : (bx % 8 === 0 && ix < streetWidth * 1.6) || (by % 8 === 0 && iy < streetWidth * 1.6)
    )
      return road;
    if (!far && (ix < streetWidth || iy < streetWidth)) return street;
    if (!far && (ix < streetWidth + 1 || iy < streetWidth + 1)) return edge;
    const kind = hash(bx, by) % 23;
    if (kind === 0) return water;
    if (kind < 4) return park;
    return ground;
  });
}
