// A development hook of the web build: `melvokDevPreview.showHtml(html, { card })` shows server-style HTML
// in the app's HTML content view over the current screen, so that end-to-end tests can check its
// isolation in the real build; `showWidgets()` and `showScanner()` draw the shared widgets and the
// scanner for a look; `melvokDevPreview.hide()` takes any of them away.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colorsTheme } from '../theme/appTheme';
import { HtmlContentView } from '../components/HtmlContentView';
import { ModalPage } from '../components/ModalPage';
import { QrScannerModal } from '../components/QrScannerModal';
import { WidgetGallery } from './WidgetGallery';
import { PageWebView } from '../platform/pageWebView';
import { ownServerBases } from '../api/constants';

type Preview =
  | { kind: 'html'; html: string; card?: boolean }
  | { kind: 'page'; uri: string }
  | { kind: 'widgets' }
  | { kind: 'scanner' };

interface PreviewHook {
  showHtml(html: string, options?: { card?: boolean }): void;
  /** An address in the link page's web view, as a company's link opens it. */
  showPage(uri: string): void;
  /** The shared widgets on one page. */
  showWidgets(): void;
  /** The code scanner; what it reads is written to the console. */
  showScanner(): void;
  hide(): void;
}

export function DevPreview(): React.JSX.Element | null {
  const [preview, setPreview] = React.useState<Preview | undefined>();
  React.useEffect(() => {
    const hook: PreviewHook = {
      showHtml: (html, options) => setPreview({ kind: 'html', html: String(html), card: options?.card }),
      showPage: (uri) => setPreview({ kind: 'page', uri: String(uri) }),
      showWidgets: () => setPreview({ kind: 'widgets' }),
      showScanner: () => setPreview({ kind: 'scanner' }),
      hide: () => setPreview(undefined),
    };
    (globalThis as unknown as { melvokDevPreview?: PreviewHook }).melvokDevPreview = hook;
    return () => {
      delete (globalThis as unknown as { melvokDevPreview?: PreviewHook }).melvokDevPreview;
    };
  }, []);
  if (!preview) return null;
  const hide = () => setPreview(undefined);
  if (preview.kind === 'widgets') {
    return (
      <View style={StyleSheet.absoluteFill}>
        <WidgetGallery />
      </View>
    );
  }
  if (preview.kind === 'scanner') {
    return (
      <QrScannerModal
        title="Scan a company code"
        onChange={(text) => console.log(`Scanned: ${text}`)}
        onClose={hide}
      />
    );
  }
  if (preview.kind === 'page') {
    return (
      <ModalPage
        title="Preview"
        webView
        onClose={hide}
        renderView={<PageWebView uri={preview.uri} ownBases={ownServerBases} testID="preview-page" />}
      />
    );
  }
  return (
    <ModalPage
      title="Preview"
      webView
      onClose={hide}
      renderView={
        <HtmlContentView data={preview.html} card={preview.card} companyColor={colorsTheme.companyColor} />
      }
    />
  );
}
