/*
 * Checks the escaping of text for HTML attributes and the ending of scripts injected into a page.
 */
import { escapeAttribute, injectedAfterLoad } from '../frameScript';

describe('what the app writes into its pages', () => {
  it.each([
    ['https://v.example/embed?a=1&b=2', 'https://v.example/embed?a=1&amp;b=2'],
    ['x" onload="alert(1)', 'x&quot; onload=&quot;alert(1)'],
    ['</iframe><script>', '&lt;/iframe&gt;&lt;script&gt;'],
    ['&amp;', '&amp;amp;'],
  ])('writes %p into an attribute as %p', (text, written) => {
    // Escaping is not idempotent: '&amp;' becomes '&amp;amp;', so text must be escaped exactly
    // once.
    expect(escapeAttribute(text)).toBe(written);
  });

  it('ends an injected script in a value, and injects nothing without one', () => {
    expect(injectedAfterLoad('pad()')).toBe('pad();true;');
    // An empty script counts as none, so no lone 'true;' is injected for it.
    expect(injectedAfterLoad(undefined)).toBeUndefined();
    expect(injectedAfterLoad('')).toBeUndefined();
  });
});
