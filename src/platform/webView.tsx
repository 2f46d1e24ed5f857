// A web view for HTML that comes from the server. It runs isolated: no bridge back to the app (no
// message handler), no file access, no mixed content, no new windows. Only top-frame navigations reach
// the caller, which decides whether they stay inside; a navigation away from the page that the user did
// not start (a script of the page) is stopped before the caller hears of it.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { injectedAfterLoad } from './frameScript';

export interface IsolatedWebViewProps {
  /** The page text. */
  html: string;
  /** The address the page is shown at; relative links resolve against it. */
  baseUrl: string;
  /** Runs inside the page once it has loaded. */
  afterLoadScript?: string;
  /** The page plays an embedded video: it may start by itself and go full screen. */
  video?: boolean;
  /** A top-frame navigation: return true to let it load inside, false to stop it. */
  onNavigationRequest(url: string): boolean;
  onLoadEnd?(): void;
  onError?(description: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long after a touch of the view a navigation still counts as the user's. */
export const userNavigationMs = 1500;

export function IsolatedWebView(props: IsolatedWebViewProps): React.JSX.Element {
  const { html, baseUrl, afterLoadScript, video, onNavigationRequest, onLoadEnd, onError, style, testID } =
    props;
  const touchedAt = React.useRef(Number.NEGATIVE_INFINITY);
  return (
    <View style={style} onTouchEnd={() => (touchedAt.current = Date.now())}>
      <WebView
        testID={testID}
        style={styles.fill}
        source={{ html, baseUrl }}
        originWhitelist={['*']}
        javaScriptEnabled
        injectedJavaScript={injectedAfterLoad(afterLoadScript)}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        {...(video ? videoOptions : undefined)}
        onShouldStartLoadWithRequest={(request) => {
          if (request.isTopFrame === false || request.url === 'about:blank') return true;
          // Android reports every navigation as "other": a touch of the view just before stands in for it.
          const byUser =
            request.navigationType === 'click' ||
            request.navigationType === 'formsubmit' ||
            Date.now() - touchedAt.current < userNavigationMs;
          if (request.url !== baseUrl && !byUser) return false;
          return onNavigationRequest(request.url);
        }}
        onLoadEnd={() => onLoadEnd?.()}
        onError={(event) => onError?.(event.nativeEvent.description)}
      />
    </View>
  );
}

const videoOptions = {
  allowsFullscreenVideo: true,
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: false,
  scalesPageToFit: true,
  bounces: false,
} as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
