/*
 * Pages sideways through a set's images in a full-screen overlay. There is no separate open flag:
 * a non-empty images array shows the overlay, so the parent must empty the array in onClose to
 * dismiss it.
 */
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconButton } from '@/core/components/IconButton';
import { Overlay } from '@/core/components/Overlay';
import { Icons } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

/** One set's images across the whole screen, swiped from the first; the close button and the back key close it. */
export function SetImageViewer({ images, onClose }: { images: readonly string[]; onClose: () => void }) {
  // Each image is as wide as the window, so with paging a swipe comes to rest on one whole image.
  // At a height of 800 it is 640 high.
  const { width, height } = useWindowDimensions();
  return (
    <Overlay visible={images.length > 0} label={t('Images')} onClose={onClose} placement="full" testID="set-image-viewer">
      <View style={styles.page}>
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          keyExtractor={(path, index) => `${index}-${path}`}
          renderItem={({ item }) => (
            <Image
              source={{ uri: completeMediaUrl(item) }}
              style={{ width, height: height * 0.8 }}
              resizeMode="contain"
              aria-label={t('Image')}
            />
          )}
        />
        <IconButton
          icon={Icons.CLOSE}
          size={25}
          color={Palette.white}
          label={t('Close')}
          onPress={onClose}
          style={styles.close}
          testID="set-image-viewer-close"
        />
      </View>
    </Overlay>
  );
}

/**
 * The close button is positioned absolutely, so it lies over the images without taking space from
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: Palette.white },
  close: { position: 'absolute', top: Spacing.md, right: Spacing.md, padding: Spacing.xs, backgroundColor: Palette.primary },
});
