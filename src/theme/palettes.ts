import { shadeColor } from './shadeColor';
import { colors } from './colors';

/** The six colours a palette is made from. */
export interface BasePalette {
  companyColor: string;
  companyColorButtonLabels: string;
  mainColorApplication: string;
  colorIconsAndButtonLabels: string;
  menuBackgroundColor: string;
  menuFontColorAndIcons: string;
}

/** The twelve colours every screen draws with. */
export interface ThemePalette {
  companyColor: string;
  companyColorLight: string;
  companyColorDark: string;
  companyColorButtonLabels: string;
  mainColorApplication: string;
  mainColorApplicationLight: string;
  mainColorApplicationDark: string;
  colorIconsAndButtonLabels: string;
  menuBackgroundColor: string;
  menuBackgroundColorLight: string;
  menuBackgroundColorDark: string;
  menuFontColorAndIcons: string;
}

export const defaultBasePalette: BasePalette = {
  companyColor: '#008C8C',
  companyColorButtonLabels: colors.white,
  mainColorApplication: '#333132',
  colorIconsAndButtonLabels: colors.white,
  menuBackgroundColor: '#333132',
  menuFontColorAndIcons: colors.white,
};

/** How far the Light variants move towards white: barely in the default palette, clearly in a company's. */
export const lightAmount = { default: 0.05, applied: 0.6 } as const;

function shade(amount: number, colour: string): string {
  const shaded = shadeColor(amount, colour);
  if (shaded === undefined) throw new Error(`Not a palette colour: ${String(colour)}`);
  return shaded;
}

/** Derives the twelve colours from the six; throws when a base colour is missing or not a colour. */
export function buildThemePalette(base: BasePalette, light: number): ThemePalette {
  return {
    companyColor: base.companyColor,
    companyColorLight: shade(0, base.companyColor),
    companyColorDark: shade(-0.6, base.companyColor),
    companyColorButtonLabels: base.companyColorButtonLabels,
    mainColorApplication: base.mainColorApplication,
    mainColorApplicationLight: shade(light, base.mainColorApplication),
    mainColorApplicationDark: shade(-0.05, base.mainColorApplication),
    colorIconsAndButtonLabels: base.colorIconsAndButtonLabels,
    menuBackgroundColor: base.menuBackgroundColor,
    menuBackgroundColorLight: shade(light, base.menuBackgroundColor),
    menuBackgroundColorDark: shade(-0.05, base.menuBackgroundColor),
    menuFontColorAndIcons: base.menuFontColorAndIcons,
  };
}
