// The web build declares the icon fonts with @font-face; the browser fetches a font the first time a
// glyph of it is drawn.
import icomoonUrl from '../assets/fonts/icomoon.ttf';
// the toolkit font cut to the four glyphs the app draws with it (scripts/buildIconFont.mjs)
import ioniconsUrl from '../assets/webFonts/toolkitIcons.otf';
import { iconFontFamily } from './iconGlyphs';
import { toolkitIconFontFamily } from './toolkitIconFont';

interface StyleDocument {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): { id: string; textContent: string | null };
  head: { appendChild(node: unknown): unknown };
}

const styleId = 'melvok-icon-fonts';

const face = (family: string, url: string, format: 'truetype' | 'opentype'): string =>
  // "block": an icon shows nothing rather than a fallback letter while its font loads.
  `@font-face{font-family:"${family}";src:url("${url}") format("${format}");font-weight:normal;font-style:normal;font-display:block}`;

export function loadIconFonts(): void {
  const doc = (globalThis as { document?: StyleDocument }).document;
  if (!doc || doc.getElementById(styleId)) return;
  const style = doc.createElement('style');
  style.id = styleId;
  style.textContent =
    face(iconFontFamily, icomoonUrl, 'truetype') + face(toolkitIconFontFamily, ioniconsUrl, 'opentype');
  doc.head.appendChild(style);
}
