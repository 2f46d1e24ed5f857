// How a sent review (of a menu item or of an order) is judged and reported: only a reply that says the
// server took it counts as taken; any other reply is shown with its own text. Toasts go to the top,
// clear of the keyboard that the review's message brings up.
import { strings } from '../../../i18n/strings';
import { showDangerToast, showSuccessToast } from '../../../components/toasts';
import { errorsMessageText, fieldErrorText, messageText } from '../../../logic/errorText';

/**
 * A refused review's text: the field rule it broke, else its message code's text (under `errors`, then
 * at the top level), else "Error" (also for a request that failed or a reply that cannot be read).
 */
export function reviewRefusalText(reply: unknown): string {
  const field = fieldErrorText(reply, '');
  if (field !== '') return field;
  return errorsMessageText(reply, messageText(reply));
}

export function showReviewThanks(): void {
  showSuccessToast(strings.thankReview, 'top');
}

/** `reply` undefined: the request itself failed. */
export function showReviewRefusal(reply: unknown): void {
  showDangerToast(reviewRefusalText(reply), 'top');
}
