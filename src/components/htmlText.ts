// Server HTML drawn as plain text, for the places that show a description without a web view: the news
// excerpts, the product previews and the product description popup.

// The content of a script or style block is code, never text; an unclosed block runs to the end.
const codeBlocks = /<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
const tags = /<[^>]*>/g;
const references = /&[^;]*;/g;

/**
 * One run of text: script and style blocks, every tag (a "<" up to the next ">") and every character
 * reference (an "&" up to the next ";") removed; nothing else changes.
 */
export function htmlText(html: string): string {
  return html.replace(codeBlocks, '').replace(tags, '').replace(references, '');
}

const namedReferences: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeReference(reference: string): string {
  const name = reference.slice(1, -1);
  const numeric = /^#(?:x([0-9a-f]{1,6})|([0-9]{1,7}))$/i.exec(name);
  if (numeric) {
    const code = numeric[1] !== undefined ? parseInt(numeric[1], 16) : Number(numeric[2]);
    return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : '';
  }
  return namedReferences[name.toLowerCase()] ?? '';
}

// Tags that end a line of text where they stand.
const lineBreaks = /<(?:br|\/p|\/div|\/li|\/h[1-6]|\/tr|\/blockquote)\b[^>]*>/gi;

/**
 * A description to read in full: as `htmlText`, but paragraphs and line breaks stay apart as lines and
 * the common character references show as their characters. Blanks run together as a browser shows them.
 */
export function htmlParagraphs(html: string): string {
  const text = html
    .replace(codeBlocks, '')
    .replace(/\s+/g, ' ')
    .replace(lineBreaks, '\n')
    .replace(tags, '')
    .replace(references, decodeReference);
  return text
    .split('\n')
    .map((line) => line.replace(/[ \t]+/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
