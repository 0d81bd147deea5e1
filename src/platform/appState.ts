/*
 * Reads React Native's current app state, giving 'unknown' while there is none.
 */
import { AppState } from 'react-native';

import type { AppStateName, AppStateService } from './appState.types';

export const appState = {
  current: () => (AppState.currentState ?? 'unknown') as AppStateName,
} satisfies AppStateService;
