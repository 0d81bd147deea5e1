/**
 * Names the app states and the call that reads the present one.
 */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateService {
  current(): AppStateName;
}
