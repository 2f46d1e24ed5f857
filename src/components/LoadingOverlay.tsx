// While a blocking request runs ("LOADING"), a transparent layer over the whole window takes every
// touch and shows the logo turning about its vertical axis: a half turn in 500 ms and back, repeated.
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { inject, observer } from 'mobx-react';
import { requestStatus } from '../api/constants';
import { LazyMelvokLogo as MelvokLogo } from './vectorPictures';

/**
 * Ties the logo animation to the store's `httpQueryStatus`. Rendering picks between an empty view
 * and the touch-blocking layer, while the mount and update hooks both call `follow`, which starts
 * or stops the loop to match.
 */
export const logoTurnMs = 500;

export interface LoadingOverlayProps {
  eventStore?: { httpQueryStatus?: string | null };
}

export class LoadingOverlayView extends React.Component<LoadingOverlayProps> {
  /**
   * One value lives as long as the component; `loop` is set only while the animation runs and so
   * doubles as the running flag.
   */
  private turn = new Animated.Value(0);
  private loop: Animated.CompositeAnimation | undefined;

  private get loading(): boolean {
    return this.props.eventStore?.httpQueryStatus === requestStatus.loading;
  }

  componentDidMount(): void {
    this.follow();
  }

  componentDidUpdate(): void {
    this.follow();
  }

  componentWillUnmount(): void {
    // Without this the loop would keep driving the value after the overlay is gone.
    this.loop?.stop();
  }

  /**
   * Acts only when the status and `loop` disagree, so repeated updates during one request do not
   * restart the turn.
   */
  private follow(): void {
    if (this.loading && !this.loop) {
      // The previous run may have stopped midway, so each new one starts from the front.
      this.turn.setValue(0);
      const half = (toValue: number) =>
        Animated.timing(this.turn, {
          toValue,
          duration: logoTurnMs,
          easing: Easing.linear,
          useNativeDriver: false,
        });
      this.loop = Animated.loop(Animated.sequence([half(1), half(0)]));
      this.loop.start();
    } else if (!this.loading && this.loop) {
      this.loop.stop();
      this.loop = undefined;
    }
  }

  render(): React.ReactNode {
    if (!this.loading) return <View />;
    // Halfway through a half turn, at 250 ms, the value is 0.5 and the logo stands edge-on at 90
    // degrees.
    const rotateY = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    return (
      <View
        style={styles.layer}
        testID="loading-overlay"
        pointerEvents="auto"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        accessibilityViewIsModal
      >
        <Animated.View style={[styles.logo, { transform: [{ rotateY }] }]} testID="loading-logo">
          <MelvokLogo width={153} height={140} />
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'transparent',
    zIndex: 1000,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 153, height: 140 },
});

export default inject('eventStore')(observer(LoadingOverlayView));
