// The browser has no native report of the safe area: without one, the safe-area provider draws nothing
// until it has measured the page after the first frame. The insets are read here, once, from the CSS
// environment (non-zero on a notched phone with viewport-fit=cover); the provider still measures and
// follows later changes.
import type { Metrics } from 'react-native-safe-area-context';

interface MeasuringDocument {
  createElement(tag: 'div'): { style: { cssText: string }; remove(): void };
  body: { appendChild(node: unknown): unknown } | null;
}

interface BrowserWindow {
  innerWidth: number;
  innerHeight: number;
  getComputedStyle(
    node: unknown,
  ): Record<'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight', string>;
}

function readMetrics(): Metrics | null {
  const doc = (globalThis as { document?: MeasuringDocument }).document;
  const win = globalThis as unknown as Partial<BrowserWindow>;
  if (!doc?.body || typeof win.getComputedStyle !== 'function') return null;
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top);' +
    'padding-bottom:env(safe-area-inset-bottom);padding-left:env(safe-area-inset-left);' +
    'padding-right:env(safe-area-inset-right)';
  doc.body.appendChild(probe);
  const style = win.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
    right: inset(style.paddingRight),
  };
  probe.remove();
  return { frame: { x: 0, y: 0, width: win.innerWidth ?? 0, height: win.innerHeight ?? 0 }, insets };
}

export const initialSafeAreaMetrics: Metrics | null = readMetrics();
