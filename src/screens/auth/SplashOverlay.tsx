// The start-up splash that the start screen and the login screen show over everything: a picture
// sequence building the logo up, then the still logo rising to where the login form's logo sits.
import React from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import {
  LazyMelvokLogo as MelvokLogo,
  LazySplashFrame as SplashFrame,
} from '../../components/vectorPictures';
import { splashFrameCount, splashFrameRate } from '../../assets/splash/splashTiming';
import { colorsTheme, stylesLogo, windowHeight } from '../../theme/appTheme';
import type { Clock } from '../../platform/clock';
import { launchScreen } from '../../platform/launchScreen';
import { perfMarks } from '../../platform/perfMarks';
import { splashPhase, type SplashClock } from './splashClock';

const pageNow = (): number => globalThis.performance?.now() ?? Date.now();

/** How long the frame sequence runs before the logo rises. */
export const splashHoldMs = 4300;
export const splashRiseMs = 500;

interface Props {
  /** The start screen waits 1000 ms before the splash starts; the login screen starts it at once. */
  startDelayMs: number;
  /** The start screen keeps its (empty) overlay after the splash; the login screen drops it. */
  keepOverlay?: boolean;
  /** When set, the overlay shows only this picture (the only subscribed company's logo) and no splash. */
  companyLogoUri?: string;
  onEnd?: () => void;
  /** The timers of the splash. */
  clock: Clock;
  /**
   * The start screen's splash clock: a splash that finds it started goes on from there (and tells the
   * first splash it has taken over); one that finds it unstarted with `leads` starts it.
   */
  splashClock?: SplashClock;
  leads?: boolean;
}

interface State {
  logoShow: boolean;
  slideShow: boolean;
  slideLoad: boolean;
  frame: number;
}

export class SplashOverlay extends React.Component<Props, State> {
  state: State = { logoShow: true, slideShow: true, slideLoad: false, frame: 0 };

  animatedFadeImg = new Animated.Value(0);
  animatedImg = new Animated.Value(0);

  private timers: (() => void)[] = [];
  private stopFrameTicks: (() => void) | undefined;
  private unmounted = false;

  componentDidMount(): void {
    const { splashClock: clock, leads, startDelayMs } = this.props;
    const startedAt = clock?.startedAt;
    if (clock !== undefined && startedAt !== undefined && !leads) {
      this.goOnFrom(pageNow() - startedAt);
      const takenOver = clock.onTakenOver;
      clock.onTakenOver = undefined;
      takenOver?.();
      return;
    }
    if (clock !== undefined && leads) clock.startedAt = pageNow();
    // drawn in the same frame as the launch screen's last one, and looking the same
    launchScreen.hide();
    perfMarks.drawn('splash');
    this.setState({ slideLoad: true });
    this.startFrames(0);
    this.later(this.startSplash, startDelayMs);
  }

  /** Takes the sequence over from a splash that has run for `elapsedMs`. */
  private goOnFrom(elapsedMs: number): void {
    const frameMs = 1000 / splashFrameRate;
    const phase = splashPhase(elapsedMs, this.props.startDelayMs, splashHoldMs, frameMs, splashFrameCount);
    this.setState({ slideLoad: true, frame: phase.frame });
    this.startFrames(phase.toNextFrameMs);
    if (phase.toStartMs > 0) {
      this.later(this.startSplash, phase.toStartMs);
      return;
    }
    this.animatedFadeImg.setValue(1);
    this.later(this.rise, phase.holdLeftMs);
  }

  private startFrames(firstAfterMs: number): void {
    const next = (): void => this.setState((s) => ({ frame: (s.frame + 1) % splashFrameCount }));
    const run = (): void => {
      this.stopFrameTicks = this.props.clock.every(1000 / splashFrameRate, next);
    };
    if (firstAfterMs <= 0) {
      run();
      return;
    }
    this.later(() => {
      if (this.unmounted || this.framesStopped) return;
      next();
      run();
    }, firstAfterMs);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.timers.forEach((cancel) => cancel());
    this.stopFrames();
    this.animatedFadeImg.stopAnimation();
    this.animatedImg.stopAnimation();
  }

  private later(run: () => void, ms: number): void {
    this.timers.push(this.props.clock.after(ms, run));
  }

  private framesStopped = false;

  private stopFrames(): void {
    this.framesStopped = true;
    this.stopFrameTicks?.();
    this.stopFrameTicks = undefined;
  }

  private startSplash = (): void => {
    Animated.timing(this.animatedFadeImg, { toValue: 1, duration: 0, useNativeDriver: false }).start(() => {
      if (!this.unmounted) this.later(this.rise, splashHoldMs);
    });
  };

  private rise = (): void => {
    this.stopFrames();
    this.setState({ slideShow: false });
    Animated.timing(this.animatedImg, { toValue: 1, duration: splashRiseMs, useNativeDriver: false }).start(
      () => {
        if (this.unmounted) return;
        this.setState({ logoShow: false, slideLoad: false });
        this.props.onEnd?.();
      },
    );
  };

  render(): React.ReactNode {
    const { keepOverlay, companyLogoUri } = this.props;
    const { logoShow, slideShow, slideLoad, frame } = this.state;
    if (!logoShow && !keepOverlay && companyLogoUri === undefined) return null;

    const overlay = [stylesLogo.wrapper, { backgroundColor: colorsTheme.mainColorApplication }];
    if (companyLogoUri !== undefined) {
      return (
        <View style={[overlay, styles.centre]} testID="splash-overlay">
          <Image
            source={{ uri: companyLogoUri }}
            style={styles.companyLogo}
            resizeMode="contain"
            testID="splash-company-logo"
          />
        </View>
      );
    }
    const rise = windowHeight.height / 2 - 230;
    return (
      <View style={overlay} testID="splash-overlay" pointerEvents={logoShow ? 'auto' : 'none'}>
        {logoShow ? (
          <Animated.View
            testID="splash-holder"
            style={[
              stylesLogo.imgHolder,
              {
                opacity: this.animatedFadeImg,
                height: this.animatedImg.interpolate({ inputRange: [0, 1], outputRange: [278, 106] }),
                transform: [
                  {
                    translateY: this.animatedImg.interpolate({ inputRange: [0, 1], outputRange: [0, -rise] }),
                  },
                ],
              },
            ]}
          >
            {slideShow && slideLoad ? (
              <View style={stylesLogo.slideImg}>
                <SplashFrame index={frame} />
              </View>
            ) : null}
            <View style={[stylesLogo.img, styles.still, { opacity: slideShow ? 0 : 1 }]} testID="splash-logo">
              <MelvokLogo />
            </View>
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  companyLogo: { height: 230, width: '100%' },
  still: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
