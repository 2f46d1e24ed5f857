// The loyalty card and the money engine that every money screen of a company runs on the phone: the
// cashier's payment form calls `calculatePayment` on one amount, the catalogue and the basket call
// `calculateOrder` on the basket lines. Pure functions: no state, no store, no server.
//
// Money is double precision; every total is rounded to two decimals (a tie away from zero) after each
// step, from the double's exact value, so 1.005 (stored just below the tie) gives 1.00 on every engine.

import type {
  DiscountProgram,
  LoyaltyCardRecord,
  ProductCategoryRecord,
  ReferralPercents,
  StoreNetworkRecord,
} from '../api/records';

export type { DiscountProgram, ReferralPercents };
export type ProductCategory = ProductCategoryRecord;
export type StoreNetwork = StoreNetworkRecord;
/** The client's card at one company, as its decoder reads it; never changed on the phone. */
export type LoyaltyCard = LoyaltyCardRecord;

export type DiscountType = 'instant' | 'cash_back' | 'accumulative';

/** One amount to price; further fields are ignored. */
export interface PaymentItemInput {
  amount?: number;
  /** Points the client wants to spend on this amount. */
  points?: number;
  productCategoryId?: number | null;
  [field: string]: unknown;
}

/** One priced amount. Fields absent here were never set for the card's discount type or programme. */
export interface PaymentItem {
  productCategoryId?: number | null;
  foundDiscountProgramm: boolean;
  discountProgrammId?: number;
  percentReferral?: ReferralPercents;
  instantPercent?: number;
  cashBackPercent?: number;
  cashBackAmount?: number;
  accumulativeStep?: number;
  accumulativePoints?: number;
  accumulativePayment?: number;
  amount: number;
  amountWithDiscount: number;
  points: number;
  /** 0 for an amount without programme, although it still counts in the calculation's total. */
  totalPayment: number;
  totalPaymentForReferral?: number;
}

export interface PaymentCalculation {
  storeNetworkId: number | null | undefined;
  /** The card's; null without a card. */
  discountType: string | null | undefined;
  referralRoyaltyWithoutPoints?: boolean;
  amount: number;
  amountWithDiscount: number;
  cashBackAmount: number;
  usedPoints: number;
  totalPayment: number;
  items: PaymentItem[];
}

export interface PaymentInput {
  items: readonly PaymentItemInput[];
  /** 0 or absent: no store network chosen. */
  storeNetworkId?: number | null;
  card?: LoyaltyCard | null;
}

/** A basket line: a catalogue product with the units chosen. */
export interface OrderLineInput {
  price?: number | string | null;
  quantity?: number | string | null;
  productCategoryId?: number | string | null;
  [field: string]: unknown;
}

export interface OrderInput {
  items: readonly OrderLineInput[];
  storeNetworkId?: number | null;
  card?: LoyaltyCard | null;
}

export const itemsNotArray = 'items.not_array';

// ---------------------------------------------------------------------------------------------------
// Numbers

const hundred = BigInt(100);
const one = BigInt(1);
const bits = new DataView(new ArrayBuffer(8));

/**
 * `value` rounded to two decimals, a tie away from zero, decided on the double's exact binary value
 * (0.125 gives 0.13; 1.005 and 2.675, whose doubles lie below the tie, give 1 and 2.67), read back as
 * the nearest double. Not finite values pass through.
 */
export function roundMoney(value: number): number {
  if (!Number.isFinite(value) || value === 0) return value === 0 ? 0 : value;
  bits.setFloat64(0, value);
  const high = bits.getUint32(0);
  const low = bits.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  // |value| = mantissa × 2^exponent exactly.
  const mantissa = biased === 0 ? fraction : fraction | (one << BigInt(52));
  const exponent = (biased === 0 ? 1 : biased) - 1075;
  if (exponent >= 0) return value;
  const shift = BigInt(-exponent);
  const scaled = mantissa * hundred;
  let cents = scaled >> shift;
  const rest = scaled - (cents << shift);
  if (rest << one >= one << shift) cents += one;
  if (cents === BigInt(0)) return 0;
  const text = `${value < 0 ? '-' : ''}${cents.toString()}e-2`;
  return Number(text);
}

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A number or a text of a decimal number with a point ("12.50") as a number; anything else (absent,
 * empty, "12,50", "abc", not finite) is 0. The basket's prices and the cashier's typed amounts are read
 * with it.
 */
export function decimalValue(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (!decimalText.test(text)) return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}

/** A basket line's amount: its price times its units, each read with `decimalValue`. */
export function lineAmount(line: Pick<OrderLineInput, 'price' | 'quantity'>): number {
  return decimalValue(line.price) * decimalValue(line.quantity);
}

const positive = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

// Points asked for: any number above 0, `Infinity` too ("all there is"), which the limits below bring
// down to the balance and the amount; anything else asks for none.
const pointsAsked = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

// A percent the programme lacks (or sends as something else) takes nothing off and credits nothing.
const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const chosenId = (id: unknown): number | undefined =>
  typeof id === 'number' && id !== 0 && !Number.isNaN(id) ? id : undefined;

// ---------------------------------------------------------------------------------------------------
// Programme lookup

type ProgramLookup = (productCategoryId: unknown) => DiscountProgram | undefined;

const listOf = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);

const withId = <T extends { id?: unknown }>(list: readonly T[], id: unknown): T | undefined =>
  list.find((entry) => entry !== null && typeof entry === 'object' && entry.id === id);

/**
 * Which programme prices an amount of a category, for one calculation: the card's own, the chosen store
 * network's, or a category's (of the card or of the chosen store network). The category table is settled
 * once per calculation, on first use.
 */
function programLookup(card: LoyaltyCard | null | undefined, storeNetworkId: unknown): ProgramLookup {
  if (!card) return () => undefined;
  const networkId = chosenId(storeNetworkId);
  const network = (): StoreNetwork | undefined => {
    const networks = listOf<StoreNetwork>(card.storeNetworks);
    return networkId === undefined || !networks ? undefined : withId(networks, networkId);
  };
  if (card.isProductCategory) {
    let settled: { table: ProductCategory[]; program?: DiscountProgram } | undefined;
    const settle = (): { table: ProductCategory[]; program?: DiscountProgram } => {
      if (!card.isStoreNetwork) return { table: listOf<ProductCategory>(card.productCategories) ?? [] };
      const found = network();
      if (!found) return { table: [] };
      const categories = listOf<ProductCategory>(found.productCategories);
      // A store network that carries no category list prices everything with its own programme.
      return categories ? { table: categories } : { table: [], program: found };
    };
    return (productCategoryId) => {
      settled ??= settle();
      if (settled.program) return settled.program;
      if (productCategoryId === undefined || productCategoryId === null) return undefined;
      return withId(settled.table, productCategoryId);
    };
  }
  if (card.isStoreNetwork) {
    const found = network();
    return () => found;
  }
  return () => card;
}

// ---------------------------------------------------------------------------------------------------
// Calculation

function notArray(): Error {
  return new Error(itemsNotArray);
}

interface Balances {
  first: number;
  second: number;
}

// Points never exceed what is left of the balance nor the amount they are spent on.
function limitPoints(points: number, balance: number, amount: number): number {
  let limited = points;
  if (limited > balance) limited = balance;
  if (limited > amount) limited = amount;
  return limited;
}

const remaining = (balance: number, spent: number): number => {
  const left = roundMoney(balance - spent);
  return left < 0 ? 0 : left;
};

function priceItem(
  input: PaymentItemInput,
  card: LoyaltyCard | null | undefined,
  programOf: ProgramLookup,
  balances: Balances,
): PaymentItem {
  const type = card?.discountType;
  const source: Partial<PaymentItemInput> = input !== null && typeof input === 'object' ? input : {};
  const amount = positive(source.amount);
  let points = pointsAsked(source.points);
  let amountWithDiscount = amount;

  let instantPercent = type === 'instant' ? 0 : undefined;
  let cashBackPercent = type === 'cash_back' ? 0 : undefined;
  let cashBackAmount = type === 'cash_back' ? 0 : undefined;
  let accumulativeStep = type === 'accumulative' ? 0 : undefined;
  let accumulativePoints = type === 'accumulative' ? 0 : undefined;
  let accumulativePayment = type === 'accumulative' ? 0 : undefined;
  let discountProgrammId: number | undefined;
  let percentReferral: ReferralPercents | undefined;
  let totalPayment = 0;
  let totalPaymentForReferral: number | undefined;

  if (points > 0) {
    points = limitPoints(points, balances.first, amountWithDiscount);
    balances.first = remaining(balances.first, points);
  }

  const program = programOf(source.productCategoryId);
  if (program) {
    discountProgrammId = chosenId(program.discountProgrammId);
    percentReferral = program.percentReferral ?? undefined;
    if (type === 'instant') {
      instantPercent = finite(program.instantPercent);
      amountWithDiscount = roundMoney(amount - (amount / 100) * instantPercent);
    } else if (type === 'cash_back') {
      cashBackPercent = finite(program.cashBackPercent);
      cashBackAmount = roundMoney(((amount - points) / 100) * cashBackPercent);
    } else if (type === 'accumulative') {
      accumulativePayment = finite(program.accumulativePayment);
      accumulativeStep = finite(program.accumulativeStep);
      accumulativePoints = finite(program.accumulativePoints);
    }
    if (points > 0) {
      points = limitPoints(points, balances.second, amountWithDiscount);
      balances.second = remaining(balances.second, points);
    }
    totalPayment = roundMoney(amountWithDiscount - points);
    if (discountProgrammId !== undefined) {
      totalPaymentForReferral = card?.referralRoyaltyWithoutPoints
        ? roundMoney(amountWithDiscount)
        : roundMoney(amountWithDiscount - points);
    }
  }

  // Built at the end so the fields keep their documented order; unset ones stay absent.
  const item: PaymentItem = {} as PaymentItem;
  const put = <K extends keyof PaymentItem>(key: K, value: PaymentItem[K] | undefined): void => {
    if (value !== undefined) item[key] = value;
  };
  if ('productCategoryId' in source) put('productCategoryId', source.productCategoryId);
  item.foundDiscountProgramm = program !== undefined;
  put('discountProgrammId', discountProgrammId);
  put('percentReferral', percentReferral);
  put('instantPercent', instantPercent);
  put('cashBackPercent', cashBackPercent);
  put('cashBackAmount', cashBackAmount);
  put('accumulativeStep', accumulativeStep);
  put('accumulativePoints', accumulativePoints);
  put('accumulativePayment', accumulativePayment);
  item.amount = amount;
  item.amountWithDiscount = amountWithDiscount;
  item.points = points;
  item.totalPayment = totalPayment;
  put('totalPaymentForReferral', totalPaymentForReferral);
  return item;
}

/**
 * Prices each amount with the programme the card gives it (instant discount, cash-back, or the
 * accumulative settings passed through), takes off the points within the card's balance and each
 * amount, and sums everything with two-decimal rounding. Throws "items.not_array" when `items` is not
 * a list; nothing else fails. The input is not changed.
 */
export function calculatePayment(input: PaymentInput): PaymentCalculation {
  const { card, storeNetworkId } = input;
  const result: PaymentCalculation = {
    storeNetworkId,
    discountType: card ? card.discountType : null,
    ...(card ? { referralRoyaltyWithoutPoints: card.referralRoyaltyWithoutPoints } : {}),
    amount: 0,
    amountWithDiscount: 0,
    cashBackAmount: 0,
    usedPoints: 0,
    totalPayment: 0,
    items: [],
  };
  const entries: unknown = input.items;
  if (!Array.isArray(entries)) throw notArray();

  const balance = card ? finite(card.points) : 0;
  const balances: Balances = { first: balance, second: balance };
  const programOf = programLookup(card, storeNetworkId);
  for (const entry of entries as PaymentItemInput[])
    result.items.push(priceItem(entry, card, programOf, balances));

  for (const item of result.items) {
    result.amount = roundMoney(result.amount + item.amount);
    result.amountWithDiscount = roundMoney(result.amountWithDiscount + item.amountWithDiscount);
    result.usedPoints = roundMoney(result.usedPoints + item.points);
    result.cashBackAmount = roundMoney(result.cashBackAmount + (item.cashBackAmount ?? 0));
  }
  result.totalPayment = roundMoney(result.amountWithDiscount - result.usedPoints);
  return result;
}

// A line whose category is given but empty counts as a category that matches none.
const noCategory = -1;

/**
 * The basket's totals: each line becomes an amount of `price` × `quantity` (no points) and, when the
 * card chooses programmes by category, of the line's category. Throws "items.not_array" when `items`
 * is not a list.
 */
export function calculateOrder(input: OrderInput): PaymentCalculation {
  const lines: unknown = input.items;
  if (!Array.isArray(lines)) throw notArray();
  const { card, storeNetworkId } = input;
  const byCategory = Boolean(card?.isProductCategory);
  const items = (lines as unknown[]).map((line): PaymentItemInput => {
    const fields = (line !== null && typeof line === 'object' ? line : {}) as OrderLineInput;
    const { productCategoryId: category, ...rest } = fields;
    const item: PaymentItemInput = { ...rest, amount: lineAmount(fields), points: 0 };
    if ('productCategoryId' in fields) {
      // The category is read only by a card that prices by category; otherwise the line's own passes.
      item.productCategoryId =
        byCategory && (category === 0 || category === '' || category === null)
          ? noCategory
          : (category as PaymentItemInput['productCategoryId']);
    }
    return item;
  });
  return calculatePayment({ storeNetworkId, card, items });
}

// ---------------------------------------------------------------------------------------------------
// Typed amounts

const keptAmount = /^\d{0,13}(\.\d{0,2})?/;

/**
 * Normalises what a cashier types into an amount or points field: a decimal comma becomes a point,
 * leading zeros go, at most 13 integer digits and 2 decimals are kept, and the rest is written as the
 * shortest text of its number ("12.5"). A text that ends in its point or in zeros after the point
 * ("10.", "10.0", "10.00") stays as typed, so "10.05" can be typed key by key.
 */
export function filterKey(text: string | null | undefined): string {
  let typed = typeof text === 'string' ? text.replace(/,/g, '.') : '';
  typed = typed.replace(/^0+/, '0').replace(/^0(?=[1-9])/, '');
  let kept = keptAmount.exec(typed)?.[0] ?? '';
  if (kept === '') return '';
  if (kept.startsWith('.')) kept = `0${kept}`;
  if (kept.includes('.') && /[.0]$/.test(kept)) return kept;
  return String(Number(kept));
}

/** A typed amount as the field keeps it (`filterKey`) and as the number the totals are computed from. */
export function typedAmount(text: string | null | undefined): { text: string; value: number } {
  const kept = filterKey(text);
  return { text: kept, value: decimalValue(kept) };
}
