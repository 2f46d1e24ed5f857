// The catalogue and basket tests' world: a real userStore over a fake REST client with company 11
// current (taking orders, or not), the theme store, a recording crash reporter and navigator.
import React from 'react';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import type { SubscribedCompany } from '../../../api/records';
import type { CatalogProduct } from '../../../stores/storeRecords';
import { ThemeStore } from '../../../stores/themeStore';
import { createTestUserStore } from '../../../stores/fakes/createTestUserStore';
import { client, page, subscription } from '../../../stores/fakes/fixtures';
import { fakePlatformServices } from '../../../platform/fakes/fakePlatformServices';

export const catalogueMenuId = 1104;
export const clientId = 1001;
export const companyId = 11;

/** A product; its price 10 unless given. */
export function product(id: number, extra: Partial<CatalogProduct> = {}): CatalogProduct {
  return {
    id,
    title: `Product ${id}`,
    description: `<p>About product ${id}</p>`,
    images: [],
    titleImageIdx: 0,
    price: 10,
    productCategoryId: 1,
    ...extra,
  };
}

export const products = (count: number, from = 1): CatalogProduct[] =>
  Array.from({ length: count }, (_, index) => product(from + index));

/** Two store networks, 10 % and 20 % off; the second has categories of its own. */
export const networkCard = {
  discountType: 'instant',
  points: 0,
  isStoreNetwork: true,
  isProductCategory: false,
  instantPercent: 5,
  storeNetworks: [
    { id: 111, name: 'Brivibas', instantPercent: 10, discountProgrammId: 111 },
    { id: 112, name: 'Terbatas', instantPercent: 20, productCategories: [{ id: 1, instantPercent: 50 }] },
  ],
};

/** Company 11 in EUR with the card given (none for null) and orders taken unless `catalog` is false. */
export function catalogueEntry(card: Record<string, unknown> | null, catalog = true): SubscribedCompany {
  const base = subscription(companyId);
  return {
    ...base,
    company: { ...base.company, currency: 'EUR', option: { catalog } },
    card: card === null ? undefined : card,
  };
}

export function catalogueWorld(entry: SubscribedCompany = catalogueEntry(null)) {
  const world = createTestUserStore();
  const { store } = world;
  store.user = client(clientId);
  store.companies = [entry];
  store.currentCompany = entry;
  const themeStore = new ThemeStore();
  const crash = world.crashReporter;
  const navigation = { navigate: jest.fn() };
  const wrap = (element: React.ReactElement) => (
    <Provider userStore={store} themeStore={themeStore} services={fakePlatformServices({ crash })}>
      {element}
    </Provider>
  );
  /** Holds `items` as the first pages loaded, the last page loaded being `loadPageNum`. */
  const holdCatalogue = (items: CatalogProduct[], loadPageNum = 1) => {
    runInAction(() => {
      store.catalogList = page(items);
      store.loadPageNum = loadPageNum;
    });
  };
  /** Puts the products into the basket with the units given. */
  const fillBasket = (...lines: [CatalogProduct, number][]) => {
    for (const [line, units] of lines)
      for (let unit = 0; unit < units; unit += 1) store.addToCatalogOrder(line);
  };
  return { ...world, themeStore, crash, navigation, wrap, holdCatalogue, fillBasket };
}

export { advance, flush } from '../../../testing/flush';
