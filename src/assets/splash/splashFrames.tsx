// The splash's picture sequence: seven frames that build the logo up, followed by the logo itself.
import React from 'react';
import { MelvokLogo } from '../logo';
import { frameReveal, splashFrameCount } from './splashTiming';

export { MelvokLogo };
export { splashFrameCount, splashFrameRate } from './splashTiming';

export function SplashFrame({ index }: { index: number }): React.JSX.Element {
  const frame = ((index % splashFrameCount) + splashFrameCount) % splashFrameCount;
  return <MelvokLogo reveal={frameReveal[frame] ?? 1} testID={`splash-frame-${frame}`} />;
}
