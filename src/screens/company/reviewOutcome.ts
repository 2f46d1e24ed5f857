// How a sent review (of a menu item or of an order) is judged and reported: only a reply that says the
// server took it counts as taken; any other reply is shown with its own text. Toasts go to the top,
// clear of the keyboard that the review's message brings up.
import { isDone } from '../../stores/replyTests';
import { strings } from '../../i18n/strings';
import { showDangerToast, showSuccessToast } from '../../components/toasts';
import { catalogText, errorsMessageText, fieldErrorText, replyMessage } from '../../logic/errorText';

/** The server answers a taken review with a bare status below 300 (204). */
export const reviewTaken = (reply: unknown): boolean => isDone(reply);

/**
 * A refused review's text: the field rule it broke, else its message code's text (under `errors`, then
 * at the top level), else the server's own message, else "Error" (also for a request that failed).
 */
export function reviewRefusalText(reply: unknown): string {
  const field = fieldErrorText(reply, '');
  if (field !== '') return field;
  return errorsMessageText(reply, catalogText(replyMessage(reply)));
}

export function showReviewThanks(): void {
  showSuccessToast(strings.thankReview, 'top');
}

/** `reply` undefined: the request itself failed. */
export function showReviewRefusal(reply: unknown): void {
  showDangerToast(reviewRefusalText(reply), 'top');
}
