// The splash's picture sequence: seven frames that build the logo up, followed by the logo itself.
import React from 'react';
import { MelvokLogo } from '../logo';

/** How much of the logo each of the seven frames shows; the eighth picture is the whole logo. */
const frameReveal = [0.12, 0.26, 0.4, 0.55, 0.68, 0.8, 0.9];

export const splashFrameCount = frameReveal.length + 1;

/** Frames per second of the sequence. */
export const splashFrameRate = 2.8;

export function SplashFrame({ index }: { index: number }): React.JSX.Element {
  const frame = ((index % splashFrameCount) + splashFrameCount) % splashFrameCount;
  return <MelvokLogo reveal={frameReveal[frame] ?? 1} testID={`splash-frame-${frame}`} />;
}
