/*
 * Pins the exact wording that the composing functions make from a catalog noun and a value. One
 * table runs the invitation, level, discount and points through each listed language; the tables
 * after it take single functions to their edge values. Nouns come from the catalogs while the
 * expected lines are written out, so changing either a catalog text or a language's composition
 * entry shows up here.
 */
import he from '../catalogs/he.json';
import kk from '../catalogs/kk.json';
import mn from '../catalogs/mn.json';
import ro from '../catalogs/ro.json';
import ru from '../catalogs/ru.json';
import tr from '../catalogs/tr.json';
import vi from '../catalogs/vi.json';
import en from '../catalogs/en.json';
import zh from '../catalogs/zh.json';
import { discountLine, invitationText, levelText, percentText, pointsLine } from '../composedTexts';
import { setLanguage } from '../strings';

/**
 * Looks the same as a plain space on screen, so the escape makes clear which of the two an
 * expected string holds.
 */
const NBSP = '\u00a0';

/**
 * The ru catalog sets the shape: a catalog put in the table below must have all its keys to pass
 * the type check.
 */
type Catalog = typeof ru;

// Each language the order table speaks for, with what its readers expect to read.
const expected: [string, Catalog, { invitation: string; level: string; discount: string; points: string }][] =
  [
    [
      'kk',
      kk,
      {
        invitation: 'Сәлем, Сізді пайдаланушы Анна Ли Кофейня компанияға шақырды',
        level: '2 Деңгей',
        discount: '10 % жеңілдік',
        points: '25 ұпай',
      },
    ],
    [
      'mn',
      mn,
      {
        invitation: 'Сайн байна уу, Таныг хэрэглэгч Анна Ли Кофейня компанид урьж байна',
        level: '2 Түвшин',
        discount: '10 % хөнгөлөлт',
        points: '25 оноо',
      },
    ],
    [
      'tr',
      tr,
      {
        invitation: 'Merhaba, kullanıcı Анна Ли sizi şu firmaya davet ediyor Кофейня',
        level: 'Seviye 2',
        discount: '%10 indirim',
        points: '25 puan',
      },
    ],
    [
      'ro',
      ro,
      {
        invitation: 'Bună, ați fost invitat de utilizatorul Анна Ли în compania Кофейня',
        level: 'Nivel 2',
        discount: '10 % reducere',
        points: '25 de puncte',
      },
    ],
    [
      'vi',
      vi,
      {
        invitation: 'Xin chào, bạn đã được người dùng Анна Ли mời tham gia công ty Кофейня',
        level: 'Cấp 2',
        discount: 'giảm giá 10%',
        points: '25 điểm',
      },
    ],
    [
      'ru',
      ru,
      {
        invitation: 'Привет, Вас пригласил(а) пользователь Анна Ли в компанию Кофейня',
        level: '2 Уровень',
        discount: '10 % скидки',
        points: '25 счет',
      },
    ],
  ];

describe('composed texts', () => {
  describe.each(expected)('%s', (lang, catalog, want) => {
    it('the invitation', () => {
      expect(invitationText(catalog, 'Анна Ли', 'Кофейня', lang)).toBe(want.invitation);
    });
    it('the level', () => {
      expect(levelText(2, catalog.level, lang)).toBe(want.level);
    });
    it('the discount', () => {
      expect(discountLine(10, catalog.discounts, lang)).toBe(want.discount);
    });
    // Of the languages in the table only ro has `deFromTwenty`, so 25 gets `de` there and a bare
    // space elsewhere.
    it('the points', () => {
      expect(pointsLine(25, catalog.score, lang)).toBe(want.points);
    });
  });

  // zh joins with an empty `levelJoin`, so 2 and its noun touch; ru and kk keep the space and put
  // the number first.
  it.each([
    ['ru', ru.level, 1, '1 Уровень'],
    ['vi', vi.level, 1, 'Cấp 1'],
    ['tr', tr.level, 2, 'Seviye 2'],
    ['ro', ro.level, 3, 'Nivel 3'],
    ['en', en.level, 3, 'Level 3'],
    ['zh', zh.level, 2, '2级'],
    ['kk', kk.level, 1, '1 Деңгей'],
  ])('the level in %s', (lang, noun, n, want) => {
    expect(levelText(n, noun, lang)).toBe(want);
  });

  // A string value is written as given, so `7.5` keeps its point in kk. In the he row the
  // direction marks close before the noun, which stays outside the left-to-right run.
  it.each([
    ['ru', ru.discounts, 10, '10 % скидки'],
    ['tr', tr.discounts, 10, '%10 indirim'],
    ['vi', vi.discounts, 10, 'giảm giá 10%'],
    ['en', en.discounts, 5, '5% discount'],
    ['kk', kk.discounts, '7.5', '7.5 % жеңілдік'],
    ['he', he.discounts, 10, `\u206610${NBSP}%\u2069 הנחה`],
  ])('the discount in %s', (lang, noun, value, want) => {
    expect(discountLine(value, noun, lang)).toBe(want);
  });

  // From 20 on the last two digits decide: 119 leaves 19 and takes no `de`, 120 leaves 20 and
  // takes it, 100 leaves 0 and takes it too. 1 and 19 stop at the lower bound, and `25.5` is
  // refused as no integer. A numeric string such as `1000` is converted for this test only and
  // printed unchanged.
  it.each([
    [1, '1 puncte'],
    [19, '19 puncte'],
    [20, '20 de puncte'],
    [25, '25 de puncte'],
    [100, '100 de puncte'],
    [101, '101 puncte'],
    [119, '119 puncte'],
    [120, '120 de puncte'],
    ['1000', '1000 de puncte'],
    ['25.5', '25.5 puncte'],
  ])('ro points: %s', (value, want) => {
    expect(pointsLine(value, ro.score, 'ro')).toBe(want);
  });

  describe('Hebrew: a number with its sign stays one left-to-right run', () => {
    it.each([
      [10, `\u206610${NBSP}%\u2069`],
      ['2.5', `\u20662.5${NBSP}%\u2069`],
    ])('%s', (value, want) => {
      // The two direction marks are one UTF-16 unit each, so `slice(1, -1)` below leaves just the
      // number, the no-break space and the sign.
      const text = percentText(value, 'he');
      expect(text).toBe(want);
      // No breakable space inside the run, and the run is closed.
      expect(text.slice(1, -1)).not.toMatch(/ /);
    });
    it('other languages get no direction marks', () => {
      expect(percentText(10, 'ru')).toBe('10 %');
      expect(percentText(10, 'tr')).toBe('%10');
    });
  });

  // Nothing is awaited between the switch and the read, so the new language has to count at once.
  // The second switch also leaves ru as the current language.
  it('compose in the current language unless one is named', () => {
    setLanguage('tr');
    expect(percentText(5)).toBe('%5');
    setLanguage('ru');
    expect(percentText(5)).toBe('5 %');
  });

  // `xx` has no entry of its own in the compositions, so the defaults apply alone: number, space,
  // noun.
  it('an unknown language composes in the usual order', () => {
    expect(levelText(1, 'Level', 'xx')).toBe('1 Level');
  });
});
