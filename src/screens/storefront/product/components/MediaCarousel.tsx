/*
 * Shows a listing's images and videos as a scrolling column of thumbnails beside one large view.
 * The parent owns the selection: a thumbnail tap reports its position through onSelect, and the
 * returned selected prop decides which path is enlarged. A tap on the large view passes the
 * position actually shown to onOpen. Videos are not played here; in both places an icon stands in
 * for them.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icons } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

/** A path that names a video file. */
export const isVideoPath = (path: string): boolean => /mov|mkv|mp4/.test(path);

interface Props {
  /**
   * The same path may occur twice, since the thumbnail keys combine position and path.
   */
  paths: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The large view opens the gallery at the selected path. */
  onOpen: (index: number) => void;
}

/** The listing's media: a column of thumbnails beside the selected one, large. */
export function MediaCarousel({ paths, selected, onSelect, onOpen }: Props) {
  // Called before the early return below because React needs the same hooks in the same order on
  // every render.
  const { width, height } = useWindowDimensions();
  if (paths.length === 0) return null;
  // Falls back to the first path when the list has become shorter than the selection: selected 4
  // with 3 paths shows position 0. The parent's own value is left as it is, so later uses must
  // read index, not selected.
  const index = selected < paths.length ? selected : 0;
  const large = paths[index];
  const blockHeight = height / 3;
  // Sizes follow the window. At a height of 800 each thumbnail is 100 high in a block of about
  // 267, so the column scrolls from the third one on.
  const thumb = { width: width / 4 - Spacing.sm, height: height / 8 };
  return (
    <View style={[styles.block, { height: blockHeight }]} testID="media-carousel">
      {/* The thumbnails choose what the large picture shows, one at a time: tabs. */}
      <ScrollView style={{ width: width / 4 }} showsVerticalScrollIndicator={false} role="tablist">
        {paths.map((path, at) => (
          <Pressable
            key={`${at}-${path}`}
            role="tab"
            aria-label={`${isVideoPath(path) ? t('Video') : t('Image')} ${at + 1}`}
            aria-selected={at === index}
            onPress={() => onSelect(at)}
            style={[styles.thumb, thumb, at === index ? styles.thumbSelected : null]}
          >
            {isVideoPath(path) ? (
              <Icons.Icon name={Icons.PLAY_CIRCLE_OUTLINE} size={32} color={Palette.primary} />
            ) : (
              <Image source={{ uri: completeMediaUrl(path) }} style={styles.fill} resizeMode="contain" />
            )}
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        role="button"
        aria-label={t('Gallery')}
        onPress={() => onOpen(index)}
        style={[styles.large, { width: (width * 3) / 4 }]}
        testID="media-large"
      >
        {isVideoPath(large) ? (
          <View style={[styles.fill, styles.videoGround]}>
            <Icons.Icon name={Icons.PLAY_CIRCLE_OUTLINE} size={64} color={Palette.primary} />
          </View>
        ) : (
          <Image source={{ uri: completeMediaUrl(large) }} style={styles.fill} resizeMode="contain" />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', backgroundColor: Palette.white },
  thumb: { margin: Spacing.xs, borderWidth: 1, borderColor: Palette.surface, alignItems: 'center', justifyContent: 'center' },
  thumbSelected: { borderWidth: 2, borderColor: Palette.primary },
  large: { height: '100%', padding: Spacing.sm },
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  videoGround: { backgroundColor: Palette.lightgrey },
});
