import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The address the view opens; a new value loads it afresh. */
  sourceUrl: string;
  /**
   * Asked before the shown page moves to another address (a tapped link, a redirect, a new window);
   * true lets the view follow it, false keeps the current page.
   */
  onNavigationRequest?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
}
