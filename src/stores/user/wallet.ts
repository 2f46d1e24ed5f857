// The wallet: the subscribed companies, the one that is open, searching, subscribing and leaving, the
// opening times and the wallet's sort order.
import { action, runInAction } from 'mobx';
import type { AdditionalAddress, Company, SubscribedCompany } from '../../api/records';
import { success, type Outcome } from '../outcome';
import type { FilterType } from '../UserState';
import { withOpeningTimes } from './openingTimes';
import type { StoreBase } from './StoreCore';
import { isWholeList } from '../../api/decoders';
import { mergeList } from '../../logic/listMerge';

const companyIdOf = (entry: SubscribedCompany): number => entry.company.id;

export const walletAnnotations = {
  makeCurrent: action,
  clearFindCompany: action,
  setCurrentCompany: action,
  setCurrentCompanyAddressAdditional: action,
  setCompanyDate: action,
  markCompanyOpened: action,
  setFilterTypeI: action,
} as const;

export function withWallet<B extends StoreBase>(Base: B) {
  return class Wallet extends Base {
    /** Reloads the subscriptions; a reply that cannot be read keeps the held ones (and their saved copy). */
    async getCompanies(): Promise<Outcome<SubscribedCompany[]>> {
      const outcome = await this.ask(
        'getCompanies',
        this.request('getCompanies', this.clientId(), this.currentLang),
      );
      if (!outcome.ok) return outcome;
      runInAction(() => {
        const whole = isWholeList(outcome.value);
        const dated = withOpeningTimes(outcome.value, this.companies.length, this.companyDate, companyIdOf);
        this.companies = mergeList(this.companies, dated, whole, companyIdOf);
      });
      // the stored entries themselves, so that a caller opening one shares it with the list
      return success(this.companies);
    }

    /** An empty result clears the results; any other failure keeps them. */
    async findCompany(search: string): Promise<Outcome<Company[]>> {
      return this.askAndStore(
        'findCompany',
        this.request('findCompany', this.clientId(), this.currentLang, search),
        (found) => (this.companiesFound = found),
      );
    }

    clearFindCompany(): void {
      this.companiesFound = [];
    }

    /** A taken subscription becomes current and joins the list unless the company is there already. */
    async subscribeToCompany(
      companyId: number | string,
      referral?: string,
    ): Promise<Outcome<SubscribedCompany>> {
      const outcome = await this.ask(
        'subscribeToCompany',
        this.request(
          'subscribeToCompany',
          this.clientId(),
          this.currentLang,
          companyId,
          referral ? referral : undefined,
        ),
      );
      if (!outcome.ok) return outcome;
      const reply = outcome.value;
      const current = runInAction(() => {
        const made = this.makeCurrent(reply);
        this.setCurrentCompanyAddressAdditional(reply.company.address);
        if (!this.companies.some((entry) => entry.company.id === reply.company.id)) this.companies.push(made);
        return made;
      });
      return success(current);
    }

    /** The user leaves a company; done when the DELETE is answered below 300. */
    async deleteCompany(companyId: number): Promise<Outcome<true>> {
      return this.ask(
        'deleteCompany',
        this.request('deleteCompany', this.clientId(), this.currentLang, companyId),
      );
    }

    /**
     * Opens a subscription. Without refresh the entry itself becomes current at once; with refresh the
     * server's fresh record does, unless another company was opened while it was on its way.
     */
    async setCurrentCompany(entry: SubscribedCompany, refresh = false): Promise<Outcome<SubscribedCompany>> {
      if (!refresh) {
        const current = this.makeCurrent(entry);
        this.setCurrentCompanyAddressAdditional(entry.company?.address);
        return success(current);
      }
      const currentAtCall = this.currentCompany;
      const wanted = entry.company.id;
      const details = this.request('getCompanyDetails', this.clientId(), wanted);
      // a record of another company is no answer to this request
      const outcome = await this.ask('setCurrentCompany', {
        send: details.send,
        decode: (reply) => {
          const fresh = details.decode(reply);
          return fresh?.company.id === wanted ? fresh : undefined;
        },
      });
      if (!outcome.ok) return outcome;
      runInAction(() => {
        const stillWanted =
          this.currentCompany === currentAtCall || this.currentCompany?.company.id === wanted;
        if (!stillWanted) return;
        this.makeCurrent(outcome.value);
        this.setCurrentCompanyAddressAdditional(entry.company.address);
      });
      return outcome;
    }

    /** Makes a subscription current; the basket belongs to one company and goes when another opens. */
    protected makeCurrent(record: SubscribedCompany): SubscribedCompany {
      if (this.currentCompany?.company.id !== record.company.id && this.catalogOrder.length > 0)
        this.catalogOrder = [];
      this.currentCompany = record;
      // the stored (observable) record, so that callers share it
      return this.currentCompany;
    }

    setCurrentCompanyAddressAdditional(
      address: { additional?: AdditionalAddress[] } | undefined | null,
    ): void {
      const additional = address?.additional;
      this.currentCompanyAddressAdditional = Array.isArray(additional)
        ? additional.filter((entry) => Boolean(entry.point))
        : [];
    }

    setCompanyDate(companyId: number, time: number): void {
      this.companyDate[companyId] = time;
    }

    /** The user opened the company at `time`: the entry's `rateDate` and its saved opening time. */
    markCompanyOpened(entry: SubscribedCompany, time: number): SubscribedCompany {
      // the list's records are replaced whole, never changed in place, so the saved copy sees the change
      const opened = { ...entry, rateDate: time };
      this.replaceCompany(entry, opened);
      this.setCompanyDate(entry.company.id, time);
      return opened;
    }

    setFilterTypeI(type: FilterType): void {
      this.filterType = type;
    }
  };
}
