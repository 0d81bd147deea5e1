import { combineReducers } from '@reduxjs/toolkit';

// The domain slices join here as they are written.
export const rootReducer = combineReducers({
  userReducer: (state: Record<string, unknown> = {}) => state,
});
