import { appExit } from '../appExit.web';
import { maskSecret } from '../crashReporter';

describe('maskSecret', () => {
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
  const saved = { close: page.close, closed: page.closed, location: page.location };
  afterEach(() => Object.assign(page, saved));

  it.each([
    ['a tab the browser lets the app close', true, []],
    ['a tab it may not close, which is blanked', false, ['about:blank']],
  ])('%s', (_case, closes, replaced) => {
    const replacedWith: string[] = [];
    Object.assign(page, {
      closed: false,
      close: () => {
        page.closed = closes;
      },
      location: { replace: (url: string) => replacedWith.push(url) },
    });
    appExit.exit();
    expect(replacedWith).toEqual(replaced);
  });
});
