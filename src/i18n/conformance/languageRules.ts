// What each language's catalog must hold beyond the shared tree: the texts fixed for it, the script its
// texts are written in, and the conventions of its punctuation and case that can be checked mechanically.
import type { LanguageCode } from '../languageCodes';

/**
 * The conventions below don't consult the script. It is a label on each rule, and languages that
 * share one, such as Russian and Kazakh under Cyrillic, still differ in their quotation marks and
 * fixed texts.
 */
export type Script =
  'Latin' | 'Cyrillic' | 'Greek' | 'Hebrew' | 'Devanagari' | 'Armenian' | 'Georgian' | 'Han';

/** One text of a catalog, with what the conventions need to know about it. */
export interface TextEntry {
  /** Keys from the root joined by "/" ("errors/amount/min_0.01"). */
  path: string;
  /**
   * A bare name is not enough to pick out a text: the Romanian button list holds both `save` and
   * `adminApp/save`. That is why the conventions below select by `path`.
   */
  key: string;
  topLevel: boolean;
  /** One of the long documents whose paragraphs are separated by "###". */
  longDocument: boolean;
  /**
   * Conventions read this string exactly as it stands, looking at neighbouring blanks, the last
   * character and the code point form. Trimming or normalising it while building an entry would
   * hide faults; `precomposed`, for one, could no longer see a decomposed letter. An empty text
   * passes every `never` rule but fails rules that require something, such as `quotesNames` where
   * the reference quotes a name.
   */
  text: string;
  /** The reference catalog's text at the same path. */
  reference: string | undefined;
}

/** A convention answers a fault description for a text that breaks it. */
export type Convention = (entry: TextEntry, code: string) => string | undefined;

/**
 * The two optional flags are plain data that no convention in `conventions` receives. Armenian
 * alone sets `colonEndsSentences` and German alone sets `nounsCapitalised`; for the other
 * languages they are undefined, which reads as false.
 */
export interface LanguageRule {
  /**
   * This names the main script, not the sole one permitted. Armenian and Georgian texts must keep
   * certain Latin words through `keepsWords`, so a check built on this field has to leave room for
   * them.
   */
  script: Script;
  /** Top-level texts fixed for this language, exactly. */
  givenTexts: Readonly<Record<string, string>>;
  /**
   * Each convention sees one entry and shares no state with its neighbours, so their order changes
   * no verdict. One text can break several of them at once.
   */
  conventions: readonly Convention[];
  /** The colon is also this language's full stop, so a sentence may end with one. */
  colonEndsSentences?: boolean;
  /** Nouns are written with a capital, also the ones the screens join after a number or "QR-". */
  nounsCapitalised?: boolean;
}

/**
 * Besides being the character searched for, this value steers `quotesNames`: passing it as the
 * opening mark selects the branch for languages that quote just as the reference does.
 */
const STRAIGHT = '"';

/**
 * Passed as `where` to `never` when a mark is banned from captions and messages but may still
 * occur in the long documents, as with the straight quote in Bulgarian, Kazakh and Lithuanian.
 */
function shortText(entry: TextEntry): boolean {
  return !entry.longDocument;
}

/** None of `chars` anywhere in the texts that `where` selects. */
function never(
  chars: readonly string[],
  why: string,
  where: (entry: TextEntry) => boolean = () => true,
): Convention {
  // The factory runs once, while `languageRules` is being built, and the returned closure is then
  // called per text. It changes nothing it captured, so it can be reused across entries.
  return (entry) => {
    // The selector comes before the search, so a text outside its scope passes whatever it
    // contains. Without a `where` argument the default admits every text.
    if (!where(entry)) return undefined;
    // Items need not be single characters: `includes` also finds whole words such as "QR-code".
    // The match is case-sensitive, so "QR-Code" passes the German rule. An item is listed once
    // however often it occurs, in the order of `chars`.
    const found = chars.filter((ch) => entry.text.includes(ch));
    // JSON.stringify sets each find in quotes and escapes the straight quote, so a Bulgarian
    // caption holding one is reported as `holds "\"": names are quoted in „ and “`.
    return found.length > 0 ? `holds ${found.map((ch) => JSON.stringify(ch)).join(', ')}: ${why}` : undefined;
  };
}

/** Names that the reference quotes with straight double quotes in a short text stand in these marks. */
function quotesNames(open: string, close: string): Convention {
  // The reference decides whether the rule applies at all, and the translated text is then judged
  // by which marks it contains. Pairs are not counted and positions are not compared, so two
  // quoted names are held to no more than one.
  return (entry) => {
    // Three cases leave the text unjudged: a long document, a path the reference lacks, and a
    // reference without a straight double quote. A straight apostrophe in the reference does not
    // count as quoting.
    if (entry.longDocument || entry.reference === undefined || !entry.reference.includes(STRAIGHT))
      return undefined;
    // Languages that keep the straight quote need their own branch, because the test further down
    // treats any straight quote as a fault and would reject every correct text of theirs.
    if (open === STRAIGHT) {
      // One straight quote anywhere is enough to pass. Guillemets or curly marks in its place are
      // a fault, since the text then holds no straight quote at all.
      return entry.text.includes(STRAIGHT)
        ? undefined
        : 'quotes names with the straight double quote, as the reference does';
    }
    // With „ and “ as the marks, „Име“ passes. „Име" fails on the leftover straight quote, and
    // „Име fails because the closing mark is missing. Both marks must be present, and no straight
    // quote may remain beside them.
    if (entry.text.includes(STRAIGHT) || !entry.text.includes(open) || !entry.text.includes(close)) {
      return `quotes names in ${open} and ${close}, not in straight double quotes`;
    }
    return undefined;
  };
}

/** Latin words that stay as they are: where the reference holds the word, so does this catalog. */
function keepsWords(words: readonly string[]): Convention {
  // Words are compared as exact, case-sensitive substrings, so a lowercase "push" in the reference
  // demands nothing, and a lowercase one in the translation does not satisfy a reference that has
  // "PUSH".
  return (entry) => {
    // Without a reference text there is no word that could have been lost, so the entry passes.
    if (entry.reference === undefined) return undefined;
    // If the reference holds both listed words and the translation just the first, `lost` is
    // `['PUSH']` and the fault reads "keeps PUSH in Latin capitals". The optional chaining is
    // there for the type checker: the undefined check above does not carry over into this
    // callback.
    const lost = words.filter(
      (word) => entry.reference?.includes(word) === true && !entry.text.includes(word),
    );
    return lost.length > 0 ? `keeps ${lost.join(', ')} in Latin capitals` : undefined;
  };
}

/** The product word only ever in capitals. */
const productWordInCapitals: Convention = (entry) => {
  // The `g` flag makes `match` return every occurrence rather than the first with its details, and
  // `i` gathers all spellings. `match` answers null when there is none, and the empty array lets
  // such a text pass.
  const spelt = entry.text.match(/melvok/gi) ?? [];
  // A single wrong spelling is enough for a fault, even beside correct ones. Absence of the word
  // is no fault here; `keepsWords` is the convention that demands presence.
  return spelt.some((word) => word !== 'MELVOK') ? 'writes the product word in capitals (MELVOK)' : undefined;
};

/** No closing point on these keys (short day, month and weekday names). */
function noClosingPoint(paths: readonly string[]): Convention {
  // A listed name covers the text at that path and everything beneath it. The added "/" keeps
  // `monday` from also matching a longer sibling key that merely begins with the same letters.
  // Just the last character is examined, so a point inside the text passes.
  return (entry) =>
    paths.some((path) => entry.path === path || entry.path.startsWith(`${path}/`)) && entry.text.endsWith('.')
      ? 'has no closing point on short day and month names'
      : undefined;
}

/**
 * One blank directly before the mark is enough to break this: "Code :" is a fault and "Code:" is
 * not. In JavaScript `\s` matches no-break spaces too, so they are caught like ordinary ones.
 * Question marks and semicolons are outside this rule.
 */
const frenchPunctuation: Convention = (entry) =>
  /[\s\u00a0\u202f][:!]/.test(entry.text) ? 'puts no space before a colon or an exclamation mark' : undefined;

/**
 * Presence is compared, not number or position: "¿Seguro?" passes and "Seguro?" does not, while a
 * text with two questions needs just one opening mark to pass.
 */
const invertedMarks: Convention = (entry) => {
  // Questions are tested first, so a text that lacks both opening marks reports the question
  // alone; the exclamation fault appears once the first is mended.
  if (entry.text.includes('?') && !entry.text.includes('¿')) return 'opens a question with ¿';
  if (entry.text.includes('!') && !entry.text.includes('¡')) return 'opens an exclamation with ¡';
  return undefined;
};

/**
 * Two separate rules share one answer, so a text that breaks both reports the full stop and not
 * the comma.
 */
const armenianPunctuation: Convention = (entry) => {
  // This goes together with `colonEndsSentences` on the Armenian rule: the ASCII colon takes the
  // place of U+0589, so the two have to change together.
  if (entry.text.includes('\u0589')) return 'ends sentences with the ASCII colon, not the Armenian full stop';
  // matchAll needs the `g` flag and yields the index of each mark, which the neighbour test below
  // relies on.
  const commas = [...entry.text.matchAll(/\u055d/g)];
  // Both neighbours must be an ordinary space; a no-break space or a line break counts as bare. At
  // the start or end of the text the neighbour is undefined, which also differs from a space, so a
  // mark at either edge is a fault.
  const bare = commas.some(
    (m) => m.index === undefined || entry.text[m.index - 1] !== ' ' || entry.text[m.index + 1] !== ' ',
  );
  return bare ? 'sets the Armenian comma with a blank on either side' : undefined;
};

/**
 * Two tests are needed. "e" followed by U+0301 changes under NFC into "é", so the comparison
 * catches it. A pair with no composed form, such as "q" followed by U+0301, comes through NFC
 * unchanged, and the search for a leftover combining mark finds that one.
 */
const precomposed: Convention = (entry) =>
  entry.text !== entry.text.normalize('NFC') || /[\u0300-\u036f]/.test(entry.text)
    ? 'writes Vietnamese letters precomposed, without combining marks'
    : undefined;

// A point that closes a sentence anywhere (before a blank, the end, or a paragraph separator), also
// inside the long documents; points within dates and numbers stay.
const hindiStops: Convention = (entry) =>
  /\.(\s|$|###)/.test(entry.text) ? 'ends sentences with the danda, captions with no stop' : undefined;

/** The texts at `paths` read without `pattern` (a wording the language's readers would not use). */
function avoids(paths: readonly string[], pattern: RegExp, why: string): Convention {
  // Paths must match exactly; naming a group does not cover the texts inside it, unlike in
  // `noClosingPoint`. The pattern is reused for every entry, so it must not carry the `g` or `y`
  // flag: `test` would then remember its last position and could skip a match in the next text.
  return (entry) => (paths.includes(entry.path) && pattern.test(entry.text) ? why : undefined);
}

/** Cash back is its own word, never the word for a refund. */
function cashBackNotRefund(refund: RegExp): Convention {
  // The refund word is barred at this one path and stays free elsewhere. Each caller supplies a
  // stem in its own language, and adds the `i` flag where the script has capitals that matter.
  return avoids(['discountType/cash_back'], refund, 'calls cash back by its name, not a refund');
}

/** The catering category in the language's own words, not the reference's abbreviation. */
const cateringInFull = avoids(['pizza'], /\./, "names catering in full, not in the reference's abbreviation");

/** A word of the language's own, not a literal rendering of the English one. */
function noCalque(paths: readonly string[], calque: string): Convention {
  // The whole text must equal the calque, capitals included. "Salain" at `filter` is a fault,
  // while a longer phrase containing that word passes, as does the same word at an unlisted path.
  return (entry) =>
    paths.includes(entry.path) && entry.text === calque
      ? `says "${calque}", a literal rendering; the app's readers say it otherwise`
      : undefined;
}

// Button captions that Romanian writes as polite imperatives ("Anulați", "Salvați"), never as nouns.
const romanianButtons = [
  ...['cancel', 'save', 'confirm', 'continue', 'close', 'choose', 'del', 'delService'],
  ...[
    'adminApp/save',
    'adminApp/showroom/cancel',
    'adminApp/showroom/continue',
    'adminApp/showroom/scanQRBtn',
  ],
];
/**
 * The first word must end in "ți", written with the comma-below letter. In "Anulați" the letters
 * "Anula" are followed by "ți" and the caption passes; "Anulare" has no such ending and fails.
 * Further words may follow the verb. The cedilla form "ţi" fails here as well as under the
 * separate ban on those letters.
 */
const romanianImperatives: Convention = (entry) =>
  romanianButtons.includes(entry.path) && !/^\p{L}+ți\b/u.test(entry.text)
    ? 'a button caption is an imperative (Anulați, Salvați), not a noun'
    : undefined;

// Booking a service is "đặt lịch"; "đăng ký" is reserved for registering (an account, an event).
const vietnameseBooking = avoids(
  [
    ...['bookingService', 'bookingService1', 'workService', 'workService1', 'sign_up_for_service'],
    'errors/signUpForServiceNotExistsSlot',
  ],
  /đăng ký/i,
  'books a service with "đặt lịch"; "đăng ký" is registration',
);

/**
 * The ban covers these ASCII marks wherever they stand in a short text, so a decimal such as 0.01
 * or a time such as 10:30 written with them would be reported too.
 */
const fullWidthPunctuation = never(
  [',', '.', ':', '(', ')', '?', '!', ';'],
  'short texts use full-width punctuation',
  shortText,
);

/** Every catalog: the texts are served as they are, with no direction mark. */
export const noDirectionMarks: Convention = never(
  [
    '\u200e',
    '\u200f',
    '\u061c',
    '\u202a',
    '\u202b',
    '\u202c',
    '\u202d',
    '\u202e',
    '\u2066',
    '\u2067',
    '\u2068',
    '\u2069',
  ],
  'no text carries a direction mark',
);

/**
 * The counterpart of `shortText`, for marks banned in the long documents alone. As a constant it
 * must be initialised before `languageRules`, whose literal passes it to `never` while the module
 * loads.
 */
const longDocument = (entry: TextEntry): boolean => entry.longDocument;

/**
 * Entries may name a single text or a whole group, because `noClosingPoint` accepts an exact path
 * as well as anything below it. These are full paths from the root, so a weekday key nested in
 * another group is not covered.
 */
const shortDayAndMonthNames = [
  'dayNamesShort',
  'monthNamesShort',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

/**
 * Typing this as a Record over `LanguageCode` makes a new language code fail to compile until it
 * has a rule here, while keys in `givenTexts` are plain strings and a misspelt one compiles.
 * Quotation marks differ by code point: “ closes a name in Bulgarian and Lithuanian, opens one in
 * Chinese, and is banned in Polish and Romanian, so conventions cannot be copied between entries
 * by eye. Where `quotesNames` stands beside a `never` on the straight quote, the second also
 * reaches texts whose reference quotes nothing.
 */
export const languageRules: Readonly<Record<LanguageCode, LanguageRule>> = {
  ru: { script: 'Cyrillic', givenTexts: {}, conventions: [quotesNames(STRAIGHT, STRAIGHT)] },
  bg: {
    script: 'Cyrillic',
    givenTexts: {
      aboutApp: 'За приложението',
      acceptAgreement: 'Приемете потребителски споразумения',
      acceptPayment: 'Приемете плащането',
      activationCode: 'Код за активиране:',
      addApplication: 'Добавете приложение',
      addBasket: 'Добави в количката',
      addCard: 'Добави карта',
      adding: 'Чрез добавяне',
      affiliateProgram: 'Партньорска програма',
      agreement: 'Споразумение',
    },
    conventions: [
      quotesNames('„', '“'),
      never([STRAIGHT], 'names are quoted in „ and “', shortText),
      noClosingPoint(shortDayAndMonthNames),
      never(
        ['поздравяваме ви с'],
        'congratulates in Bulgarian ("честито"), not in a word-for-word rendering',
      ),
    ],
  },
  de: {
    script: 'Latin',
    givenTexts: {
      aboutApp: 'App-Info',
      acceptAgreement: 'Nutzungsvereinbarung akzeptieren',
      acceptPayment: 'Zahlung akzeptieren',
      activationCode: 'Aktivierungscode:',
      addApplication: 'App hinzufügen',
      addBasket: 'In den Warenkorb',
      addCard: 'Karte hinzufügen',
      adding: 'Nach Datum der Hinzufügung',
      affiliateProgram: 'Partnerprogramm',
      agreement: 'Vereinbarung',
    },
    conventions: [
      quotesNames(STRAIGHT, STRAIGHT),
      never(['QR-code', 'QR code'], 'writes QR-Code, with the capital of a noun and a hyphen'),
      avoids(['applicationCode'], /^\p{Ll}/u, 'begins with the capital of its noun, read as "QR-Code …"'),
    ],
    nounsCapitalised: true,
  },
  el: {
    script: 'Greek',
    givenTexts: {
      aboutApp: 'Σχετικά με την εφαρμογή',
      acceptAgreement: 'Αποδοχή συμφωνίας χρήστη',
      acceptPayment: 'Αποδοχή πληρωμής',
      activationCode: 'Κωδικός ενεργοποίησης:',
      addApplication: 'Προσθήκη εφαρμογής',
      addBasket: 'Προσθήκη στο καλάθι αγορών',
      addCard: 'Προσθήκη κάρτας',
      adding: 'Προσθέτοντας',
    },
    conventions: [
      quotesNames(STRAIGHT, STRAIGHT),
      never(['?'], 'the long documents write the Greek question mark as a semicolon', longDocument),
      never(['\u037e'], 'the Greek question mark is written as the semicolon'),
      cashBackNotRefund(/επιστροφή χρημάτων/i),
      (entry) =>
        entry.path === 'typography' && !entry.text.includes('παραγγελ')
          ? 'titles the order as its button does (παραγγελία), not as a booking'
          : undefined,
    ],
  },
  en: {
    script: 'Latin',
    givenTexts: {
      aboutApp: 'About app',
      acceptAgreement: 'Accept the Agreement',
      acceptPayment: 'Accept payment',
      activationCode: 'Activation code:',
      addApplication: 'Add application',
      addBasket: 'Add to Shopping Cart',
      addCard: 'Add card',
      adding: 'By the date of adding',
      affiliateProgram: 'Affiliate program',
      agreement: 'Agreement',
      about: 'About application',
    },
    conventions: [
      quotesNames(STRAIGHT, STRAIGHT),
      never(
        [STRAIGHT, "'"],
        'the long documents use typographic quotation marks and apostrophes',
        longDocument,
      ),
    ],
  },
  es: {
    script: 'Latin',
    givenTexts: {
      acceptAgreement: 'Aceptar acuerdos de usuario',
      acceptPayment: 'Aceptar pago',
      activationCode: 'Código de activación:',
      addApplication: 'Añadir una aplicación',
      addBasket: 'Añadir al carrito',
      adding: 'En orden de adición',
      affiliateProgram: 'Programa de afiliados',
      agreement: 'Acuerdo',
    },
    conventions: [quotesNames(STRAIGHT, STRAIGHT), invertedMarks, cashBackNotRefund(/reembolso/i)],
  },
  et: {
    script: 'Latin',
    givenTexts: {
      aboutApp: 'Rakenduse kohta',
      acceptAgreement: 'Nõustu kasutajalepinguga',
      activationCode: 'Aktiveerimis kood:',
      addApplication: 'Lisage rakendus',
      addBasket: 'Lisa ostukorvi',
      addCard: 'Lisage kaart',
      adding: 'Lisades',
      affiliateProgram: 'sidusprogramm',
      agreement: 'kokkulepe',
    },
    conventions: [quotesNames(STRAIGHT, STRAIGHT)],
  },
  fr: {
    script: 'Latin',
    givenTexts: {
      aboutApp: "À propos de l'application",
      acceptAgreement: "Accepter l'accord utilisateur",
      acceptPayment: 'Acceptez le paiement',
      activationCode: "Code d'activation:",
      addApplication: 'Ajouter une application',
      addBasket: 'Ajouter au panier',
      addCard: 'Ajouter une carte',
      adding: 'En ajoutant',
      affiliateProgram: "Programme d'affiliation",
      agreement: 'accord',
    },
    conventions: [
      quotesNames(STRAIGHT, STRAIGHT),
      never([STRAIGHT], 'the long documents set quoted terms in guillemets', longDocument),
      never(['\u2019'], 'the apostrophe is the straight one'),
      frenchPunctuation,
      productWordInCapitals,
    ],
  },
  he: {
    script: 'Hebrew',
    givenTexts: {
      aboutApp: 'אודות אפליקציה',
      acceptAgreement: 'קבל הסכם משתמש',
      activationCode: 'קוד הפעלה:',
      addApplication: 'הוסף אפליקציה',
      addBasket: 'הוסף לעגלת הקניות',
      addCard: 'הוסף כרטיס',
      adding: 'על ידי הוספה',
    },
    conventions: [
      quotesNames(STRAIGHT, STRAIGHT),
      never(['\u05f4'], 'the straight double quote serves as the gershayim'),
      cashBackNotRefund(/החזר/),
    ],
  },
  hi: {
    script: 'Devanagari',
    givenTexts: {
      aboutApp: 'एप्लिकेशन के बारे में जानकारी',
      acceptPayment: 'भुगतान प्राप्त करे',
      activationCode: 'एक्टिवेशन कोड:',
      addBasket: 'टोकरी में जोड़ें',
    },
    conventions: [quotesNames(STRAIGHT, STRAIGHT), hindiStops],
  },
  hy: {
    script: 'Armenian',
    givenTexts: {
      aboutApp: 'Ծրագրի մասին',
      acceptAgreement: 'Ընդունեք օգտվողի համաձայնագիրը',
      acceptPayment: 'Ընդունեք վճարումը',
      activationCode: 'Ակտիվացման կոդ:',
      addApplication: 'Ավելացնել հավելված',
      addBasket: 'Ավելացնել զամբյուղին',
      addCard: 'Ավելացնել քարտ',
      adding: 'Ավելացնելով',
    },
    conventions: [quotesNames('«', '»'), armenianPunctuation, keepsWords(['MELVOK', 'PUSH'])],
    colonEndsSentences: true,
  },
  it: {
    script: 'Latin',
    givenTexts: {
      acceptAgreement: "Accetta l'accordo per l'utente",
      acceptPayment: 'Accetta il pagamento',
      activationCode: 'Codice di attivazione:',
      addApplication: 'Aggiungi app',
      addBasket: 'Aggiungere al carrello della spesa',
      addCard: 'Aggiungi carta',
      adding: 'Aggiungendo',
      affiliateProgram: 'Programma di affiliazione',
      agreement: 'accordo',
    },
    conventions: [
      quotesNames(STRAIGHT, STRAIGHT),
      never(['\u2019'], 'the apostrophe is the straight one'),
      productWordInCapitals,
      cashBackNotRefund(/rimborso/i),
    ],
  },
  ka: {
    script: 'Georgian',
    givenTexts: {
      aboutApp: 'პროგრამის შესახებ',
      acceptAgreement: 'მომხმარებლის შეთანხმების მიღება',
      acceptPayment: 'თანხის მიღება',
      activationCode: 'Აქტივაციის კოდი:',
      addApplication: 'აპის დამატება',
      addBasket: 'კალათაში დამატება',
      addCard: 'ბარათის დამატება',
      adding: 'Დამატებით',
    },
    conventions: [
      quotesNames(STRAIGHT, STRAIGHT),
      keepsWords(['MELVOK', 'PUSH']),
      cateringInFull,
      (entry) =>
        /(^|[^\p{L}])დაე([^\p{L}]|$)/u.test(entry.text)
          ? 'asks with today\'s words ("სთხოვეთ"), not the archaic "დაე"'
          : undefined,
    ],
  },
  kk: {
    script: 'Cyrillic',
    givenTexts: {
      aboutApp: 'Қолданба туралы',
      acceptAgreement: 'Пайдаланушы келісімін қабылдаңыз',
      acceptPayment: 'Төлемді қабылдау',
      activationCode: 'Белсендіру коды:',
      addApplication: 'Қосымшаны қосыңыз',
      addBasket: 'Себетке қосу',
      addCard: 'Картаны қосыңыз',
      adding: 'Қосу арқылы',
    },
    conventions: [
      quotesNames('«', '»'),
      never([STRAIGHT], 'names are quoted in guillemets', shortText),
      cashBackNotRefund(/қайтару/i),
      cateringInFull,
    ],
  },
  lt: {
    script: 'Latin',
    givenTexts: {
      aboutApp: 'Apie programėlę',
      acceptAgreement: 'Sutikti su vartotojo sutartimi',
      acceptPayment: 'Priimti mokėjimą',
      activationCode: 'Aktyvavimo kodas:',
      addApplication: 'Pridėti programėlę',
      addBasket: 'Pridėti į krepšelį',
      addCard: 'Pridėti kortelę',
      adding: 'Pridedant',
      affiliateProgram: 'Partnerystės programa',
      agreement: 'Sutikimas',
    },
    conventions: [quotesNames('„', '“'), never([STRAIGHT], 'names are quoted in „ and “', shortText)],
  },
  lv: {
    script: 'Latin',
    givenTexts: {
      aboutApp: 'Par lietotni',
      acceptAgreement: 'Piekrist lietotāja līgumam',
      acceptPayment: 'Pieņemt samaksu',
      activationCode: 'Aktivizācijas kods:',
      addApplication: 'Pievienojiet lietotni',
      addBasket: 'Pievienot grozam',
      addCard: 'Pievienojiet karti',
      adding: 'Pievienojot',
      affiliateProgram: 'Partneru programma',
      agreement: 'vienošanās',
    },
    conventions: [
      quotesNames(STRAIGHT, STRAIGHT),
      never([STRAIGHT, '„', '«', '»'], 'the long documents quote in “ and ”', longDocument),
    ],
  },
  mn: {
    script: 'Cyrillic',
    givenTexts: {
      aboutApp: 'аплекейшны тухай',
      acceptAgreement: 'Хэрэглэгчийн гэрээг хүлээж авна уу.',
      acceptPayment: 'Төлбөр хүлээн авах',
      activationCode: 'Идэвхжүүлэх код:',
      addApplication: 'апликейшн нэмэх',
      addBasket: 'Худалдааны сагсанд нэмэх',
      addCard: 'карт нэмэх',
      adding: 'Нэмэх замаар',
    },
    conventions: [
      quotesNames(STRAIGHT, STRAIGHT),
      cateringInFull,
      never(['Долоодугаар'], 'the seventh month is "Долдугаар сар"'),
    ],
  },
  pl: {
    script: 'Latin',
    givenTexts: {
      aboutApp: 'O aplikacji',
      acceptAgreement: 'Zaakceptuj umowy z użytkownikami',
      acceptPayment: 'Akceptacja płatności',
      activationCode: 'Kod aktywacyjny:',
      addApplication: 'Dodaj aplikację',
      addBasket: 'Dodaj do koszyka',
      addCard: 'Dodaj kartę',
      adding: 'Poprzez dodanie',
      affiliateProgram: 'Program partnerski',
      agreement: 'umowa',
    },
    conventions: [quotesNames('„', '”'), never([STRAIGHT, '«', '»', '“'], 'quotation marks are „ and ”')],
  },
  ro: {
    script: 'Latin',
    givenTexts: {
      aboutApp: 'Despre aplicație',
      acceptAgreement: 'Acceptați acordul de utilizator',
      acceptPayment: 'Accepta plata',
      activationCode: 'Cod de activare:',
      addApplication: 'Adăugați aplicația',
      addBasket: 'Adauga in cosul de cumparaturi',
      addCard: 'Adăugați cardul',
      adding: 'Prin adăugarea',
      affiliateProgram: 'Program de afiliere',
      agreement: 'acord',
    },
    conventions: [
      quotesNames('„', '”'),
      never([STRAIGHT, '«', '»', '“'], 'quotation marks are „ and ”'),
      never(['ş', 'ţ', 'Ş', 'Ţ'], 's and t take the comma below (ș, ț)'),
      romanianImperatives,
    ],
  },
  tl: {
    script: 'Latin',
    givenTexts: {
      aboutApp: 'Tungkol sa app',
      acceptAgreement: 'Tanggapin ang Kasunduan ng Gumagamit',
      acceptPayment: 'Tanggapin ang pagbabayad',
      activationCode: 'Code ng pag-activate:',
      addApplication: 'Magdagdag ng app',
      addBasket: 'Idagdag sa Shopping Cart',
      addCard: 'Magdagdag ng kard',
      adding: 'Sa pamamagitan ng pagdaragdag',
      affiliateProgram: 'Kaakibat na programa',
      agreement: 'kasunduan',
    },
    conventions: [
      quotesNames(STRAIGHT, STRAIGHT),
      never(['«', '»', '„', '“', '”'], 'quotation marks are straight double quotes'),
      (entry) =>
        /(^|[^\p{L}])o?po([^\p{L}]|$)/iu.test(entry.text)
          ? 'addresses the user familiarly, without the polite particle po'
          : undefined,
      noCalque(['filter'], 'Salain'),
      noCalque(['homepage', 'main', 'adminApp/mainPage'], 'Tahanan'),
      noCalque(['errorMes'], 'Mali'),
    ],
  },
  tr: {
    script: 'Latin',
    givenTexts: {
      aboutApp: 'Uygulama hakkında',
      acceptAgreement: 'Kullanıcı Sözleşmesini Kabul Et',
      acceptPayment: 'Ödeme kabul',
      activationCode: 'Aktivasyon kodu:',
      addApplication: 'Uygulama ekle',
      addBasket: 'Alışveriş sepetine ekle',
      addCard: 'Kart ekle',
      affiliateProgram: 'Satış ortağı programı',
      agreement: 'Anlaşma',
    },
    conventions: [
      quotesNames(STRAIGHT, STRAIGHT),
      never(['«', '»', '„', '“', '”'], 'quotation marks are straight double quotes'),
      never(['\u2019'], 'a case ending follows a straight apostrophe'),
    ],
  },
  uk: {
    script: 'Cyrillic',
    givenTexts: {
      aboutApp: 'Про програму',
      acceptAgreement: 'Прийміть призначені для користувача угоди',
      acceptPayment: 'прийняти оплату',
      activationCode: 'Код активації:',
      addApplication: 'Додати додаток',
      addBasket: 'Додати в кошик',
      addCard: 'Додати карту',
      adding: 'за додаванню',
    },
    conventions: [
      quotesNames(STRAIGHT, STRAIGHT),
      never(['\u2019', '\u02bc'], 'the apostrophe is the straight one'),
      cateringInFull,
    ],
  },
  vi: {
    script: 'Latin',
    givenTexts: {
      aboutApp: 'Giới thiệu về ứng dụng',
      acceptAgreement: 'Chấp nhận các thỏa thuận của người dùng',
      acceptPayment: 'Chấp nhận thanh toán',
      activationCode: 'Mã kích hoạt:',
      addApplication: 'Thêm ứng dụng',
      addBasket: 'Thêm vào giỏ hàng',
      addCard: 'Thêm thẻ',
      adding: 'Bằng cách thêm',
      affiliateProgram: 'Chương trình liên kết',
      agreement: 'Hợp đồng',
    },
    conventions: [precomposed, vietnameseBooking],
  },
  zh: {
    script: 'Han',
    givenTexts: {
      aboutApp: '关于应用程序',
      acceptAgreement: '接受用户协议',
      acceptPayment: '接收付款',
      activationCode: '激活码：',
      addApplication: '添加应用程序',
      addBasket: '加入购物车',
      adding: '按添加时间',
    },
    conventions: [
      quotesNames('“', '”'),
      fullWidthPunctuation,
      avoids(['cameraDescription'], /代码/, 'the scanner asks for the 二维码, as the other texts say'),
    ],
  },
};
