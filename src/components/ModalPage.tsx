// A full-window page that slides in over the current screen, with a header whose close button asks
// the caller to take it away.
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { strings } from '../i18n/strings';
import { colorsTheme, stylesHeader, stylesMenu } from '../theme/appTheme';
import { IconMelvok } from '../theme/IconMelvok';
import type { ThemePalette } from '../theme/palettes';
import { readableText } from '../theme/contrast';
import { HeaderBar } from './HeaderBar';
import { titleTextLimit } from './HeaderContent';

/**
 * Lays out a header above a content area inside a modal that is visible for as long as it is
 * mounted. It holds no state: the close button and the system's back request both call `onClose`,
 * and the page goes away only when the caller stops rendering it. `colorTheme` supplies the header
 * and page colours, while `colorBg` and `webView` decide how the content area is painted and
 * whether it scrolls.
 */
export interface ModalPageProps {
  title: string | undefined;
  onClose(): void;
  /**
   * A ready element, not a function, despite its name; it is placed in the content area as it
   * stands.
   */
  renderView: React.ReactNode;
  colorTheme?: ThemePalette;
  /** The content's background; with it the header also draws its shadows. */
  colorBg?: string;
  /** The content fills the page itself (a web view) instead of scrolling. */
  webView?: boolean;
  testID?: string;
}

/**
 * With `webView` set, `colorBg` no longer paints the content but still switches on both header
 * shadows. Without it, a missing `colorBg` leaves the content transparent, so the page's main
 * colour shows through.
 */
export function ModalPage({
  title,
  onClose,
  renderView,
  colorTheme,
  colorBg,
  webView,
  testID,
}: ModalPageProps): React.JSX.Element {
  // The default theme stands in for a missing palette here, but `HeaderBar` gets the original
  // `colorTheme`, possibly undefined, and settles its own fallback.
  const palette = colorTheme ?? colorsTheme;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View
        style={[stylesMenu.wrapper, { backgroundColor: palette.mainColorApplication }]}
        testID={testID ?? 'modal-page'}
      >
        <HeaderBar
          colorTheme={colorTheme}
          contentView={colorBg ? <View style={stylesHeader.shadow} testID="modal-page-shadow" /> : <View />}
          leftView={
            <Pressable
              style={[stylesHeader.btn, stylesHeader.leftBtnView]}
              onPress={onClose}
              testID="modal-page-close"
              accessibilityLabel={strings.close}
              accessibilityRole="button"
            >
              <IconMelvok
                name="close-alt"
                style={[stylesHeader.btnIcon, { color: palette.colorIconsAndButtonLabels }]}
              />
            </Pressable>
          }
          centerView={
            <View style={stylesHeader.titleWrap}>
              {colorBg ? (
                <View style={stylesHeader.centerViewShadow} testID="modal-page-title-shadow" />
              ) : null}
              <View
                style={[stylesHeader.centerViewBg, { backgroundColor: palette.mainColorApplicationLight }]}
              />
              <AppText
                style={[
                  stylesHeader.titleText,
                  {
                    color: readableText(
                      palette.colorIconsAndButtonLabels,
                      palette.mainColorApplicationLight,
                      palette,
                    ),
                  },
                ]}
                accessibilityRole="header"
                maxFontSizeMultiplier={titleTextLimit}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {title}
              </AppText>
            </View>
          }
        />
        {webView ? (
          <View style={styles.fill} testID="modal-page-content">
            {renderView}
          </View>
        ) : (
          <View
            style={[styles.fill, { backgroundColor: colorBg ?? 'transparent' }]}
            testID="modal-page-content"
          >
            <ScrollView style={styles.fill} contentContainerStyle={styles.grow}>
              {renderView}
            </ScrollView>
          </View>
        )}
      </View>
      <View style={stylesMenu.overlay} />
    </Modal>
  );
}

/**
 * `grow` lets short content stretch to the full height of the scroll area, while longer content
 * still exceeds it and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
