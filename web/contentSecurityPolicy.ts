// The web build's content-security policy: where the app's page may load scripts, styles, frames,
// pictures and data from. Written into `index.html` as a meta tag at build time (from the same settings
// the build inlines) and sent by the development server as a header, which alone can carry
// `frame-ancestors`. Frames of server HTML (`srcdoc`) inherit this policy, so the scripts the app writes
// into them are allowed by their hashes.
import { createHash } from 'node:crypto';
import { originOf } from '../src/platform/webPageAddress';

/** The build settings (MELVOK_*) whose addresses the app talks to, frames or uses as a page base. */
const connectSettings = [
  'MELVOK_HTTP_URL',
  'MELVOK_HTTP_URL_DEV',
  'MELVOK_FILES_URL',
  'MELVOK_FILES_URL_DEV',
  'MELVOK_IP_LOCATION_URL',
  'MELVOK_MAP_ROUTE_URL',
] as const;
const frameSettings = ['MELVOK_ABOUT_VIDEO_URL', 'MELVOK_ANALYTICS_URL', 'MELVOK_BASE_URL'] as const;
const baseSettings = ['MELVOK_BASE_URL', 'MELVOK_FILES_URL', 'MELVOK_FILES_URL_DEV'] as const;
const pictureSettings = ['MELVOK_FILES_URL', 'MELVOK_FILES_URL_DEV', 'MELVOK_MAP_TILES_URL'] as const;

type Environment = Readonly<Record<string, string | undefined>>;

// A tile address may name its servers by a pattern ("https://{s}.tiles.example/{z}/{x}/{y}.png").
const originsOf = (environment: Environment, names: readonly string[]) =>
  [
    ...new Set(
      names
        .map((name) => originOf(environment[name]?.replace(/\{[a-z]+\}\./g, '*.')))
        .filter((o): o is string => !!o),
    ),
  ].sort();

/** The `'sha256-…'` source that allows exactly this inline script. */
export const scriptHash = (text: string): string =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

export interface PolicyInput {
  environment: Environment;
  /** Texts of the inline scripts the page and its frames run. */
  inlineScripts: readonly string[];
  /** Origins the build adds of its own (a tile server, a route service). */
  extraConnect?: readonly string[];
  extraPictures?: readonly string[];
}

/** The policy as a meta tag carries it (`frame-ancestors` is header-only: see `headerPolicy`). */
export function contentSecurityPolicy(input: PolicyInput): string {
  const { environment, inlineScripts } = input;
  const hashes = [...new Set(inlineScripts.map(scriptHash))];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...hashes],
    // react-native-web writes its style rules into style elements, and server HTML styles itself inline.
    ['style-src', "'self'", "'unsafe-inline'"],
    // A picture is a file-store id or any web address a company gives; chosen photos are blob: or data:.
    [
      'img-src',
      "'self'",
      'data:',
      'blob:',
      'https:',
      ...originsOf(environment, pictureSettings),
      ...(input.extraPictures ?? []),
    ],
    ['media-src', "'self'", 'https:'],
    ['font-src', "'self'", 'data:'],
    // A chosen photo is read back from its blob: address when the card is saved.
    [
      'connect-src',
      "'self'",
      'blob:',
      'data:',
      ...originsOf(environment, connectSettings),
      ...(input.extraConnect ?? []),
    ],
    // The link page shows whatever web address a company gives; server HTML may embed pages of any origin.
    ['frame-src', "'self'", 'https:', 'http:', ...originsOf(environment, frameSettings)],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'", ...originsOf(environment, baseSettings)],
  ];
  return directives.map((parts) => [...new Set(parts)].join(' ')).join('; ');
}

/** The policy a host sends as a header: the meta tag's, and no site may frame the app. */
export const headerPolicy = (metaPolicy: string): string => `${metaPolicy}; frame-ancestors 'none'`;

/** The policy a built `index.html` carries, or undefined when it has none. */
export function policyOfPage(html: string): string | undefined {
  const tag = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  return tag?.[1]
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}

/** The page with its policy tag right after the charset, and the inline scripts it holds. */
export function withPolicy(html: string, policyFor: (inlineScripts: string[]) => string): string {
  const inline = Array.from(html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi), (m) => m[1]);
  const policy = policyFor(inline).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.replace(/(<meta charset="utf-8"\s*\/?>)/i, `$1\n    ${tag}`);
}
