import { Dimensions } from 'react-native';

let window: { width: number; height: number } | undefined;

/** The window's size, read once: the section cards are sized in fractions of it. */
export function windowSize(): { width: number; height: number } {
  window ??= Dimensions.get('window');
  return window;
}
