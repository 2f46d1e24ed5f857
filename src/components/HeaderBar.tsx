// The bar at the top of nearly every screen and modal page: a content view (usually the shadow strip)
// and three slots, a quarter, a half and a quarter of the width.
import React from 'react';
import { View } from 'react-native';
import { colorsTheme, stylesHeader } from '../theme/appTheme';
import type { ThemePalette } from '../theme/palettes';

export interface HeaderBarProps {
  colorTheme?: ThemePalette;
  /** With a palette: draw the bar in its menu background instead of its main colour. */
  colorThemeMenu?: boolean;
  contentView?: React.ReactNode;
  leftView?: React.ReactNode;
  centerView?: React.ReactNode;
  rightView?: React.ReactNode;
  testID?: string;
}

export function headerBarColor(
  colorTheme: ThemePalette | undefined,
  colorThemeMenu: boolean | undefined,
): string {
  if (!colorTheme) return colorsTheme.mainColorApplication;
  return colorThemeMenu ? colorTheme.menuBackgroundColor : colorTheme.mainColorApplication;
}

export function HeaderBar({
  colorTheme,
  colorThemeMenu,
  contentView,
  leftView,
  centerView,
  rightView,
  testID,
}: HeaderBarProps): React.JSX.Element {
  return (
    <View
      style={[stylesHeader.wrapper, { backgroundColor: headerBarColor(colorTheme, colorThemeMenu) }]}
      testID={testID ?? 'header-bar'}
    >
      {contentView}
      <View style={stylesHeader.leftView}>{leftView}</View>
      <View style={stylesHeader.centerView}>{centerView}</View>
      <View style={stylesHeader.rightView}>{rightView}</View>
    </View>
  );
}
