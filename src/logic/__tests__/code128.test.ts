/*
 * Checks the CODE128 tables and encoder by reading encoded text back. The decode helper undoes the
 * encoder's steps from the same width table: it strips the stop pattern, finds each symbol value,
 * verifies the check symbol and follows the code set switches. Other cases pin the table's shape,
 * the chosen start symbol and the inputs that give no barcode.
 */
import { code128Symbols, code128Widths, stopWidths, symbolWidths } from '../code128';

/** Reads a barcode back the way a scanner does: widths to symbols, check symbol, then the code sets. */
function decode(widths: number[]): string {
  const pattern = widths.join('');
  expect(pattern.endsWith(stopWidths)).toBe(true);
  const body = pattern.slice(0, -stopWidths.length);
  expect(body.length % 6).toBe(0);
  const symbols: number[] = [];
  for (let at = 0; at < body.length; at += 6) {
    const value = symbolWidths.indexOf(body.slice(at, at + 6));
    // indexOf answers -1 for six widths that are in no table row, so a broken group fails here and
    // not later as odd text.
    expect(value).toBeGreaterThanOrEqual(0);
    symbols.push(value);
  }
  const check = symbols.pop() as number;
  // The start symbol and the first data symbol both weigh 1, the next 2, and so on. For "AB" that
  // is 104 + 33 * 1 + 34 * 2 = 205, and 205 % 103 gives the check symbol 102.
  expect(symbols.reduce((sum, value, index) => sum + value * Math.max(index, 1), 0) % 103).toBe(check);
  let set = symbols[0] === 105 ? 'C' : symbols[0] === 104 ? 'B' : 'A';
  let text = '';
  for (const value of symbols.slice(1)) {
    if (value === 99) set = 'C';
    else if (value === 100) set = 'B';
    else if (set === 'C') text += String(value).padStart(2, '0');
    else text += String.fromCharCode(value + 32);
  }
  return text;
}

describe('CODE128 encoding', () => {
  it('has 106 distinct symbols of 11 modules with an even bar total', () => {
    expect(new Set(symbolWidths).size).toBe(106);
    for (const widths of symbolWidths) {
      const digits = [...widths].map(Number);
      expect(digits.reduce((a, b) => a + b, 0)).toBe(11);
      expect((digits[0] + digits[2] + digits[4]) % 2).toBe(0);
    }
  });

  it.each(['ABC-12345', '4006381333931', '1234', '12', '7', 'PJJ123C', 'x12345678y', 'a 1~ }', '123456789'])(
    'reads %p back as written',
    (text) => {
      expect(decode(code128Widths(text) as number[])).toBe(text);
    },
  );

  it('packs digit runs in code set C', () => {
    expect(code128Symbols('4006381333931')?.[0]).toBe(105);
    // 13 digits: six pairs, a switch to code set B for the last digit, start and check.
    expect(code128Symbols('4006381333931')).toHaveLength(1 + 6 + 2 + 1);
    expect(code128Symbols('AB')?.[0]).toBe(104);
  });

  it.each([[''], ['Ünïcode'], ['tab\there'], [undefined], [null], [12345]])(
    'has no barcode for %p',
    (text) => {
      expect(code128Widths(text)).toBeUndefined();
    },
  );
});
