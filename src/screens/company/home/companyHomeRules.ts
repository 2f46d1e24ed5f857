// The company home's rules that are not drawing: its address line, when the back
// button leads to the wallet, when the app has come back to the foreground and where the logo intro runs.
import type { Company } from '../../../api/records';
import type { AppStateStatus } from '../../../platform/appState';

/** The name of the company's first address, map point or not; the empty text without one. */
export function getAddress(company: Pick<Company, 'address'> | undefined): string {
  return company?.address?.additional?.[0]?.name ?? '';
}

/**
 * Back from the home leads to the wallet when nothing but the start-up stack lies below it (or the
 * navigator has no list to tell); otherwise the navigator's own back returns to what lies below.
 */
export function backGoesToWallet(routes: readonly { name: string }[] | undefined): boolean {
  if (!routes || routes.length < 2) return true;
  return routes[routes.length - 2].name === 'Auth';
}

/** The app has come back to the foreground. */
export function returnedToForeground(last: AppStateStatus, next: AppStateStatus): boolean {
  return (last === 'inactive' || last === 'background') && next === 'active';
}
