// On the web, HTML from the server runs in a sandboxed frame: scripts yes, but an opaque origin (no
// access to the app's page, storage or cookies), no top navigation and no pop-ups. A small script of
// ours inside the frame (`frameGuard`) turns the user's own link clicks and form posts into messages
// that carry the frame's key; anything else the page posts is dropped, so a script of the page cannot
// open outside pages by itself, however recent the user's last tap.
import React from 'react';
import { View } from 'react-native';
import type { IsolatedWebViewProps } from './webView';
import { escapeAttribute } from './frameScript';
import { frameAfterLoad, frameChannel, frameGuardScript, scriptElementText } from './frameGuard';

export type { IsolatedWebViewProps } from './webView';

interface FrameElement {
  contentWindow: unknown;
}
interface FrameMessage {
  source: unknown;
  data: unknown;
}
interface ActivationWindow {
  navigator?: { userActivation?: { isActive: boolean } };
}

/** A browser without user activation to ask lets the message through, as before. */
function userTapInForce(): boolean {
  const activation = (globalThis as unknown as ActivationWindow).navigator?.userActivation;
  return activation === undefined || activation.isActive;
}

interface MessageTarget {
  addEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
}

/** A key no page can guess: it is what tells the guard's messages from a page script's. */
function newFrameKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const inlineScript = (text: string) => `<script>${scriptElementText(text)}</script>`;

/** The frame's document: our base and guard script first, then the page text. */
export function frameDocument(html: string, baseUrl: string, afterLoadScript?: string): string {
  const afterLoad = afterLoadScript ? inlineScript(frameAfterLoad(afterLoadScript)) : '';
  return `<base href="${escapeAttribute(baseUrl)}">${inlineScript(frameGuardScript)}${afterLoad}${html}`;
}

export function IsolatedWebView(props: IsolatedWebViewProps): React.JSX.Element {
  const { html, baseUrl, afterLoadScript, video, style, testID } = props;
  const frame = React.useRef<FrameElement | null>(null);
  const loads = React.useRef(0);
  const [generation, setGeneration] = React.useState(0);
  const latest = React.useRef(props);
  latest.current = props;
  const frameKey = React.useRef('');
  if (frameKey.current === '') frameKey.current = newFrameKey();

  React.useEffect(() => {
    const target = globalThis as unknown as MessageTarget;
    const listener = (event: FrameMessage) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { channel?: unknown; type?: unknown; url?: unknown; key?: unknown } | null;
      if (!data || data.channel !== frameChannel || data.type !== 'navigate' || typeof data.url !== 'string')
        return;
      if (data.key !== frameKey.current) return;
      if (!userTapInForce()) return;
      latest.current.onNavigationRequest(data.url);
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener('message', listener);
  }, []);

  const srcDoc = React.useMemo(
    () => frameDocument(html, baseUrl, afterLoadScript),
    [html, baseUrl, afterLoadScript],
  );
  // A new document gets a frame of its own: a frame whose document is swapped while its first one is
  // still loading may report the loads out of order and stay blank.
  const documents = React.useRef({ srcDoc, count: 0 });
  if (documents.current.srcDoc !== srcDoc) {
    documents.current = { srcDoc, count: documents.current.count + 1 };
    frameKey.current = newFrameKey();
    loads.current = 0;
  }

  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1) {
      latest.current.onLoadEnd?.();
      return;
    }
    // The page navigated its own frame by script: the address is not ours to know, so the page is
    // shown again instead of whatever it went to.
    loads.current = 0;
    setGeneration((n) => n + 1);
  };

  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        key: `${documents.current.count}-${generation}`,
        ref: frame,
        srcDoc,
        // The guard's key: the guard reads and clears it before the page's own scripts run.
        name: frameKey.current,
        sandbox: 'allow-scripts',
        // Only the about page's video may start by itself and go full screen.
        ...(video ? { allow: 'autoplay; fullscreen', allowFullScreen: true } : undefined),
        referrerPolicy: 'no-referrer',
        title: 'content',
        onLoad,
        onError: () => latest.current.onError?.('The page could not be loaded'),
        // White like a phone's web view, whatever lies behind the frame.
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
