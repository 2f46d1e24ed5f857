/** The toolkit icon font (Ionicons) draws these four icons; every other icon comes from "icomoon". */
export type ToolkitIconName = 'menu' | 'close' | 'eye' | 'eye-off';

/** The family name on both phones (the font file's base name on Android, its PostScript name on iOS). */
export const toolkitIconFontFamily = 'Ionicons';

/** Their code points in the toolkit icon font; only these four are ever drawn, so its full map stays out. */
export const toolkitGlyphs: Readonly<Record<ToolkitIconName, number>> = {
  menu: 0xf451,
  close: 0xf24a,
  eye: 0xf2e6,
  'eye-off': 0xf2e7,
};
