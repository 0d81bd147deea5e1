/*
 * Closes the app through React Native's `BackHandler`.
 */
import { BackHandler } from 'react-native';

import type { AppExitService } from './appExit.types';

export const appExit = {
  exitApp: () => BackHandler.exitApp(),
} satisfies AppExitService;
