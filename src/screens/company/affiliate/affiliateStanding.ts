// What the affiliate screen works out from the current subscription: friends per level, the referral
// percent of a level under the chosen store network and category, the pickers' options and the share text.
// The card and the membership come from the server, so every field is read as it may arrive.
import type { Company, LoyaltyCardRecord } from '../../../api/records';
import { isRecord } from '../../../api/isRecord';
import type { WheelEntry } from '../../../components/WheelSelect';
import { invitationText, type InvitationTexts } from '../../../i18n/composedTexts';

/** Shown in place of a percent while the choices that decide it are missing. */
export const unknownPercent = '...';

type Programme = Record<string, unknown>;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const programmes = (value: unknown): Programme[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A choice of a picker; its placeholder (0) and no choice at all both leave it open. */
const chosen = (value: number | null): value is number => value !== null && value !== 0;

/** The friends on each level, in the order of the record's keys, and their sum; undefined without a record. */
export function friendLevels(count: unknown): { levels: number[]; friends: number } | undefined {
  if (!isRecord(count)) return undefined;
  // A level the server sends as anything but a number counts no friends rather than poisoning the sum.
  const levels = Object.values(count).map((value) => finite(value) ?? 0);
  return { levels, friends: levels.reduce((sum, value) => sum + value, 0) };
}

/** The referral percent of level `index` (0-based) of a programme; 0 when it has none. */
function percentOf(programme: Programme, index: number): number {
  const percents = programme.percentReferral;
  return (isRecord(percents) ? finite(percents[`l${index + 1}`]) : undefined) ?? 0;
}

function withId(list: unknown, id: number): Programme | undefined {
  return programmes(list).find((entry) => entry.id === id);
}

/**
 * The referral percent of a level: the card's own, its chosen store network's, its chosen category's, or the
 * chosen category of the chosen store network, as the card's flags say; "..." while a choice is missing.
 */
export function levelPercent(
  card: LoyaltyCardRecord | undefined,
  index: number,
  storeNetwork: number | null,
  category: number | null,
): number | typeof unknownPercent {
  if (!card) return unknownPercent;
  const byNetwork = card.isStoreNetwork === true;
  const byCategory = card.isProductCategory === true;
  let programme: Programme | undefined;
  if (!byNetwork && !byCategory) programme = card;
  else if (byNetwork && !byCategory && chosen(storeNetwork))
    programme = withId(card.storeNetworks, storeNetwork);
  else if (byCategory && !byNetwork && chosen(category)) programme = withId(card.productCategories, category);
  else if (byNetwork && byCategory && chosen(storeNetwork) && chosen(category)) {
    programme = withId(withId(card.storeNetworks, storeNetwork)?.productCategories, category);
  }
  return programme ? percentOf(programme, index) : unknownPercent;
}

const entryOf = (programme: Programme): WheelEntry | undefined => {
  const value = finite(programme.id);
  if (value === undefined) return undefined;
  return { value, label: typeof programme.name === 'string' ? programme.name : String(value) };
};

const entries = (list: unknown): WheelEntry[] =>
  programmes(list)
    .map(entryOf)
    .filter((entry): entry is WheelEntry => entry !== undefined);

/** The store networks a card offers in its picker: none when the card chooses by its own categories. */
export function storeNetworkEntries(card: LoyaltyCardRecord | undefined): WheelEntry[] {
  if (!card || Array.isArray(card.productCategories)) return [];
  return entries(card.storeNetworks);
}

/** The categories of the card's store network `storeNetwork`; none for the placeholder or an unknown one. */
export function storeNetworkCategories(
  card: LoyaltyCardRecord | undefined,
  storeNetwork: number,
): WheelEntry[] {
  if (!card || !chosen(storeNetwork)) return [];
  return entries(withId(card.storeNetworks, storeNetwork)?.productCategories);
}

/** The card's own categories, for the picker of a card chosen by category. */
export function cardCategories(card: LoyaltyCardRecord | undefined): WheelEntry[] {
  return card ? entries(card.productCategories) : [];
}

/** The invitation sent with the share sheet: the company's own phrase, or one built from the names. */
export function shareMessage(
  company: Company | undefined,
  fullName: string | undefined,
  texts: InvitationTexts,
): string {
  const phrase = company?.recommendation?.phrase;
  if (typeof phrase === 'string' && phrase !== '') return `${phrase}\n`;
  const name = company?.name ?? '';
  return `${invitationText(texts, fullName ?? '', name)}\n`;
}

/** The card's discount in percent ("5%"), or undefined when it gives none. */
export function discountText(card: LoyaltyCardRecord | undefined): string | undefined {
  const instant = finite(card?.instantPercent) ?? 0;
  const cashBack = finite(card?.cashBackPercent) ?? 0;
  if (instant === 0 && cashBack === 0) return undefined;
  return `${instant !== 0 ? instant : cashBack}%`;
}
