/*
 * Shows the one image or video that the route names, filling the window, with a close button on
 * top. The URL is completed first, then the type picks the branch: "video" mounts a player that
 * starts by itself, and any other value gives the zoomable image.
 */
import { useCallback } from 'react';
import { Alert, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/colors';
import { t } from '@/i18n';
import { VideoPlayer } from '@/platform/videoPlayer';

import { CloseButton } from './CloseButton';
import { completeMediaUrl } from './mediaUrls';
import { MEDIA_VIEWER_POSTER } from './posters';
import { type MediaViewerParams, PLAY_FAILED, VIDEO_RETRIES, type ViewerProps } from './viewerTypes';
import { ZoomableImage } from './ZoomableImage';

export const IMAGE_LOADING = 'Lading Image ...';

/** One image, zoomable, or one video, full screen. */
export function MediaViewerScreen({ navigation, route }: ViewerProps<MediaViewerParams>) {
  const { url, type } = route.params;
  // Read from a hook, so the media is resized when the window changes, for example on rotation.
  const { width, height } = useWindowDimensions();
  const close = useCallback(() => navigation.pop(), [navigation]);
  // Only tells the user; the viewer stays open until the close button is pressed.
  const playFailed = useCallback(() => Alert.alert(PLAY_FAILED), []);
  // Callers hand over full URLs as a rule; a stored path is completed for the player as for the image.
  const source = completeMediaUrl(url);

  // The type decides here, not the file's extension as in the gallery, so a URL without an
  // extension can still be played.
  if (type === 'video') {
    return (
      <View style={[styles.screen, styles.video]}>
        <VideoPlayer
          uri={source}
          posterUri={MEDIA_VIEWER_POSTER}
          autoPlay
          retries={VIDEO_RETRIES}
          onFailure={playFailed}
          style={{ width, height }}
        />
        <CloseButton onPress={close} />
      </View>
    );
  }
  return (
    <View style={[styles.screen, styles.image]}>
      <ZoomableImage uri={source} width={width} height={height} loadingText={IMAGE_LOADING} accessibilityLabel={t('Image')} />
      <CloseButton onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  video: { backgroundColor: Colors.black },
  image: { backgroundColor: Colors.white },
});
