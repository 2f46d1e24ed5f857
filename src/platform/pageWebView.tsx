// A web view for an outside web page shown inside the app: the page and every link it follows stay in
// the view. Only web addresses load; the page gets no bridge back to the app and no file access, and a
// page served by the app's own servers is shown without scripts.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { injectedAfterLoad } from './frameScript';
import { isWebPageAddress, sharesOrigin } from './webPageAddress';

export interface PageWebViewProps {
  /** An http or https address; anything else shows an empty page. */
  uri: string;
  /** Runs inside the page each time a page has loaded (where the platform lets it). */
  afterLoadScript?: string;
  /** The app's own servers: a page of one of their origins never runs scripts. */
  ownBases?: readonly string[];
  onLoadEnd?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PageWebView(props: PageWebViewProps): React.JSX.Element {
  const { uri, afterLoadScript, ownBases = [], onLoadEnd, style, testID } = props;
  const source = isWebPageAddress(uri) ? { uri: uri.trim() } : { html: '' };
  const scripts = !sharesOrigin(uri, ownBases);
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled={scripts}
      injectedJavaScript={scripts ? injectedAfterLoad(afterLoadScript) : undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || request.url === 'about:blank' || isWebPageAddress(request.url)
      }
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
