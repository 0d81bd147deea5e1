import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigation container's handle; the root navigator attaches it to its container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface RootResetState {
  index: number;
  routes: { name: string }[];
}

/** Anything whose reset reaches the root stack. */
export interface RootNavigation {
  reset(state: RootResetState): void;
}

/** The root stack through `navigationRef`; before the container is drawn there is nothing to reset. */
export const rootNavigation: RootNavigation = {
  reset(state) {
    if (navigationRef.isReady()) navigationRef.resetRoot(state);
  },
};
