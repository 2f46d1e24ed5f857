/*
 * Checks how the store that holds the app's colours replaces its palette. A base palette is turned
 * into a full record that takes the place of the old one in a single step, and bad input leaves
 * the held record as it was. Applying a theme by its code goes further and skips the replacement
 * when nothing would change. Object identity (toBe) and autorun logs tell a real replacement from
 * equal colours. The default record, colorsTheme, must stay the same whatever the store does.
 */
import { autorun } from 'mobx';
import { ThemeStore } from '../themeStore';
import { colorsTheme } from '../../theme/appTheme';
import { themeColors } from '../../theme/companyThemes';

describe('ThemeStore', () => {
  it('starts with the default palette, which is also colorsTheme', () => {
    const store = new ThemeStore();
    expect(store.themeColors.mainColorApplicationLight).toBe('#4c4a4b');
    expect(store.themeColors).toEqual(colorsTheme);
  });

  it('applies a company palette in one replacement and returns it', () => {
    const store = new ThemeStore();
    const seen: string[] = [];
    // The autorun runs once when it is created, so the first entry is the default colour; each
    // replacement of the palette then adds one.
    const stop = autorun(() => seen.push(store.themeColors.mainColorApplicationLight));
    const palette = store.setThemeColors(themeColors.theme_1);
    stop();
    expect(palette).toBe(store.themeColors);
    // Exactly two entries: colours copied over one by one could have shown observers a
    // half-changed palette or run them more often.
    expect(seen).toEqual(['#4c4a4b', '#cec9c8']);
  });

  it('builds a new record on every call, with the same colours', () => {
    const store = new ThemeStore();
    const first = store.setThemeColors(themeColors.theme_3);
    const second = store.setThemeColors(themeColors.theme_3);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  it('keeps the current palette when no base palette is given', () => {
    const store = new ThemeStore();
    const applied = store.setThemeColors(themeColors.theme_2);
    // Both a missing palette and one with an unreadable colour throw before anything is assigned,
    // which the toBe below proves by identity.
    expect(() => store.setThemeColors(undefined)).toThrow();
    expect(() => store.setThemeColors({ ...themeColors.theme_4, mainColorApplication: 'nope' })).toThrow();
    expect(store.themeColors).toBe(applied);
  });

  it('applies a company theme by code, and falls back to the current palette for an unknown one', () => {
    const store = new ThemeStore();
    const first = store.applyCompanyTheme('theme_6');
    expect(first.applied).toBe(true);
    expect(first.palette.companyColor).toBe('#1d5b80');
    // An unknown code does not throw: applied is false and the palette is the very record that was
    // already held.
    expect(store.applyCompanyTheme('theme_42')).toEqual({ palette: first.palette, applied: false });
    expect(store.applyCompanyTheme(undefined).palette).toBe(first.palette);
  });

  it('writes a company theme only when it changes what is held', () => {
    const store = new ThemeStore();
    const writes: string[] = [];
    const stop = autorun(() => writes.push(store.themeColors.companyColor));
    const first = store.applyCompanyTheme('theme_6');
    expect(store.applyCompanyTheme('theme_6')).toEqual({ palette: first.palette, applied: true });
    store.applyCompanyTheme('theme_42');
    store.applyCompanyTheme('theme_3');
    store.applyCompanyTheme('theme_3');
    stop();
    // Five calls leave three entries: the starting colour, theme_6 and theme_3. The repeated codes
    // and the unknown one must not wake observers of the palette.
    expect(writes).toEqual([colorsTheme.companyColor, '#1d5b80', '#2d674e']);
  });

  it('resets to the default palette, and colorsTheme never follows the store', () => {
    // The shared instance outlives this test, so the reset further down also puts it back to the
    // defaults.
    const store = ThemeStore.Instance;
    store.setThemeColors(themeColors.theme_8);
    expect(colorsTheme.companyColor).toBe('#008C8C');
    store.resetThemeColors();
    expect(store.themeColors).toEqual(colorsTheme);
    expect(store.themeColors.menuBackgroundColorLight).toBe('#4c4a4b');
  });

  it('is one instance for the app', () => {
    expect(ThemeStore.Instance).toBe(ThemeStore.Instance);
  });
});
