import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

const isNestedTarget = (params: unknown): boolean =>
  typeof params === 'object' && params !== null && typeof (params as { screen?: unknown }).screen === 'string';

/**
 * Every stack of the app navigates the way its screens were written for: navigating to a route the stack
 * already holds returns to the latest such entry (closing what lies above it) with the new parameters laid
 * over the old ones; only a route it does not hold opens a new entry. A nested target ({screen, params})
 * names its whole destination, so it replaces rather than merges: the nested navigator merges in turn.
 * Push, replace and reset are untouched.
 */
export function returnToExistingEntry<State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object' || action.payload === null) {
        return original.getStateForAction(state, action, options);
      }
      const payload = action.payload as { params?: unknown; pop?: boolean; merge?: boolean };
      const adjusted = {
        ...action,
        payload: { ...payload, pop: payload.pop ?? true, merge: payload.merge ?? !isNestedTarget(payload.params) },
      } as Action;
      return original.getStateForAction(state, adjusted, options);
    },
  };
}

/**
 * Every stack's card style. On the web a card that fills the page is otherwise sized by its content (the
 * library leaves scrolling to the document, which the app's page does not do), so a long screen or the
 * onboarding card grows past the window and nothing scrolls; bounded, the screen's own scroll view scrolls.
 */
export const boundedCard = { flex: 1 } as const;
