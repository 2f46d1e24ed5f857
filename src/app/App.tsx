// The root view, from the outside in: the store provider, the toolkit's root (toasts and gestures need
// it), the navigation container with the root stack, then the global overlays above every screen.
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'mobx-react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { stores } from '../stores/stores';
import { platformServices } from '../platform/services';
import LoadingOverlay from '../components/LoadingOverlay';
import { ToastHost } from '../components/ToastHost';
import { RootNavigator } from './navigators';
import { OrderReviewPrompt } from './overlays';
import { DevOverlaySlot } from './devOverlaySlot';
import { preloadScreens } from './routeScreens';
import { GestureRoot } from '../platform/gestureRoot';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { uiTurns } from '../platform/uiTurns';
import { linking } from './linking';
import type { RootRouteName } from './routes';

export { appVersion } from './appVersion';

// Where the platform feeds the back presses itself (Escape in a browser), an untaken press goes back here.
const navigation = createNavigationContainerRef<Record<RootRouteName, undefined>>();
platformServices.hardwareBack.setNavigatorBack(() => {
  if (!navigation.isReady() || !navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
});

export default function App(): React.JSX.Element {
  // The stacks beyond the start screen are fetched once the first screen has been drawn.
  React.useEffect(() => {
    void uiTurns.afterFirstPaint().then(preloadScreens);
  }, []);
  return (
    <Provider {...stores} services={platformServices}>
      <GestureRoot style={styles.root} testID="app-root">
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
          {/* the page keeps its own title ("Melvok"), not the route's name */}
          <NavigationContainer ref={navigation} linking={linking} documentTitle={documentTitle}>
            <RootNavigator />
          </NavigationContainer>
          <LoadingOverlay />
          <OrderReviewPrompt />
          <StatusBar hidden />
          <ToastHost />
          <DevOverlaySlot />
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
const documentTitle = { enabled: false };
