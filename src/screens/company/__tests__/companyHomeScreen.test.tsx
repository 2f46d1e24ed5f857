/*
 * Renders the company home and follows it from opening to removal: the start-up sequence, the back
 * button, reloading on return to the foreground, the displayed content and the logo intro. Tests
 * go through open, which builds a fake world, lets the test alter it, renders the view and
 * flushes, so the start-up sequence has already run or failed when it returns. From there a test
 * drives the fakes for hardware back, removal and app state, or moves the mocked clock, and reads
 * the result from the store, the navigation calls and the screen. Steps that depend on time need
 * advance, because real time does not pass.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CompanyScreenView, contentMs, introMs } from '../home/CompanyScreen';
import {
  advance,
  flush,
  homeCompany,
  homeWorld,
  newsItem,
  type HomeWorldOptions,
} from '../fakes/companyHomeFakes';
import type { SubscribedCompany } from '../../../api/records';
import { strings } from '../../../i18n/strings';
import Toast from 'react-native-toast-message';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

// The fake clock has to be in place before rendering, since the intro, the rising blocks and the
// delayed opening of the wallet all depend on it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passing undefined for the company selects the default one, which tests use when they need the
 * later arguments. The prepare callback changes the world, for example by making a request fail.
 */
async function open(
  current: SubscribedCompany = homeCompany(11),
  options: HomeWorldOptions = {},
  prepare?: (world: ReturnType<typeof homeWorld>) => void,
) {
  const world = homeWorld(current, options);
  // Must come before render: the opening requests start with the screen, so a failure set up later
  // would miss them.
  prepare?.(world);
  const view = render(
    world.wrap(
      <CompanyScreenView
        navigation={world.navigation}
        userStore={world.store}
        themeStore={world.themeStore}
        services={world.services}
      />,
    ),
  );
  // Lets the asynchronous opening sequence finish. Without it the back handlers would not be
  // registered yet.
  await flush();
  return { ...world, view };
}

const colourOf = (testId: string) =>
  (StyleSheet.flatten(screen.getByTestId(testId).props.style) as { backgroundColor?: string })
    .backgroundColor;
/**
 * Collects the non-empty texts in drawing order, so a blank text node does not appear in the
 * result.
 */
const textOf = (testId: string) =>
  within(screen.getByTestId(testId))
    .queryAllByText(/./)
    .map((node) => node.props.children as unknown);

describe('opening the company home', () => {
  it('loads one news item, ends start-up, sends the token, resets the stack and takes both back handlers', async () => {
    const { api, store, navigation, hardwareBack, beforeRemove } = await open();
    // The full list fixes the order and also shows that the companies are not reloaded on opening.
    expect(api.calls.map((call) => call.method)).toEqual(['getNews', 'setPushToken']);
    expect(api.callsOf('getNews')[0].slice(-2)).toEqual([1, 1]);
    expect(store.isAppRun).toBe(true);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(hardwareBack.handlers).toHaveLength(1);
    expect(beforeRemove).toHaveLength(1);
  });

  // The two rows show where the sequence stops. News comes first, then isAppRun is set, then the
  // token is sent, and after that come the stack reset and the handlers. A failed news load
  // therefore leaves isAppRun false, while a failed token leaves it true; in both cases no back
  // handler is registered.
  it.each([
    ['the news load fails: nothing after it runs', 'getNews', false],
    ['the push token fails: start-up is marked done, nothing after it runs', 'setPushToken', true],
  ] as const)('%s', async (_name, failing, appRun) => {
    const { store, navigation, hardwareBack, beforeRemove } = await open(undefined, {}, ({ api }) =>
      api.fail(failing),
    );
    expect(store.isAppRun).toBe(appRun);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(hardwareBack.handlers).toHaveLength(0);
    expect(beforeRemove).toHaveLength(0);
    // the screen still shows the company
    expect(screen.getByTestId('company-name').props.children).toBe('Morning Coffee House');
  });

  it('without a company list at opening, only the before-removal handler is registered', async () => {
    const { hardwareBack, beforeRemove } = await open(undefined, {}, ({ store }) => {
      // Taken away before rendering, so the opening sequence meets a store without a list. The
      // removal handler does not depend on the list and is registered all the same.
      store.companies = undefined as never;
    });
    expect(hardwareBack.handlers).toHaveLength(0);
    expect(beforeRemove).toHaveLength(1);
  });

  it('unregisters the back handler, the removal listener and the foreground subscription when removed', async () => {
    const { view, hardwareBack, beforeRemove, appState } = await open();
    // Checked before the removal, so the zero at the end proves an actual unsubscribe.
    expect(appState.listenerCount).toBe(1);
    view.unmount();
    expect(hardwareBack.handlers).toHaveLength(0);
    expect(beforeRemove).toHaveLength(0);
    expect(appState.listenerCount).toBe(0);
  });
});

describe('the back button', () => {
  // The route directly below the company screen decides. With "Auth" or nothing below, the press
  // is used up and leads to the wallet; with "CatalogScreen" below, it is left to the navigator.
  it.each([
    ['directly above the start-up stack', ['Auth', 'CompanyScreen'], true],
    ['alone in its stack', ['CompanyScreen'], true],
    ['above the wallet', ['Auth', 'CatalogScreen', 'CompanyScreen'], false],
  ])('%s: to the wallet is %s', async (_name, routes, toWallet) => {
    const { store, navigation, hardwareBack } = await open(undefined, { routes });
    // True tells the platform that the press has been handled. False lets the normal step back
    // happen, which already ends at the wallet.
    expect(hardwareBack.press()).toBe(toWallet);
    // Going to the wallet this way also resets isAppRun to false; otherwise it keeps the true set
    // on opening.
    expect(store.isAppRun).toBe(!toWallet);
    if (toWallet) expect(navigation.navigate).toHaveBeenCalledWith('CatalogScreen');
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a removal with only the start-up stack below lets the removal go on and opens the wallet after it', async () => {
    const { store, navigation, removing } = await open(undefined, { routes: ['Auth', 'CompanyScreen'] });
    removing();
    expect(store.isAppRun).toBe(false);
    // Navigation must not happen inside the removal event, because the removal is still under way.
    // It is put off to a timer with no delay, which advance(0) then runs.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(0);
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogScreen');
  });
});

describe('return to the foreground', () => {
  it('reloads the companies once per return from the background or inactive state, and only then', async () => {
    const { api, appState } = await open();
    const reloads = () => api.callsOf('getCompanies').length;
    // The app has not left the foreground yet, so another "active" is no return and loads nothing.
    act(() => appState.change('active'));
    await flush();
    expect(reloads()).toBe(0);
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await flush();
    expect(reloads()).toBe(1);
    act(() => appState.change('inactive'));
    act(() => appState.change('active'));
    await flush();
    // A repeated "active" without a pause in between adds nothing, so the total stays at two: one
    // for the background and one for the inactive state.
    act(() => appState.change('active'));
    await flush();
    expect(reloads()).toBe(2);
    // the news and the current company are not reloaded
    expect(api.callsOf('getNews')).toHaveLength(1);
  });

  // The failure stays in force for both returns. Two requests and two crash entries show that a
  // failed reload neither blocks the next one nor goes unrecorded.
  it('a failed reload is recorded and the next return reloads again', async () => {
    const { api, appState, crash } = await open(undefined, {}, (world) => world.api.fail('getCompanies'));
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await flush();
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    await flush();
    expect(api.callsOf('getCompanies')).toHaveLength(2);
    expect(crash.errors.map((entry) => entry.context)).toEqual(['getCompanies', 'getCompanies']);
  });
});

describe('what the home shows', () => {
  it('draws the company in its palette, with address, phone and e-mail that open outside', async () => {
    const { themeStore, links } = await open();
    expect(themeStore.themeColors.companyColor).toBe('#5f3e31');
    // Header and footer both take the company colour, so the palette has reached the parts as well
    // as the store.
    expect(colourOf('header-bar')).toBe('#5f3e31');
    expect(colourOf('company-footer')).toBe('#5f3e31');
    expect(screen.getByText(strings.homepage)).toBeTruthy();
    expect(screen.getByTestId('company-info').props.children).toBe('Coffee and pastries');
    expect(screen.getByTestId('company-address').props.children).toBe('Main st 1');
    fireEvent.press(screen.getByTestId('company-phone'));
    fireEvent.press(screen.getByTestId('company-email'));
    await flush();
    expect(links.opened).toEqual(['tel:+37167000011', 'mailto:hello@coffee.example']);
    // not the cashier: no star
    expect(screen.queryByTestId('company-accept-payment')).toBeNull();
  });

  // Blanks are removed and the plus is kept, so "+371 67 000 011" is dialled as
  // "tel:+37167000011". The e-mail address is passed on as written and refused, which gives the
  // one toast.
  it('dials a number written with blanks, and says so when an address is refused', async () => {
    jest.mocked(Toast.show).mockClear();
    const { links } = await open(
      homeCompany(11, { contactPhone: '+371 67 000 011', contactEmail: 'desk at coffee' }),
    );
    fireEvent.press(screen.getByTestId('company-phone'));
    fireEvent.press(screen.getByTestId('company-email'));
    await flush();
    expect(links.opened).toEqual(['tel:+37167000011']);
    expect(links.refused).toEqual(['mailto:desk at coffee']);
    expect(jest.mocked(Toast.show).mock.calls.map(([t]) => [t?.type, t?.text1])).toEqual([
      ['error', strings.serviceError],
    ]);
  });

  it('a company whose theme the table lacks keeps the palette shown before and is titled "applications"', async () => {
    // The palette is set before rendering and stands for one left by an earlier company. "THEME_1"
    // does not match because codes are case-sensitive, so these colours must survive the drawing.
    const { themeStore } = await open(homeCompany(11, { theme: { code: 'THEME_1' } }), {}, (world) => {
      world.themeStore.setThemeColors({
        companyColor: '#1d5b80',
        companyColorButtonLabels: '#ffffff',
        mainColorApplication: '#1d5b80',
        colorIconsAndButtonLabels: '#ffffff',
        menuBackgroundColor: '#bde3ff',
        menuFontColorAndIcons: '#1d5b80',
      });
    });
    expect(themeStore.themeColors.companyColor).toBe('#1d5b80');
    expect(colourOf('header-bar')).toBe('#1d5b80');
    expect(screen.getByText(strings.applications)).toBeTruthy();
  });

  it('a cashier gets the star, which opens the payer search', async () => {
    // The third argument makes the user a cashier of this company; with the default company the
    // star is absent.
    const { navigation } = await open(homeCompany(11, {}, true));
    fireEvent.press(screen.getByTestId('company-accept-payment'));
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyAcceptPaymentScreen');
  });

  it('the address line is the first address by name, with or without a map point, or empty', async () => {
    // The first entry has no map point and the second has one, so choosing by point would show
    // "Second".
    await open(
      homeCompany(11, {
        address: { additional: [{ name: 'Delivery office' }, { name: 'Second', point: { lat: 1, lng: 2 } }] },
      }),
    );
    expect(screen.getByTestId('company-address').props.children).toBe('Delivery office');
    // The screen is rendered twice in this test, and two copies would make the test ids ambiguous.
    screen.unmount();
    await open(homeCompany(11, { address: { additional: [] }, contactPhone: undefined, contactEmail: '' }));
    // With no addresses the line stays in place and is blank, whereas the phone and e-mail rows
    // disappear completely.
    expect(screen.getByTestId('company-address').props.children).toBe('');
    expect(screen.queryByTestId('company-phone')).toBeNull();
    expect(screen.queryByTestId('company-email')).toBeNull();
  });

  it('the schedule button toggles the opening hours, days without an opening time left out', async () => {
    await open();
    expect(screen.queryByTestId('company-schedule')).toBeNull();
    fireEvent.press(screen.getByTestId('company-schedule-button'));
    // One row for one day: its name, opening time and closing time. The exact list also proves
    // that no other day is drawn.
    expect(textOf('company-schedule')).toEqual([strings.monday, '09:00', '18:30']);
    expect(screen.queryByTestId('company-schedule-sunday')).toBeNull();
    fireEvent.press(screen.getByTestId('company-schedule-button'));
    expect(screen.queryByTestId('company-schedule')).toBeNull();
  });

  // The button and the list follow different rules. A record with at least one day shows the
  // button, even if that day has no opening time; the list then leaves the day out. So the third
  // row expects a button that opens an empty list.
  it.each([
    ['no working days', undefined, false],
    ['an empty record', {}, false],
    ['no day with an opening time', { monday: ['', ''] as [string, string] }, true],
  ])('schedule with %s: button shown is %s, the list empty', async (_name, workDays, shown) => {
    await open(homeCompany(11, { workDays }));
    expect(Boolean(screen.queryByTestId('company-schedule-button'))).toBe(shown);
    // Without a button there is nothing to press, so these rows end here.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('company-schedule-button'));
    expect(textOf('company-schedule')).toEqual([]);
  });

  it('without news there is no teaser; the news button opens the news list', async () => {
    const { navigation } = await open();
    expect(screen.queryByTestId('company-news-teaser')).toBeNull();
    fireEvent.press(screen.getByTestId('company-news-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyNewsScreen');
  });

  it('the teaser shows the latest item and opens it in the article viewer, rating through the store', async () => {
    // The markup is 297 characters long: 3 + 150 + 4 for the bold part and 20 times 7 for the
    // empty tags. The excerpt must be exactly the 150 letters, so tags are neither shown nor
    // counted as text.
    const item = newsItem(501, { description: `<b>${'x'.repeat(150)}</b>${'<i></i>'.repeat(20)}` });
    const { navigation, api } = await open(undefined, { news: [item] });
    const excerpt = within(screen.getByTestId('company-news-teaser')).getByTestId('news-card-excerpt');
    expect(excerpt.props.children).toBe('x'.repeat(150));
    fireEvent.press(within(screen.getByTestId('company-news-teaser')).getByRole('button'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('CompanyWebView');
    // A partial match, because the parameters also carry the onRate function, which is called
    // separately below.
    expect(params).toEqual(
      expect.objectContaining({
        content: item.description,
        title: 'News 501',
        repost_uri: item.newsUrl,
        img: item.image,
        rate: true,
        voited: false,
        newsId: 501,
      }),
    );
    api.reply('setNewsReview', { status: 204 });
    await act(async () => {
      // The viewer gets a callback and not the store. Calling it as the viewer would shows that
      // the like and the news id come from the caller, while the company id 11 is filled in on the
      // way to the request.
      await (params.onRate as (like: boolean, id: number) => Promise<unknown>)(true, 501);
    });
    expect(api.callsOf('setNewsReview')[0]).toEqual([true, 1001, 11, 501]);
  });

  it('a company without options sends no rating flag', async () => {
    const { navigation } = await open(homeCompany(11, { option: undefined }), { news: [newsItem(7)] });
    fireEvent.press(within(screen.getByTestId('company-news-teaser')).getByRole('button'));
    // The flag is undefined rather than false, so a viewer has to treat a missing value as a
    // possible case.
    expect((navigation.navigate.mock.calls[0] as [string, Record<string, unknown>])[1].rate).toBeUndefined();
  });

  it('casts the header shadow once scrolled past the panel band', async () => {
    await open();
    const shadowHidden = () =>
      StyleSheet.flatten(screen.getByTestId('company-header-shadow').props.style).backgroundColor ===
      'transparent';
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('company-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(shadowHidden()).toBe(true);
    // No real layout takes place in a test, so the panel's height of 300 has to be reported by
    // hand before scrolling can be compared with it.
    fireEvent(screen.getByTestId('company-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    scroll(100);
    expect(shadowHidden()).toBe(true);
    // For a panel of 300 the shadow is still hidden at 100 and visible at 126, so the limit lies
    // between the two. Scrolling back to the top hides it again.
    scroll(126);
    expect(shadowHidden()).toBe(false);
    scroll(0);
    expect(shadowHidden()).toBe(true);
  });
});

describe('the logo intro', () => {
  it('runs over the default colour, then leaves the content to rise', async () => {
    await open();
    expect(StyleSheet.flatten(screen.getByTestId('company-intro').props.style).backgroundColor).toBe(
      '#333132',
    );
    // Once the logo has risen and its border is in, the background turns transparent. The intro is
    // still mounted at this point, as getByTestId would throw otherwise.
    await advance(introMs.logoRise + introMs.borderIn);
    expect(StyleSheet.flatten(screen.getByTestId('company-intro').props.style).backgroundColor).toBe(
      'transparent',
    );
    // The additional 50 ms leave room for the last animation frames, after which the intro must be
    // gone from the tree and not merely invisible.
    await advance(introMs.borderOut + 50);
    expect(screen.queryByTestId('company-intro')).toBeNull();
  });

  it('an Android 5.1 phone gets no intro; the blocks rise into place at once', async () => {
    // Version 22 is the API level of Android 5.1.
    await open(undefined, { platformVersion: '22' });
    expect(screen.queryByTestId('company-intro')).toBeNull();
    // Reads the first transform of the contact block, so translateY has to stay first in that
    // list.
    const offset = () =>
      (
        StyleSheet.flatten(screen.getByTestId('company-contacts').props.style) as {
          transform: { translateY: number }[];
        }
      ).transform[0].translateY;
    // The block starts 600 below its place and reaches 0 after its own duration. No intro time is
    // added, which shows that the rise begins at once. The additional 20 ms cover a last animation
    // frame.
    expect(offset()).toBe(600);
    await advance(contentMs.contact + 20);
    expect(offset()).toBe(0);
  });
});
