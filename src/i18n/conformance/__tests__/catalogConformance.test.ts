/*
 * Runs the two conformance checkers over the JSON files in the catalogs directory, then feeds them
 * deliberately damaged input and pins the fault lines they return. The file list, the language
 * codes taken from it and the parsed Russian reference are read once at load time, because the
 * parametrised tests need their rows before any test runs. The faulty catalogs all start from that
 * one shared reference, so a case must change a clone or a rebuilt object. The last suite bypasses
 * the checkers and calls a language's convention functions directly on single text entries.
 */
import fs from 'node:fs';
import path from 'node:path';

import { checkCatalogSource } from '../catalogSource';
import type { CatalogGroup } from '../../catalogTree';
import { checkCatalog } from '../checkCatalog';
import {
  isLanguageCode,
  languageCatalogs,
  languageCodes,
  pendingLanguages,
  referenceLanguage,
} from '../../languageCatalogs';
import { languageRules, type TextEntry } from '../languageRules';

const catalogDir = path.join(__dirname, '..', '..', 'catalogs');
/**
 * Sorting keeps the order of the generated tests independent of the order in which the file system
 * lists names.
 */
const files = fs
  .readdirSync(catalogDir)
  .filter((name) => name.endsWith('.json'))
  .sort();
/**
 * The base name of a file is its language code, so "ru.json" counts as a written catalog for "ru".
 */
const written = files.map((name) => name.replace(/\.json$/, ''));
const reference = JSON.parse(fs.readFileSync(path.join(catalogDir, 'ru.json'), 'utf8')) as CatalogGroup;

describe('every catalog file', () => {
  it.each(files)('%s conforms to the reference tree and its language', (name) => {
    const code = name.replace(/\.json$/, '');
    const text = fs.readFileSync(path.join(catalogDir, name), 'utf8');
    const faults = checkCatalogSource(text, name);
    // The source check has to come first: JSON.parse would throw on malformed text and would
    // silently drop a key written twice. The tree check adds its faults only when the source is
    // sound, so a failing file shows source faults or tree faults, not both.
    if (faults.length === 0) faults.push(...checkCatalog(reference, JSON.parse(text), code));
    expect(faults).toEqual([]);
  });

  it.each(files)('%s is served by the language index', (name) => {
    const code = name.replace(/\.json$/, '');
    expect(isLanguageCode(code)).toBe(true);
    expect(pendingLanguages).not.toContain(code);
    // The index holds a function for each code, so it is called here. The file is parsed afresh,
    // which is why the comparison is by content and not by identity.
    expect(languageCatalogs[code as keyof typeof languageCatalogs]()).toEqual(
      JSON.parse(fs.readFileSync(path.join(catalogDir, name), 'utf8')),
    );
  });

  for (const code of pendingLanguages) it.todo(`${code}: catalog pending, serves the reference texts`);
});

describe('language index', () => {
  it('holds the 24 codes in order; a code without its own catalog serves the reference', () => {
    expect(languageCodes).toEqual(
      'ru bg de el en es et fr he hi hy it ka kk lt lv mn pl ro tl tr uk vi zh'.split(' '),
    );
    // Object.keys gives these codes in insertion order, so the entries of the index must be
    // written in the same order as the code list.
    expect(Object.keys(languageCatalogs)).toEqual(languageCodes);
    // The pending list is held to what is on disk. Adding de.json while "de" is still listed as
    // pending fails here, and so does deleting a catalog without listing its code.
    expect(pendingLanguages).toEqual(languageCodes.filter((code) => !written.includes(code)));
    // Identity is tested, not equality: a pending code must hand out the very object the reference
    // language hands out, not a copy of it.
    for (const code of pendingLanguages)
      expect(languageCatalogs[code]()).toBe(languageCatalogs[referenceLanguage]());
  });
});

// Small faulty catalogs: the reference with one thing broken.
function broken(change: (catalog: Record<string, unknown>) => void): Record<string, unknown> {
  // The clone must be deep, since some changes reach into nested groups such as errors.amount.
  // With a shallow copy they would alter the shared reference and spoil the other cases.
  const catalog = structuredClone(reference) as Record<string, unknown>;
  change(catalog);
  return catalog;
}

/**
 * Builds a new object whose insertion order is the order of `keys`. That order holds only for keys
 * that are not integer-like. The values are shared with the original group, not copied.
 */
function reorder(group: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  return Object.fromEntries(keys.map((key) => [key, group[key]]));
}

describe('checkCatalog', () => {
  it('passes the reference itself', () => {
    expect(checkCatalog(reference, reference, 'ru')).toEqual([]);
  });

  // The expected list is compared whole, so a row must name every fault its change causes, in the
  // order checkCatalog reports them: tree comparison, key rules, counts, then texts. The catalogs
  // are built while the tests are being collected, before any test body runs.
  it.each<[string, unknown, string[]]>([
    [
      'a swapped pair of keys',
      (() => {
        const keys = Object.keys(reference);
        // One swap gives two faults from two independent rules: the comparison with the reference
        // names only the first position that differs, and the key rules find "about" standing
        // after "aboutApp".
        [keys[0], keys[1]] = [keys[1], keys[0]];
        return reorder(reference, keys);
      })(),
      [
        'ru: top level: "aboutApp" stands where the reference has "about"',
        'ru: top level: key "about" stands after "aboutApp"',
      ],
    ],
    [
      'an extra key',
      broken((c) => {
        // One added top-level text raises three counts by one (243 to 244, 235 to 236, 388 to
        // 389), while the number of groups stays the same.
        c.zzzExtra = 'Лишний текст';
      }),
      [
        'ru: top level: extra key "zzzExtra"',
        'ru: tree: 244 topLevelEntries where the tree has 243',
        'ru: tree: 236 topLevelTexts where the tree has 235',
        'ru: tree: 389 texts where the tree has 388',
      ],
    ],
    [
      'a key in another case',
      (() => {
        // The key is renamed in its place and the counts stay equal. A single fault is expected,
        // because the missing "CompanyNews" is not reported again beside its variant in another
        // case.
        const group = reference as Record<string, unknown>;
        return Object.fromEntries(
          Object.keys(group).map((key) => [key === 'CompanyNews' ? 'companyNews' : key, group[key]]),
        );
      })(),
      ['ru: top level: key "companyNews" differs in case from the reference key "CompanyNews"'],
    ],
    [
      'a missing key in a nested group',
      broken((c) => {
        // A nested text counts only towards the total, so 388 falls to 387 and the two top-level
        // counts do not move.
        delete (c.errors as Record<string, Record<string, string>>).amount['min_0.01'];
      }),
      ['ru: errors/amount: missing key "min_0.01"', 'ru: tree: 387 texts where the tree has 388'],
    ],
    [
      'a leaf that is no text',
      broken((c) => {
        // A number is not collected as a text, so the wrong type also shows up as one text too
        // few.
        (c.signUpEvent as Record<string, unknown>).success = 1;
      }),
      [
        'ru: signUpEvent/success: a number where the reference has a text',
        'ru: tree: 387 texts where the tree has 388',
      ],
    ],
    [
      'a text with a trailing space',
      broken((c) => {
        c.signIn = 'Войти ';
      }),
      ['ru: signIn: begins or ends with a space'],
    ],
    [
      'the paragraph separator in a short text',
      broken((c) => {
        c.newsEmpty = 'Нет###новостей';
      }),
      ['ru: newsEmpty: "###" outside the long documents'],
    ],
    [
      'a label with a colon of its own',
      broken((c) => {
        c.yourPoints = 'Ваши баллы:';
      }),
      ['ru: yourPoints: ends with a colon that the screen adds itself'],
    ],
    [
      'a document paragraph without its indent',
      broken((c) => {
        // Only the line break and the spaces go; the separator stays. The number of pieces is
        // therefore unchanged, and the indent is the one thing left to report.
        c.agreementContent = (c.agreementContent as string).replace('###\n   ТЕРМИНЫ', '###ТЕРМИНЫ');
      }),
      ['ru: agreementContent: paragraph 7 begins with a line break and three spaces'],
    ],
    [
      'a document with a paragraph left out',
      broken((c) => {
        // The text ends with the separator, so its 50 pieces are 49 paragraphs and an empty end.
        // Taking out the piece at index 7 leaves the first and last paragraphs alone, which have
        // rules of their own.
        const pieces = (c.privacyPolicyContent as string).split('###');
        c.privacyPolicyContent = [...pieces.slice(0, 7), ...pieces.slice(8)].join('###');
      }),
      ['ru: privacyPolicyContent: 49 pieces where the reference has 50'],
    ],
    [
      'a document with a paragraph split in two',
      broken((c) => {
        // The added paragraph carries the proper indent, so only the count is wrong. The pattern
        // leaves the two numbers open, so the row need not change with the length of the
        // agreement.
        c.agreementContent = (c.agreementContent as string).replace(
          '###\n   ТЕРМИНЫ',
          '###\n   А.###\n   ТЕРМИНЫ',
        );
      }),
      [expect.stringMatching(/^ru: agreementContent: \d+ pieces where the reference has \d+$/)],
    ],
    [
      'a changed figure of the example',
      broken((c) => {
        c.p13 = (c.p13 as string).replace('343', '344');
      }),
      ['ru: p13: keeps the figures of the example (343)'],
    ],
    ['a catalog that is a list', [], ['ru: the catalog is a list, not a group']],
  ])('rejects %s', (_name, catalog, faults) => {
    expect(checkCatalog(reference, catalog, 'ru')).toEqual(faults);
  });

  it('holds a written catalog to its language: given texts, script, conventions', () => {
    // The Russian catalog is passed off as English: its tree matches, so the faults come from the
    // language rules. There are many of them, hence the search for single lines instead of a
    // comparison of the whole list.
    const faults = checkCatalog(reference, reference, 'en');
    expect(faults).toContain('en: aboutApp: reads "О приложении" where the language\'s text is "About app"');
    expect(faults).toContain(
      'en: about: reads "О приложении" where the language\'s text is "About application"',
    );
    expect(faults.some((fault) => fault.startsWith('en: signIn: letters of another script'))).toBe(true);
  });
});

describe('checkCatalogSource', () => {
  // The order must be judged from the raw text. Once {"10": …, "9": …} is parsed, the object lists
  // "9" first and the misplacement can no longer be seen.
  it.each([
    ['{"a": "1", "b": {"2": "x", "10": "y"}}', []],
    ['{"a": "1", "a": "2"}', ['x.json: top level: key "a" written twice']],
    ['{"m": {"10": "x", "9": "y"}}', ['x.json: m: "9" written after "10"']],
    ['{"b": "1", "A": "2"}', ['x.json: top level: "A" written after "b"']],
    ['["a"]', ['x.json: the catalog is not a JSON object']],
  ])('%s', (text, faults) => {
    expect(checkCatalogSource(text, 'x.json')).toEqual(faults);
  });

  it('reports text that is no JSON', () => {
    // After the comma the scanner requires another key and meets "}" at offset 10. Only the start
    // of the message is matched, which leaves the detail in brackets free to change.
    expect(checkCatalogSource('{"a": "1",}', 'x.json')[0]).toMatch(/^x\.json: not a JSON catalog/);
  });
});

/**
 * Defaults describe a short top-level text with no reference. The given fields are spread last so
 * that they override them.
 */
function entry(fields: Partial<TextEntry> & { text: string }): TextEntry {
  return { path: 'key', key: 'key', topLevel: true, longDocument: false, reference: undefined, ...fields };
}

// The wordings a native reader would change, one case against and one for each rule.
function wordingCases(): [string, string, TextEntry, boolean][] {
  const cashBack = (text: string) => entry({ path: 'discountType/cash_back', topLevel: false, text });
  // Each row holds a name, the language code, the entry and whether the entry should conform. A
  // row named by the bare code is the accepted counterpart of a rejected row before it.
  return [
    ['es cash back is no refund', 'es', cashBack('Reembolso'), false],
    ['es', 'es', cashBack('Cashback'), true],
    ['it cash back is no refund', 'it', cashBack('Rimborso'), false],
    ['el cash back is no refund', 'el', cashBack('Επιστροφή χρημάτων'), false],
    ['kk cash back is no refund', 'kk', cashBack('Ақшаны қайтару'), false],
    ['he cash back is no refund', 'he', cashBack('החזר כספי'), false],
    ['he', 'he', cashBack('קאשבק'), true],
    ['de QR-Code', 'de', entry({ text: 'Scannen Sie den QR-code' }), false],
    ['de the app code after "QR-"', 'de', entry({ path: 'applicationCode', text: 'code der App' }), false],
    ['de', 'de', entry({ path: 'applicationCode', text: 'Code der App' }), true],
    ['el the order title', 'el', entry({ path: 'typography', text: 'Ολοκλήρωση κράτησης' }), false],
    ['el', 'el', entry({ path: 'typography', text: 'Ολοκλήρωση παραγγελίας' }), true],
    [
      'zh the scanner asks for 二维码',
      'zh',
      entry({ path: 'cameraDescription', text: '请将代码置于扫描区域内' }),
      false,
    ],
    ['mn the seventh month', 'mn', entry({ path: 'monthNames/6', text: 'Долоодугаар сар' }), false],
    ['mn', 'mn', entry({ path: 'monthNames/6', text: 'Долдугаар сар' }), true],
    ['ka no archaic დაე', 'ka', entry({ text: 'დაე, თქვენმა მეგობარმა დაასკანეროს.' }), false],
    ['ka a word that begins so', 'ka', entry({ text: 'პროდუქტი დაემატა კალათაში' }), true],
    [
      'bg congratulates in Bulgarian',
      'bg',
      entry({ text: 'Здравейте, поздравяваме ви с покупката!' }),
      false,
    ],
    ...['ka', 'kk', 'mn', 'uk'].map((code): [string, string, TextEntry, boolean] => [
      `${code} catering in full`,
      code,
      entry({ path: 'pizza', text: 'Общ. питание' }),
      false,
    ]),
    ['tl no calque', 'tl', entry({ path: 'filter', text: 'Salain' }), false],
    ['tl', 'tl', entry({ path: 'filter', text: 'I-filter' }), true],
    ['ro buttons are imperatives', 'ro', entry({ path: 'cancel', text: 'Anulare' }), false],
    ['ro', 'ro', entry({ path: 'cancel', text: 'Anulați' }), true],
    ['vi books with đặt lịch', 'vi', entry({ path: 'sign_up_for_service', text: 'Đăng ký dịch vụ' }), false],
    ['vi registers with đăng ký', 'vi', entry({ path: 'registration', text: 'Đăng ký' }), true],
  ];
}

describe('language conventions', () => {
  // Serves as the reference text of the two Bulgarian quoting rows; its straight quotes stand
  // around a name.
  const quoted = 'Нажмите "Карты".';
  it.each<[string, string, TextEntry, boolean]>([
    ['bg quotes names in „ “', 'bg', entry({ text: 'Натиснете "Карти".', reference: quoted }), false],
    ['bg', 'bg', entry({ text: 'Натиснете „Карти“.', reference: quoted }), true],
    ['bg short day names carry no point', 'bg', entry({ path: 'dayNamesShort/0', text: 'Нд.' }), false],
    ['bg weekday key', 'bg', entry({ path: 'monday', text: 'Пн' }), true],
    [
      'en long documents use typographic apostrophes',
      'en',
      entry({ text: "We don't", longDocument: true }),
      false,
    ],
    ['en short texts may keep the straight one', 'en', entry({ text: "Don't" }), true],
    ['es opens a question with ¿', 'es', entry({ text: 'Quiere reservar?' }), false],
    ['es', 'es', entry({ text: '¿Quiere reservar?' }), true],
    ['fr puts no space before a colon', 'fr', entry({ text: "Code d'activation :" }), false],
    ['fr keeps the product word in capitals', 'fr', entry({ text: 'Système Melvok' }), false],
    ['he writes gershayim as the straight quote', 'he', entry({ text: 'בע\u05f4מ' }), false],
    ['hy sets its comma between blanks', 'hy', entry({ text: 'Բարև\u055d ընկեր' }), false],
    ['hy keeps MELVOK', 'hy', entry({ text: 'Մելվոկ', reference: 'система MELVOK' }), false],
    ['pl quotes in „ ”', 'pl', entry({ text: 'Naciśnij «Karty»' }), false],
    ['ro writes ș with the comma below', 'ro', entry({ text: 'Aplicaţie' }), false],
    ['ro', 'ro', entry({ text: 'Aplicație' }), true],
    ['tr quotes with straight double quotes', 'tr', entry({ text: '“Kartlar”' }), false],
    ['vi writes letters precomposed', 'vi', entry({ text: 'Tha\u0302m' }), false],
    ['zh short texts use full-width punctuation', 'zh', entry({ text: '激活码:' }), false],
    ['zh', 'zh', entry({ text: '激活码：' }), true],
    ...wordingCases(),
  ])('%s (%s)', (_name, code, textEntry, conforms) => {
    const rule = languageRules[code as keyof typeof languageRules];
    // All conventions of the language run on the entry, so an accepted text has to satisfy every
    // one of them, not just the one the row is named after. A convention that finds nothing
    // returns undefined, which the filter removes.
    const faults = rule.conventions.map((convention) => convention(textEntry, code)).filter(Boolean);
    expect(faults.length === 0).toBe(conforms);
  });
});
