/*
 * Pins the Russian catalog to fixture copies of its texts, so that an accidental edit to the
 * reference, which the other catalogs are measured against, fails a test. Flat texts are compared
 * by key, groups also by key order, and the long documents by selected paragraphs and phrases.
 * Misspellings and a double space are asserted on purpose and must not be tidied up in the
 * catalog.
 */
import ru from '../../catalogs/ru.json';
import { companyTexts, codeTexts, groupTexts, signInAndWalletTexts } from '../fixtures/referenceTexts';

const catalog = ru as unknown as Record<string, unknown>;

describe('the reference catalog holds the reference texts exactly', () => {
  it.each([
    ['sign-in and wallet screens', signInAndWalletTexts, 63],
    ['company screens', companyTexts, 84],
    ['codes from data', codeTexts, 41],
  ])('texts of the %s', (_name, texts, size) => {
    // The fixed size catches an entry dropped from the fixture, which the comparison below would
    // not notice.
    expect(Object.keys(texts)).toHaveLength(size);
    const held = Object.fromEntries(Object.keys(texts).map((key) => [key, catalog[key]]));
    expect(held).toEqual(texts);
  });

  it('the groups read by a further key or whole, key for key and in order', () => {
    for (const [name, group] of Object.entries(groupTexts)) {
      expect(catalog[name]).toEqual(group);
      // toEqual ignores the order of keys; comparing the serialised forms covers it.
      expect(JSON.stringify(catalog[name])).toBe(JSON.stringify(group));
    }
  });

  it('keeps the quotes, the double space and the spellings of the reference', () => {
    expect(ru.add_self_cards_new).toContain('кнопку "Добавить карту" в разделе "Карты".  Кроме');
    expect(ru.noNotifications).toBe('Уведомлениий нет');
    expect(ru.menuSignUpForEventNoFreePlaces).toBe('К сожелению свободных мест нет.');
    expect(ru.wrong_email).toBe('Не правильный email');
  });
});

describe('the reference long documents', () => {
  const documents = [ru.agreementContent, ru.privacyPolicyContent, ru.adminApp.privacyPolicyContent];
  // The documents end with the separator, so the last piece is empty and is dropped.
  const paragraphs = (text: string) => text.split('###').slice(0, -1);

  it('title the policy with the text of privacyPolicy and the agreement in capitals', () => {
    expect(paragraphs(ru.privacyPolicyContent)[0]).toBe(ru.privacyPolicy);
    expect(paragraphs(ru.agreementContent)[0]).toBe('СОГЛАШЕНИЕ С БИЗНЕС-КЛИЕНТОМ');
  });

  it("leave the operator's particulars as marked placeholders, never made-up addresses", () => {
    for (const text of documents) {
      expect(text).not.toMatch(/@|https?:|www\./);
      expect(text).toContain('[ДАННЫЕ ОПЕРАТОРА: ');
    }
    expect(ru.agreementContent).toContain('[ДАННЫЕ ОПЕРАТОРА: адрес электронной почты службы поддержки]');
    expect(ru.privacyPolicyContent).toContain(
      '[ДАННЫЕ ОПЕРАТОРА: адрес электронной почты по вопросам конфиденциальности]',
    );
  });

  it('claim no Privacy Shield certification', () => {
    const policy = paragraphs(ru.privacyPolicyContent);
    // Trimming is needed because paragraphs after the first begin with a line break and spaces.
    const section = policy.findIndex((paragraph) => paragraph.trim() === 'Сертификация Privacy Shield');
    expect(policy[section + 1]).toContain('не проходил сертификацию');
  });

  it('give "Google Analytics" a paragraph of its own, and the fill-in mark for the name', () => {
    expect(paragraphs(ru.privacyPolicyContent)).toContain('\n   Google Analytics');
    expect(ru.privacyPolicyContent).toContain('[ИМЯ]');
  });
});
