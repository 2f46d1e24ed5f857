// How much larger than its style a text is drawn at the user's setting. A phone scales its texts itself
// (Text's `allowFontScaling`), so the app adds nothing there; the browser's is in `textScale.web.ts`.
export interface TextScale {
  /** The factor the app multiplies its font sizes by (1: none). */
  factor: number;
}

export const textScale: TextScale = { factor: 1 };
