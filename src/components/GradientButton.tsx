// The app's action buttons: a touchable holding a left-to-right gradient from `companyColorDark` to
// `companyColorLight` (unless the caller names other stops), in one of the recurring looks.
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import LinearGradient from 'react-native-linear-gradient';
import {
  colors as fixedColors,
  colorsTheme,
  stylesCompanyHeader,
  stylesCompanyList,
  stylesMainBtn,
  stylesProgramStatusInfo,
} from '../theme/appTheme';
import { IconMelvok } from '../theme/IconMelvok';
import type { ThemePalette } from '../theme/palettes';

export type GradientButtonLook = 'slab' | 'info' | 'rounded' | 'nextArrow' | 'addBar';

export interface GradientButtonProps {
  look?: GradientButtonLook;
  label?: string;
  /** A glyph before the label (information, rounded and add-bar looks). */
  icon?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The palette of the screen; the default palette when none is given. */
  colorTheme?: ThemePalette;
  /** The two gradient stops, left to right. */
  colors?: readonly [string, string];
  labelColor?: string;
  /** A cancel button of a pair: its label takes the cancel text colour. */
  cancel?: boolean;
  /** Laid over the touchable's style (a screen dims a button to opacity 0.5 this way). */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** A slab button sits in its own centred row (`btnWrap`) unless this is set (a pair places its own). */
  noWrap?: boolean;
  /** Content instead of icon and label (the rounded look holds a chooser this way). */
  children?: React.ReactNode;
  /** The name read out for a button whose look has no label (the arrow). */
  accessibilityLabel?: string;
  /**
   * Drawn and pressable, but neither read out nor reached by the keyboard: the row around it is the
   * control and does the same.
   */
  decorative?: boolean;
  testID?: string;
}

const horizontal = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

export function gradientStops(palette: ThemePalette, stops?: readonly [string, string]): string[] {
  return stops ? [stops[0], stops[1]] : [palette.companyColorDark, palette.companyColorLight];
}

export function GradientButton(props: GradientButtonProps): React.JSX.Element {
  const {
    look = 'slab',
    label,
    icon,
    onPress,
    disabled,
    colorTheme,
    labelColor,
    cancel,
    style,
    labelStyle,
    children,
    accessibilityLabel,
    decorative,
    testID,
  } = props;
  const palette = colorTheme ?? colorsTheme;
  const stops = gradientStops(palette, props.colors);
  const textColor = {
    color: cancel ? fixedColors.colorCancelText : (labelColor ?? palette.companyColorButtonLabels),
  };
  const common = decorative
    ? { onPress, disabled, testID, accessible: false, tabIndex: -1 as const, 'aria-hidden': true }
    : {
        onPress,
        disabled,
        testID,
        accessibilityLabel,
        accessibilityRole: 'button' as const,
        accessibilityState: { disabled: Boolean(disabled) },
      };

  switch (look) {
    case 'info':
      return (
        <Pressable {...common} style={[stylesProgramStatusInfo.btn, style]}>
          <LinearGradient colors={stops} {...horizontal} style={stylesProgramStatusInfo.btnBg} />
          {children ?? (
            <>
              {icon ? <IconMelvok name={icon} style={[stylesProgramStatusInfo.btnIcon, textColor]} /> : null}
              <AppText style={[stylesProgramStatusInfo.btnText, textColor, labelStyle]}>{label}</AppText>
            </>
          )}
        </Pressable>
      );
    case 'rounded':
      return (
        <Pressable {...common} style={style}>
          <LinearGradient colors={stops} {...horizontal} style={stylesMainBtn.btnDefault}>
            {children ?? (
              <>
                {icon ? <IconMelvok name={icon} style={[stylesMainBtn.btnDefaultIcon, textColor]} /> : null}
                <AppText style={[stylesMainBtn.btnDefaultText, textColor, labelStyle]}>{label}</AppText>
              </>
            )}
          </LinearGradient>
        </Pressable>
      );
    case 'nextArrow':
      return (
        <Pressable {...common} style={[stylesCompanyList.nextBtn, style]}>
          <LinearGradient colors={stops} {...horizontal} style={stylesCompanyList.nextBtnBg} />
          <IconMelvok
            name="angle-right"
            style={[stylesCompanyList.nextBtnIcon, { color: palette.companyColorButtonLabels }]}
          />
        </Pressable>
      );
    case 'addBar':
      return (
        <Pressable {...common} style={[stylesCompanyList.addCompanyBtn, style]}>
          <View style={stylesCompanyList.addCompanyBtnBoxShadow} />
          <LinearGradient colors={stops} {...horizontal} style={stylesCompanyList.addCompanyBtnBg} />
          {children ?? (
            <>
              <IconMelvok name={icon ?? 'plus'} style={[stylesCompanyList.addCompanyBtnIcon, textColor]} />
              <AppText style={[stylesCompanyList.addCompanyText, textColor, labelStyle]}>{label}</AppText>
            </>
          )}
        </Pressable>
      );
    default: {
      const button = (
        <Pressable {...common} style={[stylesMainBtn.btn, style]}>
          <LinearGradient colors={stops} {...horizontal} style={stylesMainBtn.btnBg} />
          {children ?? <AppText style={[stylesMainBtn.btnText, textColor, labelStyle]}>{label}</AppText>}
        </Pressable>
      );
      return props.noWrap ? button : <View style={stylesMainBtn.btnWrap}>{button}</View>;
    }
  }
}

export interface GradientButtonPairProps {
  left: GradientButtonProps;
  right: GradientButtonProps;
  colorTheme?: ThemePalette;
}

/** Two slab buttons side by side (usually cancel and confirm). */
export function GradientButtonPair({ left, right, colorTheme }: GradientButtonPairProps): React.JSX.Element {
  return (
    <View style={stylesMainBtn.btnWrapRow}>
      <View style={stylesMainBtn.btnLeft}>
        <GradientButton colorTheme={colorTheme} {...left} look="slab" noWrap />
      </View>
      <View style={stylesMainBtn.btnRight}>
        <GradientButton colorTheme={colorTheme} {...right} look="slab" noWrap />
      </View>
    </View>
  );
}

export interface DiscountBadgeProps {
  percent: number | string;
  colorTheme?: ThemePalette;
  testID?: string;
}

/** The company header's discount badge: the percentage on a gradient slab. Not touchable. */
export function DiscountBadge({ percent, colorTheme, testID }: DiscountBadgeProps): React.JSX.Element {
  const palette = colorTheme ?? colorsTheme;
  return (
    <View style={stylesCompanyHeader.imgNote} testID={testID ?? 'discount-badge'}>
      <LinearGradient colors={gradientStops(palette)} {...horizontal} style={stylesCompanyHeader.imgNoteBg} />
      <AppText>
        <AppText style={stylesCompanyHeader.imgNoteNum} palette={palette} tone="companyColorButtonLabels">
          {percent}
        </AppText>
        <AppText style={stylesCompanyHeader.imgNoteText} palette={palette} tone="companyColorButtonLabels">
          {' %'}
        </AppText>
      </AppText>
    </View>
  );
}
