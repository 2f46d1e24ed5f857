// The open company's catalogue, the basket and the order.
import { action, runInAction } from 'mobx';
import type { PagedList } from '../../api/records';
import type { Outcome } from '../outcome';
import type { BasketLine, CatalogProduct, OrderLine } from '../storeRecords';
import type { StoreBase } from './StoreCore';

/**
 * Holds the catalogue pages and the basket of the open company, and turns the basket into an
 * order. The basket methods change catalogOrder in place and find lines by product id, so a
 * product has one line with a quantity. Sending copies ids and quantities before the request
 * leaves, then compares the basket again once the reply is in.
 */
export const shopAnnotations = {
  addToCatalogOrder: action,
  reduceCatalogOrderProduct: action,
  deleteCatalogOrderProduct: action,
} as const;

export function withShop<B extends StoreBase>(Base: B) {
  return class Shop extends Base {
    async getCatalogData(
      menuId: number,
      pageNum = 1,
      pageSize = 20,
    ): Promise<Outcome<PagedList<CatalogProduct>>> {
      const [clientId, companyId] = this.userAndCompany();
      // Remembered before the request: a later page is appended only if this list is still the
      // held one. If page 1 is reloaded while page 3 is on its way, page 3 is dropped and
      // loadPageNum stays.
      const target = this.catalogList;
      return this.askAndStore(
        'getCatalogData',
        this.request('getCatalogPage', clientId, companyId, menuId, pageNum, pageSize),
        (page) => {
          if (pageNum <= 1 || this.catalogList === undefined) {
            this.catalogList = page;
            this.loadPageNum = pageNum;
          } else if (this.catalogList === target) {
            this.catalogList.items.push(...page.items);
            this.loadPageNum = pageNum;
          }
        },
      );
    }

    addToCatalogOrder(product: CatalogProduct): void {
      const line = this.catalogOrder.find((entry) => entry.id === product.id);
      if (line) {
        line.quantity += 1;
        return;
      }
      // Written on the passed object itself, overwriting any count left from an earlier stay in
      // the basket.
      product.quantity = 1;
      this.catalogOrder.push(product as BasketLine);
    }

    reduceCatalogOrderProduct(product: CatalogProduct): void {
      const line = this.catalogOrder.find((entry) => entry.id === product.id);
      if (!line) return;
      if (line.quantity > 0) line.quantity -= 1;
      // A quantity of 2 drops to 1 and the line stays; 1 drops to 0 and the line goes.
      if (line.quantity === 0) this.deleteCatalogOrderProduct(product);
    }

    deleteCatalogOrderProduct(product: CatalogProduct): void {
      const index = this.catalogOrder.findIndex((entry) => entry.id === product.id);
      if (index >= 0) this.catalogOrder.splice(index, 1);
    }

    /** The basket is emptied only when the server took the order (a bare 204). */
    async sentCatalogOrder(
      menuId: number,
      storeNetworkId: number | null | undefined,
      totalPayment: number,
    ): Promise<Outcome<true>> {
      const [clientId, companyId] = this.userAndCompany();
      const basket = this.catalogOrder;
      const items: OrderLine[] = basket.map((line) => ({ id: line.id, quantity: line.quantity }));
      const outcome = await this.ask(
        'sentCatalogOrder',
        this.request('sentCatalogOrder', clientId, companyId, menuId, {
          storeNetworkId: storeNetworkId ?? null,
          totalPayment,
          items,
        }),
      );
      // A basket started at another company while the order was on its way is not this order's.
      const sameBasket = this.catalogOrder === basket && this.currentCompany?.company.id === companyId;
      // Both checks count: makeCurrent keeps the same array when an empty basket changes company,
      // and coming back to the first company can bring a new array. After the await, the change
      // needs its own action.
      if (outcome.ok && sameBasket) runInAction(() => (this.catalogOrder = []));
      return outcome;
    }
  };
}
