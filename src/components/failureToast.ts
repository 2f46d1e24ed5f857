// The one way a screen tells that a load or a send failed: a danger toast that says whether the server
// could not be reached or answered with no (or an unreadable reply). What is shown stays as it was.
import { failureText, type FailureLike } from '../logic/errorText';
import { showDangerToast, toastMs, type ToastLength, type ToastPlace } from './toasts';

export interface FailureToastOptions {
  place?: ToastPlace;
  length?: ToastLength;
  /** The screen's own text of a refusal (its message); the general text unless given. */
  refusal?: (reply: unknown) => string;
}

/** Shows the failure's toast; does nothing for a success. Answers whether it was a failure. */
export function showFailure(
  outcome: FailureLike & { readonly ok?: boolean },
  options: FailureToastOptions = {},
): boolean {
  if (outcome.ok === true) return false;
  showDangerToast(
    failureText(outcome, options.refusal),
    options.place ?? 'bottom',
    options.length ?? toastMs,
  );
  return true;
}
