// The navigation rule every screen relies on: opening a name already in the stack returns to its newest
// entry, drops the entries above it and merges the new parameters into the old ones; another name is
// pushed. A name the stack does not register goes on to the enclosing stack (the router answers null).
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

interface NavigatePayload {
  name: string;
  params?: object;
  pop?: boolean;
  merge?: boolean;
}

function withReturnAndMerge(action: NavigationAction): NavigationAction {
  if (action.type !== 'NAVIGATE' || !action.payload) return action;
  const payload = action.payload as NavigatePayload;
  return { ...action, payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? true } };
}

/** Router overrides for the app's stacks. */
export function returnAndMergeRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, withReturnAndMerge(action) as Action, options);
    },
  };
}
