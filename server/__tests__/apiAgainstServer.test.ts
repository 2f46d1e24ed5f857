/** @jest-environment node */
// The app's real REST client against the development server over a real socket.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { ApiService } from '../../src/api/ApiService';
import { configureSettings } from '../../src/api/settings';
import { createServer, readConfirmationCode, type ServerOptions } from '../createServer';

// A Monday morning, so the day's appointments and sessions lie ahead.
const now = new Date(2030, 0, 7, 8, 0);
/**
 * The count checks rest on this client starting with five subscriptions, companies 11 to 15: one
 * more makes six, and an untouched server still answers five.
 */
const anna = 1001; // cashier of company 11, phone confirmed
/**
 * One test below confirms this phone, but only in the server of its own describe block; the later
 * blocks start theirs anew and meet him unconfirmed again.
 */
const peter = 1002; // phone not confirmed

/**
 * Ties one listening server to the client that talks to it and the lines it has printed. The
 * origin has no trailing slash, so paths added to it begin with one.
 */
interface Running {
  server: FastifyInstance;
  api: ApiService;
  origin: string;
  log: string[];
}

/**
 * Holds each server that start() brings up, also those started inside a single test, so that
 * afterAll can close them and no open socket outlives the run.
 */
const running: Running[] = [];

/**
 * Each call builds a server with a state of its own, so tests share data within a describe block
 * but not across blocks. The options are spread last and win over the defaults: a caller passing
 * its own log would leave the returned array empty.
 */
async function start(options: ServerOptions = {}): Promise<Running> {
  const log: string[] = [];
  const server = await createServer({ log: (line) => log.push(line), clock: () => now, ...options });
  // Port 0 lets the system pick a free port, so several servers can run side by side. The real
  // number exists only once listen() has resolved, which is why the address is read after it.
  await server.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  const api = new ApiService({ eventstore: { httpUrl: `${origin}/api/v2/` } });
  const run = { server, api, origin, log };
  running.push(run);
  return run;
}

afterAll(async () => {
  await Promise.all(running.map((r) => r.server.close()));
});

/**
 * Builds the error body the server sends. The client resolves with that body instead of throwing,
 * so a refusal is awaited and compared like a normal answer; under toEqual the default empty list
 * also demands that no field errors came along.
 */
const refusal = (status: number, message: string, detailedInfo: unknown[] = []) => ({
  status,
  message,
  detailedInfo,
});
/**
 * One detailedInfo entry with a single constraint. Arrays are compared in order, so a test listing
 * several fields also pins the order in which the server reports them.
 */
const field = (property: string, constraint: string) => ({ property, constraints: [constraint] });

describe('sign-in and registration', () => {
  let s: Running;
  beforeAll(async () => {
    // Without logCodes the server drops lines that begin with "Confirmation code", and the test
    // that looks for the code in the log would find nothing.
    s = await start({ logCodes: true });
  });

  it('signs in a known phone, refuses an unknown one with clientNotFound and a malformed one by field', async () => {
    expect(await s.api.login('+37120000001', 'ru')).toMatchObject({
      id: anna,
      fullName: 'Anna Berzina',
      verifyPhone: true,
    });
    expect(await s.api.login('+37129999999', 'ru')).toEqual(refusal(404, 'clientNotFound'));
    // The form of the number is judged apart from whether it is known: a malformed one gives 400
    // with the field named, a well-formed stranger gives 404 without fields.
    expect(await s.api.login('+37', 'ru')).toEqual(
      refusal(400, 'validationError', [field('phone', 'wrong_phone_number')]),
    );
  });

  it('registers an unknown phone, which then signs in; names and a taken phone are refused', async () => {
    // A blank-only name is refused just like an empty one, and both names are reported in one
    // reply. The refused attempt must leave no client behind, or the next call with the same phone
    // would answer clientExists.
    const refused = await s.api.signUp(
      '+37120000009',
      '',
      ' ',
      'LV',
      'ru',
      undefined,
      'pushwoosh',
      'android',
    );
    expect(refused).toEqual(
      refusal(400, 'validationError', [
        field('firstName', 'wrong_first_name'),
        field('lastName', 'wrong_last_name'),
      ]),
    );
    const client = await s.api.signUp(
      '+37120000009',
      'Zane',
      'Liepa',
      'LV',
      'ru',
      undefined,
      'pushwoosh',
      'android',
    );
    expect(client).toMatchObject({ fullName: 'Zane Liepa', verifyPhone: false });
    // Comparing the ids shows that the sign-in finds the client just registered, not merely one
    // with a similar reply.
    expect(await s.api.login('+37120000009', 'en')).toMatchObject({ id: (client as { id: number }).id });
    expect(
      await s.api.signUp('+37120000009', 'Zane', 'Liepa', 'LV', 'ru', 'token', 'pushwoosh', 'ios'),
    ).toMatchObject({
      status: 409,
      message: 'clientExists',
    });
    // A client without subscriptions gets an empty list, whereas an unknown client id is refused
    // with clientNotFound.
    expect(await s.api.getCompanies((client as { id: number }).id)).toEqual([]);
  });

  it('confirms a phone with the code that the log shows; a wrong code is refused', async () => {
    // This has to run before a code is requested: with none pending, whatever number is sent gets
    // "not found" instead of "wrong code".
    expect(await s.api.sendConfirmCode(peter, 1234)).toEqual(
      refusal(400, 'clientPhoneActivationCodeNotFound'),
    );
    // A 204 reply carries no body, so the client hands back an object with just the status. Many
    // of the successful changes below are checked in this form.
    expect(await s.api.sendConfirmRequest(peter)).toEqual({ status: 204 });
    const code = readConfirmationCode(s.server, peter) as string;
    expect(s.log.join('\n')).toContain(`+37120000002 (client ${peter}): ${code}`);
    // Gives a four-digit number that surely differs from the code: 4821 becomes 4822, while 9999
    // would grow to five digits and so becomes 1000.
    const wrong = code === '9999' ? 1000 : Number(code) + 1;
    expect(await s.api.sendConfirmCode(peter, wrong)).toMatchObject({
      status: 400,
      message: 'clientConfirmWrongCode',
    });
    // The same code still works after the wrong attempt, so a failed try must not use up the
    // pending code.
    expect(await s.api.sendConfirmCode(peter, Number(code))).toMatchObject({ id: peter, verifyPhone: true });
    expect(await s.api.getUser(peter)).toMatchObject({ verifyPhone: true });
  });

  it('keeps confirmation codes out of the log unless asked to print them', async () => {
    // Needs a server of its own, because the shared one was started with logCodes on.
    const quiet = await start();
    await quiet.api.sendConfirmRequest(peter);
    // Checks that a code was really made, so its absence from the log comes from the filter. Codes
    // run from 1000 to 9999; with no leading zero, turning one into a number and back loses no
    // digit.
    expect(readConfirmationCode(quiet.server, peter)).toMatch(/^[1-9]\d{3}$/);
    expect(quiet.log.join('\n')).not.toContain('Confirmation code');
  });

  it('updates the settings and the push device; a bad language is refused by field', async () => {
    expect(
      await s.api.setUserData(anna, { languageCode: 'de', pushNews: false, pushPoints: true }),
    ).toMatchObject({
      id: anna,
      languageCode: 'de',
      pushNews: false,
    });
    expect(await s.api.setUserData(anna, { languageCode: 'xx', pushNews: false, pushPoints: true })).toEqual(
      refusal(400, 'validationError', [field('languageCode', 'wrong_value')]),
    );
    expect(await s.api.setPushToken(anna, 'device-token', 'pushwoosh', 'android')).toEqual({ status: 204 });
    // Here failure is a plain false and not a refusal object, so a caller of setPushToken has two
    // shapes of failure to tell apart.
    expect(await s.api.setPushToken(anna, '', 'pushwoosh', 'android')).toBe(false);
  });
});

describe('reference data and the outside services', () => {
  let s: Running;
  beforeAll(async () => {
    s = await start();
  });

  it('answers the 24 languages, countries by language, categories and the IP location', async () => {
    const languages = (await s.api.getLanguages()) as { code: string }[];
    expect(languages.map((l) => l.code)).toHaveLength(24);
    expect(languages[0]).toEqual({ code: 'ru', name: 'Русский' });
    expect(await s.api.getCountries('ru')).toContainEqual({ name: 'Латвия', code: 'LV', phoneCode: '371' });
    // A language with no country names of its own is answered in English: the same entry reads
    // "Латвия" for ru and "Latvia" for zh.
    expect(await s.api.getCountries('zh')).toContainEqual({ name: 'Latvia', code: 'LV', phoneCode: '371' });
    expect((await s.api.getCategories()) as unknown[]).toHaveLength(13);
    // getLocation() takes its address from the settings, not from the options given to ApiService,
    // so they must point at this server before the call.
    configureSettings({ ipLocationUrl: `${s.origin}/json/` });
    expect(await s.api.getLocation()).toMatchObject({ countryCode: 'LV' });
  });

  it('serves pictures under 32-digit ids, the logo picture and the web pages', async () => {
    // The logo field holds a bare picture id, so the address has to be put together from the
    // origin and the files path.
    const [entry] = (await s.api.getCompanies(anna)) as { company: { logo: string; id: number } }[];
    const logo = await fetch(`${s.origin}/api/v1/files/${entry.company.logo}`);
    expect(entry.company.logo).toMatch(/^[0-9a-f]{32}$/);
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect((await fetch(`${s.origin}/api/v1/files/${'0'.repeat(32)}`)).status).toBe(404);
    const png = await fetch(`${s.origin}/images/melvok_logo.png`);
    // A PNG file opens with one non-text byte followed by the letters PNG, hence the slice from 1
    // up to, but not including, 4.
    expect(
      Buffer.from(await png.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    for (const page of ['/web/about-video.html', '/web/analytics.html', '/conditions/morning-coffee.html']) {
      const reply = await fetch(`${s.origin}${page}`);
      // The page name is part of both arrays only so that a failed comparison shows which page of
      // the loop it was.
      expect([page, reply.status, reply.headers.get('content-type')]).toEqual([
        page,
        200,
        'text/html; charset=utf-8',
      ]);
    }
  });

  // Zoom z has 2^z columns and rows, so zoom 0 holds just tile 0/0, and at zoom 2 the columns run
  // from 0 to 3, which puts x = 4 outside. Zoom 20 is refused although 0/0 would fit its grid, as
  // are a fractional column and another file type.
  it.each([
    ['/tiles/15/18588/10030.png', 200],
    ['/tiles/0/0/0.png', 200],
    ['/tiles/2/4/0.png', 404],
    ['/tiles/20/0/0.png', 404],
    ['/tiles/15/1.5/2.png', 404],
    ['/tiles/15/1/2.jpg', 404],
  ])('serves the map tile %s with %i', async (address, status) => {
    const reply = await fetch(`${s.origin}${address}`);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.headers.get('content-type')).toBe('image/png');
      // In a PNG the width is a big-endian 32-bit number at byte 16, after the 8-byte signature
      // and the 4-byte length and 4-byte type of the first chunk. The tiles must be 256 pixels
      // wide.
      expect(Buffer.from(await reply.arrayBuffer()).readUInt32BE(16)).toBe(256);
    }
  });

  it('answers a route between two points as a line from the first to the second, and refuses other ends', async () => {
    // Points are written longitude first, both in the address and in the returned coordinates. The
    // query string must not be taken for a part of the second point.
    const reply = (await (
      await fetch(`${s.origin}/route/v1/driving/24.12,56.95;24.13,56.96?overview=full`)
    ).json()) as {
      routes: { geometry: { type: string; coordinates: number[][] } }[];
    };
    const line = reply.routes[0].geometry;
    expect(line.type).toBe('LineString');
    expect(line.coordinates[0]).toEqual([24.12, 56.95]);
    expect(line.coordinates[line.coordinates.length - 1]).toEqual([24.13, 56.96]);
    // In turn: a single point, a second point without latitude, ends that are not numbers, and a
    // latitude of 95, beyond the limit of 90.
    for (const ends of ['24.12,56.95', '24.12,56.95;24.13', 'a,b;c,d', '24,95;24,56']) {
      expect((await fetch(`${s.origin}/route/v1/driving/${ends}`)).status).toBe(400);
    }
  });
});

describe('subscriptions', () => {
  let s: Running;
  beforeAll(async () => {
    s = await start();
  });

  it('finds a company, subscribes with a referral (counted for the referrer), and leaves it again', async () => {
    const ivan = 1003;
    // The search matches a part of the name and ignores case: "CLUB" finds "Blue Note Club".
    const found = (await s.api.findCompany(anna, 'ru', 'CLUB')) as { id: number; name: string }[];
    expect(found.map((c) => c.name)).toEqual(['Blue Note Club']);
    const subscribed = await s.api.subscribeToCompany(anna, 'ru', 16, '');
    expect(subscribed).toMatchObject({
      company: { id: 16, theme: { code: 'theme_9' } },
      card: { discountType: 'instant', points: 0 },
    });
    // The five subscriptions of the fixtures plus the one just made.
    expect(((await s.api.getCompanies(anna)) as unknown[]).length).toBe(6);
    // Subscribing again answers the same subscription.
    expect(await s.api.subscribeToCompany(anna, 'ru', 16, '')).toEqual(subscribed);

    // The referrer must already be subscribed to the company, since the referral code is read from
    // the end of the link in that subscription's details.
    const inviter = (await s.api.getCompanyDetails(ivan, 16)) as {
      companyClient: { recommendation: { url: string; count: Record<string, number> } };
    };
    const referral = /company\/([0-9a-f]{32})$/.exec(inviter.companyClient.recommendation.url)?.[1];
    // Stops the test if the link has changed its form. The referral is an optional argument, so an
    // undefined one would go on as a subscription without a referrer.
    expect(referral).toBeDefined();
    await s.api.subscribeToCompany(1005, 'ru', 16, referral);
    expect(await s.api.getCompanyDetails(ivan, 16)).toMatchObject({
      companyClient: { recommendation: { count: { '1': 1 } } },
    });

    expect(await s.api.deleteCompany(anna, 'ru', 16)).toEqual({ status: 204 });
    // The company still exists, so the answer is 403 for a client who is not subscribed; an
    // unknown company such as 999 gives 404 instead.
    expect(await s.api.getCompanyDetails(anna, 16)).toEqual(refusal(403, 'companyClientForbidden'));
  });

  it('lets only a confirmed phone leave a company', async () => {
    expect(await s.api.deleteCompany(peter, 'ru', 17)).toEqual(refusal(403, 'clientPhoneNotVerified'));
  });

  it('refuses an unknown client, an unknown company, a company not subscribed and a foreign menu item', async () => {
    // The requests go out together while this array is being built and are only awaited one by one
    // below. That works because each is expected to be refused, so none waits for another's
    // effect. Menu item 1104 belongs to company 11 and is a catalogue: asking for it under company
    // 12, or as a gallery, gives menuNotFound in both cases.
    const cases: [Promise<unknown>, unknown][] = [
      [s.api.getCompanies(424242), refusal(404, 'clientNotFound')],
      [s.api.getNews(424242, 'ru', 11), refusal(404, 'clientNotFound')],
      [s.api.subscribeToCompany(anna, 'ru', 999), refusal(404, 'companyNotFound')],
      [s.api.getNews(anna, 'ru', 16), refusal(403, 'companyClientForbidden')],
      [s.api.getCatalogPage(anna, 12, 1104, 1, 20), refusal(404, 'menuNotFound')],
      [s.api.getGalleryPage(anna, 'ru', 11, 1104), refusal(404, 'menuNotFound')],
      [s.api.payerSearch(anna, 12, '1100'), refusal(403, 'companyClientCashierForbidden')],
    ];
    for (const [call, expected] of cases) expect(await call).toEqual(expected);
  });
});

// These tests share one server and leave changes behind, so a count or balance checked here holds
// only for the calls made before it.
describe('company operations', () => {
  let s: Running;
  beforeAll(async () => {
    s = await start();
  });

  it('pages the news with meta, marks a rating once, and lists the news of all companies', async () => {
    const page = (await s.api.getNews(anna, 'ru', 11, 1, 2)) as {
      items: { id: number; voited: boolean }[];
      meta: unknown;
    };
    expect(page.meta).toMatchObject({ count: 5, pageSize: 2 });
    expect(page.items.map((n) => n.voited)).toEqual([false, false]);
    expect(await s.api.setNewsReview(true, anna, 11, page.items[0].id)).toEqual({ status: 204 });
    // A client rates an item once: the opposite vote is refused too and does not replace the
    // first.
    expect(await s.api.setNewsReview(false, anna, 11, page.items[0].id)).toEqual(
      refusal(409, 'newsReviewExists'),
    );
    // Reads the first item again to see that the vote was stored. Its address must carry this
    // server's own port, which is known only at run time; the server fills in the origin as the
    // reply goes out.
    expect(await s.api.getNews(anna, 'ru', 11, 1, 1)).toMatchObject({
      items: [{ voited: true, newsUrl: `${s.origin}/news/11/${page.items[0].id}` }],
    });
    // A company whose news may not be rated.
    const spaNews = (await s.api.getNews(anna, 'ru', 12)) as { items: { id: number }[] };
    expect(await s.api.setNewsReview(true, anna, 12, spaNews.items[0].id)).toEqual(
      refusal(403, 'companyNewsFeedbackForbidden'),
    );
    const all = (await s.api.getAllNews(anna)) as {
      items: { company: { id: number } }[];
      meta: { count: number };
    };
    // Sets leave the order and the number of items per company open; what counts is that each of
    // the five subscriptions contributes and no other company does.
    expect(new Set(all.items.map((n) => n.company.id))).toEqual(new Set([11, 12, 13, 14, 15]));
  });

  it('pages notifications and deletes one with a bare 200', async () => {
    const first = (await s.api.getNotifications(anna, 11, 1, 20)) as {
      items: { id: number }[];
      meta: { count: number };
    };
    // Both pages are read before the deletion, while all 25 are there: 20 on the first page leave
    // 5 for the second.
    expect(first.meta.count).toBe(25);
    expect(((await s.api.getNotifications(anna, 11, 2, 20)) as { items: unknown[] }).items).toHaveLength(5);
    // Unlike the other deletions here, this one answers 200, so code that checks for 204 alone
    // would take it for a failure. Repeating it gives 404.
    expect(await s.api.deleteNotification(anna, first.items[0].id)).toEqual({ status: 200 });
    expect(await s.api.deleteNotification(anna, first.items[0].id)).toEqual(
      refusal(404, 'notificationNotFound'),
    );
  });

  it('answers the gallery, the escaped content page, catalogue pages and takes an order', async () => {
    expect(((await s.api.getGalleryPage(anna, 'ru', 11, 1106)) as unknown[])[0]).toMatchObject({
      title: 'Our hall on Brivibas iela',
    });
    const content = (await s.api.getContentPage(anna, 'ru', 12, 1204)) as { content: string };
    // The page arrives as escaped HTML, so it has to be decoded before it can be shown as markup.
    expect(content.content.startsWith('&lt;h2&gt;Price list&lt;/h2&gt;')).toBe(true);
    // Decoding once yields the tags, but this ampersand is wrapped three times: it takes three
    // rounds to get from the text here to a plain &.
    expect(content.content).toContain('Oils &amp;amp;amp; More');
    const second = (await s.api.getCatalogPage(anna, 11, 1104, 2, 20)) as {
      items: { id: number; price: number }[];
      meta: unknown;
    };
    // With 24 items and 20 to a page, the second page holds the remaining 4.
    expect([second.items.length, second.meta]).toEqual([4, { count: 24, pageSize: 20, pageNum: 2 }]);
    const espresso = 110401;
    expect(
      await s.api.sentCatalogOrder(anna, 11, 1104, {
        storeNetworkId: 111,
        totalPayment: 3.42,
        items: [{ id: espresso, quantity: 2 }],
      }),
    ).toEqual({
      status: 204,
    });
    // All faults of an order come back in one reply. A nested field is named by its path with the
    // index, items.0.quantity; a missing network is not_defined, while a total that does not fit
    // the items is wrong_value.
    expect(
      await s.api.sentCatalogOrder(anna, 11, 1104, {
        storeNetworkId: null,
        totalPayment: 99,
        items: [{ id: espresso, quantity: 0 }],
      }),
    ).toEqual(
      refusal(400, 'validationError', [
        field('items.0.quantity', 'wrong_value'),
        field('storeNetworkId', 'not_defined'),
        field('totalPayment', 'wrong_value'),
      ]),
    );
  });

  it('lists reviews with their ratings, takes a new one and refuses a read-only item', async () => {
    const reviews = (await s.api.getReviewsPage(anna, 11, 1105, 1, 20)) as {
      items: { client: { fullName: string } }[];
      ratings: unknown;
    };
    // The counts add up to 6 reviews. The review sent next has rating 4, so afterwards the total
    // must be 7 and the count for "4" must go from 1 to 2.
    expect(reviews.ratings).toEqual({ '1': 0, '2': 1, '3': 1, '4': 1, '5': 3 });
    expect(reviews.items[0].client.fullName).toBe('Ivan Petrov');
    expect(await s.api.sentReviewMsg(anna, 11, 1105, { rating: 4, message: 'Nice' })).toEqual({
      status: 204,
    });
    expect(await s.api.getReviewsPage(anna, 11, 1105, 1, 20)).toMatchObject({
      meta: { count: 7 },
      ratings: { '4': 2 },
    });
    // The rating itself is valid, so the refusal comes from the menu item being read-only.
    expect(await s.api.sentReviewMsg(anna, 12, 1207, { rating: 5, message: '' })).toEqual(
      refusal(403, 'menuReviewReadonly'),
    );
    // Only the rating is reported, although the message is empty too: a review may go without
    // text.
    expect(await s.api.sentReviewMsg(anna, 11, 1105, { rating: 0, message: '' })).toEqual(
      refusal(400, 'validationError', [field('rating', 'wrong_value')]),
    );
    expect(await s.api.sentReview(anna, 11, 5001, { rating: 5, message: 'Fast!' })).toEqual({ status: 204 });
    // The same order was accepted under company 11 just above; under another company it counts as
    // not found.
    expect(await s.api.sentReview(anna, 12, 5001, { rating: 5, message: '' })).toEqual(
      refusal(404, 'orderNotFound'),
    );
  });

  it('books a free time slot, refuses a taken one, and cancels only an own booking', async () => {
    // The day of the fixed clock; the month in its Date constructor counts from zero, so 0 is
    // January.
    const today = '2030-01-07';
    const slots = (await s.api.getBookingPage(anna, 'ru', 12, 1203, '', '', today)) as {
      id: number;
      date: string;
      clientId: number | null;
    }[];
    expect(slots.map((x) => x.date)).toEqual([today, today, today]);
    // The slot must belong to somebody else. One of the client's own would be cancelled further
    // down instead of refused with 403.
    const taken = slots.find((x) => x.clientId !== null && x.clientId !== anna);
    const free = slots.find((x) => x.clientId === null);
    expect(await s.api.bookingSubscribe(anna, 'ru', 12, 1203, free!.id)).toEqual({ status: 204 });
    expect(await s.api.bookingSubscribe(anna, 'ru', 12, 1203, taken!.id)).toEqual(
      refusal(409, 'bookingSessionBusy'),
    );
    expect(await s.api.bookingUnsubscribe(anna, 'ru', 12, 1203, taken!.id)).toEqual(
      refusal(403, 'bookingSessionForbidden'),
    );
    expect(await s.api.bookingUnsubscribe(anna, 'ru', 12, 1203, free!.id)).toEqual({ status: 204 });
    // A range of days includes both ends: three days with three sessions each make 9.
    expect(
      ((await s.api.getBookingPage(anna, 'ru', 12, 1203, '2030-01-07', '2030-01-09')) as unknown[]).length,
    ).toBe(9);
  });

  it('signs up for an event once, refuses a full one, and deletes the sign-up', async () => {
    const events = (await s.api.getEvents(anna, 13, 1302, '2030-01-01', '2030-01-31')) as {
      items: { id: number; title: string }[];
    };
    // Events are picked by title because their ids are not fixed here; the two titles stand for
    // one with free places and one that is full.
    const jazz = events.items.find((e) => e.title === 'Jazz night on the terrace')!;
    const wine = events.items.find((e) => e.title === 'Wine tasting')!;
    expect(await s.api.signUpEvent(anna, 13, 1302, { eventId: jazz.id, comment: 'Two seats' })).toEqual({
      status: 204,
    });
    expect(await s.api.signUpEvent(anna, 13, 1302, { eventId: jazz.id, comment: '' })).toEqual(
      refusal(409, 'menuSignUpForEventClientExists'),
    );
    // A full event and a repeated sign-up share status 409, so only the message tells them apart.
    expect(await s.api.signUpEvent(anna, 13, 1302, { eventId: wine.id, comment: '' })).toEqual(
      refusal(409, 'menuSignUpForEventNoFreePlaces'),
    );
    const mine = (await s.api.getSignUpEvents(anna, 13, 1302)) as { items: { id: number }[] };
    // Checks for the one id rather than the whole list, which leaves room for other sign-ups of
    // this client.
    expect(mine.items.map((i) => i.id)).toContain(jazz.id);
    expect(await s.api.deleteSignEvent(anna, 13, 1302, jazz.id)).toEqual({ status: 204 });
    expect(await s.api.deleteSignEvent(anna, 13, 1302, jazz.id)).toEqual(
      refusal(404, 'menuSignUpForEventNotFound'),
    );
  });

  // Each step feeds the next: the service narrows the employees, the employee and service give the
  // days, and a day gives the times. The sign-ups then change what the later steps see.
  it('walks the service sign-up: employees, services, days, times, sign-up, and cancelling it', async () => {
    const massage = 1211;
    const employees = (await s.api.getEmployers(anna, 12, '', [massage])) as {
      items: { id: number; shedule: { date: string; slots: string[] } }[];
    };
    expect(employees.items.map((e) => e.id)).toEqual([1251, 1253]);
    const laura = employees.items[0];
    expect(laura.shedule.date).toBe('2030-01-07');
    const offer = (await s.api.getServices(anna, 12, '', laura.id, [massage])) as {
      services: { id: number; disabled: boolean }[];
    };
    // Services that cannot be chosen stay in the list and are marked disabled, so a reader of the
    // list has to filter them.
    expect(offer.services.filter((x) => !x.disabled).map((x) => x.id)).toEqual([1211, 1212, 1213]);
    const dates = (await s.api.getDates(anna, 12, laura.id, [massage])) as {
      workingDates: string[];
      bookingDates: string[];
    };
    expect(dates.workingDates.slice(0, 2)).toEqual(['2030-01-07', '2030-01-08']);
    const times = (await s.api.getTimes(anna, 12, laura.id, [massage], '2030-01-07')) as { slots: string[] };
    expect(times.slots[0]).toBe('10:00');
    // Tomorrow: cancelling closes two hours before the start.
    const signUp = {
      serviceIds: [massage],
      employeeId: laura.id,
      dateTime: '2030-01-08 14:00:00',
      comment: '',
    };
    expect(await s.api.signUpService(anna, 12, signUp)).toEqual({ status: 204 });
    // Once booked, the time is no longer on offer, so the repeat fails with 400 for a missing slot
    // and not with a 409 conflict.
    expect(await s.api.signUpService(anna, 12, signUp)).toEqual(
      refusal(400, 'signUpForServiceNotExistsSlot'),
    );
    // 10:00 was taken from the start; 13:30 would run into the new appointment.
    const tomorrow = (
      (await s.api.getTimes(anna, 12, laura.id, [massage], '2030-01-08')) as { slots: string[] }
    ).slots;
    // The list begins at 11:00 and not 10:30, so the appointment at 10:00 blocks the following
    // half hour as well.
    expect(tomorrow.slice(0, 3)).toEqual(['11:00', '11:30', '12:00']);
    expect(tomorrow).toEqual(expect.not.arrayContaining(['10:00', '13:30', '14:00', '14:30']));
    const list = (await s.api.getSignUpService(anna, 12)) as {
      items: { id: number; startAt: string; status: string }[];
      meta: { canChangeSignUp: boolean; changeSignUpTimeInterval: number };
    };
    expect(list.meta).toMatchObject({ canChangeSignUp: true, changeSignUpTimeInterval: 7200 });
    // The time is sent with a space between date and hour but comes back with a "T". Matching only
    // the start of the text leaves seconds and zone open.
    const booked = list.items.find((i) => i.startAt.startsWith('2030-01-08T14:00'))!;
    expect(await s.api.deleteSignUpService(anna, 12, booked.id)).toEqual({ status: 204 });
    // The clock stands at 08:00, so a 10:00 start is exactly 7200 seconds away. It can still be
    // booked but no longer cancelled: the limit itself already counts as too late. The appointment
    // of the next day at 14:00 was 30 hours ahead.
    const soon = { ...signUp, dateTime: '2030-01-07 10:00:00' };
    expect(await s.api.signUpService(anna, 12, soon)).toEqual({ status: 204 });
    // Signing up answers only 204, so the new appointment's id has to be looked up in the list.
    const today = ((await s.api.getSignUpService(anna, 12)) as typeof list).items.find((i) =>
      i.startAt.startsWith('2030-01-07T10:00'),
    )!;
    expect(await s.api.deleteSignUpService(anna, 12, today.id)).toEqual(
      refusal(403, 'signUpForServiceChangeForbidden'),
    );
    // A cancelled appointment stays on record and answers 409 when cancelled again, while a
    // deleted event sign-up answers 404.
    expect(await s.api.deleteSignUpService(anna, 12, booked.id)).toEqual(
      refusal(409, 'signUpForServiceCanceled'),
    );
  });

  it('lets the cashier find payers, take a payment with its discount, and read a payer code', async () => {
    const found = (await s.api.payerSearch(anna, 11, '+371 2000000')) as {
      items: { client: { id: number }; card: { number: string } }[];
    };
    // A phone can be searched by its first digits, with a space in between, and the cashier
    // herself is among the hits. A full card number, as in the next search, narrows the result to
    // one.
    expect(found.items.map((p) => p.client.id)).toEqual([1001, 1003, 1004, 1005]);
    expect(await s.api.payerSearch(anna, 11, '1100400400')).toMatchObject({
      items: [{ client: { id: 1004 }, card: { requiredPassword: true } }],
    });
    // Worked through: 100 less 10 % is 90, and 20 points bring it down to 70 paid. The payer's
    // balance goes from 120 to 100, and the report at the end expects 5 % of 70, which is 3.5
    // points.
    const payment = {
      amount: 100,
      points: 20,
      storeNetworkId: 111,
      productCategoryId: 0,
      password: '',
      clientId: 1003,
      orderNumber: 'A-1',
      comment: '',
    };
    expect(await s.api.makeOrder(anna, 11, payment)).toEqual({ status: 204 });
    // 10 % off at this network, 20 points taken from 120.
    expect(await s.api.payerSearch(anna, 11, '1100300300')).toMatchObject({
      items: [{ card: { points: 100 } }],
    });
    expect(await s.api.makeOrder(anna, 11, payment)).toEqual(
      refusal(400, 'validationError', [field('orderNumber', 'exists')]),
    );
    // The order number is emptied so that the duplicate check does not answer first; 1000 points
    // are then more than the 100 left.
    expect(await s.api.makeOrder(anna, 11, { ...payment, orderNumber: '', points: 1000 })).toEqual(
      refusal(400, 'companyClientCashierNotEnoughPoints'),
    );
    // Client 1004 has a card that requires a password, as the search above showed, so the empty
    // one is reported next to the zero amount and the points of an unconfirmed phone. The fresh
    // order number keeps a fourth entry out of the list.
    expect(
      await s.api.makeOrder(anna, 11, {
        ...payment,
        clientId: 1004,
        points: 5,
        amount: 0,
        orderNumber: 'B-2',
      }),
    ).toEqual(
      refusal(400, 'validationError', [
        field('amount', 'min_0.01'),
        field('points', 'phone_not_verified'),
        field('password', 'length_4'),
      ]),
    );
    // On success the code comes as a bare string. With no code pending the cashier gets 404,
    // whereas the client's own confirmation gives the same message with 400.
    expect(await s.api.getActivationCode(anna, 11, { clientId: 1003 })).toBe('5831');
    expect(await s.api.getActivationCode(anna, 11, { clientId: 1004 })).toEqual(
      refusal(404, 'clientPhoneActivationCodeNotFound'),
    );
    // The payer's purchase earns the referrer 5 % of the 70 paid.
    expect(await s.api.getPointsReport(anna, 11, 1, 1)).toMatchObject({
      items: [{ clientName: 'Ivan Petrov', points: 3.5, level: 1 }],
      meta: { count: 26 },
    });
  });

  it('stores push switches of a subscription', async () => {
    expect(
      await s.api.setCompanyClientSettings(anna, 12, {
        pushPoints: false,
        pushFriends: false,
        pushGeo: true,
        pushNews: true,
      }),
    ).toMatchObject({
      pushPoints: false,
      pushFriends: false,
    });
    // Reads the subscription again, since the reply to the change alone would not show that the
    // switches were stored.
    expect(await s.api.getCompanyDetails(anna, 12)).toMatchObject({
      companyClient: { pushPoints: false, pushGeo: true },
    });
  });
});

describe('own cards', () => {
  let s: Running;
  beforeAll(async () => {
    s = await start();
  });

  it('keeps a photo sent as a data address and serves it at the own-card photo address', async () => {
    // The first bytes of a picture are enough here, because the type is told from the start of the
    // data and nothing has to draw it.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const card = (await s.api.addCustomCards(anna, {
      title: 'Gym',
      cardNumber: '777',
      location: { lat: 0, lng: 0 },
      // The form labels every photo as JPEG; the store tells the type by its bytes.
      image: { front: `data:image/jpeg;base64,${png.toString('base64')}` },
    })) as { id: number; image: { frontUuid: string; backUuid: string } };
    expect(card.image.backUuid).toBe('');
    const photo = await fetch(
      `${s.origin}/api/v2/clients/${anna}/cards/${card.id}/files/${card.image.frontUuid}`,
    );
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(png);
    expect(((await s.api.getCustomCards(anna)) as { id: number }[])[0].id).toBe(card.id);
    // Editing replaces the photos as a whole: an empty image object removes the stored front photo
    // instead of keeping it.
    expect(
      await s.api.editCustomCards(anna, {
        id: card.id,
        title: 'Gym+',
        cardNumber: '777',
        location: { lat: 0, lng: 0 },
        image: {},
      }),
    ).toMatchObject({
      title: 'Gym+',
      image: { frontUuid: '' },
    });
    expect(await s.api.deleteCustomCard(anna, card.id)).toEqual({ status: 204 });
  });

  it('refuses empty fields and bad photos by field, and edits from an unconfirmed phone', async () => {
    expect(
      await s.api.addCustomCards(anna, {
        title: ' ',
        cardNumber: '',
        location: { lat: 0, lng: 0 },
        image: {},
      }),
    ).toEqual(
      refusal(400, 'validationError', [field('title', 'not_defined'), field('cardNumber', 'not_defined')]),
    );
    // The empty location is accepted and only the photo is refused: a photo has to be a data
    // address of a picture, and the error names the side by its path.
    expect(
      await s.api.addCustomCards(anna, {
        title: 'A',
        cardNumber: '1',
        location: {},
        image: { back: 'javascript:alert(1)' },
      }),
    ).toEqual(refusal(400, 'validationError', [field('image.back', 'wrong_value')]));
    // An unconfirmed phone may add a card; only changing or deleting it needs the confirmation.
    const card = (await s.api.addCustomCards(peter, {
      title: 'P',
      cardNumber: '1',
      location: {},
      image: {},
    })) as { id: number };
    expect(await s.api.deleteCustomCard(peter, card.id)).toEqual(refusal(403, 'clientPhoneNotVerified'));
    // The refusal above left the card in place, so this 404 means that another client's card is
    // answered as if it did not exist.
    expect(await s.api.deleteCustomCard(anna, card.id)).toEqual(refusal(404, 'cardNotFound'));
  });
});

describe('each server instance', () => {
  it('starts from the fixtures, whatever another instance was asked', async () => {
    // Both servers are up before the subscription is made, so the second would answer six as well
    // if they shared their subscription records.
    const a = await start();
    const b = await start();
    await a.api.subscribeToCompany(anna, 'ru', 20);
    expect(((await a.api.getCompanies(anna)) as unknown[]).length).toBe(6);
    expect(((await b.api.getCompanies(anna)) as unknown[]).length).toBe(5);
  });

  it('answers a request of another interface version, and a body that is not JSON, in the error form', async () => {
    const s = await start();
    // Plain fetch is used to send a header of choice. The check compares the header only when it
    // is present, so the requests without one in the tests above pass it.
    const other = await fetch(`${s.origin}/api/v2/languages`, { headers: { 'Melvok-Version': '3' } });
    expect([other.status, await other.json()]).toEqual([400, refusal(400, 'apiVersionNotSupported')]);
    // The body breaks off after its first brace, so parsing fails before a route handler runs. The
    // error handler has names of its own for 413 and 415 and turns other 4xx errors into
    // badRequest.
    const broken = await fetch(`${s.origin}/api/v2/clients/authorize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{',
    });
    expect([broken.status, await broken.json()]).toEqual([400, refusal(400, 'badRequest')]);
  });
});
