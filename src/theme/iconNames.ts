// Glyph names that are worked out while drawing rather than written into a screen.
import { categoryGlyph } from '../api/imageHelpers';
import type { MenuItem } from '../api/records';

/** Check boxes: the registration consents and the push switches of both settings screens. */
export const checkboxIconName = (on: boolean): string => (on ? 'check-square' : 'square-o');

/** The language picker's arrow: the login look has its own. */
export const languagePickerArrowName = (loginLook: boolean): string =>
  loginLook ? 'angle-down' : 'chevron-down';

/** The contacts map's button: back to the branches while a route is shown, else "where am I". */
export const mapLocationIconName = (routeShown: boolean): string => (routeShown ? 'globe' : 'location-arrow');

const channelGlyphs: Readonly<Record<string, string>> = { email: 'envelope', facebook: 'facebook-square' };

/** A feedback channel's glyph by its type; every type without a rule draws the glyph of its own name. */
export function feedbackChannelIconName(type: unknown): string | undefined {
  if (typeof type !== 'string') return undefined;
  const channel = type === 'vkontakte' ? 'vk' : type;
  return Object.prototype.hasOwnProperty.call(channelGlyphs, channel) ? channelGlyphs[channel] : channel;
}

/** An icon text sent by a company ("fa-cutlery"): the glyph name without its first "fa-". */
export function serverIconName(icon: unknown): string | undefined {
  return typeof icon === 'string' ? icon.replace('fa-', '') : undefined;
}

/** A wallet menu category's glyph by its code; a code outside the table has none. */
export const categoryIconName = (code: string | undefined | null): string | undefined => categoryGlyph(code);

/** A company menu item's glyph: standard items by their code, every other item by the icon text it carries. */
export function menuItemIconName(item: Pick<MenuItem, 'type' | 'info'>): string | undefined {
  return item.type === 'default' ? categoryGlyph(item.info?.code) : serverIconName(item.info?.icon);
}
