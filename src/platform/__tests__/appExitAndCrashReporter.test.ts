/*
 * Checks that a secret reaches the log only in masked form, and that the web exit neither closes
 * the page nor navigates it.
 */
import { appExit } from '../appExit.web';
import { maskSecret } from '../crashReporter';

describe('maskSecret', () => {
  // The bracketed number is the secret's length: four characters show none of themselves, twenty
  // show their first four.
  it.each([
    [undefined, '(none)'],
    ['', '(none)'],
    ['1234', '…(4)'],
    ['a1b2c3d4e5f6a7b8c9d0', 'a1b2…(20)'],
  ])('%j is logged as %j', (secret, logged) => {
    expect(maskSecret(secret)).toBe(logged);
  });
});

describe('app exit on the web', () => {
  const page = globalThis as unknown as Record<string, unknown>;
  const saved = { close: page.close, location: page.location };
  afterEach(() => Object.assign(page, saved));

  it('leaves the page standing: neither closed nor replaced', () => {
    const calls: string[] = [];
    // These stubs only record, so an empty list proves that none was called.
    Object.assign(page, {
      close: () => calls.push('close'),
      location: {
        replace: (url: string) => calls.push(`replace ${url}`),
        assign: (url: string) => calls.push(`assign ${url}`),
        reload: () => calls.push('reload'),
      },
    });
    appExit.exit();
    expect(calls).toEqual([]);
  });
});
