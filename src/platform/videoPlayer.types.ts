import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** The full URL played, as given. */
  uri: string;
  /** Shown, scaled to fit, until the first frame. */
  posterUri: string;
  autoPlay?: boolean;
  /** Loads tried again after a failed one before the player gives up. */
  retries: number;
  /** Called once the player has given up. */
  onFailure?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A video with the player's on-screen controls and full-screen button, scaled to fit ("contain").
 * A new `uri` starts afresh, with its own retries.
 */
export type VideoPlayerComponent = (props: VideoPlayerProps) => ReactElement | null;
