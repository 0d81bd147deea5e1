/*
 * Shows a list of images and videos as window-sized pages in a horizontal pager, with dots and a
 * close button on top. The route's parameters are copied into state once, and the start page is
 * limited to the list. From then on scroll offsets set the current page, which decides both the
 * page that mounts its content and the dot that is coloured. Swiping away unmounts a page's
 * content, so a video is mounted anew when the user returns to it.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Alert,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors } from '@/core/colors';
import { t } from '@/i18n';
import { VideoPlayer } from '@/platform/videoPlayer';

import { CloseButton } from './CloseButton';
import { completeMediaUrl } from './mediaUrls';
import { GALLERY_VIEWER_POSTER } from './posters';
import { type GalleryViewerParams, PLAY_FAILED, VIDEO_RETRIES, type ViewerProps } from './viewerTypes';

/** Videos are told by their file's extension; a folder name such as "movies" says nothing. */
export function isVideoEntry(entry: string): boolean {
  // The query or fragment goes first, so "walk.mp4?v=2" is tested as "walk.mp4". The pattern needs
  // the dot and the end of the path, so "product/501/mp4" is no video.
  const [path] = entry.split(/[?#]/);
  return /\.(mp4|mov)$/i.test(path);
}

/**
 * Turns the requested index into a usable page: a value that is not finite becomes 0, a fraction
 * is cut off, and the rest is limited to the list. With two entries 9 gives 1 and -1 gives 0; an
 * empty list gives 0, not -1.
 */
function startPage(index: number, count: number): number {
  const page = Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}

interface PageProps {
  entry: string;
  width: number;
  height: number;
}

const playFailed = () => Alert.alert(PLAY_FAILED);

function GalleryPage({ entry, width, height }: PageProps) {
  const source = completeMediaUrl(entry);
  if (isVideoEntry(entry)) {
    return (
      <VideoPlayer
        uri={source}
        posterUri={GALLERY_VIEWER_POSTER}
        autoPlay
        retries={VIDEO_RETRIES}
        onFailure={playFailed}
        style={{ width, height }}
      />
    );
  }
  return (
    <View style={[styles.imagePage, { width, height }]}>
      <Image
        source={{ uri: source }}
        style={{ width, height }}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('Image')}
      />
    </View>
  );
}

/**
 * The dots lie over the pager, so they let touches through; otherwise a swipe begun on them would
 * not reach it.
 */
function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          testID={`gallery-dot-${page}`}
          accessibilityState={{ selected: page === current }}
          style={[styles.dot, page === current && styles.currentDot]}
        />
      ))}
    </View>
  );
}

/** Swipe pages over a list of images and videos, opened at a given page. */
export function GalleryViewerScreen({ navigation, route }: ViewerProps<GalleryViewerParams>) {
  // Read once: a later change of the route's parameters does not move the pages under the user.
  const [{ entries, start }] = useState(() => {
    // Copied, so that later changes to the caller's array do not reach the pages; missing data
    // counts as an empty list.
    const data = [...(route.params.data ?? [])];
    return { entries: data, start: startPage(route.params.index, data.length) };
  });
  const [current, setCurrent] = useState(start);
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // A ref, since noting that the pager was placed needs no new render.
  const placed = useRef(false);
  const close = useCallback(() => navigation.pop(), [navigation]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes halfway: at width 400 an offset of 190 is still page 0, and 210 is page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Pulling past either end can round to -1 or to the entry count; such pages are ignored and
    // the current one stays.
    if (page >= 0 && page < entries.length) setCurrent(page);
  };

  // Some platforms ignore a scroll view's first offset: the first layout places the pager once more.
  const onLayout = () => {
    // Without this a later layout, such as one after a rotation, would throw the user back to the
    // start page.
    if (placed.current) return;
    placed.current = true;
    pager.current?.scrollTo({ x: start * width, animated: false });
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={pager}
        testID="gallery-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: start * width, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
      >
        {entries.map((entry, page) => (
          <View key={`${page}:${entry}`} testID={`gallery-page-${page}`} style={{ width, height }}>
            {/* Only the page on screen is loaded; its neighbours wait until they are swiped to. */}
            {page === current && <GalleryPage entry={entry} width={width} height={height} />}
          </View>
        ))}
      </ScrollView>
      <PageDots count={entries.length} current={current} />
      <CloseButton onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  imagePage: { backgroundColor: Colors.white, justifyContent: 'center' },
  dots: { position: 'absolute', bottom: 24, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: Colors.muted },
  currentDot: { backgroundColor: Colors.primary },
});
