import type { ExternalLinks } from '../externalLinkOpener';
import { isAllowedExternalUrl } from '../externalUrlRule';

/** Records what would be handed to the phone; applies the same scheme rule as the real one. */
export class FakeExternalLinks implements ExternalLinks {
  opened: string[] = [];
  refused: unknown[] = [];

  open(address: unknown): Promise<boolean> {
    if (!isAllowedExternalUrl(address)) {
      this.refused.push(address);
      return Promise.resolve(false);
    }
    this.opened.push(address.trim());
    return Promise.resolve(true);
  }
}
