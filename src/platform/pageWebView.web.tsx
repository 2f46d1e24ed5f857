// On the web an outside page runs in a sandboxed frame: its scripts and forms work and its links load
// inside the frame, but it gets an opaque origin (no storage or cookies of any site, the app's least of
// all), cannot navigate the app's page and cannot open windows. A page on the app's own origin or on one
// of its servers' is shown without scripts at all. A page of another origin cannot be scripted from here,
// so the after-load script runs only on a phone.
import React from 'react';
import { View } from 'react-native';
import type { PageWebViewProps } from './pageWebView';
import { isWebPageAddress, sharesOrigin } from './webPageAddress';

export type { PageWebViewProps } from './pageWebView';

export function PageWebView(props: PageWebViewProps): React.JSX.Element {
  const { uri, ownBases = [], onLoadEnd, style, testID } = props;
  const appOrigin = (globalThis as unknown as { location?: { origin?: string } }).location?.origin;
  const own = sharesOrigin(uri, appOrigin ? [appOrigin, ...ownBases] : ownBases);
  const latest = React.useRef(onLoadEnd);
  latest.current = onLoadEnd;
  const loaded = React.useRef(false);
  const onLoad = () => {
    if (loaded.current) return;
    loaded.current = true;
    latest.current?.();
  };
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        src: isWebPageAddress(uri) ? uri.trim() : 'about:blank',
        sandbox: own ? '' : 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        title: 'page',
        onLoad,
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          flex: 1,
          display: 'block',
          backgroundColor: '#ffffff',
        },
      })}
    </View>
  );
}
