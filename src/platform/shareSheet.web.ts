// Browsers share through the Web Share API where they have it; elsewhere the text goes to the clipboard.
import type { ShareSheet } from './shareSheet';

export type { ShareContent, ShareSheet } from './shareSheet';

interface WebNavigator {
  share?: (data: { text?: string; url?: string; title?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

export const shareSheet: ShareSheet = {
  async share(content) {
    const nav = (globalThis as unknown as { navigator?: WebNavigator }).navigator;
    try {
      if (nav?.share) {
        await nav.share({ text: content.message, url: content.url, title: content.title });
        return true;
      }
      const text = [content.message, content.url].filter(Boolean).join(' ');
      if (nav?.clipboard && text) {
        await nav.clipboard.writeText(text);
        return true;
      }
    } catch (error) {
      console.warn(`Share failed: ${String(error)}`);
    }
    return false;
  },
};
