import { action, makeObservable, observable, untracked } from 'mobx';
import { companyThemeFor } from '../theme/companyThemes';
import {
  buildThemePalette,
  defaultBasePalette,
  lightAmount,
  type BasePalette,
  type ThemePalette,
} from '../theme/palettes';

/** A themed screen's palette, and whether it is its company's own (false: the fallbacks apply). */
export interface CompanyPalette {
  palette: ThemePalette;
  applied: boolean;
}

const samePalette = (a: ThemePalette, b: ThemePalette): boolean =>
  (Object.keys(b) as (keyof ThemePalette)[]).every((key) => a[key] === b[key]);

/** The current palette: the default one, or the one the last themed company screen applied. Not saved. */
export class ThemeStore {
  private static instance: ThemeStore | undefined;

  static get Instance(): ThemeStore {
    ThemeStore.instance ??= new ThemeStore();
    return ThemeStore.instance;
  }

  themeColors: ThemePalette = buildThemePalette(defaultBasePalette, lightAmount.default);

  constructor() {
    makeObservable(this, {
      themeColors: observable.ref,
      setThemeColors: action,
      resetThemeColors: action,
    });
  }

  /**
   * Applies a company's base palette and returns the palette it built. Throws, leaving `themeColors`
   * as it was, when no base palette is given (the theme code was unknown) or a colour is not one.
   */
  setThemeColors(base: BasePalette | undefined): ThemePalette {
    if (!base) throw new Error('No base palette for this theme');
    const palette = buildThemePalette(base, lightAmount.applied);
    this.themeColors = palette;
    return palette;
  }

  /**
   * What every themed company screen does while it draws: applies the palette of the company's theme
   * code and returns it. For a code the company theme table lacks (or none) it keeps the current palette
   * and returns that, with `applied` false so the screen can take its fallbacks too.
   *
   * The palette is written only when it differs from the one held: a screen draws often, and each write
   * would redraw every screen that draws with the store's palette, the drawing screen included. So the
   * held palette is read untracked here; only the fallback reads it tracked, to follow other screens.
   */
  applyCompanyTheme(code: unknown): CompanyPalette {
    const base = companyThemeFor(code);
    let palette: ThemePalette;
    try {
      if (!base) throw new Error('No base palette for this theme');
      palette = buildThemePalette(base, lightAmount.applied);
    } catch {
      return { palette: this.themeColors, applied: false };
    }
    const held = untracked(() => this.themeColors);
    if (samePalette(held, palette)) return { palette: held, applied: true };
    return { palette: this.setThemeColors(base), applied: true };
  }

  resetThemeColors(): void {
    this.themeColors = buildThemePalette(defaultBasePalette, lightAmount.default);
  }
}

export const themeStore = ThemeStore.Instance;
