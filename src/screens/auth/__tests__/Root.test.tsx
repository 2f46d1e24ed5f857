/*
 * Runs the start screen from a saved copy to its first navigation, with the network state, deep
 * link reports, storage reads and clock all under the test's control. Online, the screen restores
 * the store, listens for a link report and then routes by link, push or number of companies. A
 * fallback at 5000 ms routes when nothing else has. Offline it routes at once from the saved copy
 * and does not listen. Many tests run past the fallback's time to prove that a start already
 * routed is not routed again.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { RootScreen } from '../Root';
import { advance, company, flush, signInWorld } from '../fakes/authFakes';
import { FakeDeepLinks } from '../../../platform/fakes/FakeDeepLinks';
import { FakeNetworkState } from '../../../platform/fakes/FakeNetworkState';
import { FakeCrashReporter } from '../../../platform/fakes/FakeCrashReporter';
import { client, errorReply, page, subscription } from '../../../stores/fakes/fixtures';
import { deferred } from '../../../stores/fakes/FakeApi';
import type { SubscribedCompany } from '../../../api/records';
import type { UserState } from '../../../stores/UserState';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

// The fallback depends on exact milliseconds, so the fake clock must be in place before start()
// renders the screen.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

interface Start {
  /** The saved copy the store restores at start: the signed-in user and the companies. */
  saved?: { user?: unknown; currentLang?: string; companies?: SubscribedCompany[] };
  /** Fields that are not saved (start-up and push flags). */
  given?: Partial<UserState>;
  online?: boolean;
  /** Keep the saved copy's read pending until `storage.releaseReads()`. */
  holdReads?: boolean;
}

/**
 * Replies are scripted before rendering because the screen starts its work on mount. A test may
 * replace one afterwards, as long as the request has not been sent yet.
 */
function start({ saved, given, online = true, holdReads }: Start = {}) {
  const world = signInWorld(given, { saved, holdReads });
  // The server knows the saved companies; a subscription is refused unless a test says otherwise.
  world.api
    .reply('getCompanies', saved?.companies ?? [])
    .reply('getCategories', [])
    .reply('subscribeToCompany', errorReply('clientAlreadySubscribed', 409))
    .reply('getReviewsPage', page([]));
  // No report arrives by itself: each test decides when, or whether, one comes.
  const links = new FakeDeepLinks();
  const crash = new FakeCrashReporter();
  const setLanguage = jest.fn();
  const services = fakePlatformServices({
    deepLinks: links,
    network: new FakeNetworkState({ isConnected: online }),
    crash,
  });
  const view = render(
    <RootScreen
      navigation={world.navigation}
      userStore={world.store}
      services={services}
      setLanguage={setLanguage}
    />,
  );
  return { ...world, links, crash, setLanguage, view };
}

/**
 * The whole list of navigate calls, so comparing it checks the order and the absence of extra
 * routes too.
 */
const routes = (world: { navigation: { navigate: jest.Mock } }) => world.navigation.navigate.mock.calls;
/**
 * A report of a start without a clicked link, which lets the ordinary routing go on.
 */
const plainReport = { error: null, params: { '+clicked_branch_link': false } };
const signedIn = (companies: SubscribedCompany[], extra: Start['saved'] = {}) => ({
  user: client(9),
  companies,
  ...extra,
});

describe('start-up without network', () => {
  // A single company also becomes the current one, while with two the choice is left to the wallet
  // and currentCompany stays undefined.
  it.each([
    ['one company opens it', [company(1)], 1, [['CompanyScreen', { screen: 'CompanyScreen' }]]],
    [
      'many companies open the wallet',
      [company(1), company(2)],
      undefined,
      [['CatalogScreen', { screen: 'CatalogScreen' }]],
    ],
  ])('signed in: %s', async (_name, companies, current, expected) => {
    const world = start({ saved: signedIn(companies), online: false });
    // No time passes, so the route seen here cannot come from the 5000 ms fallback.
    await advance(0);
    expect(routes(world)).toEqual(expected);
    expect(world.store.currentCompany?.company.id).toBe(current);
    expect(world.sent()).toEqual([]);
    expect(Toast.show).not.toHaveBeenCalled();
    // No listener is registered offline, so a late report could not route a second time.
    expect(world.links.listeners.size).toBe(0);
    expect(world.setLanguage).not.toHaveBeenCalled();
  });

  it('signed out: the toast for 5000 ms at the bottom, then Login', async () => {
    // Nothing is saved, so the store has no user after restoring.
    const world = start({ online: false });
    await advance(0);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        position: 'bottom',
        text1: 'No internet connection',
        visibilityTime: 5000,
      }),
    );
    expect(routes(world)).toEqual([['Auth', { screen: 'Login' }]]);
    expect(world.links.listeners.size).toBe(0);
    // Goes beyond both the toast's 5000 ms and the fallback's time, and Login is still opened only
    // once.
    await advance(6000);
    expect(routes(world)).toHaveLength(1);
  });
});

describe('start-up with network', () => {
  it('a user not yet routed: language, companies, the only company, categories, then its screen', async () => {
    const world = start({ saved: signedIn([company(3)], { currentLang: 'en' }) });
    // The listener is added only after the saved copy has been restored, so a report sent before
    // this flush would reach nobody.
    await flush();
    world.links.report(plainReport);
    await advance(0);
    expect(world.setLanguage).toHaveBeenCalledWith('en');
    expect(world.crash.userIds).toContain('9');
    // The exact list fixes the order: companies are loaded first, with the saved language, and the
    // categories follow.
    expect(world.sent()).toEqual([['getCompanies', 9, 'en'], ['getCategories']]);
    expect(world.store.currentCompany?.company.id).toBe(3);
    expect(routes(world)).toEqual([['CompanyScreen', { screen: 'CompanyScreen' }]]);
    // Reaches the fallback's time to show that it does nothing after a completed route.
    await advance(5000);
    expect(routes(world)).toHaveLength(1);
  });

  describe('the wallet opened from the saved copy', () => {
    it('opens before any reply, in the saved language, and the reload still runs once', async () => {
      const world = start({ saved: signedIn([company(1), company(2)], { currentLang: 'en' }) });
      const companies = deferred();
      // Replaces the reply scripted by start() with a pending one, so a route seen before it
      // resolves must come from the saved copy.
      world.api.answer('getCompanies', () => companies.promise);
      await flush();
      world.links.report(plainReport);
      await flush();
      expect(world.setLanguage).toHaveBeenCalledWith('en');
      expect(routes(world)).toEqual([['CatalogScreen', { screen: 'CatalogScreen' }]]);
      // the wallet marks the start-up routing done as it opens; the reload goes on all the same
      world.store.setAppStatus();
      await advance(0);
      expect(world.api.callsOf('getCompanies')).toEqual([[9, 'en']]);
      companies.resolve([subscription(1), subscription(2), subscription(3)]);
      // The reload brings a third company and the clock passes the fallback, yet the wallet is not
      // opened again.
      await advance(6000);
      expect(world.store.companies).toHaveLength(3);
      expect(world.api.callsOf('getCategories')).toHaveLength(1);
      expect(routes(world)).toHaveLength(1);
      // a later report follows the rule of a run already routed
      world.links.report(plainReport);
      await advance(0);
      expect(world.api.callsOf('getCompanies')).toHaveLength(1);
    });

    it('a reload that finds exactly one company opens it over the wallet', async () => {
      // A signed-in user with no saved companies also gets the wallet at first, since there is no
      // single company to open.
      const world = start({ saved: signedIn([]) });
      world.api.reply('getCompanies', [subscription(5)]);
      await flush();
      world.links.report(plainReport);
      await advance(0);
      expect(routes(world)).toEqual([
        ['CatalogScreen', { screen: 'CatalogScreen' }],
        ['CompanyScreen', { screen: 'CompanyScreen' }],
      ]);
    });

    // A link or a push has its own target, so the early wallet must not get in before it. The
    // check ends without moving the clock, because the fallback may open the wallet later.
    it.each([
      ['a clicked link', (world: ReturnType<typeof start>) => world.links.click('2')],
      [
        'an opened push',
        (world: ReturnType<typeof start>) => {
          // The push is handed to the store before the report, because the routing decision is
          // made when the report arrives.
          world.store.pushHandler({ userdata: { cid: 2, menu: { id: 99 } } });
          world.links.report(plainReport);
        },
      ],
    ])('does not open with %s', async (_name, act) => {
      const world = start({ saved: signedIn([company(1), company(2)]) });
      await flush();
      act(world);
      await flush();
      expect(routes(world)).not.toContainEqual(['CatalogScreen', { screen: 'CatalogScreen' }]);
    });
  });

  it('with isAppRun set the report routes nothing and the fallback opens the wallet at 5000 ms', async () => {
    const world = start({ saved: signedIn([company(1), company(2)]), given: { isAppRun: true } });
    await flush();
    world.links.report(plainReport);
    // One millisecond short of the limit nothing has happened, and the single step below triggers
    // the route, which pins the delay at exactly 5000 ms.
    await advance(4999);
    expect(world.api.callsOf('getCompanies')).toEqual([]);
    expect(routes(world)).toEqual([]);
    await advance(1);
    expect(routes(world)).toEqual([['CatalogScreen', { screen: 'CatalogScreen' }]]);
  });

  it('a company load without network leaves the fallback to open the only company', async () => {
    const world = start({ saved: signedIn([company(4)]) });
    // The failed load leaves the saved list in the store, so the fallback still finds company 4
    // and opens it.
    world.api.fail('getCompanies');
    await flush();
    world.links.report(plainReport);
    await advance(0);
    expect(routes(world)).toEqual([]);
    await advance(5000);
    expect(world.store.currentCompany?.company.id).toBe(4);
    expect(routes(world)).toEqual([['CompanyScreen', { screen: 'CompanyScreen' }]]);
  });

  it('without a user and without any report the fallback opens Login', async () => {
    // With neither a saved copy nor a report, only the clock can move the start on.
    const world = start();
    await advance(5000);
    expect(routes(world)).toEqual([['Auth', { screen: 'Login' }]]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a clicked link for a signed-in user subscribes and opens the company, without the language step', async () => {
    const world = start({ saved: signedIn([]) });
    // Takes the place of the 409 that start() scripts for subscriptions.
    world.api.reply('subscribeToCompany', subscription(42));
    await flush();
    world.links.click('42', 'ref1');
    await flush();
    // The id from the link is text and is sent as the number 42. No getCompanies appears, so the
    // link path skips the reload as well as the language.
    expect(world.sent()).toEqual([['subscribeToCompany', 9, 'ru', 42, 'ref1'], ['getCategories']]);
    expect(world.store.currentCompany?.company.id).toBe(42);
    expect(world.crash.attributes['+clicked_branch_link']).toBe('9');
    expect(routes(world)).toEqual([['CompanyScreen', { screen: 'CompanyScreen' }]]);
    await advance(6000);
    expect(world.setLanguage).not.toHaveBeenCalled();
    expect(routes(world)).toHaveLength(1);
  });

  it('a refused subscription to a company already subscribed opens that company', async () => {
    // The 409 from start() stays in force here. Since company 42 is already in the saved list, the
    // refusal leads to that entry and not to an error.
    const world = start({ saved: signedIn([company(1), company(42)]) });
    await flush();
    world.links.click('42');
    await flush();
    expect(world.api.callsOf('subscribeToCompany')).toEqual([[9, 'ru', 42, undefined]]);
    expect(world.store.currentCompany?.company.id).toBe(42);
    expect(routes(world)).toEqual([['CompanyScreen', { screen: 'CompanyScreen' }]]);
  });

  it('a clicked link without a user is kept and Login opens', async () => {
    const world = start();
    await flush();
    world.links.click('42', 'r');
    await advance(0);
    // The id is stored as a number together with its ref, in the shape that registration later
    // uses to subscribe.
    expect(world.store.deeplinking).toEqual({ companyId: 42, ref: 'r' });
    expect(world.crash.attributes['+clicked_branch_link to zero user']).toBe('42');
    expect(routes(world)).toEqual([
      ['Auth', { screen: 'Login' }],
      ['Auth', { screen: 'Login' }],
    ]);
  });

  it('a link whose company id is not a number is dropped', async () => {
    const world = start({ saved: signedIn([company(1), company(2)]) });
    await flush();
    // The text starts with a digit, so a lenient parse would give 5 and subscribe to the wrong
    // company. The whole text has to be a number.
    world.links.click('5/../7');
    await advance(0);
    expect(world.api.callsOf('subscribeToCompany')).toEqual([]);
    expect(world.store.deeplinking).toBeUndefined();
    expect(world.crash.lines.some((line) => line.includes('Deep link dropped'))).toBe(true);
  });

  it('waits for the saved copy: a user restored late still goes to the wallet, not to Login', async () => {
    const world = start({ saved: signedIn([company(1), company(2)]), holdReads: true });
    // More than the fallback's 5000 ms pass while the read is pending. Routing now would open
    // Login, because the user is not known yet.
    await advance(6000);
    expect(world.links.listeners.size).toBe(0);
    expect(routes(world)).toEqual([]);
    world.storage.releaseReads();
    await flush();
    world.links.report(plainReport);
    await advance(0);
    expect(routes(world)).toEqual([['CatalogScreen', { screen: 'CatalogScreen' }]]);
  });
});

describe('push replay', () => {
  const reviewItem = { id: 5, type: 'review', isSystem: false, info: { title: 'Reviews' } };

  it('opens the pushed menu item of the pushed company after loading its reviews', async () => {
    // The pushed item is second in the menu, so the test fails if the first item were opened
    // instead of the one with id 5.
    const second = company(2, [{ id: 4, type: 'gallery', info: { title: 'G' } }, reviewItem]);
    const world = start({
      saved: signedIn([company(1), second, company(3)]),
      given: { pushOpened: true, pushData: { userdata: { cid: 2, menu: { id: 5 } } } },
    });
    await flush();
    world.links.report(plainReport);
    await advance(0);
    expect(world.store.currentCompany?.company.id).toBe(2);
    // The leading arguments are user 9, company 2 and menu item 5, so the company must be made
    // current before its reviews are requested.
    expect(world.api.callsOf('getReviewsPage')).toEqual([[9, 2, 5, 1, 20]]);
    // The title comes from the menu item's info. No wallet or company route precedes it.
    expect(routes(world)).toEqual([['CompanyReviewsScreen', { title: 'Reviews', menuId: 5 }]]);
    await advance(5000);
    expect(routes(world)).toHaveLength(1);
  });

  // Ids are compared without conversion: company 2 is in the list, but the text "2" does not match
  // it.
  it.each([
    ['a company the user does not subscribe to', 77],
    ['a company id written as a text, which names no company', '2'],
  ])('a push for %s opens nothing until the fallback', async (_name, cid) => {
    const world = start({
      saved: signedIn([company(1), company(2)]),
      given: { pushOpened: true, pushData: { userdata: { cid, menu: { id: 5 } } } },
    });
    await flush();
    world.links.report(plainReport);
    await advance(0);
    // An opened push holds back the ordinary wallet route even when it leads nowhere, so the
    // fallback is what keeps the user from being stuck.
    expect(routes(world)).toEqual([]);
    await advance(5000);
    expect(routes(world)).toEqual([['CatalogScreen', { screen: 'CatalogScreen' }]]);
  });
});
