// The phone's share sheet.
import { Share } from 'react-native';

export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

export interface ShareSheet {
  /** True when the content was handed on; false when the user dismissed it or sharing failed. */
  share(content: ShareContent): Promise<boolean>;
}

export const shareSheet: ShareSheet = {
  async share(content) {
    try {
      const result = await Share.share(
        {
          message: [content.message, content.url].filter(Boolean).join(' '),
          url: content.url,
          title: content.title,
        },
        { dialogTitle: content.title },
      );
      return result.action !== Share.dismissedAction;
    } catch (error) {
      console.warn(`Share failed: ${String(error)}`);
      return false;
    }
  },
};
