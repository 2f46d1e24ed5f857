/** How much of the logo each of the seven splash frames shows; the eighth picture is the whole logo. */
export const frameReveal = [0.12, 0.26, 0.4, 0.55, 0.68, 0.8, 0.9];

export const splashFrameCount = frameReveal.length + 1;

/** Frames per second of the sequence. */
export const splashFrameRate = 2.8;
