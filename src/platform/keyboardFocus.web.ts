// The browser's focus: the first element inside the node that the Tab key would stop at.
import type { KeyboardFocus } from './keyboardFocus';

export type { KeyboardFocus } from './keyboardFocus';

interface FocusableElement {
  focus(): void;
}

interface ElementNode {
  querySelector(selector: string): FocusableElement | null;
}

const tabStops = '[tabindex="0"], a[href], button:not([disabled]), input:not([disabled]), textarea';

const isElementNode = (node: unknown): node is ElementNode =>
  typeof node === 'object' && node !== null && typeof (node as ElementNode).querySelector === 'function';

export const keyboardFocus: KeyboardFocus = {
  focusFirstControlIn: (node) => {
    if (isElementNode(node)) node.querySelector(tabStops)?.focus();
  },
};
