// Takes the start screen out of the history: the stack that holds the calling screen is reset to its
// entries without "Root", showing the last one. Only the sign-in stack has "Root"; elsewhere nothing changes.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

export interface DispatchingNavigation {
  dispatch(
    action:
      | ReturnType<typeof CommonActions.reset>
      | ((state: NavigationState) => ReturnType<typeof CommonActions.reset>),
  ): void;
}

export function withoutStartScreen(state: NavigationState): PartialState<NavigationState> | NavigationState {
  const routes = state.routes.filter((route) => route.name !== 'Root');
  // A stack of nothing but the start screen has nothing to show instead of it.
  if (routes.length === 0) return state;
  return { ...state, routes, index: routes.length - 1 };
}

export function resetAction(navigation: DispatchingNavigation): void {
  navigation.dispatch((state) => CommonActions.reset(withoutStartScreen(state)));
}
