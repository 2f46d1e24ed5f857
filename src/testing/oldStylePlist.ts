// A reader of the old-style property lists Xcode writes its project files in: dictionaries, arrays, quoted
// and bare strings, comments. Enough to check a hand-edited project file the way Xcode will read it.
export type PlistValue = string | PlistValue[] | { [key: string]: PlistValue };

/**
 * A recursive descent reader: the helpers share one position, `at`, which only moves forward, and
 * a value leaves it just behind its last character. Malformed input throws with its line number.
 */
export function parseOldStylePlist(text: string): PlistValue {
  let at = 0;
  const fail = (what: string): never => {
    const line = text.slice(0, at).split('\n').length;
    throw new Error(`Project file, line ${line}: ${what}`);
  };
  const skip = (): void => {
    // Loops because a comment may be followed by more white space and further comments.
    for (;;) {
      while (at < text.length && /\s/.test(text[at])) at++;
      if (text.startsWith('//', at))
        at = text.indexOf('\n', at) === -1 ? text.length : text.indexOf('\n', at);
      else if (text.startsWith('/*', at)) {
        const end = text.indexOf('*/', at + 2);
        if (end === -1) fail('comment without its end');
        at = end + 2;
      } else return;
    }
  };
  const expect = (char: string): void => {
    skip();
    if (text[at] !== char) fail(`"${char}" expected, "${text[at] ?? 'end'}" found`);
    at++;
  };
  const escapes: Record<string, string> = { n: '\n', t: '\t', r: '\r', '"': '"', '\\': '\\' };
  const value = (): PlistValue => {
    skip();
    const char = text[at];
    if (char === '{') {
      at++;
      const dict: Record<string, PlistValue> = {};
      for (;;) {
        skip();
        if (text[at] === '}') {
          at++;
          return dict;
        }
        // Keys go through the same reader, so they may be quoted or bare. A repeated key keeps its
        // last value.
        const key = value();
        if (typeof key !== 'string') fail('a key must be a string');
        expect('=');
        dict[key as string] = value();
        expect(';');
      }
    }
    if (char === '(') {
      at++;
      const list: PlistValue[] = [];
      for (;;) {
        skip();
        if (text[at] === ')') {
          at++;
          return list;
        }
        list.push(value());
        skip();
        // A comma before the closing bracket is allowed: `(a, b,)` and `(a, b)` both give two
        // items.
        if (text[at] === ',') at++;
        else if (text[at] !== ')') fail('"," or ")" expected');
      }
    }
    if (char === '"') {
      at++;
      let result = '';
      while (text[at] !== '"') {
        if (at >= text.length) fail('string without its closing quote');
        if (text[at] === '\\') {
          at++;
          // A character missing from the table is kept without its backslash.
          result += escapes[text[at]] ?? text[at];
        } else result += text[at];
        at++;
      }
      at++;
      return result;
    }
    // Numbers and words such as YES stay strings.
    const bare = /^[A-Za-z0-9_$./:+-]+/.exec(text.slice(at));
    // TypeScript does not narrow after this call, as `fail` has no type annotation on its own
    // name; hence the `!` below.
    if (!bare) fail(`unexpected "${char ?? 'end'}"`);
    at += bare![0].length;
    return bare![0];
  };
  // The first line is the encoding comment.
  const result = value();
  skip();
  if (at < text.length) fail('text after the end');
  return result;
}
