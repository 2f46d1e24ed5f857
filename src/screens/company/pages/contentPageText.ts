// The text of a company's content page: the server sends its HTML with five characters escaped.

const escapes: readonly [string, string][] = [
  ['&gt;', '>'],
  ['&lt;', '<'],
  ['&quot;', '"'],
  ['&apos;', "'"],
  // Last, so that a sequence escaped twice comes out escaped once ("&amp;lt;" stays "&lt;").
  ['&amp;', '&'],
];

/** The page's HTML from its `content`. */
export function contentPageText(page: { content: string }): string {
  return escapes.reduce((text, [from, to]) => text.split(from).join(to), page.content);
}
