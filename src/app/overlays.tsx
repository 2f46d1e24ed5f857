// The overlays the root view draws over every screen besides the loading overlay. The order-review
// prompt comes with the root stack's chunk: it has nothing to show before an opened push, and the chunk
// is fetched right after the first screen.
import { rootStackChunk } from './routeScreens';

export const OrderReviewPrompt = rootStackChunk.component('OrderReviewPrompt', { placeholder: 'nothing' });
