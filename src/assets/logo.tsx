// The app's logo, drawn as vectors so it stays sharp at every size: a white "M" cut into a teal slab that
// leans like the app's other slabs, with the name below. `reveal` draws the intermediate pictures of the
// splash sequence (0: empty ground, 1: the whole logo).
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Polygon, Text as SvgText } from 'react-native-svg';

export const logoAspect = 300 / 278;

const teal = '#008C8C';
const tealDark = '#005959';
const white = '#ffffff';

// The slab: top and bottom horizontal, sides leaning about 10.6 degrees, top shifted to the right.
const slab = '96,28 236,28 204,198 64,198';
const slabShadow = '104,40 244,40 212,210 72,210';
// The letter M, italic to follow the slab.
const letterM =
  '92,170 114,56 136,56 150,120 188,56 210,56 188,170 168,170 181,104 152,152 137,152 126,104 113,170';

export interface LogoProps {
  width?: number | string;
  height?: number | string;
  /** 0..1: how much of the logo is drawn (the splash frames); 1 by default. */
  reveal?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MelvokLogo({
  width = '100%',
  height = '100%',
  reveal = 1,
  style,
  testID,
}: LogoProps): React.JSX.Element {
  const r = Math.max(0, Math.min(1, reveal));
  // The slab slides in during the first half, the letter rises in the third quarter, the name at the end.
  const slabPart = Math.min(1, r / 0.5);
  const letterPart = Math.max(0, Math.min(1, (r - 0.5) / 0.25));
  const namePart = Math.max(0, Math.min(1, (r - 0.75) / 0.25));
  return (
    <Svg width={width} height={height} viewBox="0 0 300 278" style={style} testID={testID}>
      <G opacity={slabPart} x={(1 - slabPart) * -60}>
        <Polygon points={slabShadow} fill={tealDark} opacity={0.6} />
        <Polygon points={slab} fill={teal} />
      </G>
      <G opacity={letterPart} y={(1 - letterPart) * 30}>
        <Polygon points={letterM} fill={white} />
      </G>
      <SvgText
        x={150}
        y={256}
        fill={white}
        opacity={namePart}
        fontSize={40}
        fontWeight="bold"
        fontStyle="italic"
        fontFamily="Arial, Helvetica, sans-serif"
        letterSpacing={6}
        textAnchor="middle"
      >
        MELVOK
      </SvgText>
    </Svg>
  );
}
