// Hands addresses that pass the scheme rule to an opener, and catches a failed open.
import { addressInLog, isAllowedExternalUrl } from './externalUrlRule';

export interface ExternalLinks {
  /** Hands the address to the phone; false when it is refused or the phone could not open it. */
  open(address: unknown): Promise<boolean>;
}

export type UrlOpener = (address: string) => Promise<unknown>;

/**
 * What the device log learns of an address that was not opened: the refusal and the scheme, never the
 * address (a scanned card code or a phone number would otherwise reach the log whole), nor the opener's
 * error text, which may repeat it.
 */
export function refusalLine(address: unknown, reason: string): string {
  return `Not opened: ${typeof address === 'string' ? addressInLog(address) : 'no address'} (${reason})`;
}

export function logRefusal(address: unknown, reason: string): void {
  console.warn(refusalLine(address, reason));
}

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
        onRefused?.(address, error instanceof Error ? `${error.name} while opening` : 'failed to open');
        return false;
      }
    },
  };
}
