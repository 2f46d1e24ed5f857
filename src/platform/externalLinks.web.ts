// In a browser web addresses open in a new tab without a handle back to the app; telephone, e-mail and
// messenger addresses go to whatever the system has registered for them.
import { createExternalLinks, logRefusal, type ExternalLinks } from './externalLinkOpener';

export type { ExternalLinks, UrlOpener } from './externalLinkOpener';
export { createExternalLinks } from './externalLinkOpener';
export { allowedExternalSchemes, isAllowedExternalUrl, schemeOf } from './externalUrlRule';

interface PageWindow {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

export const externalLinks: ExternalLinks = createExternalLinks((address) => {
  const page = globalThis as unknown as PageWindow;
  if (/^https?:/i.test(address)) page.open(address, '_blank', 'noopener,noreferrer');
  else page.location.assign(address);
  return Promise.resolve();
}, logRefusal);
