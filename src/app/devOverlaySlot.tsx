// Where a development build draws its own overlay over the app (the web build's preview hook for the
// end-to-end tests). A production build never fills it.
import React from 'react';

let overlay: React.ComponentType | undefined;
const listeners = new Set<() => void>();

export function setDevOverlay(component: React.ComponentType): void {
  overlay = component;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function DevOverlaySlot(): React.JSX.Element | null {
  const Overlay = React.useSyncExternalStore(subscribe, () => overlay);
  return Overlay ? <Overlay /> : null;
}
