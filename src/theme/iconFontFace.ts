// On a phone the fonts are part of the app package (src/assets/fonts for "icomoon", the toolkit icon
// package for its own), so there is nothing to load at run time.
export function loadIconFonts(): void {}
