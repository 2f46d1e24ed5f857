// The theme module: every screen and widget reaches the colours, fonts and style groups through it.
// `colorsTheme` is the default palette the theme store starts with, built once; the style groups are
// computed once from the window size and platform read at start-up, and never rebuilt (not on rotation).
import { device, isIOS } from '../platform/device';
import { buildThemePalette, defaultBasePalette, lightAmount, type ThemePalette } from './palettes';
import { createStyleGroups } from './styleGroups';

export { colors, translucent } from './colors';
export { fontSize, fontWeight } from './fonts';
export { shadeColor } from './shadeColor';
export type { BasePalette, ThemePalette } from './palettes';
export { slabTransform, slabStyle, slabVariants, SkewedSlab } from './slab';
export { headerHeight } from './styleGroups';

/** The default palette, as it was when the app started; later palette changes never reach it. */
export const colorsTheme: Readonly<ThemePalette> = Object.freeze(
  buildThemePalette(defaultBasePalette, lightAmount.default),
);

/** The window as it was at start-up, which the style groups are computed from. */
export const windowSize: Readonly<{ width: number; height: number }> = Object.freeze({
  width: device.windowWidth,
  height: device.windowHeight,
});

/** Where the wheel picker's two hairlines sit: iOS draws its rows a point higher. */
export const wheelHairlines: readonly [number, number] = isIOS(device) ? [128, 171] : [129, 172];

const groups = createStyleGroups(
  { width: device.windowWidth, height: device.windowHeight, platformName: device.platformName },
  colorsTheme,
);

export const {
  windowHeight,
  stylesLogo,
  stylesInnerLogo,
  stylesBody,
  stylesHeader,
  stylesFooter,
  stylesBasketList,
  stylesCompanyList,
  stylesProgramStatusPanel,
  stylesContent,
  stylesProgramStatusInfo,
  stylesContactPanel,
  stylesContactWrapper,
  stylesMap,
  stylesArticle,
  stylesMaskedView,
  stylesCarousel,
  stylesCompanyHeader,
  stylesMainBtn,
  stylesLogin,
  stylesMenu,
  stylesCheckbox,
  stylesNotification,
  stylesQrCodeScanner,
  stylesPhoto,
  stylesNetwork,
  stylesTable,
  stylesTextAlign,
  stylesGallery,
} = groups;
