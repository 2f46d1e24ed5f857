// The open company's gallery and content pages: asked for and returned, nothing stored.
import type { ContentPage, GalleryPicture } from '../../api/records';
import type { Outcome } from '../outcome';
import type { StoreBase } from './StoreCore';

/**
 * Mixes two reads into a store class: each takes the user and company ids at the moment of the
 * call, sends them with the current language and a menu id, and gives the caller the outcome, so a
 * screen has to hold the page itself.
 */
export function withCompanyPages<B extends StoreBase>(Base: B) {
  return class CompanyPages extends Base {
    async getGalleryPage(menuId: number): Promise<Outcome<GalleryPicture[]>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.ask(
        'getGalleryPage',
        this.request('getGalleryPage', clientId, this.currentLang, companyId, menuId),
      );
    }

    async getContentPage(menuId: number): Promise<Outcome<ContentPage>> {
      const [clientId, companyId] = this.userAndCompany();
      return this.ask(
        'getContentPage',
        this.request('getContentPage', clientId, this.currentLang, companyId, menuId),
      );
    }
  };
}
