/*
 * Checks the building blocks of the reviews screen one at a time, without a store or an API: the
 * figures computed from the rating counts, the bars and stars drawn from them, the dates in a
 * review row and the text for a refused review. The pure functions are called directly with tables
 * of input and result, and the components are rendered with plain props. Many rows feed in missing
 * or malformed data, which has to end in a defined result instead of an exception.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ratingFigures, RatingSummary } from '../reviews/RatingSummary';
import { StarRating } from '../reviews/StarRating';
import { ReviewRow } from '../reviews/ReviewRow';
import { reviewRefusalText } from '../reviews/reviewOutcome';
import { ratings, review } from '../fakes/reviewsFakes';
import { errorReply } from '../../../stores/fakes/fixtures';
import { strings } from '../../../i18n/strings';

describe('rating figures', () => {
  // In the worked example (3 + 4 + 2 × 5) / 4 = 4.25, shown as 4.3, and two of four reviews give
  // level 5 its 50 %. Counts that are text, negative, null or absent are taken as 0, so the last
  // row is left with a single 5-star review.
  it.each([
    ['the worked example', ratings(0, 0, 1, 1, 2), 4, 4.3, { 5: 50, 4: 25, 3: 25, 2: 0, 1: 0 }],
    ['no reviews', ratings(0, 0, 0, 0, 0), 0, 0, { 5: 0, 4: 0, 3: 0, 2: 0, 1: 0 }],
    ['thirds, to one decimal', ratings(1, 0, 0, 0, 2), 3, 3.7, { 5: 66.7, 4: 0, 3: 0, 2: 0, 1: 33.3 }],
    ['a missing ratings object', undefined, 0, 0, { 5: 0, 4: 0, 3: 0, 2: 0, 1: 0 }],
    [
      'counts that are not counts',
      { '1': 'x', '2': -3, '3': null, '5': 1 },
      1,
      5,
      { 5: 100, 4: 0, 3: 0, 2: 0, 1: 0 },
    ],
  ])('%s', (_name, counts, total, average, shares) => {
    expect(ratingFigures(counts)).toEqual({ total, average, shares });
  });

  it('draws five zero counts as 0 with empty stars and 0 % on every bar', () => {
    render(<RatingSummary data={ratings(0, 0, 0, 0, 0)} />);
    expect(screen.getByTestId('rating-average')).toHaveTextContent('0');
    expect(screen.getByTestId('rating-total')).toHaveTextContent('0');
    expect(screen.getAllByText('0 %')).toHaveLength(5);
    expect(screen.getByTestId('rating-average-stars-fill')).toHaveStyle({ width: 0 });
    expect(screen.getByText(strings.ratingsAndReviews)).toBeTruthy();
  });

  it('sizes each bar by its share, level 5 first', () => {
    render(<RatingSummary data={ratings(0, 0, 1, 1, 2)} />);
    expect(screen.getByTestId('rating-bar-5-fill')).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('rating-bar-3-fill')).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('rating-bar-1-fill')).toHaveStyle({ width: '0%' });
    expect(screen.getByText('4.3')).toBeTruthy();
  });
});

describe('star rating', () => {
  // A row 82 wide is filled up to 80 at five stars, so 2.5 stars give 40. Ratings above 5 are held
  // at the full width, and undefined or NaN fill nothing.
  it.each([
    [2.5, 40],
    [5, 80],
    [0, 0],
    [7, 80],
    [undefined, 0],
    [Number.NaN, 0],
  ])('fills %p to %p of a row measured 82 wide', (data, width) => {
    render(<StarRating data={data} />);
    expect(screen.getByTestId('star-rating-fill')).toHaveStyle({ width: 0 });
    // The test renderer does no layout, so the measured width has to be delivered by hand; until
    // then the fill stays at 0.
    fireEvent(screen.getByTestId('star-rating-row'), 'layout', {
      nativeEvent: { layout: { width: 82, height: 16 } },
    });
    expect(screen.getByTestId('star-rating-fill')).toHaveStyle({ width });
  });
});

describe('review dates', () => {
  // Text that doesn't look like a date is shown unchanged, while a well-formed date outside the
  // calendar is not shown.
  it.each([
    ['a day', '2026-03-05 10:20:00', '05.03.2026'],
    ['a word', 'soon', 'soon'],
    ['a day that does not exist', '2026-02-31', ''],
  ])('%s is shown as %p, the answer day alike', (_name, date, shown) => {
    // The same value goes into both dates, so the two are held to one format.
    render(<ReviewRow review={review(1, { publishDate: date, answer: 'Thanks', answerDate: date })} />);
    expect(screen.getByTestId('review-row-date')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('review-row-answer-date')).toHaveTextContent(shown, { exact: true });
  });
});

describe('a refused review', () => {
  // A text for the broken field rule is looked up by property and constraint, one for a message
  // code by the code; whatever finds no text ends in the general one.
  it.each([
    [
      'a field rule with a text',
      { ...errorReply(), detailedInfo: [{ property: 'amount', constraints: ['min_0.01'] }] },
      strings.errors.amount['min_0.01'],
    ],
    ['a message code with a text', errorReply('validationError'), strings.validationError],
    ['a code the catalogs lack: the general text', errorReply('orderReviewExists', 409), 'Error'],
    ['a bare failing status', { status: 500 }, 'Error'],
    ['no reply at all', undefined, 'Error'],
  ])('shows %s', (_name, reply, text) => {
    expect(reviewRefusalText(reply)).toBe(text);
  });
});
