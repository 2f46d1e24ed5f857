// Hands addresses that pass the scheme rule to an opener, and catches a failed open.
import { isAllowedExternalUrl } from './externalUrlRule';

export interface ExternalLinks {
  /** Hands the address to the phone; false when it is refused or the phone could not open it. */
  open(address: unknown): Promise<boolean>;
}

export type UrlOpener = (address: string) => Promise<unknown>;

export function createExternalLinks(
  openUrl: UrlOpener,
  onRefused?: (address: unknown, reason: string) => void,
): ExternalLinks {
  return {
    async open(address) {
      if (!isAllowedExternalUrl(address)) {
        onRefused?.(address, 'not an address the app opens');
        return false;
      }
      try {
        await openUrl(address.trim());
        return true;
      } catch (error) {
        onRefused?.(address, String(error));
        return false;
      }
    },
  };
}
