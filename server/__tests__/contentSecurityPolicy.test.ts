/** @jest-environment node */
import {
  contentSecurityPolicy,
  headerPolicy,
  policyOfPage,
  scriptHash,
  withPolicy,
} from '../../web/contentSecurityPolicy';

/**
 * Returns the values of one directive without its name, or undefined if the policy lacks it. The
 * space after the name keeps "script-src" from matching a longer name that starts the same.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the web build’s content-security policy', () => {
  it('allows the servers the build is given, each by its origin, and inline scripts only by hash', () => {
    const policy = contentSecurityPolicy({
      environment: {
        MELVOK_HTTP_URL: 'https://api.example/api/v2/',
        MELVOK_FILES_URL: 'https://FILES.example:443/api/v1/files/',
        MELVOK_IP_LOCATION_URL: 'http://ip.example/json/',
        MELVOK_ABOUT_VIDEO_URL: 'https://video.example/embed/about',
        MELVOK_PUSH_APP_CODE: '12345-ABCDE',
        MELVOK_MAP_TILES_URL: 'http://{s}.tiles.example/{z}/{x}/{y}.png',
        MELVOK_MAP_ROUTE_URL: 'https://route.example/route/v1/driving/',
      },
      inlineScripts: ['guard()', 'guard()'],
    });
    // The same inline script was given twice, yet its hash appears once.
    expect(directive(policy, 'script-src')).toEqual(["'self'", scriptHash('guard()')]);
    // Each address is cut down to its origin: lower-case host, no path, no default port, so
    // FILES.example:443 becomes files.example. The origins follow the fixed sources in
    // alphabetical order.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'data:',
      'http://ip.example',
      'https://api.example',
      'https://files.example',
      'https://route.example',
    ]);
    // The {s} placeholder for the tile subdomain turns into a wildcard.
    expect(directive(policy, 'img-src')).toContain('http://*.tiles.example');
    expect(directive(policy, 'base-uri')).toEqual(["'self'", 'https://files.example']);
    expect(directive(policy, 'frame-src')).toContain('https://video.example');
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(policy).not.toContain('unsafe-eval');
    expect(policy).not.toContain('12345');
  });

  it('writes the policy into a page with the hashes of its inline scripts, and reads it back for the header', () => {
    // Holds one inline script and one loaded by address; only the first needs a hash.
    const page =
      '<html><head><meta charset="utf-8" /><script>first()</script></head>' +
      '<body><script type="module" src="/a.js"></script></body></html>';
    const written = withPolicy(page, (inline) =>
      contentSecurityPolicy({ environment: {}, inlineScripts: inline }),
    );
    const policy = policyOfPage(written)!;
    expect(directive(policy, 'script-src')).toEqual(["'self'", scriptHash('first()')]);
    // Browsers ignore frame-ancestors in a meta element, so it is added only for the header.
    expect(headerPolicy(policy)).toMatch(/; frame-ancestors 'none'$/);
    // withPolicy() returns a new text, and a page without a policy gives undefined, in which case
    // the server sends no policy header.
    expect(policyOfPage(page)).toBeUndefined();
  });
});
