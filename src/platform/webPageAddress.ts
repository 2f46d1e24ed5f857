// Which addresses an in-app page view loads (web pages only), and whose origin an address has, read the
// way a browser reads it. React Native's own URL class only matches patterns, so the origin is worked out
// here, once, for the phone's web view and the browser's frame alike: a text that a pattern reads as
// another host (a backslash, a percent-encoded digit, a number form of an address) must not slip past the
// test of whether a page would run with the app's own origin.
/* eslint-disable no-control-regex -- a browser's reading of an address is defined over control characters */

const specialPorts: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };

// Code points a browser refuses in a host (after percent-decoding).
const forbiddenHostCode = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f\u200c\u200d]/;

/** Each label as the browser's IPv4 parser reads it, or undefined when it is not a number. */
function ipv4Number(part: string): number | undefined {
  if (part === '') return undefined;
  let radix = 10;
  let digits = part;
  if (/^0x/i.test(part)) {
    radix = 16;
    digits = part.slice(2);
  } else if (part.length > 1 && part.startsWith('0')) {
    radix = 8;
    digits = part.slice(1);
  }
  if (digits === '') return 0;
  const pattern = radix === 16 ? /^[0-9a-f]+$/i : radix === 8 ? /^[0-7]+$/ : /^[0-9]+$/;
  if (!pattern.test(digits)) return undefined;
  return parseInt(digits, radix);
}

/** A host whose last label is a number is an IPv4 address: its dotted form, or null when it is invalid. */
function ipv4Host(host: string): string | null | undefined {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  const last = parts[parts.length - 1];
  if (!/^[0-9]+$/.test(last) && !/^0x[0-9a-f]*$/i.test(last)) return undefined;
  if (parts.length > 4) return null;
  const numbers = parts.map(ipv4Number);
  if (numbers.some((n) => n === undefined)) return null;
  const values = numbers as number[];
  const head = values.slice(0, -1);
  if (head.some((n) => n > 255)) return null;
  const tail = values[values.length - 1];
  if (tail >= 256 ** (5 - values.length)) return null;
  let address = tail;
  head.forEach((n, i) => (address += n * 256 ** (3 - i)));
  return [24, 16, 8, 0].map((shift) => Math.floor(address / 2 ** shift) % 256).join('.');
}

/** An IPv6 address in brackets, written as the browser writes it, or null when it is invalid. */
function ipv6Host(inside: string): string | null {
  let text = inside.toLowerCase();
  const v4 = /^(.*:)(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (v4) {
    const bytes = v4[2].split('.').map(Number);
    if (bytes.some((b, i) => b > 255 || String(b) !== v4[2].split('.')[i])) return null;
    text = `${v4[1]}${((bytes[0] << 8) | bytes[1]).toString(16)}:${((bytes[2] << 8) | bytes[3]).toString(16)}`;
  }
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const groups = (half: string) => (half === '' ? [] : half.split(':'));
  const front = groups(halves[0]);
  const back = halves.length === 2 ? groups(halves[1]) : [];
  if ([...front, ...back].some((g) => !/^[0-9a-f]{1,4}$/.test(g))) return null;
  const missing = 8 - front.length - back.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return null;
  const all = [...front, ...Array<string>(missing).fill('0'), ...back].map((g) => parseInt(g, 16));
  // The longest run of two or more zero groups is written "::" (the first such run on a tie).
  let best = { start: -1, length: 1 };
  for (let i = 0; i < 8;) {
    let j = i;
    while (j < 8 && all[j] === 0) j++;
    if (j - i > best.length) best = { start: i, length: j - i };
    i = j === i ? i + 1 : j;
  }
  const hex = all.map((n) => n.toString(16));
  if (best.start < 0) return `[${hex.join(':')}]`;
  return `[${hex.slice(0, best.start).join(':')}::${hex.slice(best.start + best.length).join(':')}]`;
}

// Punycode (RFC 3492) for a label that keeps letters outside ASCII, as the domain-to-ASCII step writes it.
function punycodeLabel(label: string): string {
  const points = Array.from(label, (c) => c.codePointAt(0)!);
  const basic = points.filter((p) => p < 0x80);
  let output = String.fromCodePoint(...basic) + (basic.length > 0 ? '-' : '');
  const adapt = (delta: number, count: number, first: boolean) => {
    let d = first ? Math.floor(delta / 700) : delta >> 1;
    d += Math.floor(d / count);
    let k = 0;
    for (; d > 455; k += 36) d = Math.floor(d / 35);
    return k + Math.floor((36 * d) / (d + 38));
  };
  const digit = (d: number) => String.fromCharCode(d < 26 ? d + 97 : d + 22);
  let n = 128;
  let delta = 0;
  let bias = 72;
  let handled = basic.length;
  while (handled < points.length) {
    const next = Math.min(...points.filter((p) => p >= n));
    delta += (next - n) * (handled + 1);
    n = next;
    for (const p of points) {
      if (p < n) delta++;
      if (p !== n) continue;
      let q = delta;
      for (let k = 36; ; k += 36) {
        const t = k <= bias ? 1 : k >= bias + 26 ? 26 : k - bias;
        if (q < t) break;
        output += digit(t + ((q - t) % (36 - t)));
        q = Math.floor((q - t) / (36 - t));
      }
      output += digit(q);
      bias = adapt(delta, handled + 1, handled === basic.length);
      delta = 0;
      handled++;
    }
    delta++;
    n++;
  }
  return `xn--${output}`;
}

/** Code points the domain-to-ASCII step drops: the soft hyphen, joiners of no width, variation selectors. */
function ignoredInHost(code: number): boolean {
  return (
    [0xad, 0x34f, 0x200b, 0x2060, 0x2064, 0xfeff].includes(code) ||
    (code >= 0x180b && code <= 0x180f) ||
    (code >= 0xfe00 && code <= 0xfe0f)
  );
}

function percentDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    // A browser keeps a malformed escape as it stands; such a host is then refused below.
    return text;
  }
}

/** The host as the browser's parser leaves it, or undefined when the browser would refuse the address. */
function canonicalHost(raw: string): string | undefined {
  if (raw.startsWith('[')) {
    if (!raw.endsWith(']')) return undefined;
    return ipv6Host(raw.slice(1, -1)) ?? undefined;
  }
  const decoded = percentDecode(raw);
  if (decoded === undefined || decoded === '') return undefined;
  // What the domain-to-ASCII step does to the forms that can spell an ASCII host: full-width letters and
  // digits, the other full stops, upper case.
  const mapped = Array.from(decoded.replace(/[\u3002\uff0e\uff61]/g, '.'))
    .filter((c) => !ignoredInHost(c.codePointAt(0)!))
    .join('')
    .normalize('NFKC')
    .toLowerCase()
    .split('.')
    .map((label) => (/[^\u0000-\u007f]/.test(label) ? punycodeLabel(label) : label))
    .join('.');
  if (forbiddenHostCode.test(mapped)) return undefined;
  const ipv4 = ipv4Host(mapped);
  if (ipv4 === null) return undefined;
  return ipv4 ?? mapped;
}

/**
 * The origin of a web address as a browser works it out ("https://host" with a port other than the
 * default), or undefined for an address without a web origin (about:, data:, javascript:, file:, or text
 * the browser would refuse). A blob: address has the origin of the address inside it.
 */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  // Leading and trailing control characters and blanks go, tabs and line breaks anywhere.
  const text = address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  if (!scheme) return undefined;
  const protocol = `${scheme[1].toLowerCase()}:`;
  const rest = text.slice(scheme[0].length);
  if (protocol === 'blob:') return originOf(rest);
  const defaultPort = specialPorts[protocol];
  if (defaultPort === undefined) return undefined;
  // Any run of slashes and backslashes after the scheme leads to the authority.
  const afterSlashes = rest.replace(/^[/\\]*/, '');
  const authority = /^[^/\\?#]*/.exec(afterSlashes)![0];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const hostEnd = hostAndPort.startsWith('[') ? hostAndPort.indexOf(']') + 1 : hostAndPort.indexOf(':');
  const rawHost = hostEnd <= 0 ? hostAndPort : hostAndPort.slice(0, hostEnd);
  const afterHost = hostEnd <= 0 ? '' : hostAndPort.slice(hostEnd);
  let port = '';
  if (afterHost !== '') {
    if (!afterHost.startsWith(':') || !/^[0-9]*$/.test(afterHost.slice(1))) return undefined;
    const digits = afterHost.slice(1);
    if (digits !== '') {
      const value = parseInt(digits, 10);
      if (value > 65535) return undefined;
      port = String(value) === defaultPort ? '' : `:${value}`;
    }
  }
  const host = canonicalHost(rawHost);
  if (host === undefined) return undefined;
  return `${protocol}//${host}${port}`;
}

/** Only web addresses are loaded: a "javascript:", "file:" or "data:" address is never opened. */
export function isWebPageAddress(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    /^\s*https?:/i.test(address) &&
    !/^\s*blob:/i.test(address) &&
    originOf(address) !== undefined
  );
}

/** A host written with a closing dot names the same server: both forms are one host here. */
const sameServer = (origin: string) => origin.replace(/\.(?=:\d+$|$)/, '');

/** Whether a page at `address` would share its origin (or its server) with one of `bases`. */
export function sharesOrigin(address: unknown, bases: readonly string[]): boolean {
  const origin = originOf(address);
  if (origin === undefined) return false;
  return bases.some((base) => {
    const other = originOf(base);
    return other !== undefined && sameServer(other) === sameServer(origin);
  });
}
