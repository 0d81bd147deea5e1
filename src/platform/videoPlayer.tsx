/*
 * Plays a video with native controls and keeps the poster over it until the first frame is drawn.
 * A player error goes to `loadFailed`, which either raises `attempt`, making an effect load the
 * same `uri` again, or reports through `onFailure` once the retries are spent.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLoadRetries } from './videoPlayer.shared';
import type { VideoPlayerComponent, VideoPlayerProps } from './videoPlayer.types';

function Player({ uri, posterUri, autoPlay = false, retries, onFailure, style }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    if (autoPlay) created.play();
  });
  const { attempt, loadFailed } = useLoadRetries(retries, onFailure);
  const [framed, setFramed] = useState(false);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') loadFailed();
    });
    return () => subscription.remove();
  }, [player, loadFailed]);

  useEffect(() => {
    // Attempt 0 is the load `useVideoPlayer` starts itself. With `retries` at 2, attempts 1 and 2
    // reload here and the third failure is reported.
    if (attempt === 0) return;
    void player.replaceAsync(uri).then(() => {
      if (autoPlay) player.play();
    });
  }, [attempt, player, uri, autoPlay]);

  return (
    <View style={style}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls
        fullscreenOptions={{ enable: true }}
        contentFit="contain"
        onFirstFrameRender={() => setFramed(true)}
      />
      {!framed && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image source={{ uri: posterUri }} resizeMode="contain" style={styles.poster} />
        </View>
      )}
    </View>
  );
}

/**
 * The key remounts the player for a new `uri`, which resets the failure count and brings the
 * poster back.
 */
export const VideoPlayer: VideoPlayerComponent = (props) => <Player key={props.uri} {...props} />;

const styles = StyleSheet.create({
  poster: { width: '100%', height: '100%' },
});
