/** Colours that stay the same under every palette. */
export const colors = {
  white: '#ffffff',
  black: '#000000',
  bgColor: '#f7f7f7',
  titleColor: '#000000',
  textColor: '#00000070',
  boxShadowColor: '#00000010',
  colorOverlay: '#00000077',
  colorCancelBg: '#4c4a4b',
  colorCancelText: '#ededed',
  tableBorderColor: '#c1c0b9',
  grayColor: '#c5c8ce',
  yellowColor: '#ff9900',
  noteColor: '#515a6e',
} as const;

/** Opacity suffixes for #rrggbb colours (giving #rrggbbaa); every palette colour has six digits. */
export const translucent = (colour: string, opacity: '99' | '90' | '70' | '50' | '25'): string =>
  `${colour}${opacity}`;
