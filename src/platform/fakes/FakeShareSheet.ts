/*
 * Records shared content in order and reports success by resolving to true.
 */
import type { ShareContent, ShareSheet } from '../shareSheet';

export class FakeShareSheet implements ShareSheet {
  shared: ShareContent[] = [];

  share(content: ShareContent): Promise<boolean> {
    this.shared.push(content);
    return Promise.resolve(true);
  }
}
