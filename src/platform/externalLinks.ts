// Opening addresses outside the app. Addresses come from scanned codes, server content and company
// links, so only the schemes the app itself builds are handed to the phone; a failed open is caught.
import { Linking } from 'react-native';

export { addressInLog, allowedExternalSchemes, isAllowedExternalUrl, schemeOf } from './externalUrlRule';

import { createExternalLinks, logRefusal, type ExternalLinks } from './externalLinkOpener';

export { createExternalLinks } from './externalLinkOpener';
export type { ExternalLinks, UrlOpener } from './externalLinkOpener';

export const externalLinks: ExternalLinks = createExternalLinks(
  (address) => Linking.openURL(address),
  logRefusal,
);
