/*
 * Runs `upperCaption` and `styleCapitalsFit` over catalog captions and literal words, naming the
 * language in the tables. One test leaves the language out and switches the current one instead,
 * which is why ru is put back after each test.
 */
import de from '../catalogs/de.json';
import el from '../catalogs/el.json';
import ka from '../catalogs/ka.json';
import tr from '../catalogs/tr.json';
import { styleCapitalsFit, upperCaption } from '../captionCase';
import { setLanguage } from '../strings';

afterEach(() => setLanguage('ru'));

describe('upperCaption', () => {
  // In the ka rows only runs of non-Georgian characters are handed to the capitals step, so `qr`
  // becomes `QR` beside untouched letters. `not a tag!` makes `toLocaleUpperCase` throw, so `iz`
  // goes through the plain `toUpperCase`.
  it.each([
    ['tr keeps the dot of i', tr.makeOrder, 'tr', 'SİPARİŞİ TAMAMLA'],
    ['tr dotless ı', 'Satış ortağı', 'tr', 'SATIŞ ORTAĞI'],
    ['el drops the accents', el.makeOrder, 'el', 'ΟΛΟΚΛΗΡΩΣΗ ΠΑΡΑΓΓΕΛΙΑΣ'],
    ['el save', el.save, 'el', 'ΑΠΟΘΗΚΕΥΣΗ'],
    ['de sharp s', 'Straße', 'de', 'STRASSE'],
    ['de save', de.save, 'de', 'SPEICHERN'],
    ['ka stays as written', ka.makeOrder, 'ka', ka.makeOrder],
    ['ka: Latin words among Georgian ones', 'PUSH შეტყობინება qr', 'ka', 'PUSH შეტყობინება QR'],
    ['ka: a Mtavruli capital already written', ka.adding, 'ka', ka.adding],
    ['an unreadable tag falls back', 'iz', 'not a tag!', 'IZ'],
  ])('%s', (_name, text, lang, want) => {
    expect(upperCaption(text, lang)).toBe(want);
  });

  it('follows the current language when none is named', () => {
    expect(upperCaption('iyi')).toBe('IYI');
    setLanguage('tr');
    expect(upperCaption('iyi')).toBe('İYİ');
  });

  it.each([
    ['tr', true],
    ['el', true],
    ['ka', false],
  ])('style capitals fit %s: %s', (lang, fit) => {
    expect(styleCapitalsFit(lang)).toBe(fit);
  });
});
