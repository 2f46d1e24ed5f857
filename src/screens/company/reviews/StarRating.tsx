// Five stars filled from the left to a rating that may be fractional: grey stars with the same stars in
// yellow laid over them, clipped to the rating's share of the row.
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/appTheme';
import { IconMelvok } from '../../../theme/IconMelvok';

export interface StarRatingProps {
  /** 0 to 5; a value outside that range, or no number at all, is drawn at the nearest end (or empty). */
  data: number | undefined;
  size?: number;
  testID?: string;
}

interface State {
  fillWidth: number;
}

const stars = [1, 2, 3, 4, 5];

/** The rating as a share of the row, from 0 to 1. */
export function starFillShare(data: unknown): number {
  if (typeof data !== 'number' || !Number.isFinite(data)) return 0;
  return Math.min(Math.max(data, 0), 5) / 5;
}

export class StarRating extends React.Component<StarRatingProps, State> {
  state: State = { fillWidth: 0 };

  // The last star carries the gap too, so the row is 2 points wider than the stars reach.
  private onLayout = (event: LayoutChangeEvent) => {
    const fillWidth = Math.max(event.nativeEvent.layout.width - 2, 0);
    if (fillWidth !== this.state.fillWidth) this.setState({ fillWidth });
  };

  private row(color: string): React.ReactNode {
    const size = this.props.size ?? 14;
    return stars.map((n) => (
      <IconMelvok
        key={n}
        name="star"
        style={[styles.star, { fontSize: size, lineHeight: size + 2, color }]}
      />
    ));
  }

  render(): React.ReactNode {
    const { fillWidth } = this.state;
    const testID = this.props.testID ?? 'star-rating';
    return (
      <View style={styles.wrap} testID={testID}>
        <View style={styles.row} onLayout={this.onLayout} testID={`${testID}-row`}>
          {this.row(colors.grayColor)}
        </View>
        <View
          style={[styles.clip, { width: starFillShare(this.props.data) * fillWidth }]}
          testID={`${testID}-fill`}
          pointerEvents="none"
        >
          <View style={[styles.row, { width: fillWidth + 2 }]}>{this.row(colors.yellowColor)}</View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row' },
  star: { marginRight: 2 },
  clip: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
