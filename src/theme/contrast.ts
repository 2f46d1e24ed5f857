// How readable a text colour is on its background, by the contrast ratio of the two colours' relative
// luminances (1:1 to 21:1), and the one rule for a text that is too faint: where text that carries
// meaning is under 3:1 on its background, it takes the colour of the same palette nearest to its own
// that reaches 4.5:1.
import { pSBCr } from './shadeColor';

/** The ratio below which a text that carries meaning is changed. */
export const faintContrast = 3;
/** The ratio a changed text colour reaches. */
export const readableContrast = 4.5;

interface Rgb {
  r: number;
  g: number;
  b: number;
}

function opaque(colour: string, under?: Rgb): Rgb {
  const parsed = pSBCr(colour);
  if (parsed === undefined) throw new Error(`Not a colour: ${colour}`);
  const alpha = parsed.a ?? 1;
  if (alpha >= 1 || under === undefined) return parsed;
  const mix = (top: number, bottom: number) => top * alpha + bottom * (1 - alpha);
  return { r: mix(parsed.r, under.r), g: mix(parsed.g, under.g), b: mix(parsed.b, under.b) };
}

function luminance({ r, g, b }: Rgb): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of `text` (translucent ones laid over the background) on an opaque `background`. */
export function contrastRatio(text: string, background: string): number {
  const under = opaque(background);
  const a = luminance(opaque(text, under));
  const b = luminance(under);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

const distance = (a: Rgb, b: Rgb) => (a.r - b.r) ** 2 + (a.g - b.g) ** 2 + (a.b - b.b) ** 2;

/**
 * The colour to draw `text` in on `background`: `text` itself when it reaches 3:1; otherwise the colour of
 * `palette` nearest to it that reaches 4.5:1 (the most contrasting one when none does).
 */
export function readableText<P extends { readonly [K in keyof P]: string }>(
  text: string,
  background: string,
  palette: P,
): string {
  if (contrastRatio(text, background) >= faintContrast) return text;
  const seen = opaque(text, opaque(background));
  const choices = [...new Set(Object.values<string>(palette))].filter(
    (colour) => (pSBCr(colour)?.a ?? 1) >= 1,
  );
  const reaching = choices.filter((colour) => contrastRatio(colour, background) >= readableContrast);
  if (reaching.length === 0) {
    return choices.reduce((best, colour) =>
      contrastRatio(colour, background) > contrastRatio(best, background) ? colour : best,
    );
  }
  return reaching.reduce((best, colour) =>
    distance(opaque(colour), seen) < distance(opaque(best), seen) ? colour : best,
  );
}

/**
 * The opacity to draw a faded text at: its own while the faded text reaches 3:1 on `background`, full
 * otherwise (a colour given by name, which cannot be measured, is drawn whole too).
 */
export function readableOpacity(text: string, background: string, opacity: number): number {
  const parsed = pSBCr(text);
  if (parsed === undefined) return 1;
  const faded = `rgba(${parsed.r},${parsed.g},${parsed.b},${(parsed.a ?? 1) * opacity})`;
  return contrastRatio(faded, background) >= faintContrast ? opacity : 1;
}
