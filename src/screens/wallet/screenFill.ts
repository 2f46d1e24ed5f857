// A wallet screen fills its card exactly: in a browser the stack lets the first card grow with its
// content (the page scrolls), which would push the footer below the window.
export const screenFill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
