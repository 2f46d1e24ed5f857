// The like and dislike marks of an article: a thumb up or down drawn as vectors, tinted by the caller.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type RateMarkKind = 'like' | 'dislike';

export interface RateMarkProps {
  kind: RateMarkKind;
  tint: string;
  disabled: boolean;
  onPress(): void;
  testID?: string;
}

// A thumb up in a 24 by 24 box: the cuff on the left, the hand with its raised thumb on the right.
const thumbUp =
  'M2 10h4v12H2z M8 21V10.4l5.6-7.6c.6-.8 1.9-.9 2.6-.1.4.5.6 1.1.4 1.7L15.4 9H20.5c1.4 0 2.4 1.3 2 2.6l-2.4 8.2c-.3.9-1.1 1.2-2 1.2z';

export function RateMark({ kind, tint, disabled, onPress, testID }: RateMarkProps): React.JSX.Element {
  return (
    <Pressable
      style={styles.mark}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      // the thumbs are read out by their own names in the reader's language
      accessibilityLabel={kind === 'like' ? '\u{1F44D}' : '\u{1F44E}'}
      testID={testID ?? `rate-${kind}`}
    >
      <Svg width={20} height={20} viewBox="0 0 24 24" style={kind === 'dislike' ? styles.down : undefined}>
        <Path d={thumbUp} fill={tint} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { margin: 20, width: 20, height: 20 },
  // the dislike mark is the like mark turned upside down (and mirrored, so the cuff stays on the left)
  down: { transform: [{ rotate: '180deg' }, { scaleX: -1 }] },
});
