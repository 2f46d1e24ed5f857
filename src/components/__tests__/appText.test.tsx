/*
 * Renders AppText and reads back the text and merged style it hands to the platform. The first
 * cases settle which source wins the colour, the next covers a text nested in another, and the
 * last group covers capitals, which depend on the current language. That language is module-wide
 * state, so the group puts it back after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppText } from '../AppText';
import { setLanguage } from '../../i18n/strings';
import { buildThemePalette, defaultBasePalette } from '../../theme/palettes';

/**
 * The company colour differs from the #333333 of `look`, so the colour found tells which source it
 * came from.
 */
const palette = buildThemePalette({ ...defaultBasePalette, companyColor: '#5f3e31' }, 0.6);
const look = StyleSheet.create({ title: { fontSize: 17, fontWeight: '600', color: '#333333' } }).title;

describe('AppText', () => {
  // Precedence from weakest to strongest: the style's colour, the palette entry named by `tone`,
  // then `color`. A tone without a palette has nothing to look up, so #333333 stays.
  it.each([
    ['the style alone', {}, '#333333'],
    ['a palette colour by name', { palette, tone: 'companyColor' as const }, '#5f3e31'],
    ['a tone without a palette', { tone: 'companyColor' as const }, '#333333'],
    ['a colour handed in, over the tone', { palette, tone: 'companyColor' as const, color: 'red' }, 'red'],
  ])('draws %s, in the font and size of its style', (_name, colouring, colour) => {
    render(
      <AppText style={look} {...colouring} numberOfLines={1} testID="text">
        Hello
      </AppText>,
    );
    const text = screen.getByTestId('text');
    expect(text).toHaveTextContent('Hello');
    expect(text).toHaveStyle({ fontSize: 17, fontWeight: '600', color: colour });
    expect(text.props.numberOfLines).toBe(1);
  });

  it('nests like a text: the inner part keeps the outer style and adds its own', () => {
    render(
      <AppText style={look} testID="outer">
        Total:{' '}
        <AppText palette={palette} tone="companyColor" testID="inner">
          5
        </AppText>
      </AppText>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('Total: 5');
    expect(screen.getByTestId('inner')).toHaveStyle({ color: '#5f3e31' });
  });

  describe('a style in capitals', () => {
    const caps = StyleSheet.create({ caps: { textTransform: 'uppercase', fontSize: 15 } }).caps;
    // Runs after a failed test too, so Turkish or Georgian can't leak into later ones.
    afterEach(() => setLanguage('ru'));

    it('keeps the text for screen readers and lets the style draw the capitals', () => {
      setLanguage('tr');
      render(
        <AppText style={caps} testID="text">
          Siparişi tamamla
        </AppText>,
      );
      const text = screen.getByTestId('text');
      expect(text).toHaveTextContent('Siparişi tamamla');
      expect(text).toHaveStyle({ textTransform: 'uppercase', fontSize: 15 });
    });

    // Unicode gives Georgian letters separate capital forms, so an uppercase style would change
    // them as well. The transform therefore has to become 'none', with the Latin part capitalised
    // in the string itself: 'push' arrives as 'PUSH'.
    it('in Georgian leaves the Georgian letters as written and capitalises the Latin ones', () => {
      setLanguage('ka');
      render(
        <AppText style={caps} testID="text">
          {'push'} {'შეკვეთის გაფორმება'}
        </AppText>,
      );
      const text = screen.getByTestId('text');
      expect(text).toHaveTextContent('PUSH შეკვეთის გაფორმება');
      expect(text).toHaveStyle({ textTransform: 'none', fontSize: 15 });
    });
  });
});
