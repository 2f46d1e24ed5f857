/*
 * Measures the app's text colours against their backgrounds in the default palette and in the
 * company palettes. A table of colour pairs is run through every palette, and the colours that get
 * replaced are compared with a full written list, so a changed theme colour shows up as a changed
 * line. Other tests check the ratio arithmetic, the choice of a replacement colour and the opacity
 * of raised field labels. The last ones render widgets to see that they draw the corrected values.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { themeColors } from '../companyThemes';
import { colors, translucent } from '../colors';
import { contrastRatio, faintContrast, readableContrast, readableOpacity, readableText } from '../contrast';
import { buildThemePalette, defaultBasePalette, lightAmount, type ThemePalette } from '../palettes';
import { colorsTheme, stylesFooter, stylesLogin } from '../appTheme';
import { HeaderTitle } from '../../components/HeaderContent';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';

/**
 * The order matters: the default palette is at index 0 and the company themes follow in the order
 * of themeColors. Tests below pick palettes by index, and the expected lists name them in this
 * order.
 */
const palettes: [string, ThemePalette][] = [
  ['default', buildThemePalette(defaultBasePalette, lightAmount.default)],
  ...Object.entries(themeColors).map(([code, base]): [string, ThemePalette] => [
    code,
    buildThemePalette(base, lightAmount.applied),
  ]),
];

/**
 * Text and background are functions of the palette, so one row is measured in all palettes. A row
 * with a fixed colour ignores the argument.
 */
type Pair = [name: string, text: (p: ThemePalette) => string, background: (p: ThemePalette) => string];

// The texts of the style groups and shared widgets on their backgrounds, by palette colour. The fixed
// colours (`colors`) are their own palette.
const pairs: Pair[] = [
  ['header title on its slab', (p) => p.colorIconsAndButtonLabels, (p) => p.mainColorApplicationLight],
  ['header button on the bar', (p) => p.colorIconsAndButtonLabels, (p) => p.mainColorApplication],
  ['menu title on its slab', (p) => p.menuFontColorAndIcons, (p) => p.mainColorApplicationLight],
  ['footer label', (p) => translucent(p.colorIconsAndButtonLabels, '99'), (p) => p.mainColorApplication],
  ['active footer label on its slab', (p) => p.companyColor, (p) => p.mainColorApplicationLight],
  ['menu text', (p) => p.menuFontColorAndIcons, (p) => p.menuBackgroundColor],
  ['active menu text', (p) => p.companyColor, (p) => p.menuBackgroundColor],
  ['button label, light end', (p) => p.companyColorButtonLabels, (p) => p.companyColorLight],
  ['button label, dark end', (p) => p.companyColorButtonLabels, (p) => p.companyColorDark],
  ['company colour on white', (p) => p.companyColor, () => colors.white],
  ['company colour on the page', (p) => p.companyColor, () => colors.bgColor],
  [
    'login language name',
    (p) => translucent(p.colorIconsAndButtonLabels, '50'),
    (p) => p.mainColorApplication,
  ],
  ['secondary text on white', () => colors.textColor, () => colors.white],
  ['review date on white', () => colors.noteColor, () => colors.white],
  ['review answer date on white', () => colors.grayColor, () => colors.white],
];

/**
 * These names must match the rows of the table above exactly. A row listed here looks for its
 * replacement among the fixed colours; a renamed row would drop out and look in the company
 * palette instead.
 */
const fixedPairs = new Set([
  'secondary text on white',
  'review date on white',
  'review answer date on white',
]);

describe('contrast', () => {
  // The first two rows show that swapping text and background leaves the ratio alone. For the
  // translucent black, alpha 70 hex is about 44%, which over white gives a grey of about #8f8f8f
  // and so 3.23:1. With alpha 00 nothing but the background is left, hence 1:1.
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000000', '#ffffff', 21],
    ['#777777', '#ffffff', 4.48],
    ['#008C8C', '#ffffff', 4.09],
    // a translucent text is seen laid over its background
    ['#00000070', '#ffffff', 3.23],
    ['#ffffff00', '#333132', 1],
  ])('%s on %s is %s:1', (text, background, ratio) => {
    // Two digits mean a difference below 0.005, so 4.48 accepts roughly 4.475 to 4.485.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });

  it('keeps a colour from 3:1 up, and takes the nearest of the palette that reaches 4.5:1 below', () => {
    // Index 3 is the third company theme, since the default palette comes first. Reordering
    // themeColors would put another theme under test here.
    const green = palettes[3][1];
    // At 3.23:1 this text is short of 4.5:1 but above 3:1, so it comes back as given, alpha
    // included.
    expect(readableText('#00000070', '#ffffff', green)).toBe('#00000070');
    // on the light slab white is faint; the company green reaches only 4.2:1, so its dark shade is taken
    expect(contrastRatio(green.companyColor, green.mainColorApplicationLight)).toBeLessThan(4.5);
    // A replacement has to meet a higher bar than a colour that is kept: 4.2:1 would do for a
    // given colour but not for a substitute. In the case after this one, white at alpha 50 hex
    // blends over #333132 to about #737272, roughly 2.7:1, so opaque white is taken.
    expect(readableText('#ffffff', green.mainColorApplicationLight, green)).toBe(green.companyColorDark);
    expect(readableText('#ffffff50', '#333132', colorsTheme)).toBe('#ffffff');
  });

  it('leaves no text under 3:1 on its background in the default palette and the ten company themes', () => {
    const changes: string[] = [];
    // Pairs outside, palettes inside: the changes are collected in this order, and the list below
    // is compared position by position.
    for (const [name, text, background] of pairs) {
      for (const [code, palette] of palettes) {
        const given = text(palette);
        const under = background(palette);
        // The fixed colours are handed over in place of a palette, so a grey review date is
        // replaced by another fixed grey and not by a company colour.
        const drawn = readableText(given, under, fixedPairs.has(name) ? colors : palette);
        const ratio = contrastRatio(drawn, under);
        // Name and code are part of the compared value only so that a failure says which pair in
        // which palette fell short.
        expect([name, code, ratio >= faintContrast]).toEqual([name, code, true]);
        // Only a replaced colour must reach the higher ratio. One that was kept may lie anywhere
        // from the lower limit up.
        if (drawn !== given) {
          expect([name, code, ratio >= readableContrast]).toEqual([name, code, true]);
          changes.push(`${name}, ${code}: ${given} -> ${drawn}`);
        }
      }
    }
    // Every change, listed: only these fell under 3:1.
    expect(changes).toEqual([
      'header title on its slab, theme_1: #ffffff -> #5f3e31',
      'header title on its slab, theme_2: #ffffff -> #612d40',
      'header title on its slab, theme_3: #ffffff -> #1c4131',
      'header title on its slab, theme_4: #ffffff -> #4a5c36',
      'header title on its slab, theme_5: #ffffff -> #661d6e',
      'header title on its slab, theme_6: #ffffff -> #1d5b80',
      'header title on its slab, theme_7: #ffffff -> #464646',
      'header title on its slab, theme_8: #ffffff -> #9f0014',
      'header title on its slab, theme_9: #ffffff -> #2c3165',
      'header title on its slab, theme_10: #ffffff -> #364e5b',
      'active footer label on its slab, default: #008C8C -> #ffffff',
      'login language name, default: #ffffff50 -> #ffffff',
      'login language name, theme_1: #ffffff50 -> #cec9c8',
      'login language name, theme_2: #ffffff50 -> #cfc8ca',
      'login language name, theme_3: #ffffff50 -> #c3eede',
      'login language name, theme_4: #ffffff50 -> #cbcec8',
      'login language name, theme_5: #ffffff50 -> #d0c6d1',
      'login language name, theme_6: #ffffff50 -> #c6ced5',
      'login language name, theme_7: #ffffff50 -> #cacaca',
      'login language name, theme_8: #ffffff50 -> #f2b6bb',
      'login language name, theme_9: #ffffff50 -> #c7c8d0',
      'login language name, theme_10: #ffffff50 -> #c8ccce',
      'review answer date on white, default: #c5c8ce -> #515a6e',
      'review answer date on white, theme_1: #c5c8ce -> #515a6e',
      'review answer date on white, theme_2: #c5c8ce -> #515a6e',
      'review answer date on white, theme_3: #c5c8ce -> #515a6e',
      'review answer date on white, theme_4: #c5c8ce -> #515a6e',
      'review answer date on white, theme_5: #c5c8ce -> #515a6e',
      'review answer date on white, theme_6: #c5c8ce -> #515a6e',
      'review answer date on white, theme_7: #c5c8ce -> #515a6e',
      'review answer date on white, theme_8: #c5c8ce -> #515a6e',
      'review answer date on white, theme_9: #c5c8ce -> #515a6e',
      'review answer date on white, theme_10: #c5c8ce -> #515a6e',
    ]);
  });

  it("draws a company-themed field's raised label whole where, at half opacity, it falls under 3:1", () => {
    // the label is drawn at half opacity while raised, over the page the company forms lie on
    const raised = (StyleSheet.flatten(stylesLogin.inputLabelActive) as TextStyle).opacity;
    // The half opacity is written out again below, as 0.5 and as the alpha suffix 80. This check
    // fails first if the style moves away from it.
    expect(raised).toBe(0.5);
    const labels: [string, (p: ThemePalette) => string][] = [
      ['field label', (p) => p.companyColor],
      ['refused field label', () => 'red'],
    ];
    const changes: string[] = [];
    for (const [name, text] of labels) {
      for (const [code, palette] of palettes) {
        const given = text(palette);
        // Alpha 80 hex is 128 of 255, about 0.502, which stands for the half opacity. A colour
        // name cannot take a hex suffix, so red is written out. This ratio only goes into the
        // message; the decision comes from readableOpacity.
        const faded = contrastRatio(given === 'red' ? '#ff000080' : `${given}80`, colors.bgColor);
        const opacity = readableOpacity(given, colors.bgColor, 0.5);
        // Any answer other than 0.5 is listed as whole. That it is exactly 1 is checked for a
        // single colour further down.
        if (opacity !== 0.5) changes.push(`${name}, ${code}: ${faded.toFixed(2)}:1 at half -> whole`);
        // drawn whole, the label keeps its colour from 3:1 up
        if (given !== 'red')
          expect(contrastRatio(given, colors.bgColor)).toBeGreaterThanOrEqual(faintContrast);
      }
    }
    // Eleven palettes and two labels give 22 lines, the field labels first. The refused label has
    // the same ratio in each palette because neither red nor the page colour depends on the theme.
    expect(changes).toEqual([
      'field label, default: 1.91:1 at half -> whole',
      'field label, theme_1: 2.52:1 at half -> whole',
      'field label, theme_2: 2.68:1 at half -> whole',
      'field label, theme_3: 2.22:1 at half -> whole',
      'field label, theme_4: 2.27:1 at half -> whole',
      'field label, theme_5: 2.78:1 at half -> whole',
      'field label, theme_6: 2.32:1 at half -> whole',
      'field label, theme_7: 2.50:1 at half -> whole',
      'field label, theme_8: 2.92:1 at half -> whole',
      'field label, theme_9: 2.79:1 at half -> whole',
      'field label, theme_10: 2.44:1 at half -> whole',
      // a colour given by name is not measured: drawn whole (red on the page is 3.73:1)
      ...palettes.map(([code]) => `refused field label, ${code}: 2.38:1 at half -> whole`),
    ]);
    // the wallet search's dark grey label is 2.82:1 at half opacity on the page: drawn whole too; the login
    // form's white labels on the dark grey are 4.49:1 and keep it
    expect(readableOpacity(colorsTheme.mainColorApplication, colors.bgColor, 0.5)).toBe(1);
    // The same function keeps the half opacity here because the ratio is measured against the dark
    // background, not the page.
    expect(
      readableOpacity(colorsTheme.colorIconsAndButtonLabels, colorsTheme.mainColorApplication, 0.5),
    ).toBe(0.5);
    // a label that stays readable at half opacity keeps it
    expect(readableOpacity('#000000', colors.bgColor, 0.5)).toBe(0.5);
  });

  it('a field given its background draws its raised label readable', () => {
    // The first company theme, whose label is 2.52:1 at half opacity on the page according to the
    // list above.
    const theme = palettes[1][1];
    const labelOpacity = (background?: string) => {
      // The field is given a value so that its label is in the raised state, the one drawn at
      // reduced opacity.
      const { unmount } = render(
        <FloatingLabelInput
          label="Amount"
          colorLabel={theme.companyColor}
          labelBackground={background}
          value="12"
          testID="amount"
        />,
      );
      const style = StyleSheet.flatten(
        screen.getByTestId('amount-label', { includeHiddenElements: true }).props.style as TextStyle,
      );
      // Taken down once the style is read, so the second call does not leave two trees mounted.
      unmount();
      // A missing opacity becomes NaN here and fails both expectations.
      return Number(style.opacity);
    };
    // Without a background there is nothing to measure against, so the style's half opacity stays.
    // With the page colour given, 2.52:1 is too faint and the label is drawn whole.
    expect(labelOpacity()).toBe(0.5);
    expect(labelOpacity(colors.bgColor)).toBe(1);
  });

  it('the widgets draw the readable colours', () => {
    const theme = palettes[1][1];
    render(<HeaderTitle title="Card" colorTheme={theme} />);
    const title = StyleSheet.flatten(screen.getByText('Card').props.style as TextStyle);
    // In this theme the given white is under 3:1 on the slab, so the title passes only if the
    // widget swaps the colour; the list above has #5f3e31 for it.
    expect(contrastRatio(String(title.color), theme.mainColorApplicationLight)).toBeGreaterThanOrEqual(4.5);
    const active = StyleSheet.flatten(stylesFooter.btnActive);
    // The active footer label takes the colour of the icons and labels, in line with the list
    // above, where the default palette's company colour gives way to white on the slab.
    expect(active.color).toBe(colorsTheme.colorIconsAndButtonLabels);
  });
});
