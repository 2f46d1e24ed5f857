// The loyalty card as the app receives it, and what a recorded payment earns: the programme that
// applies (the card's own, a store network's or a product category's), its discount and its points.
import type { CardHolding, CardProgramme, Programme } from './records';

/**
 * Rounds halves away from zero, the same for both signs. The tiny addition makes up for binary
 * fractions: 1.005 * 100 is 100.49999999999999, which would round to 1 instead of 1.01.
 */
export function round2(value: number): number {
  const sign = value < 0 ? -1 : 1;
  return (sign * Math.round(Math.abs(value) * 100 + 1e-9)) / 100;
}

/**
 * Fills absent values with 0, so a programme that leaves out a percentage grants nothing for it.
 * Picking the fields by name also keeps nested lists out when the result is spread into a record.
 */
const programmeFields = (p: Programme): Required<Programme> => ({
  discountProgrammId: p.discountProgrammId ?? 0,
  percentReferral: p.percentReferral ?? { l1: 0, l2: 0, l3: 0 },
  instantPercent: p.instantPercent ?? 0,
  cashBackPercent: p.cashBackPercent ?? 0,
  accumulativePayment: p.accumulativePayment ?? 0,
  accumulativeStep: p.accumulativeStep ?? 0,
  accumulativePoints: p.accumulativePoints ?? 0,
});

/** The `LoyaltyCard` record of one holder. */
export function loyaltyCardRecord(programme: CardProgramme, holding: CardHolding): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: holding.id,
    name: programme.name,
    number: holding.number,
    password: holding.password,
    requiredPassword: holding.requiredPassword,
    info: programme.info,
    points: holding.points,
    discountType: programme.discountType,
    referralRoyaltyWithoutPoints: programme.referralRoyaltyWithoutPoints ?? false,
    isStoreNetwork: programme.isStoreNetwork,
    isProductCategory: programme.isProductCategory,
    ...programmeFields(programme),
  };
  // The key is left out when the card has no networks. A network's own categories are nested
  // inside it, apart from the card's categories below.
  if (programme.storeNetworks) {
    record.storeNetworks = programme.storeNetworks.map((n) => ({
      id: n.id,
      name: n.name,
      ...programmeFields(n),
      ...(n.productCategories
        ? {
            productCategories: n.productCategories.map((c) => ({
              id: c.id,
              name: c.name,
              ...programmeFields(c),
            })),
          }
        : {}),
    }));
  }
  if (programme.productCategories) {
    record.productCategories = programme.productCategories.map((c) => ({
      id: c.id,
      name: c.name,
      ...programmeFields(c),
    }));
  }
  return record;
}

/**
 * A refusal names the request field that did not match, so the caller can report it.
 */
export type ProgrammeChoice =
  { ok: true; programme: Programme } | { ok: false; field: 'storeNetworkId' | 'productCategoryId' };

/** The programme of a payment at a store network and in a product category, as the card decides. */
export function chooseProgramme(
  card: CardProgramme,
  storeNetworkId?: number,
  productCategoryId?: number,
): ProgrammeChoice {
  // Starts with the card's own categories; a store network that has categories replaces them
  // below.
  let categories = card.productCategories ?? [];
  if (card.isStoreNetwork) {
    const network = card.storeNetworks?.find((n) => n.id === storeNetworkId);
    if (!network) return { ok: false, field: 'storeNetworkId' };
    // A network without categories settles the choice itself, even on a card that uses product
    // categories, and productCategoryId is then not looked at.
    if (!card.isProductCategory || !network.productCategories?.length)
      return { ok: true, programme: network };
    categories = network.productCategories;
  }
  if (card.isProductCategory) {
    const category = categories.find((c) => c.id === productCategoryId);
    return category ? { ok: true, programme: category } : { ok: false, field: 'productCategoryId' };
  }
  return { ok: true, programme: card };
}

export interface Settlement {
  amountWithDiscount: number;
  totalPayment: number;
  earnedPoints: number;
}

/** What the payer pays and earns for an amount, with `points` taken off. */
export function settle(
  card: CardProgramme,
  programme: Programme,
  amount: number,
  points: number,
): Settlement {
  const p = programmeFields(programme);
  let amountWithDiscount = amount;
  let earnedPoints = 0;
  // With 10 percent on 200 and 30 points taken off, the discounted amount is 180, the payment 150
  // and nothing is earned. The discount is worked out before the points are subtracted.
  if (card.discountType === 'instant')
    amountWithDiscount = round2(amount - (amount / 100) * p.instantPercent);
  // Points reduce the base: 200 with 50 points at 5 percent earns 7.5.
  if (card.discountType === 'cash_back') earnedPoints = round2(((amount - points) / 100) * p.cashBackPercent);
  // Only full steps count: 250 with a step of 100 and 3 points a step earns 6. The check for a
  // positive step avoids dividing by zero when none is set.
  if (card.discountType === 'accumulative' && p.accumulativeStep > 0) {
    earnedPoints = Math.floor(amount / p.accumulativeStep) * p.accumulativePoints;
  }
  return { amountWithDiscount, totalPayment: round2(amountWithDiscount - points), earnedPoints };
}

export function referralPercent(programme: Programme, level: 1 | 2 | 3): number {
  // Level 2 reads l2. A programme without referral percentages gives 0.
  return programmeFields(programme).percentReferral[`l${level}`] ?? 0;
}
