/*
 * Covers the way from a tapped menu item to its effect. menuItemAction turns an item and one of
 * three routings into a plain action, with rewriteMenuLink repairing link addresses, and
 * routeMenuItem carries the action out through injected services. The first two are checked as
 * pure functions by tables, the last with mocks that record what was called and in which order. An
 * action either opens a screen, loads data first, hands an address to the phone or does nothing.
 */
import {
  companyMenuRouting,
  menuItemAction,
  routeMenuItem,
  startScreenRouting,
  walletRouting,
  type MenuAction,
  type LoadOutcome,
  type MenuRouterServices,
  type RoutableMenuItem,
} from '../menuItemRouter';
import { rewriteMenuLink } from '../menuLink';

/**
 * The extra fields are spread last, so a row can override type or isSystem and make the two
 * disagree.
 */
const system = (code: string, extra: Partial<RoutableMenuItem> = {}): RoutableMenuItem => ({
  id: 7,
  type: 'default',
  isSystem: true,
  info: { code, title: 'T' },
  ...extra,
});
/**
 * Passing null for info is kept as null, since the default title applies only when the argument is
 * left out.
 */
const typed = (type: string, info: RoutableMenuItem['info'] = { title: 'T' }): RoutableMenuItem => ({
  id: 7,
  type,
  isSystem: false,
  info,
});
/**
 * Matches the id and title that both builders give their items, so it is the expected params of
 * screens that show one item's own page.
 */
const menu = { title: 'T', menuId: 7 };
/**
 * Without params the key is still there but undefined, which toEqual treats the same as a missing
 * key. The cast is needed because route is a plain string here.
 */
const open = (route: string, params?: Record<string, unknown>): MenuAction =>
  ({ kind: 'open', route, params }) as MenuAction;

// The last two rows show which field each routing goes by. The company menu follows isSystem: a
// flagged item of type gallery with code news opens the news there, while the start screen and
// wallet follow the type and open the gallery. For type default without the flag it is the other
// way round: the company menu falls back to the company home and the other two open the news.
describe('menuItemAction', () => {
  // [case, item, company menu, start screen, wallet]
  const table: [string, RoutableMenuItem, MenuAction, MenuAction, MenuAction][] = [
    [
      'main',
      system('main'),
      open('CompanyScreen'),
      open('CompanyScreen', { screen: 'CompanyScreen' }),
      open('CompanyScreen'),
    ],
    [
      'settings',
      system('settings'),
      open('CompanySettingsScreen'),
      open('CompanySettingsScreen', { screen: 'CompanySettingsScreen' }),
      open('CompanySettingsScreen'),
    ],
    [
      'about',
      system('about'),
      open('AboutAppScreen'),
      open('AboutAppScreen', { screen: 'AboutAppScreen' }),
      open('AboutAppScreen'),
    ],
    [
      'partners',
      system('partners'),
      open('AffiliateProgramScreen'),
      open('AffiliateProgramScreen', { screen: 'AffiliateProgramScreen' }),
      open('AffiliateProgramScreen'),
    ],
    [
      'contacts',
      system('contacts'),
      open('CompanyContact'),
      open('CompanyContact', { screen: 'CompanyContact' }),
      open('CompanyContact'),
    ],
    [
      'news',
      system('news'),
      open('CompanyNewsScreen'),
      open('CompanyNewsScreen', { screen: 'CompanyNewsScreen' }),
      open('CompanyNewsScreen'),
    ],
    [
      'contact_us',
      system('contact_us'),
      open('CompanyFeedbackScreen'),
      open('CompanyFeedbackScreen', { screen: 'CompanyFeedbackScreen' }),
      open('CompanyFeedbackScreen'),
    ],
    [
      'loyalty',
      system('loyalty'),
      open('CompanyCardScreen'),
      open('CompanyCardScreen', { screen: 'CompanyCardScreen' }),
      open('CompanyCardScreen'),
    ],
    [
      'sign_up_for_service',
      system('sign_up_for_service'),
      open('CompanySignUpService', menu),
      open('CompanySignUpService', menu),
      open('CompanySignUpService', menu),
    ],
    [
      'unknown code',
      system('toString'),
      open('CompanyScreen'),
      open('CompanyScreen', { screen: 'CompanyScreen' }),
      open('CompanyScreen'),
    ],
    [
      'gallery',
      typed('gallery'),
      open('CompanyGalleryScreen', menu),
      open('CompanyGalleryScreen', menu),
      open('CompanyGalleryScreen', menu),
    ],
    [
      'content',
      typed('content'),
      open('CompanyContentScreen', menu),
      open('CompanyContentScreen', menu),
      open('CompanyContentScreen', menu),
    ],
    [
      'booking',
      typed('sign_up_for_time'),
      open('CompanyBookingScreen', menu),
      open('CompanyBookingScreen', menu),
      open('CompanyBookingScreen', menu),
    ],
    [
      'event',
      typed('sign_up_for_event'),
      open('CompanyEventScreen', menu),
      open('CompanyEventScreen', menu),
      open('CompanyEventScreen', menu),
    ],
    [
      'catalog',
      typed('catalog'),
      {
        kind: 'load',
        load: 'catalog',
        menuId: 7,
        route: 'CompanyCatalogScreen',
        params: menu,
        refreshCompany: false,
      },
      {
        kind: 'load',
        load: 'catalog',
        menuId: 7,
        route: 'CompanyCatalogScreen',
        params: menu,
        refreshCompany: false,
      },
      {
        kind: 'load',
        load: 'catalog',
        menuId: 7,
        route: 'CompanyCatalogScreen',
        params: menu,
        refreshCompany: false,
      },
    ],
    [
      'review (only the company menu refreshes)',
      typed('review'),
      {
        kind: 'load',
        load: 'reviews',
        menuId: 7,
        route: 'CompanyReviewsScreen',
        params: menu,
        refreshCompany: true,
      },
      {
        kind: 'load',
        load: 'reviews',
        menuId: 7,
        route: 'CompanyReviewsScreen',
        params: menu,
        refreshCompany: false,
      },
      {
        kind: 'load',
        load: 'reviews',
        menuId: 7,
        route: 'CompanyReviewsScreen',
        params: menu,
        refreshCompany: false,
      },
    ],
    [
      'app link from two slashes',
      typed('link', { title: 'T', link: { url: '//shop.test/a', type: 'app' } }),
      open('CompanyLinkScreen', { title: 'T', content: 'http://shop.test/a' }),
      open('CompanyLinkScreen', { title: 'T', content: 'http://shop.test/a' }),
      open('CompanyLinkScreen', { title: 'T', content: 'http://shop.test/a' }),
    ],
    [
      'outside link keeps https',
      typed('link', { title: 'T', link: { url: 'https://shop.test', type: 'web' } }),
      { kind: 'outside', url: 'https://shop.test', storedUrl: 'https://shop.test' },
      { kind: 'outside', url: 'https://shop.test', storedUrl: 'https://shop.test' },
      { kind: 'outside', url: 'https://shop.test', storedUrl: 'https://shop.test' },
    ],
    [
      'link without url',
      typed('link', { title: 'T', link: { type: 'app' } }),
      { kind: 'none' },
      open('CompanyScreen', { screen: 'CompanyScreen' }),
      open('CompanyScreen'),
    ],
    [
      'link without link record',
      typed('link', { title: 'T' }),
      { kind: 'none' },
      open('CompanyScreen', { screen: 'CompanyScreen' }),
      open('CompanyScreen'),
    ],
    [
      'unknown type',
      typed('poll', null),
      open('CompanyScreen'),
      {
        kind: 'open',
        route: 'CompanyScreen',
        params: { screen: 'CompanyScreen' },
        log: '{"id":7,"type":"poll","isSystem":false,"info":null}',
      },
      {
        kind: 'open',
        route: 'CompanyScreen',
        params: undefined,
        log: '{"id":7,"type":"poll","isSystem":false,"info":null}',
      },
    ],
    [
      'type default without the system flag',
      system('news', { isSystem: false }),
      open('CompanyScreen'),
      open('CompanyNewsScreen', { screen: 'CompanyNewsScreen' }),
      open('CompanyNewsScreen'),
    ],
    [
      'system flag on a gallery item',
      system('news', { type: 'gallery' }),
      open('CompanyNewsScreen'),
      open('CompanyGalleryScreen', menu),
      open('CompanyGalleryScreen', menu),
    ],
  ];

  // Each row runs through all three routings because their fallbacks differ. A link without an
  // address does nothing in the company menu but opens the company home in the others, and an
  // unknown type carries a log line only outside the company menu. The code toString must count as
  // unknown, which a bare lookup in an object literal would miss by finding the inherited
  // function.
  it.each(table)('%s', (_name, item, company, start, wallet) => {
    expect(menuItemAction(item, companyMenuRouting)).toEqual(company);
    expect(menuItemAction(item, startScreenRouting)).toEqual(start);
    expect(menuItemAction(item, walletRouting)).toEqual(wallet);
  });
});

describe('rewriteMenuLink', () => {
  it.each([
    ['//host.test/path', 'http://host.test/path'],
    ['/host.test', 'http://host.test'],
    ['http:/host.test', 'http://host.test'],
    ['http://host.test', 'http://host.test'],
    ['https://host.test/x', 'https://host.test/x'],
    ['https:/host.test', 'https://host.test'],
    ['https//host.test', 'https://host.test'],
    [':/host.test', 'http://host.test'],
    ['host.test/path', 'host.test/path'],
    ['tel:+123', 'tel:+123'],
    ['//', '//'],
    ['https://', 'https://'],
    ['', ''],
  ])('%s -> %s', (input, output) => {
    expect(rewriteMenuLink(input)).toBe(output);
  });
});

describe('routeMenuItem', () => {
  // Builds fresh mocks for each use, so call counts start at zero. By default each load, refresh
  // and hand-over succeeds.
  function services(overrides: Partial<MenuRouterServices> = {}) {
    // One shared list for navigate, log and onRouted lets a test compare their order. An override
    // replaces the whole mock, so it no longer writes here unless it does so itself.
    const calls: string[] = [];
    const s: MenuRouterServices = {
      navigate: jest.fn((...args: unknown[]) => calls.push(`navigate ${String(args[0])}`)),
      getCatalogData: jest.fn(() => Promise.resolve({ ok: true })),
      getReviewsData: jest.fn(() => Promise.resolve({ ok: true })),
      loadFailed: jest.fn(),
      refreshCurrentCompany: jest.fn(() => Promise.resolve()),
      openOutside: jest.fn(() => Promise.resolve(true)),
      log: jest.fn((line: string) => calls.push(`log ${line}`)),
      onRouted: jest.fn(() => calls.push('routed')),
      ...overrides,
    };
    return { s, calls };
  }

  it('opens the catalogue only after its page arrived', async () => {
    // Holds the resolver of the pending load. It is assigned when getCatalogData runs, and the
    // empty function only gives it a value until then.
    let finish: () => void = () => undefined;
    const { s } = services({
      getCatalogData: jest.fn(
        () => new Promise<LoadOutcome>((resolve) => (finish = () => resolve({ ok: true }))),
      ),
    });
    // Not awaited yet, because the load stays pending until finish is called and the test would
    // hang.
    const done = routeMenuItem(typed('catalog'), companyMenuRouting, s);
    // Lets queued promise callbacks run, so a navigation that did not wait for the load would have
    // a chance to show up before the check.
    await Promise.resolve();
    expect(s.getCatalogData).toHaveBeenCalledWith(7);
    expect(s.navigate).not.toHaveBeenCalled();
    finish();
    await done;
    // The loader gets the bare menu id, while the screen gets the id and title.
    expect(s.navigate).toHaveBeenCalledWith('CompanyCatalogScreen', menu);
  });

  // Run for each routing because failure handling must not depend on where the item was tapped.
  it.each([
    ['the start screen', startScreenRouting],
    ['the wallet', walletRouting],
    ['the company menu', companyMenuRouting],
  ])('%s: a failed load opens nothing and is reported with its outcome', async (_name, routing) => {
    // The const assertion keeps reason a literal type; widened to string, it would not fit a union
    // of fixed reasons.
    const refusal = {
      ok: false,
      reason: 'refused' as const,
      reply: { status: 400, message: 'catalogClosed' },
    };
    const offline = { ok: false, reason: 'network' as const };
    const { s } = services({
      getCatalogData: jest.fn(() => Promise.resolve(refusal)),
      getReviewsData: jest.fn(() => Promise.resolve(offline)),
    });
    // Awaited one after the other, so the catalogue failure is reported first and the numbered
    // call checks below hold.
    await routeMenuItem(typed('catalog'), routing, s);
    await routeMenuItem(typed('review'), routing, s);
    expect(s.navigate).not.toHaveBeenCalled();
    // The whole outcome is passed on, so the receiver can tell a server's refusal and its reply
    // from a lost connection.
    expect(s.loadFailed).toHaveBeenNthCalledWith(1, refusal);
    expect(s.loadFailed).toHaveBeenNthCalledWith(2, offline);
  });

  it('the company menu refreshes the company beside the reviews load; a failed refresh is only logged', async () => {
    // The rejecting refresh shows that its failure neither stops the navigation nor rejects
    // routeMenuItem.
    const { s } = services({ refreshCurrentCompany: jest.fn(() => Promise.reject(new Error('x'))) });
    await routeMenuItem(typed('review'), companyMenuRouting, s);
    expect(s.refreshCurrentCompany).toHaveBeenCalledTimes(1);
    expect(s.navigate).toHaveBeenCalledWith('CompanyReviewsScreen', menu);
    // A second set of mocks is needed because the first has already counted a refresh. The same
    // review item through the wallet routing must not trigger one.
    const replay = services();
    await routeMenuItem(typed('review'), walletRouting, replay.s);
    expect(replay.s.refreshCurrentCompany).not.toHaveBeenCalled();
  });

  it('an address the phone cannot open is logged by its item, never the address, and nothing counts as routed', async () => {
    // Resolving to false means the phone declined the address, as opposed to the rejection tested
    // next.
    const { s, calls } = services({ openOutside: jest.fn(() => Promise.resolve(false)) });
    await routeMenuItem(
      typed('link', { title: 'T', link: { url: '//x.test', type: 'web' } }),
      walletRouting,
      s,
    );
    expect(s.openOutside).toHaveBeenCalledWith('http://x.test');
    // The exact one-entry list also proves that neither navigate nor onRouted ran, since both
    // would have added an entry.
    expect(calls).toEqual([expect.stringMatching(/^log Don't know how to open the link of menu item \d+$/)]);
    expect(calls.join()).not.toContain('x.test');
  });

  it('a thrown hand-over is caught', async () => {
    const { s, calls } = services({ openOutside: jest.fn(() => Promise.reject(new Error('boom'))) });
    // The promise must resolve even though the hand-over rejects, so a caller that does not await
    // it gets no unhandled rejection.
    await expect(
      routeMenuItem(typed('link', { title: 'T', link: { url: 'https://x.test' } }), walletRouting, s),
    ).resolves.toBeUndefined();
    expect(s.onRouted).not.toHaveBeenCalled();
    // The address must stay out of the log on this path too.
    expect(calls.join()).not.toContain('x.test');
  });

  it('logs an unknown item before opening the company home', async () => {
    const { s, calls } = services();
    await routeMenuItem(typed('poll', null), startScreenRouting, s);
    // The order matters here: the log line comes first, and onRouted follows only after
    // navigation.
    expect(calls).toEqual([
      'log {"id":7,"type":"poll","isSystem":false,"info":null}',
      'navigate CompanyScreen',
      'routed',
    ]);
  });
});
