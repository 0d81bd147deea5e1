/*
 * Shows the native alert, not cancelable by default; the read-only buttons are copied for
 * `Alert.alert`.
 */
import { Alert } from 'react-native';

import type { SystemDialogService } from './systemDialog.types';

export const systemDialog = {
  show: (title, message, buttons, options = {}) => Alert.alert(title, message, [...buttons], { cancelable: options.cancelable ?? false }),
} satisfies SystemDialogService;
