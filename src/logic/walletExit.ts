// When leaving the wallet ends the app: only when the user goes back from it and nothing but the sign-in
// stack lies below it. Being replaced on the way to a company (a QR subscription returning to an older
// company home, an article's way back to its company) never ends the app.

/** The navigation actions by which a user goes back. */
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The sign-in stack stays below the wallet but is no screen to go back to once signed in. */
const signInRoute = 'Auth';

export function exitsWithWallet(actionType: string | undefined, routesBelow: readonly string[]): boolean {
  if (actionType === undefined || !backActions.has(actionType)) return false;
  return routesBelow.every((name) => name === signInRoute);
}
