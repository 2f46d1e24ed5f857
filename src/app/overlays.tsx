// The overlays the root view draws over every screen besides the loading overlay.
export { OrderReviewPrompt } from '../screens/company/OrderReviewPrompt';
