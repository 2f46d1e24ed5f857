/** @jest-environment node */
// In a browser Escape is the back button: the screens' handlers newest first, then the navigator.
import { escapeAsBack } from '../hardwareBack.web';

/**
 * Builds a fresh Escape handler on a fake event target. press sends one key event to the
 * registered listeners and answers whether preventDefault was called, which is how the tests see
 * that the press was taken.
 */
function page() {
  const listeners: ((event: never) => void)[] = [];
  const target = {
    addEventListener: (_type: string, listener: (event: never) => void) => listeners.push(listener),
  };
  const press = (
    key = 'Escape',
    more: { repeat?: boolean; defaultPrevented?: boolean; target?: unknown } = {},
  ) => {
    // Fields from more override the defaults before it, but preventDefault comes last, so a case
    // cannot replace the spy that press reads.
    const event = { key, repeat: false, defaultPrevented: false, ...more, preventDefault: jest.fn() };
    listeners.forEach((listener) => listener(event as never));
    return event.preventDefault.mock.calls.length > 0;
  };
  return { back: escapeAsBack(target), press, listeners };
}

describe('Escape as the back button', () => {
  it('asks the newest handler first and stops at the one that takes it, before the navigator', () => {
    const { back, press } = page();
    const asked: string[] = [];
    const navigator = jest.fn(() => true);
    back.setNavigatorBack(navigator);
    back.subscribe(() => (asked.push('older'), true));
    // The newer handler answers false, so the press moves on to the older one, whose true ends the
    // round before the navigator.
    const newer = back.subscribe(() => (asked.push('newer'), false));
    expect(press()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);
    expect(navigator).not.toHaveBeenCalled();
    // After the removal the second press asks the older handler alone, which adds one more 'older'
    // to the list.
    newer.remove();
    press();
    expect(asked).toEqual(['newer', 'older', 'older']);
  });

  it('goes back in the navigator when no handler takes the press, and leaves the key alone when it cannot', () => {
    const { back, press } = page();
    let canGoBack = true;
    const navigator = jest.fn(() => canGoBack);
    back.setNavigatorBack(navigator);
    back.subscribe(() => false);
    expect(press()).toBe(true);
    canGoBack = false;
    expect(press()).toBe(false);
    // The navigator was asked on both presses. Its own answer decides whether the key is taken, so
    // at the root the browser keeps its Escape.
    expect(navigator).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another key', 'Enter', {}],
    ['a held key', 'Escape', { repeat: true }],
    // an open panel or modal has already closed on it
    ['a key already taken', 'Escape', { defaultPrevented: true }],
  ])('ignores %s', (_case, key, more) => {
    const { back, press } = page();
    const navigator = jest.fn(() => true);
    back.setNavigatorBack(navigator);
    expect(press(key, more)).toBe(false);
    expect(navigator).not.toHaveBeenCalled();
  });

  it('only leaves a text field, as a phone puts its keyboard away first, so nothing typed is lost', () => {
    const { back, press } = page();
    const navigator = jest.fn(() => true);
    back.setNavigatorBack(navigator);
    // The lower-case tag name sits beside the upper-case 'DIV' below, so the check for a text
    // field cannot depend on letter case.
    const field = { tagName: 'input', blur: jest.fn() };
    // Leaving the field counts as taking the press: preventDefault is called, but the navigator
    // has to wait for another press.
    expect(press('Escape', { target: field })).toBe(true);
    expect(field.blur).toHaveBeenCalledTimes(1);
    expect(navigator).not.toHaveBeenCalled();
    expect(press('Escape', { target: { tagName: 'DIV' } })).toBe(true);
    expect(navigator).toHaveBeenCalledTimes(1);
  });

  it('listens to the page once', () => {
    const { back, listeners } = page();
    back.setNavigatorBack(() => false);
    back.subscribe(() => false);
    back.subscribe(() => false);
    // Three registrations share one page listener; with one each, a single press would be handled
    // several times.
    expect(listeners).toHaveLength(1);
  });
});
