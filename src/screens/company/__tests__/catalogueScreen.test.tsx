/*
 * Checks the company's product list: adding to the basket, loading further pages, and drawing a
 * product with its pictures and description. The world's store is filled through holdCatalogue,
 * usually before rendering, and the screen reads from it. Presses then change the same store, so a
 * test can compare what is drawn with what is held. The chosen store network decides whether a
 * product may be added and is handed on to the basket screen.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { CompanyCatalogScreenView } from '../shop/CompanyCatalogScreen';
import { readMorePreview } from '../home/ReadMoreText';
import { WheelSelect } from '../../../components/WheelSelect';
import { strings } from '../../../i18n/strings';
import { deferred } from '../../../stores/fakes/FakeApi';
import { page } from '../../../stores/fakes/fixtures';
import {
  catalogueEntry,
  catalogueMenuId,
  catalogueWorld,
  clientId,
  companyId,
  flush,
  networkCard,
  product,
  products,
} from '../fakes/catalogueFakes';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Without an argument each call builds a fresh world. A test that presets products or a card
 * passes its own, and gets the same one back.
 */
function openCatalogue(world = catalogueWorld()) {
  render(
    world.wrap(
      <CompanyCatalogScreenView
        navigation={world.navigation}
        route={{ params: { title: 'Menu', menuId: catalogueMenuId } }}
        userStore={world.store}
        themeStore={world.themeStore}
        services={fakePlatformServices({ crash: world.crash })}
      />,
    ),
  );
  return world;
}

/**
 * Type, text and position of the toasts since beforeEach, oldest first.
 */
const toasts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.type, options?.text1, options?.position]);
const productCard = (id: number) => within(screen.getByTestId(`catalogue-product-${id}`));
/**
 * Calls the wheel's onChange directly instead of imitating a scroll. It runs inside act because
 * the choice redraws the screen, and the lookup throws unless exactly one wheel is drawn.
 */
const chooseStoreNetwork = (value: number) =>
  act(() =>
    (screen.UNSAFE_getByType(WheelSelect).props as { onChange(value: number): void }).onChange(value),
  );

describe('adding to the basket', () => {
  it('asks for a store first when the card has store networks, then adds at its discount', () => {
    const world = catalogueWorld(catalogueEntry(networkCard));
    // Prices arrive as text here and as a number in the next test; both have to be usable in the
    // sum.
    world.holdCatalogue([product(1, { price: '12.50' }), product(2)]);
    openCatalogue(world);
    expect(screen.getByTestId('catalogue-store-network-select-label')).toHaveTextContent(strings.selectShop);

    fireEvent.press(screen.getByTestId('catalogue-product-1-add'));
    expect(toasts()).toEqual([['error', strings.selectShop, 'top']]);
    // The refused press leaves the basket untouched; it is not kept and added once a store is
    // chosen.
    expect(world.store.catalogOrder).toHaveLength(0);

    chooseStoreNetwork(111);
    expect(screen.getByTestId('catalogue-store-network-select-label')).toHaveTextContent('Brivibas');
    fireEvent.press(screen.getByTestId('catalogue-product-1-add'));
    fireEvent.press(screen.getByTestId('catalogue-product-1-add'));
    // Skips the first toast, the error from before a store was chosen.
    expect(toasts().slice(1)).toEqual([
      ['success', strings.basketToast, 'top'],
      ['success', strings.basketToast, 'top'],
    ]);
    expect(screen.getByTestId('catalogue-basket')).toHaveTextContent(`${strings.basket} (2)`);
    // 2 × 12.50 less 10 %
    expect(screen.getByTestId('catalogue-amount')).toHaveTextContent('22.5');

    // Back on the placeholder, no store is chosen any more.
    chooseStoreNetwork(0);
    // Product 2 is not in the basket yet, so a wrongly accepted press would show up below as a
    // second line.
    fireEvent.press(screen.getByTestId('catalogue-product-2-add'));
    expect(toasts().at(-1)).toEqual(['error', strings.selectShop, 'top']);
    // Adding the same product twice gives one line with quantity 2, not two lines.
    expect(world.store.catalogOrder.map((line) => [line.id, line.quantity])).toEqual([[1, 2]]);
  });

  it('adds at once without a store network list, the header empty while the basket is', () => {
    const world = catalogueWorld(catalogueEntry({ discountType: 'instant', instantPercent: 10 }));
    // 3.1 less 10 % is 2.79, the amount expected after one press.
    world.holdCatalogue([product(1, { price: 3.1 })]);
    openCatalogue(world);
    expect(screen.queryByTestId('catalogue-store-network')).toBeNull();
    expect(screen.getByTestId('catalogue-amount')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('catalogue-product-1-add'));
    expect(screen.getByTestId('catalogue-amount')).toHaveTextContent('2.79');
    expect(screen.getByTestId('catalogue-basket')).toHaveTextContent(`${strings.basket} (1)`);
  });

  it('a company that takes no orders shows neither add buttons nor the basket', () => {
    const world = catalogueWorld(catalogueEntry(null, false));
    world.holdCatalogue([product(1)]);
    openCatalogue(world);
    // The product and its price stay visible; what disappears is the means to order.
    expect(productCard(1).getByText('10 EUR')).toBeTruthy();
    expect(screen.queryByTestId('catalogue-product-1-add')).toBeNull();
    expect(screen.queryByTestId('catalogue-basket')).toBeNull();
  });

  it('opens the basket with its menu item and the chosen store network', () => {
    const world = catalogueWorld(catalogueEntry(networkCard));
    world.holdCatalogue([product(1)]);
    openCatalogue(world);
    // Pressed before a store is chosen and with nothing added. Unlike adding, opening the basket
    // demands neither, and the network is passed on as undefined.
    fireEvent.press(screen.getByTestId('catalogue-basket'));
    chooseStoreNetwork(112);
    fireEvent.press(screen.getByTestId('catalogue-basket'));
    expect(world.navigation.navigate.mock.calls).toEqual([
      ['CompanyBasketScreen', { menuId: catalogueMenuId, storeNetworkId: undefined }],
      ['CompanyBasketScreen', { menuId: catalogueMenuId, storeNetworkId: 112 }],
    ]);
  });
});

describe('paging', () => {
  // The button shows when the loaded pages were full, at 20 products a page. After page 2 that
  // takes 2 × 20 = 40 products: 40 shows it and 39 does not. An empty first page has nothing to
  // follow it.
  it.each([
    [40, 2, true],
    [39, 2, false],
    [20, 1, true],
    [0, 1, false],
  ])('%i products after page %i: load-more shown %s', (count, loaded, shown) => {
    const world = catalogueWorld();
    world.holdCatalogue(products(count), loaded);
    openCatalogue(world);
    expect(screen.queryByTestId('catalogue-load-more') !== null).toBe(shown);
  });

  it('asks for the next page of its menu item once, however often it is tapped, and appends it', async () => {
    const world = catalogueWorld();
    world.holdCatalogue(products(20));
    // Holds the reply back so that both taps fall while the first request is still running. With
    // an immediate answer the second tap would prove nothing.
    const reply = deferred();
    world.api.answer('getCatalogPage', () => reply.promise);
    openCatalogue(world);
    fireEvent.press(screen.getByTestId('catalogue-load-more'));
    fireEvent.press(screen.getByTestId('catalogue-load-more'));
    // One call for two taps, asking for page 2 with 20 products a page.
    expect(world.api.callsOf('getCatalogPage')).toEqual([[clientId, companyId, catalogueMenuId, 2, 20]]);
    // Five products are added to the 20 held, which makes 25. That is below the 40 of two full
    // pages, so the button goes away.
    reply.resolve(page(products(5, 21), 25));
    await flush();
    expect(world.store.catalogList?.items).toHaveLength(25);
    expect(world.store.loadPageNum).toBe(2);
    expect(screen.queryByTestId('catalogue-load-more')).toBeNull();
  });

  it('a failed page keeps the list and the button, and can be asked again', async () => {
    const world = catalogueWorld();
    world.holdCatalogue(products(20));
    world.api.fail('getCatalogPage');
    openCatalogue(world);
    fireEvent.press(screen.getByTestId('catalogue-load-more'));
    await flush();
    expect(world.store.catalogList?.items).toHaveLength(20);
    expect(world.crash.errors).toHaveLength(1);
    fireEvent.press(screen.getByTestId('catalogue-load-more'));
    // The second tap sends a request again, so a failure must release whatever blocks repeated
    // taps. Otherwise one lost connection would end paging for good.
    expect(world.api.callsOf('getCatalogPage')).toHaveLength(2);
  });
});

describe('a product', () => {
  it('shows its main picture, the row of all pictures and the picture popup', () => {
    const world = catalogueWorld();
    const a = 'a'.repeat(32);
    const b = 'b'.repeat(32);
    // titleImageIdx counts from 0, so product 1 has b as its main picture although a comes first
    // in the list.
    world.holdCatalogue([product(1, { images: [a, b], titleImageIdx: 1 }), product(2, { images: [a] })]);
    openCatalogue(world);
    expect(productCard(1).getByTestId('catalogue-product-1-thumbnails')).toBeTruthy();
    // One picture is already shown as the main one, so the row of thumbnails needs at least two.
    expect(screen.queryByTestId('catalogue-product-2-thumbnails')).toBeNull();
    // The main picture is drawn before the thumbnails, which makes it the first image in the card.
    const main = productCard(1).getAllByTestId('remote-image')[0];
    expect((main.props as { source: { uri: string } }).source.uri).toMatch(new RegExp(`${b}$`));

    fireEvent.press(screen.getByTestId('catalogue-product-1-picture'));
    const popup = within(screen.getByTestId('catalogue-pictures'));
    expect(popup.getByText('Product 1')).toBeTruthy();
    // One spinner for each of the two pictures, since nothing in the test reports them as loaded.
    expect(popup.getAllByTestId('remote-image-spinner')).toHaveLength(2);
    fireEvent.press(popup.getByTestId('modal-page-close'));
    expect(screen.queryByTestId('catalogue-pictures')).toBeNull();
  });

  it('previews the description as text and opens it whole, without a picture when it has none', () => {
    const world = catalogueWorld();
    // Markup and an entity together test both steps of turning HTML into text, and a product
    // without a price must draw no price line.
    world.holdCatalogue([product(1, { description: '<p>Fresh &amp; <b>hot</b></p>', price: undefined })]);
    openCatalogue(world);
    expect(screen.getByTestId('catalogue-product-1-description-text')).toHaveTextContent('Fresh & hot');
    expect(screen.queryByTestId('catalogue-product-1-price')).toBeNull();
    fireEvent.press(screen.getByTestId('catalogue-product-1-description-link'));
    const popup = within(screen.getByTestId('catalogue-description'));
    // The description is text: no markup shows.
    expect(popup.getByTestId('catalogue-description-text').props.children).toBe('Fresh & hot');
    expect(popup.queryByTestId('remote-image')).toBeNull();
  });

  // Tags turn into blanks and runs of blanks shrink to one, so a paragraph, a line break and b
  // give "a b". Entities are decoded, with &nbsp; counting as a blank. A lone "<" is not the start
  // of a tag and survives, and an undefined description gives an empty text.
  it.each([
    ['<p>a</p><br/>b', 'a b'],
    ['x &nbsp;y&#39;z', "x y'z"],
    ['1 < 2', '1 < 2'],
    [undefined, ''],
  ])('the preview of %p is %p', (data, text) => {
    expect(readMorePreview(data)).toBe(text);
  });

  it('draws a list whose page holds no items, and products with malformed fields, without crashing', () => {
    const world = catalogueWorld();
    // "as never" gets a shape past the type checker that the types forbid: a list object with no
    // items at all.
    world.store.catalogList = { meta: {} } as never;
    openCatalogue(world);
    expect(screen.queryByTestId(/^catalogue-product-/)).toBeNull();
    // The store changes while the screen is mounted, so act is needed for the redraw. Each field
    // is wrong in its own way: images is a string, the title index points past the end, and the
    // description is a number, which has to read as empty text.
    act(() =>
      world.holdCatalogue([product(3, { images: 'x' as never, titleImageIdx: 5, description: 7 as never })]),
    );
    expect(screen.getByTestId('catalogue-product-3-description-text')).toHaveTextContent('');
  });
});
