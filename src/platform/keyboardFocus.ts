// Moving the keyboard's focus by hand, where a view is swapped under it. Phones move a hardware
// keyboard's focus by themselves, so there is nothing to do here; the browser's is in `keyboardFocus.web.ts`.
export interface KeyboardFocus {
  /** Focuses the first control inside the node a list or view hands out (`getScrollableNode()`). */
  focusFirstControlIn(node: unknown): void;
}

export const keyboardFocus: KeyboardFocus = { focusFirstControlIn: () => undefined };
