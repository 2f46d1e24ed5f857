// A two-line plain-text preview of an HTML description with a "read more" link below it.
import React from 'react';
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { colors, fontSize } from '../../../theme/appTheme';
import type { ThemePalette } from '../../../theme/palettes';
import { strings } from '../../../i18n/strings';
import { htmlText } from '../../../components/htmlText';

export interface ReadMoreTextProps {
  /** HTML text. */
  data: string | undefined;
  /** The read-more link was tapped. */
  onChange(): void;
  colorTheme?: ThemePalette;
  testID?: string;
}

/** The description as one run of text (`htmlText`); empty when there is none. */
export function readMorePreview(data: unknown): string {
  return typeof data === 'string' ? htmlText(data) : '';
}

export const ReadMoreText = observer(function ReadMoreText({
  data,
  onChange,
  colorTheme,
  testID,
}: ReadMoreTextProps): React.JSX.Element {
  const id = testID ?? 'read-more';
  return (
    <View>
      <AppText style={styles.text} numberOfLines={2} testID={`${id}-text`}>
        {readMorePreview(data)}
      </AppText>
      <Pressable onPress={onChange} style={styles.linkWrap} testID={`${id}-link`} accessibilityRole="link">
        <AppText style={styles.link} color={colorTheme ? colorTheme.companyColor : 'blue'}>
          {strings.readMore}
        </AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: fontSize.body, lineHeight: 18, color: colors.textColor },
  linkWrap: { alignSelf: 'flex-end' },
  link: { fontSize: fontSize.body, textAlign: 'right', textDecorationLine: 'underline' },
});
