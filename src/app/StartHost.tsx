// The web start: the splash is drawn by the start chunk at once, while the app's own code (the stores,
// the navigators and the screens) is fetched and run beside it. The app is then drawn under the splash;
// its start screen goes on with the same splash sequence (`startSplashClock`), and the first splash goes.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SplashOverlay } from '../screens/auth/SplashOverlay';
import { startSplashClock, type SplashClock } from '../screens/auth/splashClock';
import { colors } from '../theme/colors';
import { systemClock } from '../platform/clock';

/** With no start screen taking the splash over (the page opened on another route), it goes after this. */
export const firstSplashLimitMs = 1500;

interface Props {
  /** The app's root component, fetched. */
  app: Promise<React.ComponentType>;
  clock?: SplashClock;
  onLoadFailed?: (error: unknown) => void;
}

interface State {
  App: React.ComponentType | undefined;
  firstSplash: boolean;
}

export class StartHost extends React.Component<Props, State> {
  state: State = { App: undefined, firstSplash: true };

  private unmounted = false;
  private limit: ReturnType<typeof setTimeout> | undefined;

  private get clock(): SplashClock {
    return this.props.clock ?? startSplashClock;
  }

  componentDidMount(): void {
    this.clock.onTakenOver = this.dropFirstSplash;
    this.props.app.then(
      (App) => {
        if (this.unmounted) return;
        this.setState({ App });
        this.limit = setTimeout(this.dropFirstSplash, firstSplashLimitMs);
      },
      (error: unknown) => (this.props.onLoadFailed ?? console.error)(error),
    );
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    if (this.limit !== undefined) clearTimeout(this.limit);
    if (this.clock.onTakenOver === this.dropFirstSplash) this.clock.onTakenOver = undefined;
  }

  private dropFirstSplash = (): void => {
    if (this.limit !== undefined) clearTimeout(this.limit);
    this.limit = undefined;
    if (!this.unmounted && this.state.firstSplash) this.setState({ firstSplash: false });
  };

  render(): React.ReactNode {
    const { App, firstSplash } = this.state;
    return (
      <View style={styles.page}>
        {App ? <App /> : null}
        {firstSplash ? (
          <View style={styles.first} testID="start-splash">
            <SplashOverlay
              startDelayMs={1000}
              keepOverlay
              clock={systemClock}
              splashClock={this.clock}
              leads
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  first: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.black },
});
