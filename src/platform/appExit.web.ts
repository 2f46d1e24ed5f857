// Ending the app in a browser: a tab the app did not open by script cannot be closed, so the page is
// replaced by an empty one; the app starts afresh when the user comes back to its address.
import type { AppExit } from './appExit';

export type { AppExit } from './appExit';

interface BrowserWindow {
  close(): void;
  closed: boolean;
  location: { replace(url: string): void };
}

export const appExit: AppExit = {
  exit: () => {
    const page = globalThis as unknown as BrowserWindow;
    page.close();
    if (!page.closed) page.location.replace('about:blank');
  },
};
