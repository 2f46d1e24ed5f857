// The conformance check that every catalog must pass: the reference tree key for key and in order, the
// rules for keys and texts, the forms the screens rely on (colons, case, the long documents, the about
// article's figures), and the rules of the catalog's own language. Answers one line per fault.
import { compareKeys, isCatalogGroup, type CatalogGroup } from '../catalogTree';
import { isLanguageCode } from '../languageCodes';
import { languageRules, noDirectionMarks, type Script, type TextEntry } from './languageRules';

/** The size of the key tree. */
export const treeShape = { topLevelEntries: 243, topLevelTexts: 235, texts: 388, groups: 17 } as const;

/** The texts whose paragraphs are separated by "###"; the first two open with a title paragraph. */
export const longDocuments: readonly string[] = [
  'agreementContent',
  'privacyPolicyContent',
  'adminApp/privacyPolicyContent',
];
/**
 * These two must keep their opening paragraph on one line.
 */
const titledDocuments = new Set(['agreementContent', 'privacyPolicyContent']);

const SEPARATOR = '###';
const PARAGRAPH_START = '\n   ';

// Top-level texts whose form a screen relies on.
const endWithColon = new Set(['activationCode', 'commentOrder', 'h2']);
// Labels the screens write with a colon of their own after them.
const labelledByScreens = new Set([
  ...['cardName', 'cardNumber', 'cardType', 'code', 'discount', 'fullName', 'number', 'orderNumber'],
  ...['price', 'total', 'totalDiscounted', 'yourPoints'],
]);
const beginInLowerCase = ['applicationCode', 'readMore'];
const heldInCapitals = ['share', 'createApp'];
const heldInLowerCase = ['front', 'back', 'discounts', 'score'];
const ordinaryCase = ['makeOrder'];
const exampleParagraphs = ['p11', 'p12', 'p13', 'p14', 'p16'];

/**
 * The patterns carry no g flag, so test() keeps no position between calls and they can be shared.
 * The u flag is required for \p{…}.
 */
const scriptLetters: Record<Script, RegExp> = {
  Latin: /\p{Script=Latin}/u,
  Cyrillic: /\p{Script=Cyrillic}/u,
  Greek: /\p{Script=Greek}/u,
  Hebrew: /\p{Script=Hebrew}/u,
  Devanagari: /\p{Script=Devanagari}/u,
  Armenian: /\p{Script=Armenian}/u,
  Georgian: /\p{Script=Georgian}/u,
  Han: /\p{Script=Han}/u,
};
// Latin words a catalog of another script may keep as they are.
const keptLatinWords = new Set(['MELVOK', 'Melvok', 'PUSH', 'Google', 'Analytics', 'Privacy', 'Shield']);

function describe(node: unknown): string {
  if (node === null) return 'null';
  if (Array.isArray(node)) return 'a list';
  return typeof node === 'object' ? 'a group' : `a ${typeof node}`;
}

/**
 * False for texts without case, such as Hebrew or Chinese ones. The capital and lower-case rules
 * ask this first, so that they do not apply there.
 */
function hasCase(text: string): boolean {
  return text.toUpperCase() !== text.toLowerCase();
}

/**
 * The locale matters: in Turkish "i" becomes "İ", not "I". An invalid language tag makes the
 * locale method throw, and the plain conversion then takes over.
 */
function upper(text: string, code: string): string {
  try {
    return text.toLocaleUpperCase(code);
  } catch {
    return text.toUpperCase();
  }
}

function lower(text: string, code: string): string {
  try {
    return text.toLocaleLowerCase(code);
  } catch {
    return text.toLowerCase();
  }
}

/**
 * Sorted, so a translation may move the figures about but must keep each one as often as the
 * reference has it. "3.5" and "3,5" both give 3 and 5, which leaves the decimal sign free.
 */
function digitRuns(text: string): string[] {
  return (text.match(/\d+/g) ?? []).sort();
}

/** Compares a catalog group with the reference group at the same path. */
function compareTree(reference: CatalogGroup, catalog: CatalogGroup, path: string, faults: string[]): void {
  const where = path === '' ? 'top level' : path;
  const refKeys = Object.keys(reference);
  const keys = Object.keys(catalog);
  const refSet = new Set(refKeys);
  const keySet = new Set(keys);
  const missing = refKeys.filter((key) => !keySet.has(key));
  const extra = keys.filter((key) => !refSet.has(key));
  for (const key of extra) {
    // An extra key counts as a misspelt one only while the reference spelling is absent. If the
    // catalog holds both, this one is simply extra, and checkKeys reports the pair.
    const variant = refKeys.find((refKey) => refKey.toLowerCase() === key.toLowerCase());
    faults.push(
      variant !== undefined && !keySet.has(variant)
        ? `${where}: key "${key}" differs in case from the reference key "${variant}"`
        : `${where}: extra key "${key}"`,
    );
  }
  for (const key of missing) {
    // Skipped when an extra key differs only in case, because the loop above has already reported
    // that key.
    if (!extra.some((other) => other.toLowerCase() === key.toLowerCase()))
      faults.push(`${where}: missing key "${key}"`);
  }
  if (missing.length === 0 && extra.length === 0) {
    // Positions are compared only when both sides hold the same keys. Only the first difference is
    // reported, as one moved key shifts the ones that follow it.
    const at = refKeys.findIndex((key, i) => keys[i] !== key);
    if (at >= 0) faults.push(`${where}: "${keys[at]}" stands where the reference has "${refKeys[at]}"`);
  }
  for (const key of refKeys) {
    // A missing key has been reported already; going on would add a second fault about its
    // undefined value.
    if (!keySet.has(key)) continue;
    const refNode = reference[key];
    const node: unknown = catalog[key];
    const sub = path === '' ? key : `${path}/${key}`;
    if (typeof refNode === 'string') {
      if (typeof node !== 'string') faults.push(`${sub}: ${describe(node)} where the reference has a text`);
    } else if (!isCatalogGroup(node)) {
      faults.push(`${sub}: ${describe(node)} where the reference has a group`);
    } else {
      compareTree(refNode, node, sub, faults);
    }
  }
}

/** Key rules that hold in every group, whatever the reference says. */
function checkKeys(group: CatalogGroup, path: string, faults: string[]): void {
  const where = path === '' ? 'top level' : path;
  const keys = Object.keys(group);
  const lowered = new Map<string, string>();
  keys.forEach((key, i) => {
    // "min_0.01" is the single key that may contain a point.
    if (!/^[A-Za-z0-9_.-]+$/.test(key))
      faults.push(`${where}: key "${key}" holds a character outside A-Z a-z 0-9 _ - .`);
    else if (key.includes('.') && key !== 'min_0.01') faults.push(`${where}: key "${key}" holds a point`);
    const low = key.toLowerCase();
    // Keys are remembered by their lower-case form, so "News" and "news" in one group collide here
    // even if the reference had both.
    const twin = lowered.get(low);
    if (twin !== undefined) faults.push(`${where}: keys "${twin}" and "${key}" differ only in case`);
    lowered.set(low, key);
    if (i > 0 && compareKeys(keys[i - 1], key) > 0)
      faults.push(`${where}: key "${key}" stands after "${keys[i - 1]}"`);
    const node: unknown = group[key];
    if (isCatalogGroup(node)) checkKeys(node, path === '' ? key : `${path}/${key}`, faults);
  });
}

/**
 * Appends the texts to `into` depth first, in the key order of the catalog. The returned count
 * covers the groups below this one and not the group itself: a group holding one group that holds
 * another gives 2.
 */
function collectTexts(
  group: CatalogGroup,
  reference: CatalogGroup | undefined,
  path: string,
  into: TextEntry[],
): { groups: number } {
  let groups = 0;
  for (const key of Object.keys(group)) {
    const node: unknown = group[key];
    const sub = path === '' ? key : `${path}/${key}`;
    // Only own keys count, so a catalog key such as "constructor" does not pick up a member that
    // every object inherits. Without a counterpart the reference stays undefined, and the rules
    // that need it are skipped.
    const refNode: unknown =
      reference !== undefined && Object.prototype.hasOwnProperty.call(reference, key)
        ? reference[key]
        : undefined;
    if (typeof node === 'string') {
      into.push({
        path: sub,
        key,
        topLevel: path === '',
        longDocument: longDocuments.includes(sub),
        text: node,
        reference: typeof refNode === 'string' ? refNode : undefined,
      });
    } else if (isCatalogGroup(node)) {
      groups += 1 + collectTexts(node, isCatalogGroup(refNode) ? refNode : undefined, sub, into).groups;
    }
  }
  return { groups };
}

function checkLongDocument(entry: TextEntry, code: string): string[] {
  const faults: string[] = [];
  // A text that ends with the separator splits into its paragraphs plus an empty last piece, so
  // fewer than three pieces means fewer than two paragraphs.
  const pieces = entry.text.split(SEPARATOR);
  if (pieces.length < 3)
    return [`${entry.path}: a long document of several paragraphs separated by "${SEPARATOR}"`];
  if (pieces[pieces.length - 1] !== '') faults.push(`${entry.path}: ends with "${SEPARATOR}"`);
  // Each paragraph says what the reference's paragraph in the same place says, so the counts agree.
  const referencePieces = entry.reference?.split(SEPARATOR).length;
  if (referencePieces !== undefined && pieces.length !== referencePieces) {
    faults.push(`${entry.path}: ${pieces.length} pieces where the reference has ${referencePieces}`);
  }
  const paragraphs = pieces.slice(0, -1);
  if (paragraphs[0].trim() === '' || /^\s/.test(paragraphs[0])) {
    faults.push(`${entry.path}: the first paragraph opens the text without a line break`);
  }
  paragraphs.slice(1).forEach((paragraph, i) => {
    // The indent is exactly three spaces: a fourth leaves a blank at the start of the remainder
    // and fails. A paragraph of nothing but the indent passes this test and is caught as empty
    // below.
    if (!paragraph.startsWith(PARAGRAPH_START) || /^\s/.test(paragraph.slice(PARAGRAPH_START.length))) {
      // Index 0 is the second paragraph, because the first was sliced off; adding 2 gives the
      // number counted from one.
      faults.push(`${entry.path}: paragraph ${i + 2} begins with a line break and three spaces`);
    } else if (paragraph.trim() === '') {
      faults.push(`${entry.path}: paragraph ${i + 2} is empty`);
    }
  });
  if (
    entry.path === 'agreementContent' &&
    hasCase(paragraphs[0]) &&
    paragraphs[0] !== upper(paragraphs[0], code)
  ) {
    faults.push(`${entry.path}: the title is written in capitals`);
  }
  if (entry.path === 'privacyPolicyContent') {
    if (!paragraphs.some((paragraph) => paragraph.includes('Google Analytics'))) {
      faults.push(`${entry.path}: one paragraph names "Google Analytics"`);
    }
    if (!/\b25\.05\.2018\b/.test(paragraphs[paragraphs.length - 1])) {
      faults.push(`${entry.path}: the last paragraph gives the date in effect, 25.05.2018`);
    }
    // Matches bracketed words without blanks, so "[ИМЯ]" is found while the longer operator
    // placeholders are not. One such word in capitals is enough.
    const marks = [...entry.text.matchAll(/\[([^\]\s]+)\]/g)].map((m) => m[1]);
    if (!marks.some((word) => word === upper(word, code))) {
      faults.push(`${entry.path}: holds the unfilled name mark, a bracketed word in capitals`);
    }
  }
  if (titledDocuments.has(entry.path) && paragraphs[0].includes('\n')) {
    faults.push(`${entry.path}: the title is one line`);
  }
  return faults;
}

/** Form rules that every catalog keeps, checked on one text. */
function checkText(entry: TextEntry, code: string, script: Script): string[] {
  const faults: string[] = [];
  const { text, path } = entry;
  // Nothing else can be said about an empty text, so the other form rules are not run on it.
  if (text === '') return [`${path}: empty text`];
  if (/^\s/.test(text) || /\s$/.test(text)) faults.push(`${path}: begins or ends with a space`);
  if (entry.longDocument) faults.push(...checkLongDocument(entry, code));
  else if (text.includes(SEPARATOR)) faults.push(`${path}: "${SEPARATOR}" outside the long documents`);

  // Spreading the text walks it by code point, so letters outside the basic plane stay whole.
  // Latin letters are accepted in every catalog here; the test below deals with texts that are
  // Latin throughout.
  const foreign = [...text].filter(
    (ch) => /\p{L}/u.test(ch) && !scriptLetters[script].test(ch) && !scriptLetters.Latin.test(ch),
  );
  if (foreign.length > 0)
    faults.push(`${path}: letters of another script ("${foreign.slice(0, 5).join('')}")`);
  // Applies only when the text has no letter of its own script at all. Two unlisted Latin words of
  // four or more letters then mark it as untranslated: "Open wallet" is reported, "PUSH MELVOK" is
  // not.
  if (script !== 'Latin' && !scriptLetters[script].test(text)) {
    const words = (text.match(/\p{Script=Latin}{4,}/gu) ?? []).filter((word) => !keptLatinWords.has(word));
    if (words.length >= 2)
      faults.push(`${path}: reads as a text in another language ("${text.slice(0, 40)}")`);
  }

  if (entry.topLevel && !entry.longDocument) {
    // The full-width colon counts too, as Chinese texts end with it.
    const colon = text.endsWith(':') || text.endsWith('：');
    if (endWithColon.has(path) && !colon) faults.push(`${path}: ends with its own colon`);
    // A language may let sentences end with a colon. The labels that screens complete with their
    // own colon stay forbidden even then, or two colons would be shown.
    const sentenceColon = isLanguageCode(code) && languageRules[code].colonEndsSentences === true;
    if (!endWithColon.has(path) && colon && (!sentenceColon || labelledByScreens.has(path)))
      faults.push(`${path}: ends with a colon that the screen adds itself`);
    // The first letter, not the first character, so that an opening quote or a digit does not
    // decide the case.
    const first = [...text].find((ch) => /\p{L}/u.test(ch));
    const nounsCapitalised = isLanguageCode(code) && languageRules[code].nounsCapitalised === true;
    if (
      beginInLowerCase.includes(path) &&
      !nounsCapitalised &&
      first !== undefined &&
      first !== lower(first, code)
    ) {
      faults.push(`${path}: begins with a lower-case letter`);
    }
    if (heldInCapitals.includes(path) && hasCase(text) && text !== upper(text, code))
      faults.push(`${path}: held in capitals`);
    // A language that capitalises its nouns (German) keeps them so; elsewhere these joined words stay in
    // lower case.
    if (heldInLowerCase.includes(path) && !nounsCapitalised && hasCase(text) && text !== lower(text, code)) {
      faults.push(`${path}: held in lower case`);
    }
    // The reverse of the rules above: a text wholly in capitals is the fault, since the screens do
    // the capitalising.
    if (ordinaryCase.includes(path) && hasCase(text) && text === upper(text, code)) {
      faults.push(`${path}: written in ordinary case (the screens make the capitals)`);
    }
    if (path === 'p16' && !/^[-–—]/.test(text)) faults.push(`${path}: begins with a dash`);
    if (exampleParagraphs.includes(path) && entry.reference !== undefined) {
      // For the reference p13 this is "343", so a text with 344 is reported together with the
      // figure it should keep.
      const want = digitRuns(entry.reference).join(' ');
      if (digitRuns(text).join(' ') !== want)
        faults.push(`${path}: keeps the figures of the example (${want})`);
    }
  }
  return faults;
}

/**
 * Every fault of `catalog` (the catalog of language `code`) against the reference catalog; an empty list
 * when it conforms. Faults read "<code>: <path>: <what is wrong>".
 */
export function checkCatalog(reference: unknown, catalog: unknown, code: string): string[] {
  const faults: string[] = [];
  if (!isCatalogGroup(reference)) return [`${code}: the reference catalog is not a group`];
  if (!isCatalogGroup(catalog)) return [`${code}: the catalog is ${describe(catalog)}, not a group`];
  // An unknown code does not stop the check. The tree, the keys and the texts are still examined,
  // with Latin as the script and no language conventions.
  if (!isLanguageCode(code)) faults.push(`${code}: no such language in the index`);

  // The order of these passes is the order of the faults in the result, which the tests compare as
  // whole lists.
  compareTree(reference, catalog, '', faults);
  checkKeys(catalog, '', faults);

  const entries: TextEntry[] = [];
  const { groups } = collectTexts(catalog, reference, '', entries);
  const keys = Object.keys(catalog);
  const shape = {
    topLevelEntries: keys.length,
    topLevelTexts: keys.filter((key) => typeof catalog[key] === 'string').length,
    texts: entries.length,
    groups,
  };
  // The counts are held to fixed numbers, not to the reference. A key added to every catalog, the
  // reference included, still fails until treeShape is raised as well.
  for (const [name, want] of Object.entries(treeShape)) {
    const got = shape[name as keyof typeof shape];
    if (got !== want) faults.push(`tree: ${got} ${name} where the tree has ${want}`);
  }

  const rule = isLanguageCode(code) ? languageRules[code] : undefined;
  for (const entry of entries) {
    faults.push(...checkText(entry, code, rule?.script ?? 'Latin'));
    // The rule on direction marks runs for every catalog, even one whose code is unknown; the
    // language's own conventions follow it.
    for (const convention of [noDirectionMarks, ...(rule?.conventions ?? [])]) {
      const fault = convention(entry, code);
      if (fault !== undefined) faults.push(`${entry.path}: ${fault}`);
    }
  }
  // Given texts are looked up at the top level of the catalog and must match exactly. An absent
  // key reads as undefined and is reported as well.
  for (const [key, text] of Object.entries(rule?.givenTexts ?? {})) {
    const got: unknown = catalog[key];
    if (got !== text)
      faults.push(
        `${key}: reads ${JSON.stringify(got)} where the language's text is ${JSON.stringify(text)}`,
      );
  }
  // Faults are gathered without the code and get it here. The check on the prefix keeps the
  // unknown-language fault, which already carries it, from being prefixed twice.
  return faults.map((fault) => (fault.startsWith(`${code}: `) ? fault : `${code}: ${fault}`));
}
