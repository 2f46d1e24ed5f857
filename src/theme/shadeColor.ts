// Moves a colour towards white (amount >= 0) or black (amount < 0) by |amount|, blending the squares of
// the channels: a linear blend looks muddy in the dark half, the root-mean-square one keeps the hue clean.

interface ParsedColor {
  r: number;
  g: number;
  b: number;
  /** Opacity 0..1, or undefined when the colour has none. */
  a: number | undefined;
}

const channel = (value: number): boolean => Number.isInteger(value) && value >= 0 && value <= 255;

/** Reads "rgb(r,g,b)", "rgba(r,g,b,a)", "#rgb", "#rgba", "#rrggbb" and "#rrggbbaa"; anything else is undefined. */
export function pSBCr(text: string): ParsedColor | undefined {
  if (text.length > 9) {
    const pieces = text.split(',');
    if (pieces.length < 3 || pieces.length > 4) return undefined;
    const [first, g, b, a] = pieces;
    const r = parseInt(first[3] === 'a' ? first.slice(5) : first.slice(4), 10);
    const parsed = {
      r,
      g: parseInt(g, 10),
      b: parseInt(b, 10),
      a: a === undefined ? undefined : parseFloat(a),
    };
    if (![parsed.r, parsed.g, parsed.b].every(channel)) return undefined;
    if (parsed.a !== undefined && !(parsed.a >= 0 && parsed.a <= 1)) return undefined;
    return parsed;
  }
  const n = text.length;
  if (n === 8 || n === 6 || n < 4 || text[0] !== '#' || !/^#[0-9a-fA-F]+$/.test(text)) return undefined;
  const digits = n < 6 ? [...text.slice(1)].map((d) => d + d).join('') : text.slice(1);
  const pair = (i: number): number => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  return {
    r: pair(0),
    g: pair(1),
    b: pair(2),
    a: digits.length === 8 ? Math.round(pair(3) / 0.255) / 1000 : undefined,
  };
}

const hex2 = (value: number): string => value.toString(16).padStart(2, '0');

export function shadeColor(amount: number, colour: string): string | undefined {
  if (typeof amount !== 'number' || Number.isNaN(amount) || amount < -1 || amount > 1) return undefined;
  if (typeof colour !== 'string' || (colour[0] !== 'r' && colour[0] !== '#')) return undefined;
  const from = pSBCr(colour);
  if (!from) return undefined;
  const target = amount < 0 ? 0 : 255;
  const w = Math.abs(amount);
  const blend = (c: number): number => Math.round(Math.sqrt((1 - w) * c * c + w * target * target));
  const [r, g, b] = [blend(from.r), blend(from.g), blend(from.b)];
  if (colour.length > 9) {
    return from.a === undefined
      ? `rgb(${r},${g},${b})`
      : `rgba(${r},${g},${b},${Math.round(from.a * 1000) / 1000})`;
  }
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${from.a === undefined ? '' : hex2(Math.round(from.a * 255))}`;
}
