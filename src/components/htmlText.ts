// Server HTML drawn as plain text, for the places that show a description without a web view: the news
// excerpts, the company home's preview and the product previews, and the product description popup.
// Both forms read the text as a browser shows it: the end of a block parts the words on either side, the
// character references show as their characters, and runs of blanks show as one.

// The content of a script or style block is code, never text; an unclosed block runs to the end.
const codeBlocks = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
const tags = /<[^>]*>/g;
// A reference is "&", a name or a number, and ";"; an "&" in running text ("Tom & Jerry; Co") is text.
const references = /&(?:#x[0-9a-f]{1,8}|#[0-9]{1,10}|[a-z][a-z0-9]{1,31});/gi;

const namedReferences: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  mdash: '—',
  ndash: '–',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  bdquo: '„',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  middot: '·',
  bull: '•',
  deg: '°',
  times: '×',
  euro: '€',
  pound: '£',
  copy: '©',
  reg: '®',
  trade: '™',
  shy: '',
};

function decodeReference(reference: string): string {
  const name = reference.slice(1, -1);
  const numeric = /^#(?:x([0-9a-f]+)|([0-9]+))$/i.exec(name);
  if (numeric) {
    const code = numeric[1] !== undefined ? parseInt(numeric[1], 16) : Number(numeric[2]);
    return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : '';
  }
  // A name no table holds is shown as written, as a browser does.
  return Object.prototype.hasOwnProperty.call(namedReferences, name) ? namedReferences[name] : reference;
}

// Tags that end a block of text where they stand: a paragraph, a line break, a list item, a heading, and
// the other blocks a description is written with.
const blockEnds =
  /<(?:br|hr|\/p|\/div|\/li|\/h[1-6]|\/tr|\/td|\/th|\/blockquote|\/ul|\/ol|\/dt|\/dd)\b[^>]*>/gi;

/** The text between the tags, with `separator` where a block ends, and the references decoded. */
function textOf(html: string, separator: string): string {
  return html
    .replace(codeBlocks, '')
    .replace(/\s+/g, ' ')
    .replace(blockEnds, separator)
    .replace(tags, '')
    .replace(references, decodeReference);
}

/**
 * One run of text: script and style blocks and every tag (a "<" up to the next ">") removed, the end of
 * each block a blank ("peel.</p><p>Available" reads "peel. Available"), references as their characters,
 * every run of blanks one blank, none at either end.
 */
export function htmlText(html: string): string {
  return textOf(html, ' ').replace(/ {2,}/g, ' ').trim();
}

/**
 * A description to read in full: as `htmlText`, but paragraphs and line breaks stay apart as lines.
 */
export function htmlParagraphs(html: string): string {
  const text = textOf(html, '\n');
  return text
    .split('\n')
    .map((line) => line.replace(/[ \t]+/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
