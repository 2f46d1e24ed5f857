// The cashier's tools (finding a payer, recording a payment, the payer's last code) and the points report.
import { action, runInAction } from 'mobx';
import type { PagedList } from '../../api/records';
import type { Outcome } from '../outcome';
import type { Payer, PointsReportRow } from '../storeRecords';
import type { StoreBase } from './StoreCore';

export const cashierAnnotations = { setPayer: action } as const;

export function withCashier<B extends StoreBase>(Base: B) {
  return class Cashier extends Base {
    /** Found payers replace the list; a refusal (no such payer) empties it; an unreadable reply keeps it. */
    async payerSearch(query: string): Promise<Outcome<Payer[]>> {
      const [clientId, companyId] = this.userAndCompany();
      const outcome = await this.askAndStore(
        'payerSearch',
        this.request('payerSearch', clientId, companyId, query),
        (payers) => (this.payerList = payers),
      );
      if (!outcome.ok && outcome.reason === 'refused') runInAction(() => (this.payerList = []));
      return outcome;
    }

    setPayer(payer: Payer): void {
      this.payer = payer;
    }

    /** Taken when answered with a bare 204. */
    async makeOrder(payment: Record<string, unknown>): Promise<Outcome<true>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.ask('makeOrder', this.request('makeOrder', clientId, companyId, payment));
    }

    /** The payer's last confirmation code, as a text. */
    async getActivationCode(payerId: number): Promise<Outcome<string>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.ask(
        'getActivationCode',
        this.request('getActivationCode', clientId, companyId, { clientId: payerId }),
      );
    }

    async getPointsReport(pageNum = 1, pageSize = 20): Promise<Outcome<PagedList<PointsReportRow>>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getPointsReport',
        this.request('getPointsReport', clientId, companyId, pageNum, pageSize),
        (report) => (this.pointsReport = report),
      );
    }

    async getPointsReportMore(pageNum = 1, pageSize = 20): Promise<Outcome<PagedList<PointsReportRow>>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askMore(
        'getPointsReportMore',
        this.request('getPointsReport', clientId, companyId, pageNum, pageSize),
        () => this.pointsReport,
      );
    }
  };
}
