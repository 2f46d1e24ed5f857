/*
 * Checks the company menu drawer, the company footer, and the palette switching in the theme store
 * that colours both. The menu tests share one list of items: openMenu renders the menu and leaves
 * the drawer open, a test taps an item by id, and after a flush it reads the navigation calls,
 * requests, toasts and log lines of the fake world. The footer is rendered without a world, with a
 * palette passed in directly. The theme tests render nothing and call a new ThemeStore, where the
 * palette kept between calls is what matters.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { CompanyMenu, menuItemLabel } from '../home/CompanyMenu';
import { CompanyFooter } from '../home/CompanyFooter';
import { flush, homeCompany, homeWorld } from '../fakes/companyHomeFakes';
import type { MenuItem } from '../../../api/records';
import { deferred } from '../../../stores/fakes/FakeApi';
import { page } from '../../../stores/fakes/fixtures';
import { ThemeStore } from '../../../stores/themeStore';
import { colorsTheme } from '../../../theme/appTheme';
import { glyphCode } from '../../../theme/iconGlyphs';
import { strings } from '../../../i18n/strings';
import Toast from 'react-native-toast-message';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

// Fake timers are installed before anything is rendered, so timers started by the components run
// on the mocked clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The rows cover the combinations that decide label, icon and target: a known and an unknown code,
 * a "default" item without the system flag, a system item of another type, an icon name with and
 * without "fa-", and links that lack a scheme or have no address. Tests refer to rows by index as
 * well as by id, so inserting a row in the middle breaks them.
 */
const menu: MenuItem[] = [
  { id: 1101, type: 'default', isSystem: true, info: { code: 'news', title: 'Company news' } },
  { id: 1102, type: 'default', isSystem: true, info: { code: 'sign_up_for_service', title: 'Sign up' } },
  { id: 1103, type: 'default', isSystem: true, info: { code: 'unheard_of' } },
  { id: 1104, type: 'default', isSystem: false, info: { code: 'loyalty' } },
  {
    id: 1105,
    type: 'gallery',
    isSystem: true,
    info: { code: 'contacts', title: 'Pictures', icon: 'fa-picture-o' },
  },
  { id: 1106, type: 'catalog', info: { title: 'Coffee', icon: 'fa-cutlery' } },
  { id: 1107, type: 'review', info: { title: 'Reviews', icon: 'cutlery' } },
  { id: 1108, type: 'link', info: { title: 'Tour', link: { url: '//tour.example/hall', type: 'app' } } },
  { id: 1109, type: 'link', info: { title: 'Site', link: { url: 'https://coffee.example', type: 'web' } } },
  { id: 1110, type: 'link', info: { title: 'Broken', link: { url: 'coffee.example', type: 'web' } } },
  { id: 1111, type: 'link', info: { title: 'Empty', link: { type: 'app' } } },
];

/**
 * Without a palette the theme store is left untouched and the menu gets an undefined colorTheme.
 * In both cases the menu button is pressed at the end, so callers start with the drawer open.
 */
function openMenu(withPalette = true) {
  const current = homeCompany(11, { menu });
  const world = homeWorld(current);
  const palette = withPalette
    ? world.themeStore.applyCompanyTheme(current.company.theme?.code).palette
    : undefined;
  render(
    world.wrap(
      <CompanyMenu
        navigation={world.navigation}
        title={strings.menu}
        colorTheme={palette}
        services={world.services}
        log={world.log}
      />,
    ),
  );
  fireEvent.press(screen.getByTestId('company-menu-button'));
  return world;
}

const tap = (id: number) => fireEvent.press(screen.getByTestId(`company-menu-item-${id}`));
/**
 * A closed drawer is recognised by its panel being absent from the tree, which is why this uses
 * the query form that returns null instead of throwing.
 */
const drawerOpen = () => screen.queryByTestId('company-menu-panel') !== null;
/**
 * Takes the first text in the row, which is the glyph, ahead of the label. Hidden elements have to
 * be included because the default query skips what is hidden from accessibility.
 */
const glyphOf = (id: number) =>
  within(screen.getByTestId(`company-menu-item-${id}`)).queryAllByText(/./, {
    includeHiddenElements: true,
  })[0]?.props.children as string;

describe('the company menu', () => {
  it('lists the company items, standard ones by their code, the others by their own title and icon', () => {
    openMenu();
    // The label follows the type, not the system flag. Item 1101 shows the standard text in place
    // of its own title, 1104 gets the standard text for its code although isSystem is false, and
    // 1105 shows its own title although isSystem is true. Opening a screen goes the other way, as
    // the next table shows.
    expect(menuItemLabel(menu[0])).toBe(strings.news);
    expect(menuItemLabel(menu[3])).toBe(strings.loyalty);
    expect(menuItemLabel(menu[4])).toBe('Pictures');
    expect(screen.getByTestId('company-menu-item-1104')).toBeTruthy();
    // "fa-cutlery" and "cutlery" draw the same glyph
    expect(glyphOf(1106)).toBe(String.fromCodePoint(glyphCode('cutlery') ?? 0));
    expect(glyphOf(1107)).toBe(glyphOf(1106));
    // Counting inside the item list leaves out the drawer's other buttons, such as close,
    // notifications and exit.
    expect(within(screen.getByTestId('company-menu-items')).getAllByRole('button')).toHaveLength(menu.length);
  });

  // Items 1104 and 1105 are the telling pair. The first has type "default" but no system flag and
  // falls back to the home screen; the second has type "gallery" but is a system item, so its code
  // "contacts" wins. For 1108 the address "//tour.example/hall" has no scheme and gets "http:" put
  // in front.
  it.each([
    ['a standard item opens its screen without parameters', 1101, 'CompanyNewsScreen', undefined],
    [
      'service sign-up takes the title and menu id',
      1102,
      'CompanySignUpService',
      { title: 'Sign up', menuId: 1102 },
    ],
    ['a standard code the table lacks opens the home', 1103, 'CompanyScreen', undefined],
    ['a "default" item that is not standard opens the home', 1104, 'CompanyScreen', undefined],
    ['a standard item goes by its code, whatever its type', 1105, 'CompanyContact', undefined],
    [
      'an in-app link gets its address put right',
      1108,
      'CompanyLinkScreen',
      { title: 'Tour', content: 'http://tour.example/hall' },
    ],
  ])('%s', async (_name, id, route, params) => {
    const { navigation } = openMenu();
    tap(id);
    // Read before the flush: the drawer closes within the tap itself and does not wait for the
    // target to open.
    expect(drawerOpen()).toBe(false);
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('opens the catalogue only once its first page has arrived', async () => {
    const { navigation, api } = openMenu();
    // The reply is held back by hand, so the state between the request and its answer can be
    // examined. Were it answered at once, the check that nothing has been opened yet would prove
    // nothing.
    const reply = deferred();
    api.answer('getCatalogPage', () => reply.promise);
    tap(1106);
    expect(drawerOpen()).toBe(false);
    await flush();
    // The 11 is the company's id and 1106 the id of the tapped item.
    expect(api.callsOf('getCatalogPage')[0]).toEqual([1001, 11, 1106, 1, 20]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // An empty page is enough: the catalogue opens because the load succeeded, not because it has
    // entries.
    reply.resolve(page([]));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyCatalogScreen', {
      title: 'Coffee',
      menuId: 1106,
    });
  });

  // Three ways to fail lead to two messages. A network failure has its own text, while an error
  // status and a reply of the wrong shape share the general service error. The text column holds
  // functions, so the string is looked up when a row runs.
  it.each<
    [string, number, 'getCatalogPage' | 'getReviewsPage', 'network' | '500' | 'unreadable', () => string]
  >([
    ['catalogue', 1106, 'getCatalogPage', 'network', () => strings.workWithoutNetwork],
    ['catalogue', 1106, 'getCatalogPage', '500', () => strings.serviceError],
    ['catalogue', 1106, 'getCatalogPage', 'unreadable', () => strings.serviceError],
    ['reviews', 1107, 'getReviewsPage', 'network', () => strings.workWithoutNetwork],
    ['reviews', 1107, 'getReviewsPage', '500', () => strings.serviceError],
    ['reviews', 1107, 'getReviewsPage', 'unreadable', () => strings.serviceError],
  ])('a failed %s load (%s) opens nothing and says so', async (_name, id, method, failure, text) => {
    jest.mocked(Toast.show).mockClear();
    const { navigation, api, store } = openMenu();
    // Kept to check by identity at the end that a failed load has not replaced the list already in
    // the store.
    const held = store.catalogList;
    // Tapping reviews also reloads the company. Answering that request properly leaves the reviews
    // request as the one failure, so the single expected toast belongs to it.
    api.reply('getCompanyDetails', homeCompany(11, { menu }));
    if (failure === 'network') api.fail(method);
    else if (failure === '500') api.reply(method, { status: 500, message: 'Internal Server Error' });
    else api.reply(method, { unexpected: 'shape' });
    tap(id);
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Comparing the whole call list also rules out a second toast for the same failure.
    expect(jest.mocked(Toast.show).mock.calls.map(([t]) => [t?.type, t?.text1])).toEqual([['error', text()]]);
    expect(store.catalogList).toBe(held);
  });

  it('reviews: the company is reloaded beside the reviews, which open once loaded', async () => {
    const { navigation, api, store } = openMenu();
    // The same company under another name, so the store shows whether the reloaded record was
    // taken over.
    const fresh = homeCompany(11, { name: 'Renamed', menu });
    api.reply('getReviewsPage', page([]));
    api.reply('getCompanyDetails', fresh);
    tap(1107);
    await flush();
    expect(api.callsOf('getCompanyDetails')[0]).toEqual([1001, 11]);
    expect(store.currentCompany?.company.name).toBe('Renamed');
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyReviewsScreen', {
      title: 'Reviews',
      menuId: 1107,
    });
  });

  it('outside links go to the phone; one it cannot open is logged and shows a danger toast; one without an address does nothing', async () => {
    jest.mocked(Toast.show).mockClear();
    const { navigation, links, logLines } = openMenu();
    tap(1109);
    await flush();
    expect(links.opened).toEqual(['https://coffee.example']);
    expect(Toast.show).not.toHaveBeenCalled();
    // The previous tap closed the drawer, so it has to be opened again before another item can be
    // pressed.
    fireEvent.press(screen.getByTestId('company-menu-button'));
    tap(1110);
    await flush();
    // The log line names the menu item by id. The next check makes sure that the address itself
    // stays out of the log.
    expect(logLines).toContain("Don't know how to open the link of menu item 1110");
    expect(logLines.join()).not.toContain('coffee.example');
    expect(jest.mocked(Toast.show).mock.calls.map(([t]) => [t?.type, t?.text1])).toEqual([
      ['error', strings.serviceError],
    ]);
    fireEvent.press(screen.getByTestId('company-menu-button'));
    tap(1111);
    await flush();
    expect(drawerOpen()).toBe(false);
    // Covers all three taps: neither the outside links nor the item without an address may lead to
    // a screen of the app.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // These rows navigate within the press, so no flush is needed. They pass an empty object, unlike
  // the standard items above, which pass undefined.
  it.each([
    ['notifications', 'CompanyNotificationsScreen'],
    ['exit', 'CatalogScreen'],
  ])('the %s row opens %s with empty parameters and closes the drawer', (row, route) => {
    const { navigation } = openMenu();
    fireEvent.press(screen.getByTestId(`company-menu-${row}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, {});
    expect(drawerOpen()).toBe(false);
  });

  it('draws the drawer in the menu colours of the palette, or the default header colours without one', () => {
    openMenu(true);
    // A function, because the drawer is rendered twice and the bar has to be looked up anew. The
    // search is limited to the panel, so a header bar elsewhere on the screen cannot be picked up.
    const barColour = () =>
      (
        StyleSheet.flatten(
          within(screen.getByTestId('company-menu-panel')).getByTestId('header-bar').props.style,
        ) as { backgroundColor: string }
      ).backgroundColor;
    // This is the menuBackgroundColor of theme_1, as listed in the palette test below, and not its
    // companyColor "#5f3e31".
    expect(barColour()).toBe('#eed9cc');
    fireEvent.press(screen.getByTestId('company-menu-close'));
    expect(drawerOpen()).toBe(false);
    // Removes the first menu, as two on screen would make the test ids ambiguous.
    screen.unmount();
    openMenu(false);
    expect(barColour()).toBe(colorsTheme.mainColorApplication);
  });
});

describe('the company footer', () => {
  // In the order of the footer's index, so activeItem 1 means "card".
  const buttons = ['recommend', 'card', 'contacts'];

  it('highlights the given button, opens its routes, and without a palette takes the default colours', () => {
    const navigation = { navigate: jest.fn() };
    const theme = new ThemeStore();
    const palette = theme.setThemeColors({
      companyColor: '#612d40',
      companyColorButtonLabels: '#ffffff',
      mainColorApplication: '#612d40',
      colorIconsAndButtonLabels: '#ffffff',
      menuBackgroundColor: '#efc9d4',
      menuFontColorAndIcons: '#612d40',
    });
    render(<CompanyFooter navigation={navigation} activeItem={1} colorTheme={palette} />);
    expect(buttons.map((key) => screen.queryByTestId(`company-footer-${key}-slab`) !== null)).toEqual([
      false,
      true,
      false,
    ]);
    // The highlighted card button is pressed too and must still navigate. The routes go out with
    // no second argument, which the exact call list below verifies.
    buttons.forEach((key) => fireEvent.press(screen.getByTestId(`company-footer-${key}`)));
    expect(navigation.navigate.mock.calls).toEqual([
      ['AffiliateProgramScreen'],
      ['CompanyCardScreen'],
      ['CompanyContact'],
    ]);
    const label = within(screen.getByTestId('company-footer-card')).getByText(strings.customerCard);
    // The label on the slab takes the dark colour of the palette, not the white used for ordinary
    // button labels.
    expect(StyleSheet.flatten(label.props.style).color).toBe('#612d40');

    screen.unmount();
    render(<CompanyFooter navigation={navigation} />);
    expect(buttons.some((key) => screen.queryByTestId(`company-footer-${key}-slab`) !== null)).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('company-footer').props.style).backgroundColor).toBe(
      colorsTheme.mainColorApplication,
    );
    const plain = within(screen.getByTestId('company-footer-card')).getByText(strings.customerCard);
    // The added 99 is the alpha part of an eight-digit hex colour: 153 of 255, or 60 per cent
    // opacity. With no activeItem the card label is drawn as an inactive one.
    expect(StyleSheet.flatten(plain.props.style).color).toBe(`${colorsTheme.colorIconsAndButtonLabels}99`);
  });
});

describe('company colour themes', () => {
  // Without an argument the company has no theme record at all, which differs from a record
  // holding an unknown code.
  const code = (theme?: string) =>
    homeCompany(11, { theme: theme === undefined ? undefined : { code: theme } });
  // Accepts a missing company as well; both that and a missing theme reach the store as an
  // undefined code.
  const companyPalette = (store: ThemeStore, entry: ReturnType<typeof code> | undefined) =>
    store.applyCompanyTheme(entry?.company.theme?.code);

  it('theme_1 draws the twelve colours of its entry, the same on every draw, written once', () => {
    const store = new ThemeStore();
    const first = companyPalette(store, code('theme_1'));
    expect(first).toEqual({
      applied: true,
      palette: {
        companyColor: '#5f3e31',
        companyColorLight: '#5f3e31',
        companyColorDark: '#3c271f',
        companyColorButtonLabels: '#ffffff',
        mainColorApplication: '#5f3e31',
        mainColorApplicationLight: '#cec9c8',
        mainColorApplicationDark: '#5d3c30',
        colorIconsAndButtonLabels: '#ffffff',
        menuBackgroundColor: '#eed9cc',
        menuBackgroundColorLight: '#f8f1ec',
        menuBackgroundColorDark: '#e8d4c7',
        menuFontColorAndIcons: '#5f3e31',
      },
    });
    // The spy is set after the first application, so it counts writes made by the repeated call
    // alone. That call has to return the palette object already held in the store.
    const setter = jest.spyOn(store, 'setThemeColors');
    const second = companyPalette(store, code('theme_1'));
    expect(second.palette).toBe(store.themeColors);
    expect(second.palette).toEqual(first.palette);
    expect(setter).not.toHaveBeenCalled();
  });

  // In theme_1 the main and the company colour are equal, so an entry that mixed the two up would
  // go unnoticed there. Here "#980013" and "#9f0014" differ.
  it('theme_8 keeps its own main colour apart from the company colour', () => {
    const { palette } = companyPalette(new ThemeStore(), code('theme_8'));
    expect([palette.mainColorApplication, palette.companyColor, palette.menuFontColorAndIcons]).toEqual([
      '#980013',
      '#9f0014',
      '#9f0014',
    ]);
  });

  // Codes are matched exactly, including case. "constructor" exists on every ordinary object
  // through its prototype, so a plain property lookup would find a function and take it for a
  // theme.
  it.each([
    ['no theme', undefined],
    ['a code in capitals', 'THEME_1'],
    ['a theme above 10', 'theme_11'],
    ['an inherited name', 'constructor'],
  ])('%s keeps the palette applied before (the default right after start)', (_name, theme) => {
    const store = new ThemeStore();
    expect(companyPalette(store, code(theme))).toEqual({ palette: store.themeColors, applied: false });
    expect(store.themeColors.mainColorApplication).toBe(colorsTheme.mainColorApplication);
    // With theme_6 applied, an unknown code or a missing company must return that same object.
    // Falling back to the default colours would pass the checks above but fail here.
    const applied = companyPalette(store, code('theme_6')).palette;
    expect(companyPalette(store, code(theme)).palette).toBe(applied);
    expect(companyPalette(store, undefined)).toEqual({ palette: applied, applied: false });
  });

  it("a second company replaces the first one's palette", () => {
    const store = new ThemeStore();
    companyPalette(store, code('theme_1'));
    companyPalette(store, code('theme_3'));
    expect(store.themeColors.companyColor).toBe('#2d674e');
  });
});
