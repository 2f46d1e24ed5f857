import { action, makeObservable, observable } from 'mobx';
import { companyThemeFor } from '../theme/companyThemes';
import {
  buildThemePalette,
  defaultBasePalette,
  lightAmount,
  type BasePalette,
  type ThemePalette,
} from '../theme/palettes';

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
   * What a themed company screen does while it draws: applies the palette of the company's theme code
   * and returns it. For a code the company theme table lacks (or none) it keeps the current palette and
   * returns that, with `applied` false so the screen can take its fallbacks too.
   */
  applyCompanyTheme(code: unknown): { palette: ThemePalette; applied: boolean } {
    try {
      return { palette: this.setThemeColors(companyThemeFor(code)), applied: true };
    } catch {
      return { palette: this.themeColors, applied: false };
    }
  }

  resetThemeColors(): void {
    this.themeColors = buildThemePalette(defaultBasePalette, lightAmount.default);
  }
}

export const themeStore = ThemeStore.Instance;
