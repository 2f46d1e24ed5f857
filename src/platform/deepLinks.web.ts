// On the web the page's own address is the link: `?company_id=...&referral=...` is reported once as a
// clicked link; the query is then taken off the address so that a reload does not subscribe again. The
// address is read when this module loads, before the navigator starts writing the address itself.
import {
  reportFromQuery,
  type DeepLinkListener,
  type DeepLinkReport,
  type DeepLinkService,
} from './deepLinkReports';

export type { DeepLinkListener, DeepLinkParams, DeepLinkReport, DeepLinkService } from './deepLinkReports';
export { reportFromQuery, reportFromUrl } from './deepLinkReports';

interface PageLocation {
  search: string;
  pathname: string;
  hash: string;
}
interface PageHistory {
  replaceState(data: unknown, unused: string, url: string): void;
}

class PageQueryDeepLinkService implements DeepLinkService {
  private taken = false;
  private readonly first: DeepLinkReport = this.readAddress();

  private takeReport(): DeepLinkReport {
    if (this.taken) return { error: null, params: { '+clicked_branch_link': false } };
    this.taken = true;
    return this.first;
  }

  private readAddress(): DeepLinkReport {
    const page = globalThis as unknown as { location?: PageLocation; history?: PageHistory };
    const report = reportFromQuery(page.location?.search ?? '');
    if (report.params?.['+clicked_branch_link'] && page.location && page.history) {
      const search = new URLSearchParams(page.location.search.slice(1));
      search.delete('company_id');
      search.delete('referral');
      const rest = search.toString();
      page.history.replaceState(
        null,
        '',
        `${page.location.pathname}${rest ? `?${rest}` : ''}${page.location.hash}`,
      );
    }
    return report;
  }

  subscribe(listener: DeepLinkListener): () => void {
    let active = true;
    const report = this.takeReport();
    setTimeout(() => active && listener(report), 0);
    return () => {
      active = false;
    };
  }
}

export const deepLinks: DeepLinkService = new PageQueryDeepLinkService();
