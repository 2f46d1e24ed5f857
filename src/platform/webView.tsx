// A web view for HTML that comes from the server. It runs isolated: no bridge back to the app (no
// message handler), no file access, no mixed content, no new windows. Only top-frame navigations reach
// the caller, which decides whether they stay inside.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface IsolatedWebViewProps {
  /** The page text. */
  html: string;
  /** The address the page is shown at; relative links resolve against it. */
  baseUrl: string;
  /** Runs inside the page once it has loaded. */
  afterLoadScript?: string;
  /** A top-frame navigation: return true to let it load inside, false to stop it. */
  onNavigationRequest(url: string): boolean;
  onLoadEnd?(): void;
  onError?(description: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function IsolatedWebView(props: IsolatedWebViewProps): React.JSX.Element {
  const { html, baseUrl, afterLoadScript, onNavigationRequest, onLoadEnd, onError, style, testID } = props;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html, baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScript={afterLoadScript ? `${afterLoadScript};true;` : undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false || request.url === 'about:blank') return true;
        return onNavigationRequest(request.url);
      }}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event.nativeEvent.description)}
    />
  );
}
