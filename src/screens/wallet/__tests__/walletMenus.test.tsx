/*
 * Checks the wallet's side menu, its sort menu and its footer by drawing one of them over a fresh
 * walletWorld and pressing what a user would press. Results are read from three places: the drawn
 * tree, the recording navigator, and the store or fake services behind the widget. Both panels
 * start closed, so a test has to press the menu's button before it can reach a row, and again
 * after a pick has closed the panel. The scanning tests feed a text to the scanner by hand and
 * must flush before looking, because the subscription is awaited before the company opens.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CatalogMenu } from '../CatalogMenu';
import { CatalogSortMenu } from '../CatalogSortMenu';
import { CatalogFooter, footerButtons } from '../CatalogFooter';
import { entry, flush, walletWorld } from '../fakes/walletFakes';
import { subscription } from '../../../stores/fakes/fixtures';
import { strings } from '../../../i18n/strings';
import { imgCategoryName } from '../../../components/imageHelpers';
import { buildThemePalette, defaultBasePalette, lightAmount } from '../../../theme/palettes';
import { glyphCode } from '../../../theme/iconGlyphs';

jest.mock('../../../platform/codeScanner', () => require('../../../platform/fakes/FakeCodeScanner'));

// Fake timers are in place before anything is drawn, so timers the widgets start run on them; the
// real ones come back after each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The ids are out of numeric order on purpose of the order check: 9, 1, 5, 77 can be told apart
 * from a list sorted by id. The last code has no text in the catalog.
 */
const categories = [
  { id: 9, code: 'pizza' },
  { id: 1, code: 'model-s' },
  { id: 5, code: 'cash' },
  { id: 77, code: 'unknown-code' },
];
/**
 * Row names in the order they are drawn. The pattern is anchored at both ends, so the menu's
 * button and panel, which share the prefix, are not taken for rows.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^catalog-menu-(home|add|settings|about|category-\d+)$/)
    .map((node) => String(node.props.testID).replace('catalog-menu-', ''));
/**
 * Finds the icon inside a row as the first text of at most two UTF-16 units: a glyph above U+FFFF
 * takes two, and codePointAt joins them into one number. A label such as a name with its count is
 * longer and is passed over. A row without an icon makes this throw.
 */
const glyphOf = (testID: string) => {
  const [icon] = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.children === 'string' && node.props.children.length <= 2);
  return String(icon.props.children).codePointAt(0);
};

describe('CatalogMenu', () => {
  // Draws the menu and opens its panel, so tests start with the rows in reach. By default category
  // 9 holds two companies and category 5 one.
  function openMenu(
    companies = [
      entry(1, 'A', { categoryId: 9 }),
      entry(2, 'B', { categoryId: 5 }),
      entry(3, 'C', { categoryId: 9 }),
    ],
  ) {
    const world = walletWorld(companies);
    const onChangeCategory = jest.fn();
    render(
      world.wrap(
        <CatalogMenu
          navigation={world.navigation}
          title={strings.menu}
          mainItem={categories}
          onChangeCategory={onChangeCategory}
          services={world.services}
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('catalog-menu-button'));
    return { ...world, onChangeCategory };
  }

  it('lists the categories in their order with their counts, leaving out empty ones', () => {
    openMenu([
      entry(1, 'A', { categoryId: 9 }),
      entry(2, 'B', { categoryId: 5 }),
      entry(3, 'C', { categoryId: 9 }),
      entry(4, 'D', { categoryId: 77 }),
    ]);
    // Companies 1 and 3 give category 9 a count of 2, while 5 and 77 get 1 each; category 1 has no
    // company and drops out. The fixed rows stand around the categories, home before them and the
    // others after.
    expect(rowIds()).toEqual(['home', 'category-9', 'category-5', 'category-77', 'add', 'settings', 'about']);
    expect(screen.getByText(`${strings.pizza} (2)`)).toBeTruthy();
    expect(screen.getByText(`${strings.cash} (1)`)).toBeTruthy();
    expect(glyphOf('catalog-menu-category-9')).toBe(glyphCode(imgCategoryName.pizza));
    // a code the catalog has no text for shows the code; no glyph, no crash
    expect(screen.getByText('unknown-code (1)')).toBeTruthy();
  });

  it('a wallet whose companies have no category shows only the fixed rows', () => {
    openMenu([entry(1, 'A'), entry(2, 'B')]);
    expect(rowIds()).toEqual(['home', 'add', 'settings', 'about']);
  });

  it('a category row narrows the wallet, the home row clears it, and both close the panel', () => {
    const { onChangeCategory, navigation } = openMenu();
    fireEvent.press(screen.getByTestId('catalog-menu-category-5'));
    expect(onChangeCategory).toHaveBeenLastCalledWith(5);
    expect(screen.queryByTestId('catalog-menu-panel')).toBeNull();
    // The category pick closed the panel, so it has to be opened again to reach the home row.
    fireEvent.press(screen.getByTestId('catalog-menu-button'));
    fireEvent.press(screen.getByTestId('catalog-menu-home'));
    // No argument at all is what clears the category; the earlier call carried 5.
    expect(onChangeCategory).toHaveBeenLastCalledWith();
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogScreen', { screen: 'CatalogScreen' });
    expect(screen.queryByTestId('catalog-menu-panel')).toBeNull();
  });

  it.each([
    ['settings', 'CatalogSettingsScreen'],
    ['about', 'AboutAppScreen'],
  ])('the %s row opens its screen and restores the default palette', (row, route) => {
    const { themeStore, navigation } = openMenu();
    // A company colour is set first, since with the default palette already in place the check
    // below would pass without any reset. The change runs in act because the drawn menu may react
    // to it.
    act(() => {
      themeStore.setThemeColors({ ...defaultBasePalette, companyColor: '#aa3300' });
    });
    fireEvent.press(screen.getByTestId(`catalog-menu-${row}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { screen: route });
    expect(themeStore.themeColors).toEqual(buildThemePalette(defaultBasePalette, lightAmount.default));
    expect(screen.queryByTestId('catalog-menu-panel')).toBeNull();
  });

  it('the add row shows the scanner without asking for the camera, and a scanned company code subscribes', async () => {
    const { camera, api, navigation } = openMenu();
    api.reply('subscribeToCompany', subscription(42));
    fireEvent.press(screen.getByTestId('catalog-menu-add'));
    // Unlike the footer's QR button, which checks and requests, this row leaves the camera
    // permission alone.
    expect(camera.calls).toEqual([]);
    fireEvent(screen.getByTestId('qr-scanner'), 'read', 'company/r/42');
    await flush();
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    // 1001 is the client walletWorld puts in the store; 42 and r are cut from the scanned text
    // company/r/42.
    expect(api.callsOf('subscribeToCompany')).toEqual([[1001, 'ru', 42, 'r']]);
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyScreen', {});
  });
});

describe('CatalogSortMenu', () => {
  it('marks the stored order and hands every pick to the caller, the marked one too', () => {
    const world = walletWorld();
    // Stored before the draw, so the menu has an order to mark when it first opens.
    world.store.setFilterTypeI('tree');
    const onPress = jest.fn();
    render(
      world.wrap(<CatalogSortMenu navigation={world.navigation} title={strings.filter} onPress={onPress} />),
    );
    fireEvent.press(screen.getByTestId('catalog-sort-button'));
    // the sort menu's title slab stands without its shadow
    expect(screen.getByTestId('header-title')).toBeTruthy();
    expect(screen.queryByTestId('header-title-shadow')).toBeNull();
    // A row without a checked state yields undefined, which differs from false and so fails the
    // comparison.
    const selected = (order: string) =>
      screen.getByTestId(`catalog-sort-${order}`).props.accessibilityState?.checked;
    expect(['rating', 'alpha', 'tree'].map(selected)).toEqual([false, false, true]);
    expect(screen.getByText(strings.adding)).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalog-sort-tree'));
    expect(onPress).toHaveBeenLastCalledWith('tree');
    expect(screen.queryByTestId('catalog-sort-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('catalog-sort-button'));
    fireEvent.press(screen.getByTestId('catalog-sort-close'));
    // Still the one call from the pick: closing the panel hands nothing to the caller.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('catalog-sort-panel')).toBeNull();
  });
});

describe('CatalogFooter', () => {
  function footer(activeItem?: number) {
    const world = walletWorld();
    render(
      world.wrap(
        <CatalogFooter navigation={world.navigation} activeItem={activeItem} services={world.services} />,
      ),
    );
    return world;
  }
  // A button counts as highlighted when its slab is drawn; queryByTestId gives null for a missing
  // slab where getByTestId would throw.
  const highlighted = () =>
    footerButtons
      .filter(({ key }) => screen.queryByTestId(`catalog-footer-${key}-slab`) !== null)
      .map((b) => b.key);

  // The numbers are not positions in the row: 3 marks qr, which stands at index 2, and 2 marks
  // search, at index 3. Without a number nothing is highlighted.
  it.each([
    [3, ['qr']],
    [2, ['search']],
    [0, ['news']],
    [undefined, []],
  ])('activeItem %s highlights %j', (activeItem, keys) => {
    footer(activeItem);
    expect(highlighted()).toEqual(keys);
  });

  it('the QR button is the third from the left; news, cards and search open their screens', () => {
    const { navigation } = footer();
    expect(footerButtons.map((b) => b.key)).toEqual(['news', 'cards', 'qr', 'search']);
    fireEvent.press(screen.getByTestId('catalog-footer-news'));
    fireEvent.press(screen.getByTestId('catalog-footer-cards'));
    fireEvent.press(screen.getByTestId('catalog-footer-search'));
    // Comparing all calls at once checks the order, the lack of extra navigation, and that no
    // params are passed.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CatalogNewsScreen'],
      ['CatalogCardScreen'],
      ['CatalogSearchScreen'],
    ]);
  });

  it('the QR button asks for the camera, then a scanned company code subscribes and opens the company', async () => {
    const world = footer();
    // A denied check is what makes the footer go on to request; the answer must be set before the
    // press.
    world.camera.checkAnswer = 'denied';
    world.api.reply('subscribeToCompany', subscription(7));
    fireEvent.press(screen.getByTestId('catalog-footer-qr'));
    // The permission steps are asynchronous, so the scanner is looked for only after they have
    // run.
    await flush();
    expect(world.camera.calls).toEqual(['check', 'request']);
    fireEvent(screen.getByTestId('qr-scanner'), 'read', 'https://web.test/company/abc/7');
    await flush();
    expect(world.navigation.navigate).toHaveBeenCalledWith('CompanyScreen', {});
    // The route carries empty params, so the company to show has to be found in the store.
    expect(world.store.currentCompany?.company.id).toBe(7);
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
  });
});
