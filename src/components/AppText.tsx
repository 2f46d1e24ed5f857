// The app's text: a style of a style group or of the screen's own sheet gives the font, size and place;
// the colour comes from the palette by name (`tone`), or is one the caller was handed. No screen sets a
// palette colour on a text by hand.
//
// A style that asks for capitals (`textTransform: 'uppercase'`) keeps the text as it is, for screen
// readers, and lets the browser draw the capitals in the page's language; in a language whose script
// writes no captions in capitals (Georgian) the capitals come from `upperCaption` instead, which leaves
// those letters as written.
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { styleCapitalsFit, upperCaption } from '../i18n/captionCase';
import type { ThemePalette } from '../theme/palettes';
import { textScale } from '../platform/textScale';

export interface AppTextProps extends TextProps {
  /** The palette `tone` is taken from: the screen's current one. */
  palette?: ThemePalette;
  /** The palette colour the text is drawn in, over the style's own colour. */
  tone?: keyof ThemePalette;
  /** A colour the caller was handed (a widget's colour property); it wins over `tone`. */
  color?: string;
}

const noTransform = { textTransform: 'none' } as const;

function plainParts(children: React.ReactNode): children is string | number | (string | number)[] {
  const parts = Array.isArray(children) ? (children as unknown[]) : [children];
  return parts.every((part) => typeof part === 'string' || typeof part === 'number');
}

/** The style at the user's text size, where the app scales texts itself (the browser's setting). */
function scaled(style: StyleProp<TextStyle>, limit: number | null | undefined): StyleProp<TextStyle> {
  const factor = Math.min(textScale.factor, limit && limit >= 1 ? limit : Infinity);
  if (factor === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  // a text without a size of its own takes its parent's, which is scaled already
  if (flat.fontSize === undefined) return style;
  return [
    style,
    {
      fontSize: flat.fontSize * factor,
      ...(flat.lineHeight === undefined ? {} : { lineHeight: flat.lineHeight * factor }),
    },
  ];
}

export function AppText({ style, palette, tone, color, children, ...text }: AppTextProps): React.JSX.Element {
  const colour = color ?? (palette && tone ? palette[tone] : undefined);
  const sized = text.allowFontScaling === false ? style : scaled(style, text.maxFontSizeMultiplier);
  let look = colour === undefined ? sized : [sized, { color: colour }];
  let content = children;
  if (
    !styleCapitalsFit() &&
    StyleSheet.flatten(style)?.textTransform === 'uppercase' &&
    plainParts(children)
  ) {
    content = upperCaption((Array.isArray(children) ? children : [children]).join(''));
    look = [look, noTransform];
  }
  return (
    <Text {...text} style={look}>
      {content}
    </Text>
  );
}
