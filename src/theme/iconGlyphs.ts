import selectionJson from './iconSelection.json';

/** One glyph record of an IcoMoon selection file; drawing reads only `properties.name` and `code`. */
export interface IconSelectionRecord {
  icon: {
    paths: string[];
    width?: number;
    tags?: string[];
    grid?: number;
    defaultCode?: number;
    [key: string]: unknown;
  };
  properties: { name: string; code: number; order?: number; id?: number; prevSize?: number };
  setIdx?: number;
  setId?: number;
  iconIdx?: number;
  [key: string]: unknown;
}

export interface IconSelection {
  IcoMoonType: 'selection';
  icons: IconSelectionRecord[];
  height: number;
  metadata: { name: string };
  preferences: {
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string };
      metrics: { emSize: number; baseline: number; whitespace: number };
      [key: string]: unknown;
    };
    [key: string]: unknown;
  };
}

/**
 * The glyph table of the icon font. It is built with the font (scripts/buildIconFont.mjs) and carries
 * no outlines, which live in the font itself (and in src/assets/iconFontSource/selection.json).
 */
export const iconSelection = selectionJson as IconSelection;

export const iconFontFamily = iconSelection.preferences.fontPref.metadata.fontFamily;

/**
 * Name to code point. A record may name its glyph several times ("edit, sign_up_for_service"); where two
 * records claim one name the later one is drawn, so the app's own glyphs, listed last, win over the
 * Font Awesome glyphs of the same name ("users", "whatsapp", "skype").
 */
export function glyphMapFrom(selection: Pick<IconSelection, 'icons'>): ReadonlyMap<string, number> {
  const map = new Map<string, number>();
  for (const { properties } of selection.icons) {
    for (const name of properties.name.split(/\s*,\s*/)) {
      if (name) map.set(name, properties.code);
    }
  }
  return map;
}

const glyphMap = glyphMapFrom(iconSelection);

/** The code point a glyph name draws, or undefined for a name the font has no glyph for. */
export function glyphCode(name: unknown): number | undefined {
  return typeof name === 'string' ? glyphMap.get(name) : undefined;
}
