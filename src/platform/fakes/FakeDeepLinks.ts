/*
 * Passes reports to its subscribers synchronously, inside the `report` or `click` call.
 * Subscribing alone delivers nothing, so a test must send the first report itself.
 */
import type { DeepLinkListener, DeepLinkReport, DeepLinkService } from '../deepLinkReports';

/** Deep links for tests: `report` delivers a report to every subscriber. */
export class FakeDeepLinks implements DeepLinkService {
  listeners = new Set<DeepLinkListener>();

  subscribe(listener: DeepLinkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  report(report: DeepLinkReport): void {
    // Iterating over a copy means a listener added during delivery waits for the next report.
    for (const listener of [...this.listeners]) listener(report);
  }

  click(companyId: string, referral?: string): void {
    this.report({
      error: null,
      params: { '+clicked_branch_link': true, company_id: companyId, ...(referral ? { referral } : {}) },
    });
  }
}
