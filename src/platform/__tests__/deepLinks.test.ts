/*
 * Checks how a query string or a whole address becomes a deep-link report.
 */
import { reportFromQuery, reportFromUrl } from '../deepLinks';

describe('deep-link reports', () => {
  it.each([
    ['?company_id=12&referral=ab12', { '+clicked_branch_link': true, company_id: '12', referral: 'ab12' }],
    ['company_id=12', { '+clicked_branch_link': true, company_id: '12' }],
    ['?referral=ab12', { '+clicked_branch_link': false }],
    ['', { '+clicked_branch_link': false }],
  ])('query %p', (query, params) => {
    // company_id decides whether a link counts as clicked: '?referral=ab12' alone gives false and
    // the referral is left out. The leading question mark is optional.
    expect(reportFromQuery(query)).toEqual({ error: null, params });
  });

  it.each([
    ['melvok://open?company_id=5#top', { '+clicked_branch_link': true, company_id: '5' }],
    ['https://web.example/start', { '+clicked_branch_link': false }],
    [null, { '+clicked_branch_link': false }],
  ])('address %p', (url, params) => {
    expect(reportFromUrl(url)).toEqual({ error: null, params });
  });
});
