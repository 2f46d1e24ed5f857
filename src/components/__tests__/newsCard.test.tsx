/*
 * Covers the news card from its rules up to the drawn component. The excerpt and the entry
 * animation are tested as plain functions: one animated value running from 0 to 1 serves the whole
 * list, and each card's index picks the stretch of it in which that card rises. The last block
 * renders the card itself and checks its texts, its date format and what a tap hands back.
 */
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { entryStretch, newsEntryStyle, newsExcerpt, newsListProps } from '../newsCardEntry';
import { NewsCard } from '../NewsCard';

jest.mock('../../stores/eventStore', () => ({ EventStore: { Instance: { dev: false } } }));

describe('news card excerpt', () => {
  // The limit of 200 applies to the text, not to the HTML: the row with "<b>" is 207 characters
  // long as markup but is not cut. With 201 characters the result is 200 of them plus three dots.
  it.each([
    ['tags go, an entity shows as its character', '<p>Fresh &amp; bread</p>', 'Fresh & bread'],
    [
      'block ends part the words',
      '<p>Orange peel.</p><p>Available &mdash; daily</p>',
      'Orange peel. Available — daily',
    ],
    ['nested markup', '<div><b>Sale</b> <i>today</i></div>', 'Sale today'],
    ['a lone "<" or "&" without its end stays', 'a < b & c', 'a < b & c'],
    [
      'script and style content is no text',
      '<style>.a{color:red}</style><p>Open</p><script>track()</script>',
      'Open',
    ],
    ['exactly 200 characters: no dots', `<b>${'x'.repeat(200)}</b>`, 'x'.repeat(200)],
    ['201 characters: cut with dots', 'y'.repeat(201), `${'y'.repeat(200)}...`],
  ])('%s', (_name, description, excerpt) => {
    expect(newsExcerpt(description)).toBe(excerpt);
  });

  it('gives no excerpt without a description', () => {
    expect(newsExcerpt(undefined)).toBeUndefined();
    expect(newsExcerpt('')).toBeUndefined();
  });
});

describe('news card entry animation', () => {
  it('lets the first five cards rise in quarters, 3 and 4 together, and leaves the sixth in place', () => {
    expect([0, 1, 2, 3, 4, 5].map(entryStretch)).toEqual([
      [0, 0.25],
      [0.25, 0.5],
      [0.5, 0.75],
      [0.75, 1],
      [0.75, 1],
      undefined,
    ]);
  });

  // Card 0 rises over 0 to 0.25, so 0.125 is half way: opacity 0.5, and 150 of the 300 still to
  // go. Outside its stretch a card is clamped, which is why card 2, done at 0.75, stays at opacity
  // 1 and offset 0 when the value reaches 1.
  it.each([
    // value, index, opacity, offset
    [0, 0, 0, 300],
    [0.125, 0, 0.5, 150],
    [0.25, 1, 0, 300],
    [0.5, 1, 1, 0],
    [0.875, 3, 0.5, 150],
    [0.875, 4, 0.5, 150],
    [1, 2, 1, 0],
  ])('at %p card %p has opacity %p and is %p below its place', (at, index, opacity, offset) => {
    const value = new Animated.Value(at);
    // The "!" holds because every row uses an index from 0 to 4; from 5 on there is no style.
    const style = newsEntryStyle(value, index)!;
    // Reads an interpolation's current number without rendering it; the method is not part of the
    // public types, hence the cast.
    const read = (node: unknown) => (node as { __getValue(): number }).__getValue();
    expect(read(style.opacity)).toBeCloseTo(opacity);
    expect(read(style.transform[0].translateY)).toBeCloseTo(offset);
  });

  it('draws the sixth card in place from the first frame', () => {
    expect(newsEntryStyle(new Animated.Value(0), 5)).toBeUndefined();
  });

  it('keys list items by id and index', () => {
    // The key is the id followed by the index, "12" and "3", so an id that occurs twice in a list
    // still gives two different keys.
    expect(newsListProps.keyExtractor({ id: 12 }, 3)).toBe('123');
  });
});

describe('NewsCard', () => {
  it('draws title, date and excerpt and hands the item to the list on a tap', () => {
    const onPress = jest.fn();
    const item = {
      id: 1,
      title: 'Opening',
      description: '<p>We open&amp;celebrate</p>',
      publishDate: '2024-01-05',
      image: '',
    };
    render(<NewsCard item={item} index={0} onPress={onPress} />);
    expect(screen.getByTestId('news-card-title')).toHaveTextContent('Opening');
    expect(screen.getByTestId('news-card-date')).toHaveTextContent('05-01-2024');
    expect(screen.getByTestId('news-card-excerpt')).toHaveTextContent('We open&celebrate');
    // The press is fired on the title text and travels up to the nearest handler above it.
    fireEvent.press(screen.getByText('Opening'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  // A time after the date is left out, and a date that cannot exist (month 13) shows as empty
  // text.
  it.each([
    ['2024-03-07T10:00:00', '07-03-2024'],
    ['2024-13-45', ''],
  ])('shows the date %p as %p', (publishDate, shown) => {
    render(<NewsCard item={{ id: 1, title: 'Opening', publishDate }} index={0} onPress={jest.fn()} />);
    // The whole text has to match; a mere substring match on "" would accept any date.
    expect(screen.getByTestId('news-card-date')).toHaveTextContent(shown, { exact: true });
  });
});
