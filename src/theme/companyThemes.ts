import type { BasePalette } from './palettes';
import { colors } from './colors';

const palette = (
  companyColor: string,
  mainColorApplication: string,
  menuBackgroundColor: string,
): BasePalette => ({
  companyColor,
  companyColorButtonLabels: colors.white,
  mainColorApplication,
  colorIconsAndButtonLabels: colors.white,
  menuBackgroundColor,
  menuFontColorAndIcons: companyColor,
});

/** The company theme table: the ten colour themes a company picks from on the server, by theme code. */
export const themeColors: Readonly<Record<string, Readonly<BasePalette>>> = Object.freeze({
  theme_1: palette('#5f3e31', '#5f3e31', '#eed9cc'),
  theme_2: palette('#612d40', '#612d40', '#efc9d4'),
  theme_3: palette('#2d674e', '#2d674e', '#c8f4e4'),
  theme_4: palette('#4a5c36', '#4a5c36', '#ddeccf'),
  theme_5: palette('#661d6e', '#661d6e', '#f6bef9'),
  theme_6: palette('#1d5b80', '#1d5b80', '#bde3ff'),
  theme_7: palette('#464646', '#464646', '#d7d7d7'),
  theme_8: palette('#9f0014', '#980013', '#f8bbc0'),
  theme_9: palette('#2c3165', '#2c3165', '#c8c7f2'),
  theme_10: palette('#364e5b', '#364e5b', '#d0e0ec'),
});

/**
 * The base palette of a theme code, or undefined for any other value. Only the table's own entries count:
 * a code such as "constructor" or "__proto__" from the server must not find an object's built-in members.
 */
export function companyThemeFor(code: unknown): BasePalette | undefined {
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(themeColors, code)) return undefined;
  return themeColors[code];
}
