// The standard content of the header bar: the shadow strip, the back button and the title on its slab.
import React from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from './AppText';
import { strings } from '../i18n/strings';
import { colorsTheme, stylesHeader } from '../theme/appTheme';
import { IconMelvok } from '../theme/IconMelvok';
import type { ThemePalette } from '../theme/palettes';
import { readableText } from '../theme/contrast';
import { HeaderBar } from './HeaderBar';

/**
 * How far below the bar its title slab and the slab's shadow reach (the title area is 20 points taller
 * than the bar): content that starts right under the bar leaves this much room, or the slab covers it.
 */
export const titleSlabClearance = 30;

/** How far a header title grows with the user's text size: its slab in the fixed bar cannot. */
export const titleTextLimit = 1.5;

/**
 * How far a footer label grows: the footer grows taller, but a tab's width is fixed and a one-word label
 * cannot wrap.
 */
export const footerTextLimit = 1.5;

/** The flat shadow along the bar's lower edge. */
export function HeaderShadow(): React.JSX.Element {
  return <View style={stylesHeader.shadow} />;
}

export interface HeaderBackButtonProps {
  onPress(): void;
  colorTheme?: ThemePalette;
  testID?: string;
}

export function HeaderBackButton({ onPress, colorTheme, testID }: HeaderBackButtonProps): React.JSX.Element {
  const color = (colorTheme ?? colorsTheme).colorIconsAndButtonLabels;
  return (
    <Pressable
      style={[stylesHeader.btn, stylesHeader.leftBtnView]}
      onPress={onPress}
      testID={testID ?? 'header-back'}
      accessibilityLabel={strings.signUpEvent.goBack}
      accessibilityRole="button"
    >
      <IconMelvok name="angle-left" style={[stylesHeader.btnIcon, stylesHeader.btnIconBack, { color }]} />
    </Pressable>
  );
}

export interface HeaderTitleProps {
  title: string | undefined;
  /** The palette laid over the style group's colours; none keeps the group's default colours. */
  colorTheme?: ThemePalette;
  /** Draw the slab's shadow behind the title slab (on by default). */
  slabShadow?: boolean;
  /** The title colour instead of the palette's `colorIconsAndButtonLabels`. */
  titleColor?: string;
  testID?: string;
}

/** The title's colour, kept readable on the slab of the palette. */
function titleColour(
  colorTheme: ThemePalette | undefined,
  titleColor: string | undefined,
): string | undefined {
  const colour = titleColor ?? colorTheme?.colorIconsAndButtonLabels;
  if (colour === undefined || colorTheme === undefined) return colour;
  return readableText(colour, colorTheme.mainColorApplicationLight, colorTheme);
}

export function HeaderTitle({
  title,
  colorTheme,
  slabShadow = true,
  titleColor,
  testID,
}: HeaderTitleProps): React.JSX.Element {
  return (
    <View style={stylesHeader.titleWrap} testID={testID ?? 'header-title'}>
      {slabShadow ? <View style={stylesHeader.centerViewShadow} testID="header-title-shadow" /> : null}
      <View
        style={[
          stylesHeader.centerViewBg,
          colorTheme ? { backgroundColor: colorTheme.mainColorApplicationLight } : null,
        ]}
      />
      <AppText
        style={[
          stylesHeader.titleText,
          colorTheme || titleColor ? { color: titleColour(colorTheme, titleColor) } : null,
        ]}
        numberOfLines={2}
        ellipsizeMode="tail"
        accessibilityRole="header"
        // the slab is fixed in the header bar: the title grows up to half again, then wraps to two lines
        maxFontSizeMultiplier={titleTextLimit}
      >
        {title}
      </AppText>
    </View>
  );
}

export interface StandardHeaderProps extends Omit<HeaderTitleProps, 'testID'> {
  /** Goes back one screen; ignored when `leftView` is given. */
  onBack?: () => void;
  /** Replaces the back button (the wallet or company menu). */
  leftView?: React.ReactNode;
  rightView?: React.ReactNode;
  /** With a palette: the bar in its menu background. */
  colorThemeMenu?: boolean;
  /** Leave out the shadow strip under the bar. */
  noShadow?: boolean;
  testID?: string;
}

/** The header bar with the standard content: shadow strip, back button (or a menu), title slab. */
export function StandardHeader(props: StandardHeaderProps): React.JSX.Element {
  const { onBack, leftView, rightView, colorTheme, colorThemeMenu, noShadow, testID, ...title } = props;
  return (
    <HeaderBar
      testID={testID}
      colorTheme={colorTheme}
      colorThemeMenu={colorThemeMenu}
      contentView={noShadow ? <View /> : <HeaderShadow />}
      leftView={leftView ?? (onBack ? <HeaderBackButton onPress={onBack} colorTheme={colorTheme} /> : null)}
      centerView={<HeaderTitle colorTheme={colorTheme} {...title} />}
      rightView={rightView}
    />
  );
}
