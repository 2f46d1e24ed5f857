// The head of the reviews list: the average rating with its stars and the number of reviews, and a bar
// per level, 5 at the top, as wide as that level's share of all reviews.
import React from 'react';
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { colors, colorsTheme, fontSize, fontWeight } from '../../../theme/appTheme';
import type { ThemePalette } from '../../../theme/palettes';
import { percentText } from '../../../i18n/composedTexts';
import { strings } from '../../../i18n/strings';
import { StarRating } from './StarRating';

/**
 * The order matters twice: the bars are drawn in it from top to bottom, and `ratingFigures` picks
 * counts by position, so index 0 must stay level 5. `as const` makes the levels the exact keys of
 * `shares`, so a level added here fails to compile until it gets a share.
 */
export const ratingLevels = [5, 4, 3, 2, 1] as const;

export interface RatingFigures {
  total: number;
  /** One decimal; 0 without reviews. */
  average: number;
  /** Level to its share in per cent, one decimal; 0 without reviews. */
  shares: Record<(typeof ratingLevels)[number], number>;
}

/**
 * Each figure is rounded on its own, so the shares need not add up to 100: three equal counts give
 * 33.3 each, 99.9 together.
 */
const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

/** A count the server sent for a level; anything that is not a count of reviews counts as none. */
function countAt(ratings: unknown, level: number): number {
  // `typeof null` is also 'object', hence the separate test; without it the lookup below would
  // throw.
  if (ratings === null || typeof ratings !== 'object') return 0;
  const value: unknown = (ratings as Record<string, unknown>)[String(level)];
  // A number sent as text, such as "3", counts as none, and so do NaN, infinity and negative
  // values. One bad entry therefore cannot spoil the total or turn a bar's width negative.
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Adds up the counts, then derives the average and the shares from them. For `{ 5: 2, 4: 1 }` the
 * total is 3, the weighted sum 5 * 2 + 4 * 1 = 14, the average 14 / 3 rounded to 4.7, and the
 * shares 66.7 and 33.3, with 0 for the other levels.
 */
export function ratingFigures(ratings: unknown): RatingFigures {
  const counts = ratingLevels.map((level) => countAt(ratings, level));
  const total = counts.reduce((sum, count) => sum + count, 0);
  const weighted = ratingLevels.reduce((sum, level, i) => sum + level * counts[i], 0);
  // Without the test for zero, an empty summary would divide 0 by 0 and the bars would get a width
  // of "NaN%".
  const share = (count: number) => (total === 0 ? 0 : oneDecimal((100 * count) / total));
  return {
    total,
    average: total === 0 ? 0 : oneDecimal(weighted / total),
    shares: {
      5: share(counts[0]),
      4: share(counts[1]),
      3: share(counts[2]),
      2: share(counts[3]),
      1: share(counts[4]),
    },
  };
}

export interface RatingSummaryProps {
  /**
   * Passed on as received: `countAt` does the checking, so a missing value simply draws zeros.
   */
  data: unknown;
  colorTheme?: ThemePalette;
}

/**
 * As an observer it redraws by itself when observable counts inside `data` change, because they
 * are read during its own render.
 */
export const RatingSummary = observer(function RatingSummary({
  data,
  colorTheme,
}: RatingSummaryProps): React.JSX.Element {
  const palette = colorTheme ?? colorsTheme;
  const { total, average, shares } = ratingFigures(data);
  return (
    <View style={styles.wrap} testID="rating-summary">
      <View style={styles.left}>
        <AppText style={styles.caption}>{strings.ratingsAndReviews}</AppText>
        <AppText style={styles.average} testID="rating-average">
          {String(average)}
        </AppText>
        <StarRating data={average} size={24} testID="rating-average-stars" />
        <AppText style={styles.total} testID="rating-total">
          {String(total)}
        </AppText>
      </View>
      <View style={styles.right}>
        {ratingLevels.map((level) => (
          <View key={level} style={styles.bar} testID={`rating-bar-${level}`}>
            <AppText style={styles.level}>{level}</AppText>
            <View style={styles.track}>
              <View
                style={[styles.fill, { width: `${shares[level]}%`, backgroundColor: palette.companyColor }]}
                testID={`rating-bar-${level}-fill`}
              />
              <AppText style={styles.share} numberOfLines={1}>
                {percentText(shares[level])}
              </AppText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The share's text lies over the fill and not inside it, so it stays readable at a width of 0. Its
 * line height equals the track's height of 15, which centres it, and the track clips the fill to
 * its rounded ends.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 15, backgroundColor: colors.white },
  left: { width: 120, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  caption: { fontSize: fontSize.caption, color: colors.noteColor, textAlign: 'center' },
  average: { fontSize: 44, fontWeight: fontWeight.w700, color: colors.titleColor, marginVertical: 2 },
  total: { fontSize: fontSize.caption, color: colors.noteColor, marginTop: 4 },
  right: { flex: 1, justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  level: { width: 14, fontSize: fontSize.caption, color: colors.noteColor },
  track: { flex: 1, height: 15, borderRadius: 7.5, backgroundColor: colors.grayColor, overflow: 'hidden' },
  fill: { height: 15, borderRadius: 7.5 },
  share: { position: 'absolute', left: 6, top: 0, lineHeight: 15, fontSize: 9, color: colors.white },
});
