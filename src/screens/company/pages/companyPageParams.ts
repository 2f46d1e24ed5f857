// The route parameters of a company's menu pages (gallery, content, link), read from values that may
// hold anything.
import { isRecord } from '../../../api/isRecord';

export interface CompanyPageParams {
  /** The menu item's title. */
  title?: string;
  /** The menu item's id: the gallery and content pages fetch by it. */
  menuId?: number;
  /** The link page's address. */
  content?: string;
}

export interface CompanyPageNavigation {
  goBack(): void;
}

export function readCompanyPageParams(params: unknown): CompanyPageParams {
  const raw = isRecord(params) ? params : {};
  const title = typeof raw.title === 'string' && raw.title !== '' ? raw.title : undefined;
  // An id may arrive as its digits (a replayed push).
  const id = typeof raw.menuId === 'string' && /^\d+$/.test(raw.menuId) ? Number(raw.menuId) : raw.menuId;
  return {
    title,
    menuId: typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined,
    content: typeof raw.content === 'string' ? raw.content : undefined,
  };
}
