// The app's text: a style of a style group or of the screen's own sheet gives the font, size and place;
// the colour comes from the palette by name (`tone`), or is one the caller was handed. No screen sets a
// palette colour on a text by hand.
import React from 'react';
import { Text, type TextProps } from 'react-native';
import type { ThemePalette } from '../theme/palettes';

export interface AppTextProps extends TextProps {
  /** The palette `tone` is taken from: the screen's current one. */
  palette?: ThemePalette;
  /** The palette colour the text is drawn in, over the style's own colour. */
  tone?: keyof ThemePalette;
  /** A colour the caller was handed (a widget's colour property); it wins over `tone`. */
  color?: string;
}

export function AppText({ style, palette, tone, color, ...text }: AppTextProps): React.JSX.Element {
  const colour = color ?? (palette && tone ? palette[tone] : undefined);
  return <Text {...text} style={colour === undefined ? style : [style, { color: colour }]} />;
}
