// An own card's number as a CODE128 barcode with the number written under it. A number the code cannot
// carry (empty, or characters outside printable ASCII) draws no bars: only the number, if any, shows.
import React from 'react';
import { View } from 'react-native';
import { AppText } from './AppText';
import Svg, { Rect } from 'react-native-svg';
import { code128Widths } from '../logic/code128';
import { stylesArticle } from '../theme/appTheme';

/** Modules of white on each side, which a scanner needs to find the code. */
const quietModules = 10;

export interface CardBarcodeProps {
  value: string | undefined;
  /** Width of the drawing in points, quiet zones included. */
  width: number;
  height?: number;
}

export function CardBarcode({ value, width, height = 90 }: CardBarcodeProps): React.JSX.Element {
  const widths = code128Widths(value);
  let bars: React.ReactNode = null;
  if (widths) {
    const modules = widths.reduce((sum, w) => sum + w, 0) + 2 * quietModules;
    const unit = width / modules;
    const rects: React.ReactNode[] = [];
    let x = quietModules;
    widths.forEach((w, index) => {
      if (index % 2 === 0) {
        rects.push(<Rect key={index} x={x * unit} y={0} width={w * unit} height={height} fill="#000000" />);
      }
      x += w;
    });
    bars = (
      <Svg width={width} height={height} testID="card-barcode">
        <Rect x={0} y={0} width={width} height={height} fill="#ffffff" />
        {rects}
      </Svg>
    );
  }
  return (
    <View style={[stylesArticle.codeWrap, { marginTop: 30 }]} testID="card-barcode-box">
      {bars}
      {value ? (
        <AppText style={stylesArticle.codeNum} testID="card-barcode-number">
          {value}
        </AppText>
      ) : null}
    </View>
  );
}
