// The two figures a subscription's card shows in the wallet row and on the company card screen.
import type { SubscribedCompany } from '../api/records';

const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The two card lines: the discount (the instant percent, else the cash-back percent; hidden at 0) and the
 * points. A company that issued no card has neither to show.
 */
export function cardFigures(card: SubscribedCompany['card']): { discount?: number; points?: number } {
  if (!card || typeof card !== 'object') return {};
  const instant = asNumber(card.instantPercent);
  const discount = instant !== 0 ? instant : asNumber(card.cashBackPercent);
  return { discount: discount !== 0 ? discount : undefined, points: asNumber(card.points) };
}
