/*
 * Pins the palettes derived from six base colours and the table of company themes they can come
 * from. The first group runs the builder with both Light amounts and compares whole results; the
 * second checks the table's keys, colour format and lookup by theme code.
 */
import { companyThemeFor, themeColors } from '../companyThemes';
import { buildThemePalette, defaultBasePalette, lightAmount } from '../palettes';

describe('palettes', () => {
  // Base colours keep their spelling while derived ones come out in lower case, hence "#008C8C"
  // beside "#008c8c". For the main Light red, 0x33 is 51, and the root of 0.05 × 255² + 0.95 × 51²
  // rounds to 76, or 4c.
  it('derives the default palette with the slight Light variants', () => {
    expect(buildThemePalette(defaultBasePalette, lightAmount.default)).toEqual({
      companyColor: '#008C8C',
      companyColorLight: '#008c8c',
      companyColorDark: '#005959',
      companyColorButtonLabels: '#ffffff',
      mainColorApplication: '#333132',
      mainColorApplicationLight: '#4c4a4b',
      mainColorApplicationDark: '#323031',
      colorIconsAndButtonLabels: '#ffffff',
      menuBackgroundColor: '#333132',
      menuBackgroundColorLight: '#4c4a4b',
      menuBackgroundColorDark: '#323031',
      menuFontColorAndIcons: '#ffffff',
    });
  });

  // Only the main and menu Light colours follow the stronger amount; the company one stays at its
  // base.
  it('derives an applied company palette with the strong Light variants', () => {
    expect(buildThemePalette(themeColors.theme_1, lightAmount.applied)).toEqual({
      companyColor: '#5f3e31',
      companyColorLight: '#5f3e31',
      companyColorDark: '#3c271f',
      companyColorButtonLabels: '#ffffff',
      mainColorApplication: '#5f3e31',
      mainColorApplicationLight: '#cec9c8',
      mainColorApplicationDark: '#5d3c30',
      colorIconsAndButtonLabels: '#ffffff',
      menuBackgroundColor: '#eed9cc',
      menuBackgroundColorLight: '#f8f1ec',
      menuBackgroundColorDark: '#e8d4c7',
      menuFontColorAndIcons: '#5f3e31',
    });
  });

  it('refuses a base palette whose colour is not one', () => {
    expect(() => buildThemePalette({ ...defaultBasePalette, companyColor: 'teal' }, 0.6)).toThrow();
  });
});

describe('company theme table', () => {
  it('holds exactly theme_1 to theme_10, all six-digit lower-case colours', () => {
    expect(Object.keys(themeColors)).toEqual(Array.from({ length: 10 }, (_, i) => `theme_${i + 1}`));
    for (const palette of Object.values(themeColors)) {
      // Opacity suffixes are appended to palette colours, so a short or eight-digit entry would
      // give an invalid colour.
      expect(Object.values(palette).every((c) => /^#[0-9a-f]{6}$/.test(c))).toBe(true);
      expect(palette.menuFontColorAndIcons).toBe(palette.companyColor);
    }
  });

  // In this row alone the main and company colours differ, which shows that the menu font follows
  // the company colour.
  it('gives theme_8 its own main colour', () => {
    expect(themeColors.theme_8).toMatchObject({
      companyColor: '#9f0014',
      mainColorApplication: '#980013',
      menuFontColorAndIcons: '#9f0014',
    });
  });

  // Codes are case-sensitive, and names inherited from Object.prototype must not count as themes.
  it.each(['THEME_1', 'theme_11', 'theme_0', '', 'constructor', '__proto__', 'toString', undefined, null, 1])(
    'finds nothing for %p',
    (code) => {
      expect(companyThemeFor(code)).toBeUndefined();
    },
  );
});
