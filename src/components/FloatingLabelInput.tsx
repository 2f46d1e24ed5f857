// A text field whose label rests inside it and floats up while the field is focused or filled.
import React from 'react';
import { Animated, StyleSheet, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';
import { colorsTheme, stylesLogin } from '../theme/appTheme';
import type { ThemePalette } from '../theme/palettes';
import { readableOpacity } from '../theme/contrast';

export const labelFloatMs = 200;

export interface FloatingLabelInputProps extends Omit<TextInputProps, 'editable' | 'onFocus' | 'onBlur'> {
  label: string | undefined;
  colorTheme?: ThemePalette;
  /** The label colour when no palette is given. */
  colorLabel?: string;
  /** The background under the label: given, a raised label too faint on it is drawn at full opacity. */
  labelBackground?: string;
  /** -1 makes the field read-only. */
  editable?: number | boolean;
  value?: string;
}

interface State {
  isFocused: boolean;
}

const numberOf = (style: TextStyle, key: 'top' | 'fontSize' | 'opacity', fallback: number): number => {
  const value = style[key];
  return typeof value === 'number' ? value : fallback;
};

export function floatingLabelColor(
  colorTheme: ThemePalette | undefined,
  colorLabel: string | undefined,
): string {
  if (colorTheme) return colorTheme.menuFontColorAndIcons;
  return colorLabel ?? colorsTheme.colorIconsAndButtonLabels;
}

export class FloatingLabelInput extends React.Component<FloatingLabelInputProps, State> {
  state: State = { isFocused: false };
  private position = new Animated.Value(this.props.value === '' ? 0 : 1);

  componentDidUpdate(): void {
    const raised = this.state.isFocused || this.props.value !== '';
    Animated.timing(this.position, {
      toValue: raised ? 1 : 0,
      duration: labelFloatMs,
      useNativeDriver: false,
    }).start();
  }

  private onFocus = () => this.setState({ isFocused: true });
  private onBlur = () => this.setState({ isFocused: false });

  render(): React.ReactNode {
    const { label, colorTheme, colorLabel, labelBackground, editable, value, ...field } = this.props;
    const labelColor = floatingLabelColor(colorTheme, colorLabel);
    // The field stretches over its wrap (flex 1), which alone would shrink it to one line of text under
    // the raised label; the holder keeps the height the caller gave the field, so the text sits below it.
    const fieldHeight = (StyleSheet.flatten(field.style) as TextStyle | undefined)?.height;
    const rest = StyleSheet.flatten(stylesLogin.inputLabel) as TextStyle;
    const raised = StyleSheet.flatten(stylesLogin.inputLabelActive) as TextStyle;
    const follow = (key: 'top' | 'fontSize' | 'opacity', atRest: number, up: number) =>
      this.position.interpolate({
        inputRange: [0, 1],
        outputRange: [numberOf(rest, key, atRest), key === 'opacity' ? up : numberOf(raised, key, up)],
      });
    const raisedOpacity = numberOf(raised, 'opacity', 0.5);
    return (
      <View
        style={[stylesLogin.inputHolder, typeof fieldHeight === 'number' ? { minHeight: fieldHeight } : null]}
      >
        <Animated.Text
          style={[
            stylesLogin.inputLabel,
            {
              top: follow('top', 16, 8),
              fontSize: follow('fontSize', 14, 10),
              opacity: follow(
                'opacity',
                1,
                labelBackground === undefined
                  ? raisedOpacity
                  : readableOpacity(labelColor, labelBackground, raisedOpacity),
              ),
            },
            { color: labelColor },
          ]}
          testID={field.testID ? `${field.testID}-label` : undefined}
          // the field itself carries the label as its name; read once, not as a text of its own
          aria-hidden
        >
          {label}
        </Animated.Text>
        <View style={stylesLogin.inputWrap}>
          <TextInput
            accessibilityLabel={label}
            {...field}
            value={value}
            editable={editable !== -1}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
          />
        </View>
      </View>
    );
  }
}
