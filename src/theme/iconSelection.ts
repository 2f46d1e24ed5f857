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
 * The glyph table of the icon font, built with the font (scripts/buildIconFont.mjs) without the outlines,
 * which live in the font itself (and in src/assets/iconFontSource/selection.json). The app draws from
 * what the same script makes of it, the name-to-code table `iconCodes.json` (see iconGlyphs).
 */
export const iconSelection = selectionJson as IconSelection;
