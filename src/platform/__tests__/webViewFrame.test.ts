/** @jest-environment node */
import { frameDocument } from '../webView.web';
import { frameInlineScripts } from '../frameGuard';
import { afterLoadScript } from '../frameScript';

/**
 * The lazy match ends each script at its first closing tag, as an HTML parser does. Script tags
 * with attributes are not matched.
 */
const scriptsOf = (text: string) =>
  Array.from(text.matchAll(/<script>([\s\S]*?)<\/script>/g), (match) => match[1]);

describe('sandboxed frame document', () => {
  it('puts the base and the link guard before the page and keeps the page text unchanged', () => {
    const page = '<p>Hi <a href="/x">x</a></p><script>top.location="https://evil.example"</script>';
    const text = frameDocument(page, 'https://files.example/api/v1/files/?a="b"', afterLoadScript);
    expect(text.startsWith('<base href="https://files.example/api/v1/files/?a=&quot;b&quot;">')).toBe(true);
    expect(text.endsWith(page)).toBe(true);
    // The app's own scripts are the ones the web build's policy allows by hash, and nothing else of ours.
    const ours = scriptsOf(text.slice(0, -page.length));
    // The page was cut off the end first, so its own script is not counted. Text and order must
    // both match.
    expect(ours).toEqual(frameInlineScripts);
  });

  it('lets nothing the caller puts into the after-load script end our element early', () => {
    const text = frameDocument('', 'https://a.example/', '"</script><b>"');
    // Three pieces mean two closing tags, one for each of our scripts; an unescaped one from the
    // caller would make four.
    expect(text.split('</script>')).toHaveLength(3);
    expect(text).toContain('"<\\/script><b>"');
  });
});
