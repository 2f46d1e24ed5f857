// Subscribing from a company QR code, as the wallet home, its footer and its menu run it: first the
// camera permission, then the scanned text.
import { showDangerToast, toastMs } from '../../components/toasts';
import { parseSubscribeLink } from '../../logic/subscribeLink';
import { errorsMessageText } from '../../logic/errorText';
import { strings } from '../../i18n/strings';
import type { WalletNavigation, WalletUserStore } from './walletStoreAndNavigation';
import type { PlatformServices } from '../../platform/services';

export const qrToastMs = toastMs;

export { checkCameraPermission } from '../../components/checkCameraPermission';

export interface ScanDeps {
  store: Pick<WalletUserStore, 'subscribeToCompany'>;
  navigation: Pick<WalletNavigation, 'navigate'>;
  services: Pick<PlatformServices, 'links' | 'crash'>;
}

/**
 * Subscribes to the company a scanned text names and opens it. A text that is no company code is ignored.
 * When the request fails, the text is handed to the phone as an address (only an address the app opens;
 * anything else gets a danger toast) and the failure goes to the crash reporter.
 */
export async function subscribeFromScan(
  text: string,
  { store, navigation, services }: ScanDeps,
): Promise<void> {
  const link = parseSubscribeLink(text);
  if (!link) return;
  const outcome = await store.subscribeToCompany(link.companyId, link.referral);
  if (outcome.ok) navigation.navigate('CompanyScreen', {});
  else if (outcome.reason !== 'network') showDangerToast(errorsMessageText(outcome.reply));
  else if (!(await services.links.open(text))) showDangerToast(strings.serviceError);
}
