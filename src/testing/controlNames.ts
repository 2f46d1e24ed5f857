// Every control a screen reader can reach needs a name: a touchable, a text with a press handler and a
// text field. A name is an accessibility label, or for a touchable the texts inside it that are read out
// (glyphs are hidden, so an icon-only button without a label has none). Controls inside a hidden part of
// the tree are not reached and need none.
import type { ReactTestInstance } from 'react-test-renderer';

type Props = Record<string, unknown>;

const controlRoles = new Set([
  'button',
  'link',
  'checkbox',
  'switch',
  'tab',
  'radio',
  'imagebutton',
  'menuitem',
]);

function hidesTree(props: Props): boolean {
  return (
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants' ||
    props['aria-hidden'] === true
  );
}

const label = (props: Props): string | undefined => {
  const text = props.accessibilityLabel ?? props['aria-label'];
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
};

function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

const hostName = (node: ReactTestInstance): string => (typeof node.type === 'string' ? node.type : '');

function isControl(node: ReactTestInstance): boolean {
  const props = node.props;
  if (hostName(node) === 'TextInput') return true;
  if (hostName(node) === 'Text') return typeof props.onPress === 'function';
  if (typeof props.accessibilityRole === 'string' && controlRoles.has(props.accessibilityRole)) return true;
  // a touchable without a role that is switched off (a row with nothing to open) is no stop
  const state = props.accessibilityState as { disabled?: boolean } | undefined;
  return typeof props.onClick === 'function' && props.accessible !== false && state?.disabled !== true;
}

/** The texts a screen reader reads inside a node, hidden parts left out. */
function readText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  const props = node.props;
  if (hidesTree(props)) return '';
  const own = label(props);
  if (own !== undefined && isHost(node)) return own;
  return node.children.map(readText).join('');
}

/** What the control is called, or '' when it has no name. */
export function controlName(node: ReactTestInstance): string {
  const props = node.props;
  const own = label(props);
  if (own !== undefined) return own;
  if (hostName(node) === 'TextInput') return '';
  return node.children.map(readText).join('').trim();
}

export interface UnnamedControl {
  type: string;
  testID: unknown;
  role: unknown;
}

/** The controls under `root` that a screen reader reaches and that have no name. */
export function unnamedControls(root: ReactTestInstance): UnnamedControl[] {
  const found: UnnamedControl[] = [];
  const walk = (node: ReactTestInstance | string): void => {
    if (typeof node === 'string') return;
    const props = node.props;
    if (hidesTree(props)) return;
    if (isHost(node) && isControl(node) && controlName(node) === '') {
      found.push({ type: String(node.type), testID: props.testID, role: props.accessibilityRole });
    }
    node.children.forEach(walk);
  };
  walk(root);
  return found;
}
