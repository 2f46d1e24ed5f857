// The app's picture under the own card: a phone held with its screen toward a shop's scanner beam.
import React from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { colorsTheme } from '../../theme/appTheme';

/**
 * Width and height of the drawing's own coordinate system. The shapes below are placed in these
 * units, so changing either number crops or shifts the picture instead of scaling it.
 */
const viewWidth = 160;
const viewHeight = 200;

/**
 * The width follows from the height to keep the 160 to 200 proportion: a height of 200 gives 160,
 * and 100 gives 80. The beam line lies at y 100, the middle of the bars, which run from 80 to 120.
 */
export function ScannerFacePicture({ height = 200 }: { height?: number }): React.JSX.Element {
  const width = (height * viewWidth) / viewHeight;
  const accent = colorsTheme.companyColor;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      testID="scanner-face-picture"
    >
      <Rect x={40} y={30} width={80} height={150} rx={12} fill="#ffffff" stroke="#444444" strokeWidth={4} />
      <Rect x={48} y={48} width={64} height={110} rx={4} fill="#f2f2f2" />
      <G>
        {[54, 58, 61, 66, 70, 73, 78, 83, 86, 90, 95, 98, 102, 106].map((x, index) => (
          <Rect key={x} x={x} y={80} width={index % 3 === 0 ? 3 : 1.5} height={40} fill="#222222" />
        ))}
      </G>
      <Circle cx={80} cy={169} r={5} fill="#444444" />
      <Line x1={60} y1={39} x2={100} y2={39} stroke="#444444" strokeWidth={3} strokeLinecap="round" />
      <Path d="M4 100 L40 86 L40 114 Z" fill={accent} opacity={0.35} />
      <Path d="M156 100 L120 86 L120 114 Z" fill={accent} opacity={0.35} />
      <Line x1={30} y1={100} x2={130} y2={100} stroke={accent} strokeWidth={2} />
    </Svg>
  );
}
