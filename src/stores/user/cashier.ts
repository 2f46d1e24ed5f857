// The cashier's tools (finding a payer, recording a payment, the payer's last code) and the points report.
import { action, runInAction } from 'mobx';
import { decodePayerPage, decodePointsReportPage } from '../../api/decoders';
import type { PagedList } from '../../api/records';
import { noContent, type Outcome } from '../outcome';
import type { Payer, PointsReportRow } from '../storeRecords';
import type { StoreBase } from './StoreCore';

/** The last confirmation code of a payer: a non-empty text or a number. */
const activationCode = (reply: unknown): string | undefined =>
  (typeof reply === 'string' && reply !== '') || (typeof reply === 'number' && Number.isFinite(reply))
    ? String(reply)
    : undefined;

export const cashierAnnotations = { setPayer: action } as const;

export function withCashier<B extends StoreBase>(Base: B) {
  return class Cashier extends Base {
    /** Found payers replace the list; a refusal (no such payer) empties it; an unreadable reply keeps it. */
    async payerSearch(query: string): Promise<Outcome<Payer[]>> {
      const [clientId, companyId] = this.userAndCompany();
      const outcome = await this.askAndStore(
        'payerSearch',
        () => this.http.payerSearch(clientId, companyId, query),
        (reply) => decodePayerPage(reply)?.items,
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
      return this.ask('makeOrder', () => this.http.makeOrder(clientId, companyId, payment), noContent);
    }

    /** The payer's last confirmation code, as a text. */
    async getActivationCode(payerId: number): Promise<Outcome<string>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.ask(
        'getActivationCode',
        () => this.http.getActivationCode(clientId, companyId, { clientId: payerId }),
        activationCode,
      );
    }

    async getPointsReport(pageNum = 1, pageSize = 20): Promise<Outcome<PagedList<PointsReportRow>>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.askAndStore(
        'getPointsReport',
        () => this.http.getPointsReport(clientId, companyId, pageNum, pageSize),
        decodePointsReportPage,
        (report) => (this.pointsReport = report),
      );
    }

    /** Settles once the page has been appended to the report it was asked for. */
    async getPointsReportMore(pageNum = 1, pageSize = 20): Promise<Outcome<PagedList<PointsReportRow>>> {
      const [clientId, companyId] = this.userAndCompany();
      const target = this.pointsReport;
      const outcome = await this.ask(
        'getPointsReportMore',
        () => this.http.getPointsReport(clientId, companyId, pageNum, pageSize),
        decodePointsReportPage,
      );
      this.appendPage(outcome, () => this.pointsReport, target);
      return outcome;
    }
  };
}
