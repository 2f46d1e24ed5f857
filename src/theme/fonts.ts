/** Font sizes in points; styles also use sums such as body - 2 or body2 + 5. */
export const fontSize = { caption: 10, body: 14, body1: 15, body2: 17 } as const;

export const fontWeight = { w300: '300', w500: '500', w600: '600', w700: '700' } as const;
