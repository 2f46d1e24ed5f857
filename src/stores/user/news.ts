// The news of the open company and of all companies with their rating, and the open company's
// notifications; a "more" page joins only the list it was asked for.
import type { NewsItem, PagedList } from '../../api/records';
import type { Outcome } from '../outcome';
import type { CompanyNotification } from '../storeRecords';
import type { StoreBase } from './StoreCore';
import { isWholeList } from '../../api/decoders';
import { mergedPage } from '../../logic/listMerge';

/**
 * Keeps three paged lists on the store: newsListAll for the user, newsList and notificationsList
 * for the open company. A plain load either replaces its list or merges the reply into it, while
 * the "more" variants send the same request and name the list to extend. Rating an item and
 * deleting a notification go to the server first and touch the held lists only after it has
 * agreed.
 */
export function withNews<B extends StoreBase>(Base: B) {
  return class News extends Base {
    async getAllNews(pageNum = 1, pageSize = 20): Promise<Outcome<PagedList<NewsItem>>> {
      return this.askAndStore(
        'getAllNews',
        this.request('getAllNews', this.clientId(), pageNum, pageSize),
        (news) => (this.newsListAll = mergedPage(this.newsListAll, news, isWholeList(news.items))),
      );
    }

    /**
     * Replaces newsList outright, unlike getAllNews, which merges, so pages added earlier by
     * getNewsMore are gone after it.
     */
    async getNews(pageNum = 1, pageSize = 20): Promise<Outcome<PagedList<NewsItem>>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getNews',
        this.request('getNews', clientId, this.currentLang, companyId, pageNum, pageSize),
        (news) => (this.newsList = news),
      );
    }

    /**
     * The request is the one getNews sends; only the label differs. The list is passed as a
     * function, so askMore can read the field when it needs it rather than get one fixed value.
     */
    async getNewsMore(pageNum = 1, pageSize = 20): Promise<Outcome<PagedList<NewsItem>>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askMore(
        'getNewsMore',
        this.request('getNews', clientId, this.currentLang, companyId, pageNum, pageSize),
        () => this.newsList,
      );
    }

    /** A rating is taken when answered with a bare 204; the list it came from is then reloaded. */
    async setNewsReview(like: boolean, newsId: number, all?: boolean): Promise<Outcome<true>> {
      const [clientId, companyId] = this.userAndCompany();
      const outcome = await this.ask(
        'setNewsReview',
        this.request('setNewsReview', like, clientId, companyId, newsId),
      );
      if (!outcome.ok) return outcome;
      // Both reloads use the defaults, page 1 with 20 items. Without `all` the open company's list
      // is reloaded.
      if (all) await this.getAllNews();
      else await this.getNews();
      // The caller gets the outcome of the rating; a failed reload does not turn it into a
      // failure.
      return outcome;
    }

    async getNotifications(pageNum = 1, pageSize = 20): Promise<Outcome<PagedList<CompanyNotification>>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getNotifications',
        this.request('getNotifications', clientId, companyId, pageNum, pageSize),
        (notifications) =>
          (this.notificationsList = mergedPage(
            this.notificationsList,
            notifications,
            isWholeList(notifications.items),
          )),
      );
    }

    async getNotificationsMore(pageNum = 1, pageSize = 20): Promise<Outcome<PagedList<CompanyNotification>>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askMore(
        'getNotificationsMore',
        this.request('getNotifications', clientId, companyId, pageNum, pageSize),
        () => this.notificationsList,
      );
    }

    async deleteNotification(id: number): Promise<Outcome<true>> {
      return this.askAndStore(
        'deleteNotification',
        this.request('deleteNotification', this.clientId(), id),
        () => {
          const items = this.notificationsList?.items;
          // Gives -1 when no list is held or the id is not in it. The check below is needed
          // because splice(-1, 1) would remove the last notification.
          const index = items ? items.findIndex((item: CompanyNotification) => item.id === id) : -1;
          if (items && index >= 0) items.splice(index, 1);
        },
      );
    }
  };
}
