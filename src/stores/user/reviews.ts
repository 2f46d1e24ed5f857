// The open company's reviews, a review of it, and the order review a push asks for.
import type { Outcome } from '../outcome';
import type { ReviewsPage } from '../storeRecords';
import type { StoreBase } from './StoreCore';

export function withReviews<B extends StoreBase>(Base: B) {
  return class Reviews extends Base {
    async getReviewsData(menuId: number, pageNum = 1, pageSize = 20): Promise<Outcome<ReviewsPage>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getReviewsData',
        this.request('getReviewsPage', clientId, companyId, menuId, pageNum, pageSize),
        (reviews) => (this.reviewsList = reviews),
      );
    }

    /** Taken when answered with a bare 204. */
    async sentReviewMsg(menuId: number, rating: number, message: string): Promise<Outcome<true>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.ask(
        'sentReviewMsg',
        this.request('sentReviewMsg', clientId, companyId, menuId, { rating, message }),
      );
    }

    /** The order review of a push: the company comes from the push, not from the open company. */
    async sentReview(
      orderId: number | string,
      rating: number,
      message: string,
      companyId: number | string,
    ): Promise<Outcome<true>> {
      return this.ask(
        'sentReview',
        this.request('sentReview', this.clientId(), companyId, orderId, { rating, message }),
      );
    }
  };
}
