// What the native projects take from the app's texts and settings, written by the phone builds themselves:
// the localised purpose strings of iOS (committed, rewritten with `write-purpose-strings` when a text
// changes) and the one cleartext exception for the IP-geolocation host, computed from the building
// environment by the Xcode phase and the Gradle task at every build.
//
//   node node_modules/tsx/dist/cli.mjs scripts/phoneBuild.ts write-purpose-strings
//   node node_modules/tsx/dist/cli.mjs scripts/phoneBuild.ts cleartext-host
//   node node_modules/tsx/dist/cli.mjs scripts/phoneBuild.ts android-network-config <res dir> <debug|release>
import fs from 'node:fs';
import path from 'node:path';
import { settings } from '../src/api/settingsBase';
import permissionTexts from '../src/i18n/permissionTexts.json';
import { languageCodes, type LanguageCode } from '../src/i18n/languageCodes';

export const root = path.join(__dirname, '..');
export const iosAppDir = path.join(root, 'ios', 'Melvok');

type Catalog = Record<string, unknown>;
type OwnText = keyof (typeof permissionTexts)['en'];
export type Language = LanguageCode;

const catalogOf = (language: string): Catalog =>
  JSON.parse(
    fs.readFileSync(path.join(root, 'src', 'i18n', 'catalogs', `${language}.json`), 'utf8'),
  ) as Catalog;

/** Where a purpose string comes from: a text of the app's own table, or a catalog text that says the same. */
type Source = { own: OwnText } | { catalog: (catalog: Catalog) => string | undefined };

// The privacy policy's paragraph on own cards says what the photos are for; the catalogs keep its order.
const ownCardsParagraph = (catalog: Catalog): string | undefined => {
  const policy = catalog.privacyPolicyContent;
  return typeof policy === 'string' ? policy.split('###')[4]?.trim() || undefined : undefined;
};

/**
 * Every purpose string the linked libraries' native code can ask for. The location library asks for
 * "always" only when NSLocationAlwaysUsageDescription is present, so that key is left out and the app asks
 * while in use; the store still wants the always-and-when-in-use text because the call is in the binary.
 */
export const purposeSources: Record<string, Source> = {
  NSCameraUsageDescription: { own: 'camera' },
  NSMicrophoneUsageDescription: { own: 'microphone' },
  NSPhotoLibraryUsageDescription: { catalog: ownCardsParagraph },
  NSLocationWhenInUseUsageDescription: { own: 'location' },
  NSLocationAlwaysAndWhenInUseUsageDescription: { own: 'location' },
};

export const languages: readonly Language[] = languageCodes;

/** The folder name iOS gives a language where it differs from the catalog code. */
export function lprojName(language: string): string {
  return ({ zh: 'zh-Hans', tl: 'fil' } as Record<string, string>)[language] ?? language;
}

export function purposeStrings(language: Language): Record<string, string> {
  const catalog = catalogOf(language);
  const english = catalogOf('en');
  const own = (permissionTexts as Record<string, Record<OwnText, string>>)[language] ?? permissionTexts.en;
  const result: Record<string, string> = {};
  for (const [key, source] of Object.entries(purposeSources)) {
    result[key] =
      'own' in source ? own[source.own] : (source.catalog(catalog) ?? source.catalog(english) ?? '');
  }
  return result;
}

const quoted = (text: string): string =>
  `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\n')}"`;

export function infoPlistStrings(language: Language): string {
  const lines = Object.entries(purposeStrings(language)).map(([key, text]) => `${key} = ${quoted(text)};`);
  return `/* Written by scripts/phoneBuild.ts from the app's texts; do not edit. */\n${lines.join('\n')}\n`;
}

export function infoPlistStringsPath(language: string): string {
  return path.join(iosAppDir, `${lprojName(language)}.lproj`, 'InfoPlist.strings');
}

/**
 * The host that needs a cleartext exception: the IP-geolocation address's host when that address is plain
 * http; nothing for https or an address that cannot be read.
 */
export function cleartextHost(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' && url.hostname ? url.hostname : undefined;
}

/** Android's network security config: debug builds talk to the bundler in cleartext; release builds only to `host`. */
export function androidNetworkSecurityConfig(host: string | undefined, debuggable: boolean): string {
  const domain = host
    ? `  <!-- The IP-geolocation service answers over plain HTTP only. -->\n  <domain-config cleartextTrafficPermitted="true">\n    <domain includeSubdomains="false">${host}</domain>\n  </domain-config>\n`
    : '';
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<!-- Written at build time by scripts/phoneBuild.ts from MELVOK_IP_LOCATION_URL. -->\n' +
    '<network-security-config>\n' +
    `  <base-config cleartextTrafficPermitted="${debuggable ? 'true' : 'false'}" />\n` +
    domain +
    '</network-security-config>\n'
  );
}

function main(argv: string[]): void {
  const [command, ...rest] = argv;
  if (command === 'write-purpose-strings') {
    for (const language of languages) {
      const file = infoPlistStringsPath(language);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, infoPlistStrings(language));
    }
  } else if (command === 'cleartext-host') {
    const host = cleartextHost(settings.ipLocationUrl);
    if (host) process.stdout.write(`${host}\n`);
  } else if (command === 'android-network-config') {
    const [resDir, variant] = rest;
    if (!resDir) throw new Error('android-network-config needs the resource folder to write');
    const file = path.join(resDir, 'xml', 'network_security_config.xml');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(
      file,
      androidNetworkSecurityConfig(cleartextHost(settings.ipLocationUrl), variant === 'debug'),
    );
  } else {
    throw new Error(`Unknown command ${String(command)}`);
  }
}

if (require.main === module) main(process.argv.slice(2));
