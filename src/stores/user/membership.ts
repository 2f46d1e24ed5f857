// The user's membership at the open company: its four push switches and sending them.
import { action } from 'mobx';
import type { CompanyClient } from '../../api/records';
import type { Outcome } from '../outcome';
import type { StoreBase } from './StoreCore';

/** The push switches of a company membership. */
export type CompanyPushFlag = 'pushNews' | 'pushPoints' | 'pushFriends' | 'pushGeo';

export const membershipAnnotations = { toggleCompanyPush: action } as const;

export function withMembership<B extends StoreBase>(Base: B) {
  return class Membership extends Base {
    /** Flips one push switch of the open company's membership; it is sent with the next settings update. */
    toggleCompanyPush(field: CompanyPushFlag): void {
      const entry = this.currentCompany;
      const flags = entry?.companyClient;
      if (!entry || !flags) return;
      this.replaceCompany(entry, { ...entry, companyClient: { ...flags, [field]: !flags[field] } });
    }

    /** Sends the four push switches of the open company; taken when the server answers with the membership. */
    async setCompanyClientSettings(): Promise<Outcome<CompanyClient>> {
      const [clientId, companyId] = this.userAndCompany();
      const flags = this.currentCompany?.companyClient;
      return this.ask(
        'setCompanyClientSettings',
        this.request('setCompanyClientSettings', clientId, companyId, {
          pushPoints: flags?.pushPoints,
          pushFriends: flags?.pushFriends,
          pushGeo: flags?.pushGeo,
          pushNews: flags?.pushNews,
        }),
      );
    }
  };
}
