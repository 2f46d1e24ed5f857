/*
 * Checks `strings` as the screens use it: reads by fixed or computed key, whole groups in key
 * order, and the effect of `setLanguage` on later reads and on MobX reactions. The literal Russian
 * texts rely on ru being current, so every test is followed by a switch back to it. The last block
 * reads the same state through `calendarLocale`, which builds its lists from the current catalog.
 */
import { calendarLocale } from '../calendarLocale';
import { autorun } from 'mobx';
import { groupTexts, orderedKeys, textAt } from '../catalogTree';
import en from '../catalogs/en.json';
import ru from '../catalogs/ru.json';
import { languageCatalogs, languageCodes, pendingLanguages } from '../languageCatalogs';
import { currentLanguage, setLanguage, strings } from '../strings';

// Reads with a key computed from data, typed as the screens receive them.
const byKey = strings as unknown as Record<string, unknown>;
/**
 * Taken once while ru is current, so it remains the ru group whatever language a test chooses
 * later.
 */
const errors = strings.errors as unknown as Record<string, unknown>;

afterEach(() => setLanguage('ru'));

describe('strings: reads', () => {
  it.each([
    ['a fixed top-level key', () => strings.CompanyNews, 'Новости компании'],
    ['the same key in the wrong case', () => byKey.companyNews, undefined],
    ['a key of a group', () => strings.signUpEvent.success, 'Спасибо за регистрацию'],
    [
      'errors, a field, then a constraint holding a point',
      () => strings.errors?.amount?.['min_0.01'],
      'Введите сумму',
    ],
    [
      'a constraint name split at its point',
      () => (strings.errors.amount as Record<string, unknown>).min_0,
      undefined,
    ],
    ['a message code directly under errors', () => errors.clientNotFound, 'Клиент не найден'],
    ['an errors message code at the top level', () => byKey.clientNotFound, undefined],
    ['a top-level message code under errors', () => errors.clientPhoneNotVerified, undefined],
    ['a discount type', () => textAt(strings.discountType, 'cash_back'), 'Кэшбэк'],
    ['a category code with a hyphen', () => byKey['model-s'], 'Авто'],
    ['a weekday name', () => byKey.sunday, 'Вс.'],
    ['a code no catalog holds', () => byKey.noSuchCode, undefined],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  // Every JavaScript object inherits these names, so an unguarded lookup would answer with a
  // function or a prototype. Such a value would also defeat a caller's `??` fallback, which needs
  // undefined.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'answers nothing for the server code "%s", at the top level and in errors',
    (code) => {
      expect(byKey[code]).toBeUndefined();
      expect(errors[code]).toBeUndefined();
      expect(textAt(strings, code)).toBeUndefined();
    },
  );

  // An unknown code gives undefined, so `??` supplies the caller's own text. A missing field gives
  // undefined as well, and reading a constraint from that throws, so callers with a field name
  // from data need `?.` before the second key.
  it('leaves the fallbacks to the callers, and a field that errors lacks cannot be read further', () => {
    const message = 'subscriptionRefused';
    expect(textAt(strings.errors, message) ?? message).toBe(message);
    expect(textAt(strings, 'wrongCode') ?? 'Error').toBe('Error');
    expect(textAt(strings.errors.points, 'phone_not_verified')).toBe('Номер телефона не активирован.');
    expect(() => (errors.unknownField as Record<string, unknown>).not_defined).toThrow(TypeError);
  });

  // Sorted as plain text the keys would run 0, 1, 10, 11, 2 and so on, ending with 9, and October
  // would come last instead of December.
  it('reads the index-keyed groups whole in key order, "10" and "11" after "9"', () => {
    expect(groupTexts(strings.monthNames)).toEqual([
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнь',
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ]);
    expect(Object.values(strings.monthNamesShort).at(-1)).toBe('Дек.');
    expect(groupTexts(strings.dayNames)[0]).toBe('Воскресенье');
    // Reading the keys directly must give catalog order too: integer-like keys by value, then the
    // names by their lower-cased form.
    expect(Object.keys(strings.adminApp.packPage)).toEqual([
      ...['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '50', '200', '500'],
      ...['inMonth', 'successPayment', 'unlimited'],
    ]);
  });

  it('is read-only to the screens', () => {
    const write = (target: unknown, key: string) => {
      try {
        (target as Record<string, string>)[key] = 'changed';
      } catch {
        // Strict code throws; sloppy code ignores the write. Either way nothing changes.
      }
    };
    // Covers an existing text, a text inside a group and a key that does not exist yet; the last
    // must not be added either.
    write(strings, 'signIn');
    write(strings.signUpEvent, 'success');
    write(strings, 'noSuchKey');
    expect(strings.signIn).toBe('Войти');
    expect(strings.signUpEvent.success).toBe('Спасибо за регистрацию');
    expect(byKey.noSuchKey).toBeUndefined();
  });
});

describe('strings: setLanguage', () => {
  it('serves the reference catalog before any language is set', () => {
    expect(currentLanguage()).toBe('ru');
    expect(strings.wrongCountry).toBe(ru.wrongCountry);
  });

  // `heldErrors` is taken before the switch on purpose: a held group does not follow the language,
  // while a fresh read through `strings` does.
  it('answers from the new catalog on the next read, groups included', () => {
    const { errors: heldErrors } = strings;
    setLanguage('en');
    expect(currentLanguage()).toBe('en');
    expect(strings.signIn).toBe(en.signIn);
    expect(strings.errors.amount['min_0.01']).toBe(en.errors.amount['min_0.01']);
    expect(groupTexts(strings.monthNames)[0]).toBe(en.monthNames['0']);
    // A group read before the switch stays the old catalog's: screens read through `strings` each draw.
    expect(heldErrors.clientNotFound).toBe(ru.errors.clientNotFound);
    setLanguage('ru');
    expect(strings.signIn).toBe('Войти');
  });

  // English is chosen first so that keeping the current catalog can be told from falling back to
  // ru. `RU` is refused because codes are case-sensitive, and the two inherited names must not
  // pass as codes.
  it.each([['xx'], [''], ['RU'], ['constructor'], ['__proto__'], [undefined as unknown as string]])(
    'keeps the current catalog for the unknown code %p',
    (code) => {
      setLanguage('en');
      setLanguage(code);
      expect(currentLanguage()).toBe('en');
      expect(strings.signIn).toBe(en.signIn);
    },
  );

  // The chosen code is reported as current although its texts come from ru. With no language
  // pending there is nothing to check and the test ends early.
  it('serves the reference texts for a language whose catalog is pending', () => {
    const pending = pendingLanguages[0];
    if (pending === undefined) return;
    setLanguage(pending);
    expect(currentLanguage()).toBe(pending);
    expect(strings.signIn).toBe(ru.signIn);
  });

  it('is observable: a reader runs again on each change of language', () => {
    const seen: string[] = [];
    // `autorun` runs once straight away, which gives the first entry. Choosing en a second time
    // changes nothing and adds none, so three switches leave three entries in all.
    const stop = autorun(() => seen.push(strings.signIn));
    setLanguage('en');
    setLanguage('en');
    setLanguage('ru');
    stop();
    expect(seen).toEqual([ru.signIn, en.signIn, ru.signIn]);
  });

  it('works as a method of strings as well', () => {
    strings.setLanguage('en');
    expect(strings.close).toBe(en.close);
  });

  // The arrays are compared in order, so both the set of keys and their sequence must match the
  // catalog. Anything `strings` offers beyond the catalog, such as `setLanguage`, has to stay out
  // of the listing.
  it('serves every code of the index with the whole key tree', () => {
    for (const code of languageCodes) {
      setLanguage(code);
      expect(Object.keys(strings)).toEqual(orderedKeys(languageCatalogs[code]()));
    }
  });
});

describe('calendarLocale', () => {
  it('follows a language change: months from January, days from Sunday, and the word for today', () => {
    expect(calendarLocale()).toMatchObject({
      today: 'Сегодня',
      dayNamesShort: expect.arrayContaining(['Вс.']),
    });
    setLanguage('en');
    // The record is built afresh on each call, so it has to be asked for again after the switch.
    const locale = calendarLocale();
    expect(locale.monthNames).toHaveLength(12);
    expect(locale.monthNames[0]).toBe(en.monthNames['0']);
    expect(locale.monthNames[11]).toBe(en.monthNames['11']);
    // Index 9 matches key 9 only under numeric order; sorted as text, key 7 would stand there.
    expect(locale.monthNamesShort[9]).toBe(en.monthNamesShort['9']);
    expect(locale.dayNames).toEqual(groupTexts(en.dayNames));
    expect(locale.dayNames[0]).toBe(en.dayNames['0']);
    expect(locale.today).toBe(en.today);
  });
});
