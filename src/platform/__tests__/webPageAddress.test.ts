/** @jest-environment node */
import { isWebPageAddress, originOf, sharesOrigin } from '../webPageAddress';

// Forms a pattern reads as one host and a browser as another. Node's URL class follows the same
// standard as the browsers, so each is checked against it as well as against the expected origin.
const tricky: readonly [string, string | undefined][] = [
  ['https://Shop.Example/page?x', 'https://shop.example'],
  ['HTTP://EXAMPLE.COM:443/', 'http://example.com:443'],
  ['https://shop.example:443/', 'https://shop.example'],
  ['https://shop.example:0443/', 'https://shop.example'],
  ['http://shop.example:80/a', 'http://shop.example'],
  ['http://127.0.0.1:8080\\web/partners.html', 'http://127.0.0.1:8080'],
  ['http://127.0.0.1:8080\\?company_id=16&referral=x', 'http://127.0.0.1:8080'],
  ['http:\\\\127.0.0.1:8080\\x', 'http://127.0.0.1:8080'],
  ['http:127.0.0.1:8080/x', 'http://127.0.0.1:8080'],
  ['http:/\\/127.0.0.1:8080/x', 'http://127.0.0.1:8080'],
  ['http://127.0.0.%31:8080/x', 'http://127.0.0.1:8080'],
  ['http://%65xample.com/', 'http://example.com'],
  ['http://ex%2eample.com/', 'http://ex.ample.com'],
  ['http://127.1:8080/', 'http://127.0.0.1:8080'],
  ['http://0x7f.0.0.1:8080/', 'http://127.0.0.1:8080'],
  ['http://0177.0.0.1:8080/', 'http://127.0.0.1:8080'],
  ['http://2130706433:8080/', 'http://127.0.0.1:8080'],
  ['http://127.0.0.1.:8080/', 'http://127.0.0.1:8080'],
  ['http://example.com./', 'http://example.com.'],
  ['http://１２７.０.０.１:8080/', 'http://127.0.0.1:8080'],
  ['http://ＥＸＡＭＰＬＥ。com/', 'http://example.com'],
  ['http://exa\u00admple.com/', 'http://example.com'],
  ['http://bücher.example/', 'http://xn--bcher-kva.example'],
  ['http://user:pw@127.0.0.1:8080@evil.example/', 'http://evil.example'],
  ['https://user@shop.example/', 'https://shop.example'],
  ['http://evil.example\\@127.0.0.1:8080/', 'http://evil.example'],
  [' \thttp://exa\nmple.com/ ', 'http://example.com'],
  ['http://[0:0:0:0:0:0:0:1]:8080/', 'http://[::1]:8080'],
  ['http://[::FFFF:127.0.0.1]/', 'http://[::ffff:7f00:1]'],
  ['http://[1:0:0:2:0:0:0:3]/', 'http://[1:0:0:2::3]'],
  ['blob:http://127.0.0.1:8080/4f1c', 'http://127.0.0.1:8080'],
  ['about:blank', undefined],
  ['about:srcdoc', undefined],
  ['data:text/html,<script>1</script>', undefined],
  ['javascript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
  ['http://exa%zzmple.com/', undefined],
  ['http://1.2.3.4.5/', undefined],
  ['http://256.0.0.1/', undefined],
  ['http://a:b:c/', undefined],
  ['http://shop.example:99999/', undefined],
  ['http://', undefined],
  ['//shop.example/', undefined],
];

function browserOrigin(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    // URL gets no base here, so an address without a scheme, such as '//shop.example/', throws and
    // lands here too.
    return undefined;
  }
}

describe('origins read as a browser reads them', () => {
  it.each(tricky)('%p has the origin %p', (address, origin) => {
    // The first check pins the origin written in the table, the second the parser's reading. A
    // mistaken row therefore fails even when originOf agrees with it.
    expect(originOf(address)).toBe(origin);
    expect(originOf(address)).toBe(browserOrigin(address));
  });

  it('has no origin for what is not a text', () => {
    // Values that are not strings must give undefined rather than throw.
    expect(originOf(7)).toBeUndefined();
    expect(originOf(null)).toBeUndefined();
  });

  // Having an origin is not enough to be loaded: a blob address has one in the table above, yet it
  // must be refused here.
  it('loads only web addresses in a page view', () => {
    expect(isWebPageAddress('https://tour.example/')).toBe(true);
    expect(isWebPageAddress('http:\\\\tour.example')).toBe(true);
    for (const address of ['javascript:alert(1)', 'blob:https://tour.example/1', 'data:,x', 'http://']) {
      expect(isWebPageAddress(address)).toBe(false);
    }
  });

  it('tells a page of the app’s own servers from an outside one, however its address is written', () => {
    // Both bases carry a path, but only the origin counts: '/?company_id=4' lies outside
    // '/api/v2/' and still belongs to the first base.
    const bases = ['http://127.0.0.1:8080/api/v2/', 'https://files.example/api/v1/files/'];
    for (const own of [
      'http://127.0.0.1:8080/?company_id=4&referral=x',
      'http://127.0.0.1:8080\\web/partners.html',
      'http://127.0.0.%31:8080/web/partners.html',
      'http://0x7f000001:8080/',
      'https://FILES.example/other',
      'https://files.example./other',
    ]) {
      expect(sharesOrigin(own, bases)).toBe(true);
    }
    // The first host merely begins with the text of a base host, the second differs in the port
    // alone, and the third has no origin, which must not count as a match.
    for (const outside of ['https://files.example.evil/', 'http://127.0.0.1:8081/', 'about:blank']) {
      expect(sharesOrigin(outside, bases)).toBe(false);
    }
  });
});
