// One review: the author, the stars and the day, the message, and the company's answer when it has one.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import type { Review } from '../../../stores/storeRecords';
import { colors, fontSize, fontWeight } from '../../../theme/appTheme';
import { IconMelvok } from '../../../theme/IconMelvok';
import { readableText } from '../../../theme/contrast';
import { StarRating } from './StarRating';
import { dottedDay, showServerDate } from '../../../logic/dates';

/**
 * Anything that isn't a string becomes '', so a review with a null name or message draws an empty
 * line. A number is dropped too: 5 gives '', not "5".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The author, message and answer go through text, since the record may lack them. The rating is
 * handed on as it is, because StarRating clamps it and draws a missing one as empty stars.
 */
export function ReviewRow({ review, testID }: { review: Review; testID?: string }): React.JSX.Element {
  // Read once, so an undefined, null or empty answer all lead to the same row without an answer
  // block. Nothing is trimmed: an answer of only spaces still opens the block.
  const answer = text(review.answer);
  // The prefix of each inner test id. With testID "r7" the stars become "r7-stars", to which
  // StarRating adds its own "-row" and "-fill". Rows given no testID share "review-row".
  const id = testID ?? 'review-row';
  return (
    <View style={styles.row} testID={id}>
      <AppText style={styles.author}>{text(review.client?.fullName)}</AppText>
      <View style={styles.meta}>
        <StarRating data={review.rating} size={14} testID={`${id}-stars`} />
        <AppText style={styles.date} testID={`${id}-date`}>
          {showServerDate(review.publishDate, dottedDay)}
        </AppText>
      </View>
      <AppText style={styles.message}>{text(review.message)}</AppText>
      {answer !== '' ? (
        <View style={styles.answer} testID={`${id}-answer`}>
          <IconMelvok name="reply" style={styles.replyIcon} />
          <View style={styles.answerBody}>
            <AppText style={styles.message}>{answer}</AppText>
            <AppText style={styles.answerDate} testID={`${id}-answer-date`}>
              {showServerDate(review.answerDate, dottedDay)}
            </AppText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The answer date's colour is worked out once, when the module loads. answerBody takes the width
 * left beside the icon, which gives the right-aligned answer date its edge.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayColor,
  },
  author: { fontSize: fontSize.body1, fontWeight: fontWeight.w500, color: colors.titleColor },
  meta: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  date: { marginLeft: 8, fontSize: fontSize.caption, color: colors.noteColor },
  message: { fontSize: fontSize.body, color: colors.titleColor },
  answer: {
    flexDirection: 'row',
    marginTop: 8,
    marginLeft: 20,
    padding: 10,
    borderRadius: 4,
    backgroundColor: 'rgba(197, 200, 206, 0.2)',
  },
  // The reply arrow points down and into the answer.
  replyIcon: {
    fontSize: 14,
    color: colors.noteColor,
    marginRight: 8,
    alignSelf: 'flex-start',
    transform: [{ rotate: '180deg' }, { scaleX: -1 }],
  },
  answerBody: { flex: 1 },
  answerDate: {
    marginTop: 4,
    fontSize: fontSize.caption,
    color: readableText(colors.grayColor, colors.white, colors),
    textAlign: 'right',
  },
});
