// The browser's text size setting: its default font size against the usual 16 px, read once at start.
// The styles give sizes in px, which the setting does not reach, so the app's texts are scaled by it.
import type { TextScale } from './textScale';

export type { TextScale } from './textScale';

interface Root {
  getComputedStyle?(element: unknown): { fontSize: string };
  document?: { documentElement: unknown };
}

function browserFactor(): number {
  const root = globalThis as Root;
  if (!root.getComputedStyle || !root.document) return 1;
  const size = parseFloat(root.getComputedStyle(root.document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

export const textScale: TextScale = { factor: browserFactor() };
