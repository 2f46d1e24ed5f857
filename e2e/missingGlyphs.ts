// Finds the characters of a page's texts that no installed font can draw. Chromium falls back through
// every font it has and, when none has the character, draws the font's notdef box (tofu); a text drawn so
// reads as boxes, while its DOM text is right, so only the drawing can tell. Each character is drawn on a
// canvas in the font its text asks for and compared with a character that no font draws.
import type { Page } from 'playwright-core';

// Kept as the page's own source text: the test runner's compiler would otherwise rewrite it with helpers
// that the page lacks.
const inPage = String.raw`(sel) => {
  const root = document.querySelector(sel);
  if (root === null) return ['nothing matches ' + sel];
  // Spaces, controls, direction and joining marks, icons (private use) and combining marks draw no
  // glyph of their own that could be missing.
  const skipped = /[\p{Z}\p{Cc}\p{Cf}\p{Co}\p{M}]/u;
  const lang = document.documentElement.lang || undefined;
  const wanted = new Map();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent === null || parent.getClientRects().length === 0) continue;
    const style = getComputedStyle(parent);
    if (style.visibility === 'hidden') continue;
    let text = node.textContent || '';
    if (style.textTransform === 'uppercase') text += text.toLocaleUpperCase(lang);
    const font = style.fontStyle + ' ' + style.fontWeight + ' 32px ' + style.fontFamily;
    const chars = wanted.get(font) || new Set();
    for (const ch of text) if (!skipped.test(ch)) chars.add(ch);
    wanted.set(font, chars);
  }
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const g = canvas.getContext('2d', { willReadFrequently: true });
  const drawing = (ch, font) => {
    g.clearRect(0, 0, 64, 64);
    g.font = font;
    g.textBaseline = 'middle';
    g.fillStyle = '#000';
    g.fillText(ch, 8, 32);
    const alpha = g.getImageData(0, 0, 64, 64).data.filter((v, i) => i % 4 === 3);
    return g.measureText(ch).width + ':' + alpha.join(',');
  };
  // The last code point of the last private use plane: no font draws it.
  const nothing = String.fromCodePoint(0x10fffd);
  const faults = [];
  for (const [font, chars] of wanted) {
    const box = drawing(nothing, font);
    for (const ch of chars) {
      if (drawing(ch, font) !== box) continue;
      const code = ch.codePointAt(0).toString(16).toUpperCase().padStart(4, '0');
      faults.push(ch + ' U+' + code + ' in ' + font.replace(' 32px', ''));
    }
  }
  return faults;
}`;

/** "ქ U+10E5 in normal 400 Noto Sans" for each character under `selector` that is drawn as a box. */
export async function missingGlyphs(page: Page, selector = 'body'): Promise<string[]> {
  await page.evaluate('document.fonts.ready.then(() => true)');
  return page.evaluate<string[]>(`(${inPage})(${JSON.stringify(selector)})`);
}
