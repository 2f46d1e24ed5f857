/*
 * Renders the basket screen on a fake catalogue world and checks its totals, its line buttons and
 * the sending of an order. A test builds a world from a catalogue entry, fills the basket, scripts
 * the API where an order is sent, and only then opens the screen. It presses buttons by test ID
 * and reads back the rendered text, the store's order lines, and the recorded API, navigation and
 * toast calls. An order is sent asynchronously, so a test awaits flush before it looks at the
 * outcome.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { CompanyBasketScreenView } from '../shop/CompanyBasketScreen';
import { strings } from '../../../i18n/strings';
import { deferred } from '../../../stores/fakes/FakeApi';
import { bare, errorReply } from '../../../stores/fakes/fixtures';
import {
  catalogueEntry,
  catalogueMenuId,
  catalogueWorld,
  clientId,
  companyId,
  flush,
  networkCard,
  product,
} from '../fakes/catalogueFakes';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

beforeEach(() => {
  jest.useFakeTimers();
  // The toast mock is shared by these tests and toasts() reads every recorded call, so a toast
  // left from an earlier test would break the exact comparison.
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Fill the basket and script the API before calling this, as the screen is rendered at once.
 * Without a storeNetworkId the route parameter is undefined, which a sent order carries as null.
 */
function openBasket(world: ReturnType<typeof catalogueWorld>, storeNetworkId?: number) {
  render(
    world.wrap(
      <CompanyBasketScreenView
        navigation={world.navigation}
        route={{ params: { menuId: catalogueMenuId, storeNetworkId } }}
        userStore={world.store}
        themeStore={world.themeStore}
        services={fakePlatformServices({ crash: world.crash })}
      />,
    ),
  );
  return world;
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Reduces each recorded toast to a [type, text1] pair, so one comparison checks the number, order
 * and wording of the toasts.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.type, options?.text1]);
const instantCard = { discountType: 'instant', instantPercent: 10 };

describe('the basket totals', () => {
  it('an instant card of 10 %: each line its total and discounted total, the header the discounted sum', () => {
    const world = catalogueWorld(catalogueEntry(instantCard));
    world.fillBasket([product(1, { price: 50 }), 2], [product(2, { price: '12.50' }), 1]);
    openBasket(world);
    expect(text('basket-line-1-price')).toHaveTextContent(`${strings.price}: 50`);
    expect(text('basket-line-1-quantity')).toHaveTextContent(`${strings.number}: 2`);
    expect(text('basket-line-1-total')).toHaveTextContent(`${strings.total}: 100 EUR`);
    expect(text('basket-line-1-discounted')).toHaveTextContent(`${strings.totalDiscounted}: 90 EUR`);
    expect(text('basket-line-2-total')).toHaveTextContent(`${strings.total}: 12.5 EUR`);
    // The leading space and the end anchor pin the whole amount, so 111.25 would not pass.
    expect(text('basket-line-2-discounted')).toHaveTextContent(/ 11\.25 EUR$/);
    expect(text('basket-amount')).toHaveTextContent(`${strings.total}: 101.25`);
  });

  it('a price with a decimal comma counts as 0 and hides its line total; other cards show no discounted line', () => {
    const world = catalogueWorld(catalogueEntry({ discountType: 'cash_back', cashBackPercent: 5 }));
    world.fillBasket([product(1, { price: '12,50' }), 1], [product(2, { price: 3.1 }), 3]);
    openBasket(world);
    expect(screen.queryByTestId('basket-line-1-total')).toBeNull();
    expect(text('basket-line-2-total')).toHaveTextContent(/ 9\.3 EUR$/);
    expect(screen.queryByTestId('basket-line-2-discounted')).toBeNull();
    expect(text('basket-amount')).toHaveTextContent(`${strings.total}: 9.3`);
  });

  // Network 111 takes 10 % off: 10 becomes 9, 20 becomes 18, and the header shows 27. The second
  // product's category of 0 must not cost it the discount.
  it("a store network without categories on a card with both flags gives every line that network's discount", () => {
    const card = { ...networkCard, isProductCategory: true };
    const world = catalogueWorld(catalogueEntry(card));
    world.fillBasket([product(1, { price: 10 }), 1], [product(2, { price: 20, productCategoryId: 0 }), 1]);
    openBasket(world, 111);
    expect(text('basket-line-1-discounted')).toHaveTextContent(/ 9 EUR$/);
    expect(text('basket-line-2-discounted')).toHaveTextContent(/ 18 EUR$/);
    expect(text('basket-amount')).toHaveTextContent(`${strings.total}: 27`);
  });

  it('the buttons of a line add, remove and drop units', () => {
    const world = catalogueWorld(catalogueEntry(null));
    world.fillBasket([product(1), 2], [product(2), 1]);
    openBasket(world);
    fireEvent.press(text('basket-line-1-plus'));
    expect(text('basket-line-1-quantity')).toHaveTextContent(`${strings.number}: 3`);
    fireEvent.press(text('basket-line-2-minus'));
    expect(screen.queryByTestId('basket-line-2')).toBeNull();
    // Delete drops all three units at once. It was the last line, and an empty basket must not be
    // sendable.
    fireEvent.press(text('basket-line-1-delete'));
    expect(world.store.catalogOrder).toHaveLength(0);
    expect(text('basket-right').props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('sending the order', () => {
  it('sends the lines at the discounted total, thanks, and then offers the company home', async () => {
    const world = catalogueWorld(catalogueEntry(networkCard));
    // The lines make 100 + 5 = 105, and the 10 % of network 111 leaves the 94.5 expected as
    // totalPayment. The items carry id and quantity without prices.
    world.fillBasket([product(1, { price: 50 }), 2], [product(2, { price: 5 }), 1]);
    world.api.reply('sentCatalogOrder', bare(204));
    openBasket(world, 111);
    fireEvent.press(text('basket-right'));
    await flush();
    expect(world.api.callsOf('sentCatalogOrder')).toEqual([
      [
        clientId,
        companyId,
        catalogueMenuId,
        {
          storeNetworkId: 111,
          totalPayment: 94.5,
          items: [
            { id: 1, quantity: 2 },
            { id: 2, quantity: 1 },
          ],
        },
      ],
    ]);
    expect(text('basket-message')).toHaveTextContent(strings.thankOrder);
    expect(world.store.catalogOrder).toHaveLength(0);
    expect(text('basket-left')).toHaveTextContent(strings.contShop);
    expect(text('basket-right')).toHaveTextContent(strings.goMain);
    // Once the order is accepted the two buttons change their roles: the right one leads home and
    // the left one back to the catalogue. The expected calls follow the order of these presses.
    fireEvent.press(text('basket-right'));
    fireEvent.press(text('basket-left'));
    expect(world.navigation.navigate.mock.calls).toEqual([['CompanyScreen'], ['CompanyCatalogScreen']]);
  });

  it('sends once however often it is tapped, with null for no store network', async () => {
    const world = catalogueWorld(catalogueEntry(null));
    world.fillBasket([product(1), 1]);
    // Holding the reply back keeps the first request under way while the second tap arrives; only
    // then does the test show that waiting blocks another order.
    const reply = deferred();
    world.api.answer('sentCatalogOrder', () => reply.promise);
    openBasket(world);
    fireEvent.press(text('basket-right'));
    fireEvent.press(text('basket-right'));
    reply.resolve(bare(204));
    await flush();
    expect(world.api.callsOf('sentCatalogOrder')).toEqual([
      [
        clientId,
        companyId,
        catalogueMenuId,
        { storeNetworkId: null, totalPayment: 10, items: [{ id: 1, quantity: 1 }] },
      ],
    ]);
  });

  // Each row holds a name, a function building the reply and a function giving the expected toast
  // text. An undefined reply stands for a request that gets no answer. A code without a text shows
  // as 'Error', while a message already written for people is shown as it came.
  it.each<[string, (() => unknown) | undefined, () => string]>([
    [
      'a refusal with a field rule',
      () => ({
        ...errorReply(),
        detailedInfo: [{ property: 'storeNetworkId', constraints: ['not_defined'] }],
      }),
      () => String(strings.errors.storeNetworkId.not_defined),
    ],
    ['a refusal with a code the catalogs lack', () => errorReply('outOfStock'), () => 'Error'],
    ['a refusal written for people', () => errorReply('Нет в наличии'), () => 'Нет в наличии'],
    ['an unreadable answer', () => ({ error: 'x' }), () => 'Error'],
    ['a failed request', undefined, () => strings.workWithoutNetwork],
  ])('%s keeps the basket and the order button and says why', async (_name, refusal, why) => {
    const world = catalogueWorld(catalogueEntry(null));
    world.fillBasket([product(1), 1]);
    if (refusal) world.api.reply('sentCatalogOrder', refusal());
    else world.api.fail('sentCatalogOrder');
    openBasket(world);
    fireEvent.press(text('basket-right'));
    await flush();
    expect(toasts()).toEqual([['error', why()]]);
    expect(screen.queryByTestId('basket-message')).toBeNull();
    // The basket must survive a failure, and the button must be enabled again, so that the user
    // can retry with the same lines.
    expect(world.store.catalogOrder).toHaveLength(1);
    expect(text('basket-right')).toHaveTextContent(strings.toOrder);
    expect(text('basket-right').props.accessibilityState).toEqual({ disabled: false });
  });

  it('the back button and cancel return to the catalogue with no parameters', () => {
    const world = openBasket(catalogueWorld());
    fireEvent.press(text('header-back'));
    fireEvent.press(text('basket-left'));
    expect(text('basket-left')).toHaveTextContent(strings.cancel);
    // One-element entries prove that navigate got the screen name alone, without a parameters
    // argument.
    expect(world.navigation.navigate.mock.calls).toEqual([
      ['CompanyCatalogScreen'],
      ['CompanyCatalogScreen'],
    ]);
  });
});
