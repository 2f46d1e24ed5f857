// Picture address rules and the glyph table of the category and standard menu codes. The flag
// pictures and the placeholder picture are drawings and live with the widgets.
import { isPathId } from './addressParts';
import { httpUrl, krelUrl, krelUrlDev } from './constants';

/** Which file store is chosen: the eventStore hands itself in when it is created. */
let fileStoreChoice: { readonly dev: boolean } = { dev: false };

export function followFileStoreChoice(choice: { readonly dev: boolean }): void {
  fileStoreChoice = choice;
}

const fileStoreId = /^(?:[0-9a-f]{32}|[0-9a-f]{64})$/;

/**
 * The file-store address of a picture id (exactly 32 or 64 digits and lower-case a-f; a 64-character
 * id uses its last 32), under the development file store while the development server is chosen. Any
 * other value (an address, the empty text, unset) comes back unchanged.
 */
export function fileStoreFormatResourceUrl<T>(value: T, dev: boolean = fileStoreChoice.dev): T | string {
  if (typeof value !== 'string' || !fileStoreId.test(value)) return value;
  return (dev ? krelUrlDev : krelUrl) + value.slice(-32);
}

/**
 * The address of an own card's photo (`frontUuid` or `backUuid` of its `image`): always below the
 * production server, whichever server is chosen. Undefined when an id is missing or not an id.
 */
export function ownCardPhotoUrl(clientId: unknown, cardId: unknown, photoId: unknown): string | undefined {
  if (!isPathId(clientId) || !isPathId(cardId) || typeof photoId !== 'string' || photoId === '')
    return undefined;
  return `${httpUrl}clients/${String(clientId)}/cards/${String(cardId)}/files/${encodeURIComponent(photoId)}`;
}

/** Category codes and standard menu codes to the icon-font glyph that stands for them. */
export const imgCategoryName: Readonly<Record<string, string>> = Object.freeze({
  'model-s': 'car',
  flash: 'futbol-o',
  home: 'bank',
  image: 'bank',
  cash: 'shopping',
  medkit: 'stethoscope',
  trophy: 'moon-o',
  university: 'graduation-cap',
  pizza: 'cutlery',
  planet: 'hotel',
  'pie-graph': 'line-chart',
  woman: 'heartbeat',
  wand: 'briefcase',
  news: 'newspaper-o',
  main: 'home',
  loyalty: 'credit-card-alt',
  partners: 'users',
  contacts: 'phone',
  contact_us: 'envelope-open-o',
  settings: 'gear',
  about: 'info-circle',
  sign_up_for_service: 'edit',
});

/** The glyph of a code; a code outside the table (also "constructor" and the like) has none. */
export function categoryGlyph(code: string | undefined | null): string | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(imgCategoryName, code)
    ? imgCategoryName[code]
    : undefined;
}
