/** @jest-environment node */
import { frameDocument } from '../webView.web';

describe('sandboxed frame document', () => {
  it('puts the base and the link guard before the page and keeps the page text unchanged', () => {
    const page = '<p>Hi <a href="/x">x</a></p><script>top.location="https://evil.example"</script>';
    const text = frameDocument(
      page,
      'https://files.example/api/v1/files/?a="b"',
      'document.body.style.paddingTop="40px"',
    );
    expect(text.startsWith('<base href="https://files.example/api/v1/files/?a=&quot;b&quot;">')).toBe(true);
    expect(text.endsWith(page)).toBe(true);
    expect(text).toContain('document.body.style.paddingTop="40px"');
    // Our own script cannot be ended early by what the caller puts into it.
    expect(frameDocument('', 'https://a.example/', '"</script><b>"').split('</script>')).toHaveLength(2);
  });
});
