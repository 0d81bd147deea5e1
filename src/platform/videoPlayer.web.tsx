import { createElement, useEffect } from 'react';
import { Platform, View } from 'react-native';

import { Palette } from '@/core/theme';

import { useLoadRetries } from './videoPlayer.shared';
import type { VideoPlayerComponent, VideoPlayerProps } from './videoPlayer.types';

type LoadFailure = () => void;

// The mounted stand-ins by the address they play, so that a test can make a load fail.
const shown = new Map<LoadFailure, string>();

/** Acts as the network failing the current load of every shown player of `uri`. */
export function failVideoLoad(uri: string): void {
  const players = [...shown].filter(([, playing]) => playing === uri);
  if (players.length === 0) throw new Error(`No video player shows ${uri}`);
  for (const [fail] of players) fail();
}

function Player({ uri, posterUri, autoPlay = false, retries, onFailure, style }: VideoPlayerProps) {
  const { attempt, loadFailed } = useLoadRetries(retries, onFailure);

  useEffect(() => {
    shown.set(loadFailed, uri);
    return () => {
      shown.delete(loadFailed);
    };
  }, [loadFailed, uri]);

  if (Platform.OS === 'web') {
    return (
      <View style={style}>
        {createElement('video', {
          key: attempt,
          src: uri,
          poster: posterUri,
          controls: true,
          autoPlay,
          playsInline: true,
          onError: loadFailed,
          style: videoStyle,
        })}
      </View>
    );
  }
  // Under Jest nothing plays: the view names what it would play.
  return <View style={style} testID="video-player" accessibilityLabel={uri} />;
}

export const VideoPlayer: VideoPlayerComponent = (props) => <Player key={props.uri} {...props} />;

// A DOM style, not a React Native one: the player is a plain element.
const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: Palette.black };
