/*
 * Feeds good, damaged and foreign values to the reply decoders and compares what comes out. The
 * record kinds share one helper, which replaces a single field of a good record at a time, so a
 * failure points at that field. The later blocks cover what such a table cannot express: data
 * nested in a company, lists and pages read in part, and replies with a shape of their own.
 * Nothing is mocked. The only state behind the calls is the decoders' memory of partly read lists,
 * which isWholeList looks up by the list object itself.
 */
import {
  decodeBareResponse,
  decodeBookingSession,
  decodeCatalogPage,
  decodeClient,
  decodeContentPage,
  decodeCountry,
  decodeCustomCard,
  decodeErrorReply,
  decodeGallery,
  decodeList,
  isWholeList,
  decodeLoyaltyCard,
  decodeNewsItem,
  decodeOpeningTimes,
  decodePayer,
  decodeServiceDates,
  decodeServicesReply,
  decodeServiceSignUpPage,
  decodeSubscribedCompany,
  type Decoder,
} from '../decoders';

// Every decoder meets the same kinds of input; each table row names what must come out.
const notRecords: [string, unknown][] = [
  ['null', null],
  ['a list', [1, 2]],
  ['a text', '<html><body>Bad gateway</body></html>'],
  ['a number', 42],
];

/**
 * `good` has to be a record that the decoder returns unchanged, because the first check compares
 * input with output. A value that gets converted, such as a numeric card number, needs a test of
 * its own.
 */
function itReadsRecords<T>(
  name: string,
  decode: Decoder<T>,
  good: Record<string, unknown>,
  wrongFields: [field: string, value: unknown, readsAs: unknown][],
  needed: [field: string, value: unknown][],
) {
  describe(name, () => {
    it('reads a good record as it came, extra fields kept', () => {
      expect(decode({ ...good, addedLater: { x: 1 } })).toEqual({ ...good, addedLater: { x: 1 } });
    });
    it.each(wrongFields)(
      '%s of the wrong type (%p) falls back to its start value',
      (field, value, readsAs) => {
        const read = decode({ ...good, [field]: value }) as Record<string, unknown> | undefined;
        // Must come before the field check: with `?.` an unreadable record also gives undefined,
        // which would satisfy every row whose expected value is undefined.
        expect(read).toBeDefined();
        expect(read?.[field]).toEqual(readsAs);
      },
    );
    it.each(needed)('without a readable %s (%p) the record cannot be read', (field, value) => {
      expect(decode({ ...good, [field]: value })).toBeUndefined();
    });
    it.each(notRecords)('%s is no record', (_kind, value) => {
      expect(decode(value)).toBeUndefined();
    });
  });
}

// Ids are not coerced: the text '7' and the fraction 1.5 each make the whole client unreadable,
// while a wrong flag only becomes unset.
itReadsRecords(
  'Client',
  decodeClient,
  { id: 7, fullName: 'Ann Lee', verifyPhone: true, pushNews: false, pushPoints: true },
  [
    ['fullName', 12, undefined],
    ['verifyPhone', 'yes', undefined],
    ['pushNews', 1, undefined],
  ],
  [
    ['id', '7'],
    ['id', 1.5],
    ['id', undefined],
  ],
);

/**
 * Shared by the two blocks below. Both spread it into a new object before changing a field, so no
 * test sees another's change.
 */
const company = {
  id: 11,
  name: 'Coffee',
  logo: 'a'.repeat(32),
  info: 'Beans',
  categoryId: 3,
  menu: [{ id: 1101, type: 'default', isSystem: true, info: { code: 'news' } }],
  theme: { code: 'theme_2' },
  address: { additional: [{ name: 'Main st 1', point: { lat: 56.9, lng: 24.1 } }] },
  workDays: { monday: ['09:00:00', '18:00:00'] },
  option: { canFeedbackNews: true, catalog: false },
  currency: 'EUR',
};

// `companyClient` falls back to an empty record and `card` to undefined, so a subscription without
// a card can be told apart. An error in the id inside `company` is not absorbed there and takes
// the whole subscription with it.
itReadsRecords(
  'SubscribedCompany',
  decodeSubscribedCompany,
  {
    company,
    card: { name: 'Gold', points: 10, instantPercent: 5, cashBackPercent: 0 },
    companyClient: { createdAt: '2020-01-01 10:00:00', cashier: false, pushNews: true },
    rateDate: 1_700_000_000_000,
  },
  [
    ['card', 'gold', undefined],
    ['companyClient', null, {}],
    ['rateDate', 'yesterday', undefined],
  ],
  [
    ['company', undefined],
    ['company', { ...company, id: '11' }],
    ['company', 'Coffee'],
  ],
);

describe('a company inside a subscription', () => {
  // Gives undefined when the subscription as a whole is unreadable, which is how a bad company
  // shows up here.
  const read = (fields: Record<string, unknown>) =>
    decodeSubscribedCompany({ company: { ...company, ...fields }, companyClient: {} })?.company;

  it.each([
    ['info', 5, undefined],
    ['menu', 'not a list', undefined],
    ['theme', 'theme_2', undefined],
    ['workDays', [], undefined],
    ['option', true, undefined],
  ])('%s of the wrong type (%p) reads as unset; the company stays', (field, value, readsAs) => {
    const read_ = read({ [field]: value }) as Record<string, unknown> | undefined;
    // The id proves that the company itself was read; without it, an unreadable company would pass
    // the next check as an unset field.
    expect(read_?.id).toBe(11);
    expect(read_?.[field]).toEqual(readsAs);
  });

  // Applies to subscribed companies only: the decoder for companies found by search takes a
  // missing, empty or wrong name.
  it.each([
    ['a name of the wrong type', { name: 5 }],
    ['an empty name', { name: '' }],
    ['no name', { name: undefined }],
  ])('%s makes the company unreadable: it could not be drawn', (_case, fields) => {
    expect(read(fields)).toBeUndefined();
  });

  // Damage stays at the smallest part that can be dropped. Of four menu entries, the one with id
  // 'x' and the null go, and the one with id 2 stays with its `info` unset. A bad `lat` unsets the
  // whole `point` but keeps the address. Tuesday's text is no pair and is left out, whereas
  // Sunday's two empty texts are a pair and stay.
  it('keeps the menu items, addresses and opening days that can be read', () => {
    const read_ = read({
      menu: [{ id: 1 }, { id: 'x' }, null, { id: 2, info: 'none' }],
      address: { additional: [{ name: 'A', point: { lat: 'n' } }, 7, { name: 'B' }] },
      workDays: { monday: ['09:00:00', '18:00:00'], tuesday: 'closed', sunday: ['', ''] },
    });
    expect(read_?.menu).toEqual([{ id: 1 }, { id: 2, info: undefined }]);
    expect(read_?.address?.additional).toEqual([{ name: 'A', point: undefined }, { name: 'B' }]);
    expect(read_?.workDays).toEqual({ monday: ['09:00:00', '18:00:00'], sunday: ['', ''] });
  });
});

itReadsRecords(
  'CustomCard',
  decodeCustomCard,
  { id: 3, title: 'Gym', cardNumber: '123', image: { frontUuid: 'f', backUuid: 'b' }, rateDate: 5 },
  [
    ['title', null, undefined],
    ['image', 'f', undefined],
  ],
  [['id', null]],
);

// A publisher without an id is unreadable as a record, so `company` becomes unset, but the article
// remains.
itReadsRecords(
  'NewsItem',
  decodeNewsItem,
  { id: 4, title: 'Hi', description: '<p>x</p>', voited: false, company: { id: 11, name: 'Coffee' } },
  [
    ['voited', 'no', undefined],
    ['company', { name: 'no id' }, undefined],
  ],
  [['id', {}]],
);

// null is a value of its own for `clientId` and comes through as null; the text 'me' is a wrong
// type and reads as undefined.
itReadsRecords(
  'BookingSession',
  decodeBookingSession,
  { id: 1, date: '2024-12-17', from: '10:00', to: '11:00', clientId: null },
  [['clientId', 'me', undefined]],
  [['id', undefined]],
);

// The good card has no id, since a loyalty card can do without one. A list counts as no record, so
// `[]` for `companyClient` gives the empty record.
itReadsRecords(
  'Payer',
  decodePayer,
  {
    client: { id: 40, fullName: 'Ann', phone: '+1', extraPhone: '', verifyPhone: true },
    companyClient: { points: 3 },
    card: { discountType: 'instant', instantPercent: 5 },
  },
  [
    ['card', 'gold', {}],
    ['companyClient', [], {}],
  ],
  [['client', { fullName: 'no id' }]],
);

// `code` takes the place of an id here. A number is not turned into text for either field, unlike
// the number of a loyalty card.
itReadsRecords(
  'Country',
  decodeCountry,
  { name: 'Latvia', code: 'LV', phoneCode: '371' },
  [['phoneCode', 371, undefined]],
  [['code', 371]],
);

describe('the loyalty card', () => {
  it('reads a card number sent as a number as its text, and drops unreadable store networks', () => {
    expect(
      decodeLoyaltyCard({ number: 1400100100, storeNetworks: [{ id: 1, name: 'A' }, { name: 'no id' }] }),
    ).toEqual({ number: '1400100100', storeNetworks: [{ id: 1, name: 'A' }] });
  });
});

describe('lists', () => {
  // The empty list and the list with nothing readable must stay apart: the first says that there
  // are no entries, the second, with none of three kept, says nothing and gives undefined.
  it.each([
    ['readable entries only', [{ id: 1 }, { id: '2' }, {}], [{ id: 1 }]],
    ['an empty list, the server’s word', [], []],
    ['a list none of whose entries can be read: no list', [{ id: '1' }, {}, null], undefined],
    ['null: no list', null, undefined],
    ['a text: no list', 'x', undefined],
    ['a bare response (an HTML page): no list', { status: 200 }, undefined],
  ])('%s', (_name, reply, list) => {
    expect(decodeList(reply, decodeClient)?.items).toEqual(list);
  });

  it.each([
    ['every entry read', [{ id: 1 }, { id: 2 }], true],
    ['an empty list', [], true],
    ['one entry unreadable', [{ id: 1 }, { id: '2' }], false],
  ])('tells whether the list was read whole: %s', (_name, reply, whole) => {
    const read = decodeList(reply, decodeClient);
    expect(read?.whole).toBe(whole);
    expect(isWholeList(read?.items ?? [])).toBe(whole);
  });

  // Page items are read by the schemas and not by decodeList, so the mark for a partly read list
  // is set in a second place and needs its own check.
  it('tells the same of the items of a page', () => {
    const partly = decodeCatalogPage({ items: [{ id: 1 }, { id: 'x' }], meta: { count: 2 } });
    const whole = decodeCatalogPage({ items: [{ id: 1 }], meta: { count: 1 } });
    expect([isWholeList(partly?.items ?? []), isWholeList(whole?.items ?? [])]).toEqual([false, true]);
  });

  it('reads a page by the same rule; its meta falls back to a count of 0', () => {
    // `count` is passed on as the server's total, 21, and is not corrected to the one item kept.
    expect(decodeCatalogPage({ items: [{ id: 1 }, { id: 'x' }], meta: { count: 21, pageSize: 20 } })).toEqual(
      {
        items: [{ id: 1 }],
        meta: { count: 21, pageSize: 20 },
      },
    );
    expect(decodeCatalogPage({ items: [], meta: 'none' })).toEqual({ items: [], meta: { count: 0 } });
    // The only item is unreadable, so the page fails although its `meta` is good; a page without
    // `items` fails too.
    expect(decodeCatalogPage({ items: [{ id: 'x' }], meta: { count: 1 } })).toBeUndefined();
    expect(decodeCatalogPage({ meta: { count: 1 } })).toBeUndefined();
  });

  // A wrong flag is unset on its own; if it failed the whole `meta`, the fallback would also lose
  // the interval of 60.
  it('keeps what a page adds to its meta', () => {
    expect(
      decodeServiceSignUpPage({
        items: [],
        meta: { count: 0, canChangeSignUp: 'yes', changeSignUpTimeInterval: 60 },
      })?.meta,
    ).toEqual({ count: 0, canChangeSignUp: undefined, changeSignUpTimeInterval: 60 });
  });
});

describe('other replies', () => {
  // Each row holds a name, the decoder, the reply and the expected result. Required lists decide
  // the outcome: `services` and both date lists have no start value, so a missing one makes the
  // reply unreadable, while missing `categories` become an empty list. The bare response is the
  // one strict record: the extra `id` refuses it, where the other records would keep an unknown
  // field.
  it.each<[string, Decoder<unknown>, unknown, unknown]>([
    ['services without a list of services', decodeServicesReply, { categories: [] }, undefined],
    [
      'services with defaults for odd fields',
      decodeServicesReply,
      { services: [{ id: 2, name: 5 }] },
      {
        services: [
          {
            id: 2,
            name: '',
            categoryId: 0,
            description: '',
            priceMin: 0,
            priceMax: 0,
            durationMin: 0,
            durationMax: 0,
            disabled: false,
          },
        ],
        categories: [],
        meta: { count: 0 },
      },
    ],
    [
      'dates with both lists',
      decodeServiceDates,
      { bookingDates: ['a', 1], workingDates: [] },
      { bookingDates: ['a'], workingDates: [] },
    ],
    ['dates with one list missing', decodeServiceDates, { bookingDates: [] }, undefined],
    ['a content page', decodeContentPage, { content: '<p>' }, { content: '<p>' }],
    ['a content page without content', decodeContentPage, { html: '<p>' }, undefined],
    ['a gallery', decodeGallery, [{ image: 'a', title: 3 }], [{ image: 'a', title: undefined }]],
    ['a gallery that is no list', decodeGallery, { pictures: [] }, undefined],
    ['opening times', decodeOpeningTimes, { 1: 5, 2: 'x', 3: null }, { 1: 5 }],
    [
      'an error reply',
      decodeErrorReply,
      { status: 400, message: 'x', detailedInfo: 'no' },
      { status: 400, message: 'x', detailedInfo: undefined },
    ],
    ['an error without a code', decodeErrorReply, { error: 'x' }, undefined],
    ['a bare response', decodeBareResponse, { status: 204 }, { status: 204 }],
    ['a body with a status is no bare response', decodeBareResponse, { status: 204, id: 1 }, undefined],
  ])('%s', (_name, decode, reply, read) => {
    expect(decode(reply)).toEqual(read);
  });
});
