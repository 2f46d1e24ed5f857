// The text of a company's content page: the server sends its HTML with five characters escaped.

const escapes: readonly [string, string][] = [
  ['&gt;', '>'],
  ['&lt;', '<'],
  ['&quot;', '"'],
  ['&apos;', "'"],
  // Last, so that a sequence escaped twice comes out escaped once ("&amp;lt;" stays "&lt;").
  ['&amp;', '&'],
];

/** The page's HTML from the reply's `content`; throws when the reply holds no text to decode. */
export function contentPageText(reply: unknown): string {
  const content =
    reply !== null && typeof reply === 'object' ? (reply as { content?: unknown }).content : undefined;
  if (typeof content !== 'string') throw new Error('The content page reply holds no content');
  return escapes.reduce((text, [from, to]) => text.split(from).join(to), content);
}
