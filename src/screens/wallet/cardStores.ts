// What the cards screen, the own-card forms and the own-card view use of the stores, written as they see
// them, so that tests can hand in a store over a fake REST client.
import type { UserStore } from '../../stores/UserStore';
import type { RequestStatus } from '../../api/constants';
import type { ThemePalette } from '../../theme/palettes';

export type CardsUserStore = Pick<
  UserStore,
  | 'user'
  | 'customCards'
  | 'companies'
  | 'filterType'
  | 'getCustomCards'
  | 'addCustomCards'
  | 'editCustomCards'
  | 'deleteCustomCard'
  | 'setCustomCardDate'
  | 'markCustomCardOpened'
  | 'setCurrentCompany'
  | 'setFilterTypeI'
  | 'setAppStatus'
  | 'getCompanies'
  | 'getCategories'
>;

export interface CardsEventStore {
  httpQueryStatus?: RequestStatus | undefined;
  setHttpQueryStatus(status: RequestStatus | undefined): void;
}

export interface CardsThemeStore {
  themeColors: ThemePalette;
}
