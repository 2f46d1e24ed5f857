import iconCodes from './iconCodes.json';
import type { IconSelection } from './iconSelection';

export type { IconSelection, IconSelectionRecord } from './iconSelection';

/** The icon font's family name (its file is "icomoon.ttf"). */
export const iconFontFamily = 'icomoon';

/**
 * Name to code point. A record may name its glyph several times ("edit, sign_up_for_service"); where two
 * records claim one name the later one is drawn, so the app's own glyphs, listed last, win over the
 * Font Awesome glyphs of the same name ("users", "whatsapp", "skype"). The app draws from this table as
 * the font build wrote it (iconCodes.json).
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

const glyphMap: ReadonlyMap<string, number> = new Map(Object.entries(iconCodes as Record<string, number>));

/** The code point a glyph name draws, or undefined for a name the font has no glyph for. */
export function glyphCode(name: unknown): number | undefined {
  return typeof name === 'string' ? glyphMap.get(name) : undefined;
}
