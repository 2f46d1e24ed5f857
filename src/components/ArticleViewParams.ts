// What an article viewer is opened with (the wallet's and a company's viewer take the same), read from
// route parameters that may hold anything.
import type { Outcome } from '../stores/outcome';
import { isRecord } from '../api/isRecord';

export interface ArticleViewParams {
  /** The article's HTML body. */
  content?: string;
  /** The header title; the text of `news` when missing. */
  title?: string;
  /** The share address; the share footer shows only when it is set. */
  repost_uri?: string;
  /** The lead picture: a file-store id or an address. */
  img?: string;
  /** The company takes ratings of its news. */
  rate?: boolean;
  /** The user has already rated this item. */
  voited?: boolean;
  newsId?: number;
  /** Stores the rating and answers the server's reply; the viewer awaits it. */
  onRate?: (like: boolean, newsId: number) => Promise<Outcome<unknown>>;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The parameters a viewer can use; a value of the wrong type counts as missing. */
export function readArticleViewParams(params: unknown): ArticleViewParams {
  const raw = isRecord(params) ? params : {};
  const repost = text(raw.repost_uri);
  return {
    content: text(raw.content),
    title: text(raw.title),
    repost_uri: repost === '' ? undefined : repost,
    img: text(raw.img),
    rate: raw.rate === true,
    voited: raw.voited === true,
    newsId: typeof raw.newsId === 'number' && Number.isSafeInteger(raw.newsId) ? raw.newsId : undefined,
    onRate: typeof raw.onRate === 'function' ? (raw.onRate as ArticleViewParams['onRate']) : undefined,
  };
}
