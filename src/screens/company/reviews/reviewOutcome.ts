// How a sent review (of a menu item or of an order) is judged and reported: only a reply that says the
// server took it counts as taken; any other reply is shown with its own text. Toasts go to the top,
// clear of the keyboard that the review's message brings up.
import { strings } from '../../../i18n/strings';
import { showSuccessToast } from '../../../components/toasts';
import { showFailure } from '../../../components/failureToast';
import { errorsMessageText, fieldErrorText, messageText, type FailureLike } from '../../../logic/errorText';

/**
 * A refused review's text: the field rule it broke, else its message code's text (under `errors`, then
 * at the top level), else "Error".
 */
export function reviewRefusalText(reply: unknown): string {
  const field = fieldErrorText(reply, '');
  if (field !== '') return field;
  return errorsMessageText(reply, messageText(reply));
}

export function showReviewThanks(): void {
  showSuccessToast(strings.thankReview, 'top');
}

/** A review that was not taken: a refusal with its own text, no answer or an unreadable one as any send. */
export function showReviewRefusal(outcome: FailureLike): void {
  showFailure({ ...outcome, ok: false }, { place: 'top', refusal: reviewRefusalText });
}
