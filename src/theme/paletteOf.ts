import type { ThemePalette } from './palettes';
import { colorsTheme } from './appTheme';

/** The palette a class screen draws with: its theme store's, or the app's own before a store is there. */
export function paletteOf(themeStore: { themeColors: ThemePalette } | undefined): ThemePalette {
  return themeStore?.themeColors ?? colorsTheme;
}
