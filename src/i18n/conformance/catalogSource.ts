// Checks a catalog file as written. Parsing loses two things that matter in the file itself: a key
// written twice (JSON keeps the last silently) and the written order of integer-like keys (objects
// always put them first). This reads the raw JSON text with the keys of each object in file order.
import { compareKeys } from '../catalogTree';

/**
 * Null stands for anything that is not an object, lists included, so objects inside a list are not
 * examined. `keys` keeps repeated keys; `children` holds only the values that are objects.
 */
type Scanned = { keys: string[]; children: { key: string; node: Scanned }[] } | null;

class Scanner {
  private at = 0;

  constructor(private readonly text: string) {}

  fail(what: string): never {
    throw new SyntaxError(`${what} at offset ${this.at}`);
  }

  private skipBlank(): void {
    while (this.at < this.text.length && ' \t\n\r'.includes(this.text[this.at])) this.at += 1;
  }

  private expect(ch: string): void {
    this.skipBlank();
    if (this.text[this.at] !== ch) this.fail(`expected "${ch}"`);
    this.at += 1;
  }

  private string(): string {
    this.expect('"');
    // Taken after expect() has skipped blanks and passed the quote, so the slice begins exactly at
    // the opening quote.
    const start = this.at - 1;
    while (this.at < this.text.length && this.text[this.at] !== '"') {
      // A backslash takes the next character with it, so the quote in \" does not end the text.
      this.at += this.text[this.at] === '\\' ? 2 : 1;
    }
    if (this.at >= this.text.length) this.fail('unterminated text');
    this.at += 1;
    return JSON.parse(this.text.slice(start, this.at)) as string;
  }

  value(): Scanned {
    this.skipBlank();
    const ch = this.text[this.at];
    if (ch === '{') return this.object();
    if (ch === '"') {
      this.string();
      return null;
    }
    if (ch === '[') {
      this.at += 1;
      this.skipBlank();
      if (this.text[this.at] === ']') {
        this.at += 1;
        return null;
      }
      for (;;) {
        this.value();
        this.skipBlank();
        const next = this.text[this.at];
        this.at += 1;
        if (next === ']') return null;
        if (next !== ',') this.fail('expected "," or "]"');
      }
    }
    const literal = /^(true|false|null|-?\d+(\.\d+)?([eE][+-]?\d+)?)/.exec(this.text.slice(this.at));
    if (literal === null) this.fail('unexpected character');
    this.at += literal[0].length;
    return null;
  }

  private object(): Scanned {
    this.expect('{');
    const keys: string[] = [];
    const children: { key: string; node: Scanned }[] = [];
    this.skipBlank();
    if (this.text[this.at] === '}') {
      this.at += 1;
      return { keys, children };
    }
    for (;;) {
      // Reached again after each comma, so a trailing comma fails: string() expects a quote and
      // finds "}".
      const key = this.string();
      this.expect(':');
      const node = this.value();
      keys.push(key);
      if (node !== null) children.push({ key, node });
      this.skipBlank();
      const next = this.text[this.at];
      this.at += 1;
      if (next === '}') return { keys, children };
      if (next !== ',') this.fail('expected "," or "}"');
    }
  }

  /**
   * Must be called after value(), which stops at the end of the first value and would leave
   * anything behind it unnoticed.
   */
  end(): void {
    this.skipBlank();
    if (this.at !== this.text.length) this.fail('text after the catalog');
  }
}

/** Faults of a catalog file's text: not JSON, a key written twice, keys not written in catalog order. */
export function checkCatalogSource(text: string, name: string): string[] {
  let root: Scanned;
  try {
    const scanner = new Scanner(text);
    root = scanner.value();
    scanner.end();
  } catch (error) {
    // Any syntax error ends the check with this single fault, since a half-read tree cannot be
    // judged.
    return [`${name}: not a JSON catalog (${error instanceof Error ? error.message : String(error)})`];
  }
  if (root === null) return [`${name}: the catalog is not a JSON object`];
  const faults: string[] = [];
  const walk = (group: NonNullable<Scanned>, path: string): void => {
    const where = path === '' ? 'top level' : path;
    const seen = new Set<string>();
    group.keys.forEach((key, i) => {
      if (seen.has(key)) faults.push(`${name}: ${where}: key "${key}" written twice`);
      seen.add(key);
      // Each key is compared only with the one just before it, so a misplaced key gives a fault at
      // the step where the order falls, as with "9" after "10".
      if (i > 0 && compareKeys(group.keys[i - 1], key) > 0) {
        faults.push(`${name}: ${where}: "${key}" written after "${group.keys[i - 1]}"`);
      }
    });
    for (const child of group.children) {
      if (child.node !== null) walk(child.node, path === '' ? child.key : `${path}/${child.key}`);
    }
  };
  walk(root, '');
  return faults;
}
