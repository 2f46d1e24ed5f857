// How a themed company screen takes its company's colours while it draws: the palette of the company's
// theme code goes to the theme store and is drawn with; for a company without a known theme the store's
// current palette is drawn with instead, and the screen takes its other fallbacks (`applied` false).
import { untracked } from 'mobx';
import type { SubscribedCompany } from '../../api/records';
import type { ThemeStore } from '../../stores/themeStore';
import { companyThemeFor } from '../../theme/companyThemes';
import { buildThemePalette, lightAmount, type ThemePalette } from '../../theme/palettes';

export type CompanyPaletteStore = Pick<ThemeStore, 'themeColors' | 'setThemeColors'>;

export interface CompanyPalette {
  palette: ThemePalette;
  applied: boolean;
}

const samePalette = (a: ThemePalette, b: ThemePalette): boolean =>
  (Object.keys(a) as (keyof ThemePalette)[]).every((key) => a[key] === b[key]);

export function companyPalette(
  themeStore: CompanyPaletteStore,
  company: SubscribedCompany | undefined,
): CompanyPalette {
  const base = companyThemeFor(company?.company?.theme?.code);
  if (base) {
    // Every draw would write the same colours again; leaving an equal palette in place spares every
    // other screen that draws with the store's palette a redraw caused by this one's drawing.
    const held = untracked(() => themeStore.themeColors);
    if (samePalette(held, buildThemePalette(base, lightAmount.applied)))
      return { palette: held, applied: true };
    return { palette: themeStore.setThemeColors(base), applied: true };
  }
  return { palette: themeStore.themeColors, applied: false };
}
