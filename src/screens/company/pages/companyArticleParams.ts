// What a company's article viewer is opened with, for a news item of the current company: from its
// news list and its home's teaser with rating, from a news push without.
import type { NewsItem } from '../../../api/records';
import type { UserStore } from '../../../stores/UserStore';
import type { ArticleViewParams } from '../../../components/ArticleViewParams';

export type ArticleRatingStore = Pick<UserStore, 'currentCompany' | 'setNewsReview'>;

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The parameters of a pushed article: its text, title, share address and picture only. */
export function pushedArticleParams(item: NewsItem): ArticleViewParams {
  return {
    content: optionalText(item.description),
    title: optionalText(item.title),
    repost_uri: optionalText(item.newsUrl),
    img: optionalText(item.image),
  };
}

/** The parameters of an article opened from the list: rating as the company allows, through the store. */
export function companyArticleParams(item: NewsItem, store: ArticleRatingStore): ArticleViewParams {
  return {
    ...pushedArticleParams(item),
    rate: store.currentCompany?.company?.option?.canFeedbackNews,
    voited: item.voited === true,
    newsId: item.id,
    // The reply goes back to the viewer, which thanks the user only when the rating was taken.
    onRate: (like: boolean, newsId: number) => store.setNewsReview(like, newsId),
  };
}
