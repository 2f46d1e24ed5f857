import type { HardwareBack } from './hardwareBack';

export type { HardwareBack } from './hardwareBack';

/**
 * Escape is a browser's back button of the phone's kind: handlers are asked newest first, then the
 * navigator goes back. An open panel or modal closes on Escape first: its own listener is on the
 * document and stops the key there, before it reaches the window. In a text field Escape only leaves
 * the field, as a phone's back first puts its keyboard away, so that nothing typed is lost.
 */
interface Key {
  key: string;
  repeat: boolean;
  defaultPrevented: boolean;
  target?: unknown;
  preventDefault(): void;
}

interface Field {
  tagName?: string;
  isContentEditable?: boolean;
  blur?(): void;
}

function typedInto(target: unknown): Field | undefined {
  const field = target as Field | null | undefined;
  if (!field || typeof field !== 'object') return undefined;
  const tag = String(field.tagName ?? '').toUpperCase();
  return tag === 'INPUT' || tag === 'TEXTAREA' || field.isContentEditable === true ? field : undefined;
}
interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: Key) => void): void;
}

export function escapeAsBack(target: KeyTarget): HardwareBack {
  let handlers: (() => boolean)[] = [];
  let navigatorBack: () => boolean = () => false;
  let listening = false;
  const onKey = (event: Key) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    const field = typedInto(event.target);
    if (field) {
      field.blur?.();
      event.preventDefault();
      return;
    }
    if (handlers.some((handler) => handler()) || navigatorBack()) event.preventDefault();
  };
  const listen = () => {
    if (!listening) target.addEventListener('keydown', onKey);
    listening = true;
  };
  return {
    subscribe(handler) {
      listen();
      handlers = [handler, ...handlers];
      return { remove: () => (handlers = handlers.filter((known) => known !== handler)) };
    },
    setNavigatorBack(back) {
      listen();
      navigatorBack = back;
    },
  };
}

const page = globalThis as unknown as Partial<KeyTarget>;

export const hardwareBack: HardwareBack = page.addEventListener
  ? escapeAsBack(page as KeyTarget)
  : { subscribe: () => ({ remove: () => undefined }), setNavigatorBack: () => undefined };
