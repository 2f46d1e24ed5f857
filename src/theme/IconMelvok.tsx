import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { glyphCode, iconFontFamily } from './iconGlyphs';
import { loadIconFonts } from './iconFontFace';

loadIconFonts();

export interface IconMelvokProps extends Omit<TextProps, 'children' | 'style'> {
  /** A glyph name; a name the font has no glyph for (or none) draws nothing. */
  name: string | null | undefined;
  /** Colour and size, at times line height, width, alignment, layer and rotation. */
  style?: StyleProp<TextStyle>;
}

const defaults: TextStyle = { fontSize: 12, color: '#000000' };
// Laid over the caller's style: a glyph drawn in italic or bold type would be distorted or missing.
const font: TextStyle = { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' };

/** One glyph of the app's icon font, drawn as text at the style's size and colour. */
export function IconMelvok({ name, style, ...props }: IconMelvokProps): React.JSX.Element | null {
  const code = glyphCode(name);
  if (code === undefined) return null;
  return (
    // A glyph is drawing, not text: the control or the text beside it carries the name.
    <Text allowFontScaling={false} selectable={false} aria-hidden {...props} style={[defaults, style, font]}>
      {String.fromCodePoint(code)}
    </Text>
  );
}
