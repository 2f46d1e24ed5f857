// What the deep-link service reports, and how a link's address becomes a report.

export interface DeepLinkParams {
  /** True when the report comes from a link that the user clicked. */
  '+clicked_branch_link'?: boolean;
  company_id?: string;
  referral?: string;
  [name: string]: unknown;
}

export interface DeepLinkReport {
  error: string | null;
  params: DeepLinkParams | null;
}

export type DeepLinkListener = (report: DeepLinkReport) => void;

export interface DeepLinkService {
  /** The first report arrives soon after subscribing; later ones whenever a link opens the app. */
  subscribe(listener: DeepLinkListener): () => void;
}

/** The report for an address: a clicked link when its query names a company. */
export function reportFromQuery(query: string): DeepLinkReport {
  const search = new URLSearchParams(query.startsWith('?') ? query.slice(1) : query);
  const companyId = search.get('company_id');
  if (companyId === null) return { error: null, params: { '+clicked_branch_link': false } };
  const params: DeepLinkParams = { '+clicked_branch_link': true, company_id: companyId };
  const referral = search.get('referral');
  if (referral !== null) params.referral = referral;
  return { error: null, params };
}

export function reportFromUrl(url: string | null): DeepLinkReport {
  if (!url) return { error: null, params: { '+clicked_branch_link': false } };
  const at = url.indexOf('?');
  if (at < 0) return { error: null, params: { '+clicked_branch_link': false } };
  const hash = url.indexOf('#', at);
  return reportFromQuery(url.slice(at + 1, hash < 0 ? undefined : hash));
}
