import React from 'react';
import { View } from 'react-native';
import type { IsolatedWebViewProps } from '../webView';

/**
 * Stands in for the web view: the page text and base are on the element's props; tests report a load
 * with `fireEvent(view, 'loadEnd')` and a navigation with `view.props.onNavigationRequest(url)`.
 */
export function IsolatedWebView(props: IsolatedWebViewProps): React.JSX.Element {
  return <View {...props} testID={props.testID ?? 'isolated-web-view'} />;
}
