import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Slices hold plain server records; the checks would only slow every dispatch on a phone.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the process, for code that runs outside screens. */
export const store = makeStore();
