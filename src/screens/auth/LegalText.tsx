// The two legal documents are single catalog texts whose paragraphs are separated by "###"; the first
// paragraph is the heading and is shown in bold.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { colors } from '../../theme/appTheme';

export function legalParagraphs(text: string | undefined): string[] {
  return (text ?? '').split('###').map((piece) => piece.trim());
}

interface Props {
  text: string | undefined;
  /** Draws one paragraph in place of the plain text; return undefined to keep the plain text. */
  renderPiece?: (piece: string, index: number) => React.ReactNode | undefined;
  testID?: string;
}

export function LegalText({ text, renderPiece, testID }: Props): React.JSX.Element {
  return (
    <View style={styles.wrap} testID={testID}>
      {legalParagraphs(text).map((piece, index) => {
        const special = renderPiece?.(piece, index);
        if (special !== undefined) return <React.Fragment key={index}>{special}</React.Fragment>;
        return (
          <AppText key={index} style={[styles.paragraph, index === 0 ? styles.heading : null]}>
            {piece}
          </AppText>
        );
      })}
    </View>
  );
}

export const legalTextStyles = StyleSheet.create({
  link: {
    color: colors.white,
    textDecorationLine: 'underline',
    fontWeight: '700',
    fontSize: 14,
    marginBottom: 10,
  },
});

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 20, paddingVertical: 30 },
  paragraph: { color: colors.white, textAlign: 'left', fontSize: 14, lineHeight: 20, marginBottom: 10 },
  heading: { fontWeight: '700', fontSize: 17 },
});
