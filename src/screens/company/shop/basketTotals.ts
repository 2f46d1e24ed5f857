// What the catalogue and the basket show of the basket: the totals come from the card's discount
// engine; here only which lines, which store network and which card go into it, and when to offer
// another page or report a refused order.
import type { LoyaltyCardRecord } from '../../../api/records';
import type { CatalogProduct } from '../../../stores/storeRecords';
import { calculateOrder, lineAmount, roundMoney } from '../../../logic/loyaltyCard';
import { fieldErrorText, messageText } from '../../../logic/errorText';

/** Products per catalogue page. */
export const catalogPageSize = 20;

/** A chosen store network; the placeholder (0) and anything that is not an id count as none chosen. */
export function chosenStoreNetwork(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value !== 0 ? value : undefined;
}

/** The engine's totals of the given lines with the card and store network. */
export function basketCalculation(
  lines: readonly CatalogProduct[],
  storeNetworkId: number | undefined,
  card: LoyaltyCardRecord | undefined,
) {
  // The card is the server's record of the client's card; the engine reads it defensively.
  return calculateOrder({ items: lines, storeNetworkId, card });
}

/** The basket's total after the card's discount. */
export function basketAmount(
  lines: readonly CatalogProduct[],
  storeNetworkId: number | undefined,
  card: LoyaltyCardRecord | undefined,
): number {
  return basketCalculation(lines, storeNetworkId, card).amountWithDiscount;
}

/** Units in the basket. */
export function basketUnits(lines: readonly CatalogProduct[]): number {
  return lines.reduce((sum, line) => sum + (typeof line.quantity === 'number' ? line.quantity : 0), 0);
}

/** The list price of the basket line of `product` (price × units), 0 when it is not in the basket. */
export function lineTotal(lines: readonly CatalogProduct[], product: Pick<CatalogProduct, 'id'>): number {
  const line = lines.find((entry) => entry.id === product.id);
  return line ? roundMoney(lineAmount(line)) : 0;
}

/** The products of a held page; a page without a list of `items` holds none. */
export function catalogItems(list: unknown): CatalogProduct[] {
  const items: unknown =
    list !== null && typeof list === 'object' ? (list as { items?: unknown }).items : undefined;
  return Array.isArray(items)
    ? items.filter((item): item is CatalogProduct => item !== null && typeof item === 'object')
    : [];
}

/** Every page so far came back full, so there may be more. */
export function showsLoadMore(list: unknown, loadPageNum: number): boolean {
  const items: unknown =
    list !== null && typeof list === 'object' ? (list as { items?: unknown }).items : undefined;
  return Array.isArray(items) && items.length >= catalogPageSize * loadPageNum;
}

/**
 * A refused order's text: the field rule it broke (the store network that must be chosen), else the
 * catalog text of its message code, else the message as it came, else "Error".
 */
export function orderRefusalText(reply: unknown): string {
  const field = fieldErrorText(reply, '');
  if (field !== '') return field;
  // a message written for people ("Нет в наличии") shows as it came; a code the catalogs lack, "Error"
  return messageText(reply);
}

/** The header's amount text is drawn smaller once it is longer than this. */
export const headerAmountLength = 5;
