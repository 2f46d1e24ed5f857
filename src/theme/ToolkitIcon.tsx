import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { loadIconFonts } from './iconFontFace';
import { toolkitGlyphs, toolkitIconFontFamily, type ToolkitIconName } from './toolkitIconFont';

export type { ToolkitIconName } from './toolkitIconFont';

loadIconFonts();

export interface ToolkitIconProps {
  name: ToolkitIconName;
  /** Colour and size come from the style, as for IconMelvok. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const defaults: TextStyle = { fontSize: 12, color: '#000000' };
const font: TextStyle = { fontFamily: toolkitIconFontFamily, fontWeight: 'normal', fontStyle: 'normal' };

/** The four icons of the toolkit's own icon font: "menu", "close", "eye", "eye-off". */
export function ToolkitIcon({ name, style, testID }: ToolkitIconProps): React.JSX.Element {
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      selectable={false}
      aria-hidden
      style={[defaults, style, font]}
    >
      {String.fromCodePoint(toolkitGlyphs[name])}
    </Text>
  );
}
