// The news of the open company and of all companies with their rating, and the open company's
// notifications; a "more" page joins only the list it was asked for.
import type { NewsItem, PagedList } from '../../api/records';
import { replyOf } from '../../api/replies';
import type { Outcome } from '../outcome';
import type { CompanyNotification } from '../storeRecords';
import type { StoreBase } from './StoreCore';

export function withNews<B extends StoreBase>(Base: B) {
  return class News extends Base {
    async getAllNews(pageNum = 1, pageSize = 20): Promise<Outcome<PagedList<NewsItem>>> {
      return this.askAndStore(
        'getAllNews',
        () => this.http.getAllNews(this.clientId(), pageNum, pageSize),
        replyOf.getAllNews,
        (news) => (this.newsListAll = news),
      );
    }

    async getNews(pageNum = 1, pageSize = 20): Promise<Outcome<PagedList<NewsItem>>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getNews',
        () => this.http.getNews(clientId, this.currentLang, companyId, pageNum, pageSize),
        replyOf.getNews,
        (news) => (this.newsList = news),
      );
    }

    /** Settles once the request is sent; the page joins the list it was asked for, if that is still held. */
    async getNewsMore(pageNum = 1, pageSize = 20): Promise<void> {
      const [clientId, companyId] = this.userAndCompany();
      const target = this.newsList;
      void this.ask(
        'getNewsMore',
        () => this.http.getNews(clientId, this.currentLang, companyId, pageNum, pageSize),
        replyOf.getNews,
      ).then((outcome) => this.appendPage(outcome, () => this.newsList, target));
    }

    /** A rating is taken when answered with a bare 204; the list it came from is then reloaded. */
    async setNewsReview(like: boolean, newsId: number, all?: boolean): Promise<Outcome<true>> {
      const [clientId, companyId] = this.userAndCompany();
      const outcome = await this.ask(
        'setNewsReview',
        () => this.http.setNewsReview(like, clientId, companyId, newsId),
        replyOf.setNewsReview,
      );
      if (!outcome.ok) return outcome;
      if (all) await this.getAllNews();
      else await this.getNews();
      return outcome;
    }

    async getNotifications(pageNum = 1, pageSize = 20): Promise<Outcome<PagedList<CompanyNotification>>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getNotifications',
        () => this.http.getNotifications(clientId, companyId, pageNum, pageSize),
        replyOf.getNotifications,
        (notifications) => (this.notificationsList = notifications),
      );
    }

    async getNotificationsMore(pageNum = 1, pageSize = 20): Promise<void> {
      const [clientId, companyId] = this.userAndCompany();
      const target = this.notificationsList;
      void this.ask(
        'getNotificationsMore',
        () => this.http.getNotifications(clientId, companyId, pageNum, pageSize),
        replyOf.getNotifications,
      ).then((outcome) => this.appendPage(outcome, () => this.notificationsList, target));
    }

    async deleteNotification(id: number): Promise<Outcome<true>> {
      return this.askAndStore(
        'deleteNotification',
        () => this.http.deleteNotification(this.clientId(), id),
        replyOf.deleteNotification,
        () => {
          const items = this.notificationsList?.items;
          const index = items ? items.findIndex((item: CompanyNotification) => item.id === id) : -1;
          if (items && index >= 0) items.splice(index, 1);
        },
      );
    }
  };
}
