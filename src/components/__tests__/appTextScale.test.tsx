/*
 * Checks how AppText multiplies its sizes by the browser's text factor, which the mock holds at 2
 * for these tests. Each case renders one text and compares its whole flattened style, so a size
 * added where none was given fails too.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppText } from '../AppText';

// the browser set to twice the usual text size
jest.mock('../../platform/textScale', () => ({ textScale: { factor: 2 } }));

const drawn = (element: React.ReactElement) => {
  render(element);
  return StyleSheet.flatten(screen.getByText('Text').props.style as TextStyle);
};

describe('AppText at the browser text size', () => {
  // The limit caps the factor, not the size: 14 with a limit of 1.5 gives 21 rather than 28.
  it.each([
    ['a size and line height grow', { fontSize: 14, lineHeight: 20 }, {}, { fontSize: 28, lineHeight: 40 }],
    ['up to the text limit', { fontSize: 14 }, { maxFontSizeMultiplier: 1.5 }, { fontSize: 21 }],
    ['not a text that does not scale', { fontSize: 14 }, { allowFontScaling: false }, { fontSize: 14 }],
    // a nested text without a size takes its parent's, scaled already
    ['no size of its own', { color: '#000000' }, {}, { color: '#000000' }],
  ])('%s', (_name, style, props, expected) => {
    const flat = drawn(
      <AppText style={style} {...props}>
        Text
      </AppText>,
    );
    expect(flat).toEqual(expected);
  });
});
