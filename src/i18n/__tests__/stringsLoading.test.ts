// The web build's catalogs arrive later than they are asked for: the choice that was made last is
// served, a failed fetch keeps the texts on screen, and a second try can succeed.
import en from '../catalogs/en.json';
import ru from '../catalogs/ru.json';

const mockPending = new Map<
  string,
  { resolve: (catalog: unknown) => void; reject: (error: Error) => void }
>();

jest.mock('../catalogFiles', () => {
  const later = (code: string) => () =>
    new Promise((resolve, reject) => mockPending.set(code, { resolve, reject }));
  return { catalogFiles: { en: later('en'), de: later('de') } };
});

import { currentLanguage, languageArrived, setLanguage, strings } from '../strings';

const german = { ...ru, signIn: 'Anmelden' };

describe('strings with catalogs fetched on demand', () => {
  it('serves the newest choice even when an older catalog arrives after it', async () => {
    setLanguage('en');
    const toEnglish = languageArrived();
    setLanguage('de');
    expect(strings.signIn).toBe(ru.signIn);
    mockPending.get('de')?.resolve(german);
    await languageArrived();
    mockPending.get('en')?.resolve(en);
    await toEnglish;
    expect(currentLanguage()).toBe('de');
    expect(strings.signIn).toBe('Anmelden');
  });

  it('keeps the current texts when a catalog cannot be fetched, and tries again on the next choice', async () => {
    setLanguage('en');
    mockPending.get('en')?.reject(new Error('offline'));
    await languageArrived();
    expect(currentLanguage()).toBe('de');
    setLanguage('en');
    mockPending.get('en')?.resolve(en);
    await languageArrived();
    expect(strings.signIn).toBe(en.signIn);
  });
});
