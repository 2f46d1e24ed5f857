// The overlays the root view draws over every screen besides the loading overlay. The order-review
// prompt is built with the company screens; until then its place holds nothing.
export { OrderReviewPromptPlaceholder as OrderReviewPrompt } from './placeholders';
