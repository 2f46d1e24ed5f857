// The wallet menus' panel: a transparent modal whose panel slides in from the left (the side menu) or
// from the top (the sort menu), over the dimmed rest of the window; a tap on the dimmed part closes it.
import React from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { stylesMenu, windowSize } from '../theme/appTheme';
import { strings } from '../i18n/strings';
import { useNativeDriver } from '../platform/nativeDriver';

export const panelSlideMs = 250;
/** The side menu leaves a strip of the screen behind it visible. */
export const sidePanelWidth = Math.round(windowSize.width * 0.82);

export interface SlideInPanelProps {
  from: 'left' | 'top';
  onClose(): void;
  /** The panel's own background. */
  backgroundColor: string;
  children: React.ReactNode;
  testID?: string;
}

export class SlideInPanel extends React.Component<SlideInPanelProps> {
  private slide = new Animated.Value(0);

  componentDidMount(): void {
    Animated.timing(this.slide, { toValue: 1, duration: panelSlideMs, useNativeDriver }).start();
  }

  render(): React.ReactNode {
    const { from, onClose, backgroundColor, children, testID } = this.props;
    const distance = from === 'left' ? -sidePanelWidth : -windowSize.height / 2;
    const offset = this.slide.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
    const motion = { transform: from === 'left' ? [{ translateX: offset }] : [{ translateY: offset }] };
    const panelShape = from === 'left' ? [stylesMenu.wrapper, { width: sidePanelWidth }] : styles.topPanel;
    return (
      <Modal visible transparent animationType="none" onRequestClose={onClose}>
        <View style={[styles.frame, from === 'left' ? styles.row : null]} testID={testID}>
          <Animated.View style={[stylesMenu.overlay, { opacity: this.slide }]} pointerEvents="none" />
          <Animated.View style={[panelShape, { backgroundColor }, motion]}>{children}</Animated.View>
          <Pressable
            style={styles.rest}
            onPress={onClose}
            testID={testID ? `${testID}-overlay` : undefined}
            accessibilityRole="button"
            accessibilityLabel={strings.close}
          />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexDirection: 'row' },
  topPanel: { width: '100%', zIndex: 20 },
  rest: { flex: 1 },
});
