// The app's text: a style of a style group or of the screen's own sheet gives the font, size and place;
// the colour comes from the palette by name (`tone`), or is one the caller was handed. No screen sets a
// palette colour on a text by hand.
//
// A style that asks for capitals (`textTransform: 'uppercase'`) keeps the text as it is, for screen
// readers, and lets the browser draw the capitals in the page's language; in a language whose script
// writes no captions in capitals (Georgian) the capitals come from `upperCaption` instead, which leaves
// those letters as written.
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { styleCapitalsFit, upperCaption } from '../i18n/captionCase';
import type { ThemePalette } from '../theme/palettes';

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

export function AppText({ style, palette, tone, color, children, ...text }: AppTextProps): React.JSX.Element {
  const colour = color ?? (palette && tone ? palette[tone] : undefined);
  let look = colour === undefined ? style : [style, { color: colour }];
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
