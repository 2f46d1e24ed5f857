// The deep-link service: each report tells whether the app was opened through a link the user clicked,
// and that link's parameters. On a phone the links arrive as addresses through the toolkit's Linking
// (the app's start address, then every address opened while it runs).
import { Linking } from 'react-native';

import { reportFromUrl, type DeepLinkListener, type DeepLinkService } from './deepLinkReports';

export { reportFromQuery, reportFromUrl } from './deepLinkReports';
export type { DeepLinkListener, DeepLinkParams, DeepLinkReport, DeepLinkService } from './deepLinkReports';

class LinkingDeepLinkService implements DeepLinkService {
  subscribe(listener: DeepLinkListener): () => void {
    let active = true;
    Linking.getInitialURL().then(
      (url) => active && listener(reportFromUrl(url)),
      (error: unknown) => active && listener({ error: String(error), params: null }),
    );
    const subscription = Linking.addEventListener('url', ({ url }) => active && listener(reportFromUrl(url)));
    return () => {
      active = false;
      subscription.remove();
    };
  }
}

export const deepLinks: DeepLinkService = new LinkingDeepLinkService();
