// Every screen that loads says so when the load fails: no answer reads as a missing network, a refusal
// (a server error) or an answer that cannot be read as the general text; what is held and saved stays.
import React from 'react';
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'mobx-react';
import type { ApiService } from '../../api/ApiService';
import { createTestUserStore } from '../../stores/fakes/createTestUserStore';
import { EventStore } from '../../stores/eventStore';
import { ThemeStore } from '../../stores/themeStore';
import { client, subscription } from '../../stores/fakes/fixtures';
import { fakePlatformServices } from '../../platform/fakes/fakePlatformServices';
import { strings } from '../../i18n/strings';
import { flush } from '../../testing/flush';
import { CompanyNewsScreenView } from '../company/pages/CompanyNewsScreen';
import { CompanyGalleryScreenView } from '../company/pages/CompanyGalleryScreen';
import { CompanyContentScreenView } from '../company/pages/CompanyContentScreen';
import { CompanyEventScreenView } from '../company/events/CompanyEventScreen';
import { CompanyBookingScreenView } from '../company/booking/CompanyBookingScreen';
import { CompanyNotificationsScreenView } from '../company/settings/CompanyNotificationsScreen';
import { CompanyReportScreenView } from '../company/affiliate/CompanyReportScreen';
import { CompanySignUpServiceView } from '../company/services/CompanySignUpService';
import { CatalogNewsScreenView } from '../wallet/CatalogNewsScreen';
import { CatalogCardScreenView } from '../wallet/CatalogCardScreen';

/**
 * The tag has two uses: `script` branches on it, and it fills the `%s` in each test's title.
 */
type Failure = 'network' | '500' | 'unreadable';

/**
 * The texts are functions, so a string is read when the test compares it and not while this table
 * is built. '500' and 'unreadable' expect the same text: the toast does not tell the two apart.
 */
const failures: [Failure, () => string][] = [
  ['network', () => strings.workWithoutNetwork],
  ['500', () => strings.serviceError],
  ['unreadable', () => strings.serviceError],
];

/**
 * Built anew inside each test, so a scripted failure or a changed store does not reach the next
 * one. The spread of `test` in the result is what gives the tests `api`, `saved` and `store`.
 */
function world() {
  const test = createTestUserStore();
  const { store } = test;
  store.user = client(1001);
  const entry = subscription(11);
  // The same object stands in the list and as the current company, as a company picked from the
  // list would.
  store.companies = [entry];
  store.currentCompany = entry;
  store.newsList = { items: [], meta: { count: 0, pageSize: 20 } };
  const themeStore = new ThemeStore();
  const eventStore = new EventStore();
  // The services share the crash reporter that came with the test store, so a world has just one.
  const services = fakePlatformServices({ crash: test.crashReporter });
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  return { ...test, themeStore, eventStore, services, navigation };
}

type World = ReturnType<typeof world>;

/**
 * Sets the answer for each listed request. It has to run before the screen is drawn, since the
 * requests go out on opening. A '500' is scripted as a reply whose body carries the status, not as
 * a failed call; the last branch replies with an object that has none of the expected fields.
 */
function script(w: World, methods: (keyof ApiService)[], failure: Failure): void {
  for (const method of methods) {
    if (failure === 'network') w.api.fail(method);
    else if (failure === '500') w.api.reply(method, { status: 500, message: 'Internal Server Error' });
    else w.api.reply(method, { unexpected: 'shape' });
  }
}

/**
 * One object for all tests, unlike what `world` builds; a screen that takes no route is drawn
 * without it.
 */
const route = { params: { title: 'Page', menuId: 1105 } };

/** Each loading screen: the requests it makes on opening, and how it is drawn. */
const screens: [string, (keyof ApiService)[], (w: World) => React.ReactElement][] = [
  [
    'company news',
    ['getNews'],
    (w) => <CompanyNewsScreenView navigation={w.navigation} userStore={w.store} themeStore={w.themeStore} />,
  ],
  [
    'gallery',
    ['getGalleryPage'],
    (w) => <CompanyGalleryScreenView navigation={w.navigation} route={route} userStore={w.store} />,
  ],
  [
    'content page',
    ['getContentPage'],
    (w) => <CompanyContentScreenView navigation={w.navigation} route={route} userStore={w.store} />,
  ],
  [
    'events',
    ['getEvents', 'getSignUpEvents'],
    (w) => (
      <CompanyEventScreenView
        navigation={w.navigation}
        route={route}
        userStore={w.store}
        themeStore={w.themeStore}
      />
    ),
  ],
  [
    'booking',
    ['getBookingPage'],
    (w) => (
      <CompanyBookingScreenView
        navigation={w.navigation}
        route={route}
        userStore={w.store}
        themeStore={w.themeStore}
        inlinePicker={false}
      />
    ),
  ],
  [
    'service sign-up',
    ['getSignUpService'],
    (w) => (
      <CompanySignUpServiceView
        navigation={w.navigation}
        route={route}
        userStore={w.store}
        themeStore={w.themeStore}
      />
    ),
  ],
  [
    'notifications',
    ['getNotifications'],
    (w) => (
      <CompanyNotificationsScreenView
        navigation={w.navigation}
        userStore={w.store}
        themeStore={w.themeStore}
      />
    ),
  ],
  [
    'points report',
    ['getPointsReport'],
    (w) => (
      <CompanyReportScreenView navigation={w.navigation} userStore={w.store} themeStore={w.themeStore} />
    ),
  ],
  [
    'news of all companies',
    ['getAllNews'],
    (w) => <CatalogNewsScreenView navigation={w.navigation} userStore={w.store} />,
  ],
  [
    'own cards',
    ['getCustomCards'],
    (w) => (
      <CatalogCardScreenView
        navigation={w.navigation}
        userStore={w.store}
        eventStore={w.eventStore}
        themeStore={w.themeStore}
      />
    ),
  ],
];

// `jest.mocked` only changes the type, so `Toast.show` must already be a mock here. Clearing drops
// the calls of the test before, which `dangerTexts` would otherwise count again.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives the console its own `log` and `warn` back.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the first argument of every `Toast.show` call so far and keeps the headline of the error
 * ones; toasts of another type do not count.
 */
const dangerTexts = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([shown]) => shown)
    .filter((shown) => shown.type === 'error')
    .map((shown) => shown.text1);

// Ten screens times three failures make 30 tests.
describe.each(screens)('%s: a failed load', (_name, methods, draw) => {
  it.each(failures)('%s: one danger toast says so, and nothing saved changes', async (failure, text) => {
    const w = world();
    // Work the set-up left pending ends before the snapshot; a save landing later would look like
    // a change made by the failed load.
    await flush();
    // Kept as text, so a later change made in place still shows as a difference.
    const savedBefore = JSON.stringify(w.saved());
    const companiesBefore = w.store.companies;
    script(w, methods, failure);
    // The table draws its screens without `services`: cloning adds them as a prop, while the
    // Provider serves components further down that inject them.
    render(
      <Provider userStore={w.store} themeStore={w.themeStore} eventStore={w.eventStore} services={w.services}>
        {React.cloneElement(draw(w), { services: w.services } as Record<string, unknown>)}
      </Provider>,
    );
    // Lets the scripted answers arrive and the screen react before anything is checked.
    await flush();
    // Only the first listed request is counted, and exactly one call means the screen did not
    // retry by itself.
    expect(w.api.callsOf(methods[0])).toHaveLength(1);
    // For events both requests are scripted to fail, yet the list must hold a single text.
    expect(dangerTexts()).toEqual([text()]);
    // `toBe` compares identity: an equal list put in place of the old one fails too.
    expect(w.store.companies).toBe(companiesBefore);
    expect(JSON.stringify(w.saved())).toBe(savedBefore);
  });
});
