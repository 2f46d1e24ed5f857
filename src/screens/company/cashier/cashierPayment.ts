// What the cashier's payment form works out from the chosen payer and what is typed: whether the amount may
// be typed yet, the figures of the last calculation, the points the field shows and the body sent. The money
// itself is always the discount engine's; nothing here rounds or sums.
import { calculatePayment, decimalValue, type LoyaltyCard } from '../../../logic/loyaltyCard';
import { refusedFieldName } from '../../../logic/errorText';
import type { Payer } from '../../../stores/storeRecords';
import { isRecord } from '../../../api/isRecord';

/** The figures of the last calculation that the form shows. */
export interface LastCalculation {
  usedPoints: number;
  totalPayment: number;
  instantPercent: number;
  cashBackPercent: number;
}

export const startCalculation: Readonly<LastCalculation> = Object.freeze({
  usedPoints: 0,
  totalPayment: 0,
  instantPercent: 0,
  cashBackPercent: 0,
});

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A picker's choice; its placeholder (0) and no choice at all both mean none. */
export const isChosen = (value: number | null): value is number => value !== null && value !== 0;

/** The payer's card as the engine reads it; a payer sent without one has an empty card. */
export function payerCard(payer: Payer | undefined): LoyaltyCard {
  const card: unknown = payer?.card;
  return isRecord(card) ? card : {};
}

/** A field of a server record as text: texts and numbers as they are, anything else nothing. */
export function recordText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface PayerClient {
  id: number;
  fullName: string;
  phone: string;
}

export function payerClient(payer: Payer | undefined): PayerClient {
  const client: unknown = payer?.client;
  const fields = isRecord(client) ? client : {};
  return { id: finite(fields.id), fullName: recordText(fields.fullName), phone: recordText(fields.phone) };
}

/** -1 while the card's programme needs a store network or a category that is not chosen yet; else 1. */
export function editStatus(
  card: LoyaltyCard,
  storeNetworkId: number | null,
  categoryId: number | null,
): -1 | 1 {
  if (card.isProductCategory && !isChosen(categoryId)) return -1;
  if (card.isStoreNetwork && !isChosen(storeNetworkId)) return -1;
  return 1;
}

/** The engine's result for one amount: the first item's fields with the totals laid over them. */
export function lastCalculation(
  card: LoyaltyCard,
  storeNetworkId: number | null,
  amount: number,
  points: number,
  categoryId: number | null,
): LastCalculation {
  const result = calculatePayment({
    storeNetworkId,
    card,
    items: [{ amount, points, productCategoryId: categoryId }],
  });
  const merged = { ...result.items[0], ...result };
  return {
    usedPoints: merged.usedPoints,
    totalPayment: merged.totalPayment,
    instantPercent: finite(merged.instantPercent),
    cashBackPercent: finite(merged.cashBackPercent),
  };
}

/**
 * The points field after a calculation: the typed text while the calculation kept the points typed (so a
 * trailing point or zero stays and "10.05" can be typed key by key), else the points it kept.
 */
export function shownPoints(typed: { text: string; value: number }, usedPoints: number): string {
  return usedPoints === typed.value ? typed.text : String(usedPoints);
}

/** The text a field shows read as a number; 0 when empty or not a number. */
export const fieldValue = (text: string): number => decimalValue(text);

export interface PaymentFields {
  amountText: string;
  pointsText: string;
  storeNetworkId: number | null;
  categoryId: number | null;
  password: string;
  clientId: number;
  orderNumber: string;
  comment: string;
}

/** The body that records a payment, fields in the server's order. */
export function paymentRequest(fields: PaymentFields): Record<string, unknown> {
  return {
    amount: fieldValue(fields.amountText),
    points: fieldValue(fields.pointsText),
    storeNetworkId: isChosen(fields.storeNetworkId) ? fields.storeNetworkId : null,
    productCategoryId: isChosen(fields.categoryId) ? fields.categoryId : null,
    password: fields.password,
    clientId: fields.clientId,
    orderNumber: fields.orderNumber,
    comment: fields.comment,
  };
}

/** The card code the form starts with: empty when the cashier must ask for it, else the card's own. */
export function startingPassword(card: LoyaltyCard): string {
  return card.requiredPassword ? '' : recordText(card.password);
}

/** A field the server refused, as `detailedInfo` lists it. */
export interface FailedField {
  property: string;
  constraints?: unknown[];
}

export const noFailedFields = (): FailedField[] => [{ property: '' }];

/** The failed-field list of a refusal's `detailedInfo`; entries that are no record mark nothing. */
export function failedFields(details: unknown[]): FailedField[] {
  const list = details.map((entry): FailedField => {
    if (!isRecord(entry)) return { property: '' };
    return {
      property: typeof entry.property === 'string' ? entry.property : '',
      constraints: Array.isArray(entry.constraints) ? entry.constraints : undefined,
    };
  });
  return list.length > 0 ? list : noFailedFields();
}

/**
 * The refused field of that name, while the first refused field names a constraint. A dotted path names
 * the field of its last segment, as the toast's text does.
 */
export function failedField(list: readonly FailedField[], name: string): FailedField | undefined {
  const first = list[0];
  if (!first?.constraints || first.constraints.length === 0) return undefined;
  return list.find((entry) => refusedFieldName(entry.property) === name);
}

/** The discount row's percent for the card's discount type; none for a type without a percent. */
export function discountPercent(discountType: unknown, calculation: LastCalculation): number | undefined {
  if (discountType === 'instant') return calculation.instantPercent;
  if (discountType === 'cash_back') return calculation.cashBackPercent;
  return undefined;
}
