// Ending the app in a browser: a tab is the user's to close, and an empty page in its place would only
// make them type the address again. So the exit leaves the page standing with what the app drew last
// (after a sign-out the login screen, usable at once); the phone closes its app.
import type { AppExit } from './appExit';

export type { AppExit } from './appExit';

export const appExit: AppExit = {
  exit: () => undefined,
};
