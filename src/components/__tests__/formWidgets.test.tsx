/*
 * Exercises three form widgets through what they render: the floating label input, the header bar
 * and the language picker. Colours are checked against a palette with recognisable values and
 * against the theme defaults used when no palette is given. The label's movement is stepped with
 * fake timers, while the picker tests re-render with new props to see what it remembers between
 * codes.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colorsTheme } from '../../theme/appTheme';
import type { ThemePalette } from '../../theme/palettes';
import { FloatingLabelInput, floatingLabelColor } from '../FloatingLabelInput';
import { HeaderBar } from '../HeaderBar';
import { LanguagePicker } from '../LanguagePicker';

/**
 * Three different greys replace theme entries, so a colour found in a test names the palette field
 * it was read from.
 */
const palette: ThemePalette = {
  ...colorsTheme,
  mainColorApplication: '#101010',
  menuBackgroundColor: '#202020',
  menuFontColorAndIcons: '#303030',
};

describe('FloatingLabelInput', () => {
  // Only -1 locks the field. The falsy values 0, false and undefined all leave it open for typing,
  // so a plain truthiness check on `editable` would break three of these rows.
  it.each([
    [-1, false],
    [1, true],
    [0, true],
    [false, true],
    [undefined, true],
  ])('editable %p lets the user type: %p', (editable, typeable) => {
    render(
      <FloatingLabelInput
        label="Name"
        value=""
        editable={editable}
        testID="field"
        onChangeText={jest.fn()}
      />,
    );
    expect(screen.getByTestId('field').props.editable).toBe(typeable);
  });

  // '#303030' is the palette's `menuFontColorAndIcons`; it wins even though a `colorLabel` is
  // handed in.
  it('takes the palette colour over colorLabel, then colorLabel, then the default', () => {
    expect(floatingLabelColor(palette, '#abcdef')).toBe('#303030');
    expect(floatingLabelColor(undefined, '#abcdef')).toBe('#abcdef');
    expect(floatingLabelColor(undefined, undefined)).toBe(colorsTheme.colorIconsAndButtonLabels);
  });

  // The label travels between top 16 (lowered) and top 8 (raised). An empty string lets it drop on
  // blur, whereas undefined keeps it raised without any focus.
  it('raises the label over 200 ms on focus and lowers it on blur while empty; an unset value counts as filled', () => {
    jest.useFakeTimers();
    // Flattens nested style arrays and takes the last numeric `top`, as a later style overrides an
    // earlier one. The label is hidden from accessibility queries, hence `includeHiddenElements`.
    const top = () => {
      const flat = [screen.getByTestId('field-label', { includeHiddenElements: true }).props.style].flat(
        3,
      ) as { top?: number }[];
      return flat.reduce<number | undefined>(
        (found, entry) => (entry && typeof entry.top === 'number' ? entry.top : found),
        undefined,
      );
    };
    const { rerender } = render(<FloatingLabelInput label="Name" value="" testID="field" />);
    expect(top()).toBe(16);
    fireEvent(screen.getByTestId('field'), 'focus');
    // Halfway through the 200 ms only a value strictly between the two ends is expected, so the
    // test doesn't depend on the easing curve.
    act(() => jest.advanceTimersByTime(100));
    expect(top()).toBeGreaterThan(8);
    expect(top()).toBeLessThan(16);
    // Brings the total to 250 ms, past the end of the animation, so the label must have landed
    // exactly on 8.
    act(() => jest.advanceTimersByTime(150));
    expect(top()).toBe(8);
    fireEvent(screen.getByTestId('field'), 'blur');
    act(() => jest.advanceTimersByTime(250));
    expect(top()).toBe(16);

    rerender(<FloatingLabelInput label="Name" value={undefined} testID="field" />);
    act(() => jest.advanceTimersByTime(250));
    expect(top()).toBe(8);
    jest.useRealTimers();
  });
});

describe('HeaderBar', () => {
  // Picks the last background in the style list, the one that is drawn when several are set.
  const background = () =>
    ([screen.getByTestId('header-bar').props.style].flat() as { backgroundColor?: string }[]).reduce<
      string | undefined
    >((found, entry) => entry?.backgroundColor ?? found, undefined);

  // The menu flag chooses between two palette fields, so without a palette it makes no difference
  // and the theme's main colour is used.
  it.each([
    [palette, true, '#202020'],
    [palette, false, '#101010'],
    [undefined, true, colorsTheme.mainColorApplication],
  ])('palette %#, menu colour %p: %p', (colorTheme, colorThemeMenu, color) => {
    render(<HeaderBar colorTheme={colorTheme} colorThemeMenu={colorThemeMenu} />);
    expect(background()).toBe(color);
  });

  // The side slots must hold their quarter of the width even when empty; otherwise the middle one
  // would shift or grow.
  it('keeps the three slot widths when the slots are empty', () => {
    render(<HeaderBar />);
    const slots = screen.getByTestId('header-bar').children as unknown as { props: { style: unknown } }[];
    const flexes = slots.map(
      (slot) => ([slot.props.style].flat() as { flex?: number }[]).find((s) => s?.flex !== undefined)?.flex,
    );
    expect(flexes).toEqual([0.25, 0.5, 0.25]);
  });
});

describe('LanguagePicker', () => {
  const languages = [
    { code: 'ru', name: 'Русский' },
    { code: 'en', name: 'English' },
    { code: 'zh', name: '中文' },
  ];

  // 'zh' is in the data but has no flag, so the picker must draw the name alone.
  it('shows the flag and name of the current language; a code without a flag shows only the name', () => {
    const { rerender } = render(<LanguagePicker data={languages} code="en" onChange={jest.fn()} />);
    expect(screen.getByTestId('flag-en')).toBeTruthy();
    expect(screen.getByTestId('language-picker-name')).toHaveTextContent('English');
    rerender(<LanguagePicker data={languages} code="zh" onChange={jest.fn()} />);
    expect(screen.queryByTestId(/^flag-/)).toBeNull();
    expect(screen.getByTestId('language-picker-name')).toHaveTextContent('中文');
  });

  // The re-render keeps the same picker instance, which is how 'Русский' survives the unknown code
  // 'de'. Flag and name are looked up separately: the flag already follows 'de'. The later render
  // mounts a new picker with no name to remember.
  it('keeps the last name found when the code matches no entry, and shows no name with empty data', () => {
    const { rerender } = render(<LanguagePicker data={languages} code="ru" onChange={jest.fn()} />);
    rerender(<LanguagePicker data={languages} code="de" onChange={jest.fn()} />);
    expect(screen.getByTestId('language-picker-name')).toHaveTextContent('Русский');
    expect(screen.getByTestId('flag-de')).toBeTruthy();
    screen.unmount();
    render(<LanguagePicker data={[]} code="ru" onChange={jest.fn()} />);
    expect(screen.getByTestId('language-picker-name')).toHaveTextContent('');
  });

  // Tapping the language already chosen is reported too, so the caller must accept an unchanged
  // code. With the second tap on 'en' that makes two calls, one for each tap.
  it('opens the list, reports a tapped code once and closes; the current row is marked', () => {
    const onChange = jest.fn();
    render(<LanguagePicker data={languages} code="ru" onChange={onChange} />);
    expect(screen.queryByTestId('language-list')).toBeNull();
    fireEvent.press(screen.getByTestId('language-picker'));
    expect(screen.getByTestId('language-ru').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('language-ru'));
    expect(onChange).toHaveBeenCalledWith('ru');
    expect(screen.queryByTestId('language-list')).toBeNull();
    fireEvent.press(screen.getByTestId('language-picker'));
    fireEvent.press(screen.getByTestId('language-en'));
    expect(onChange).toHaveBeenLastCalledWith('en');
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('draws the login look without a palette in white: translucent white is too faint on the login background', () => {
    render(<LanguagePicker data={languages} code="ru" onChange={jest.fn()} loginLanguage />);
    expect(screen.getByTestId('language-picker-name')).toHaveStyle({
      color: colorsTheme.colorIconsAndButtonLabels,
    });
  });
});
