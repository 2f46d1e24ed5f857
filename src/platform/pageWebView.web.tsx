// On the web an outside page runs in a frame under its own origin: its scripts and forms work and its
// links load inside the frame, but it cannot navigate the app's page or open windows. A page of another
// origin cannot be scripted from here, so the after-load script runs only on a phone.
import React from 'react';
import { View } from 'react-native';
import type { PageWebViewProps } from './pageWebView';
import { isWebPageAddress } from './webPageAddress';

export type { PageWebViewProps } from './pageWebView';

export function PageWebView(props: PageWebViewProps): React.JSX.Element {
  const { uri, onLoadEnd, style, testID } = props;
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
        sandbox: 'allow-scripts allow-same-origin allow-forms',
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
