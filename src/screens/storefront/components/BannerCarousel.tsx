/*
 * Shows a row of full-width pictures that moves on by timer or by swipe, and marks the current one
 * in a row of dots. The page index is the shared state: the timer advances it and scrolls the list
 * to match, while a finished swipe sets it from the list's position. Both ways rely on each slide
 * being exactly as wide as the window.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';

import { Palette, Radius, Spacing } from '@/core/theme';
import type { SectionItem } from '@/store/records/sections';

import { windowSize } from './layout';
import { BoxImage } from './SectionImage';

const HEIGHT = 210;
/**
 * The dots' height is taken out of HEIGHT, so pictures are 210 - 20 = 190 high.
 */
const DOTS = 20;
const AUTOPLAY_MS = 3500;

interface Props {
  items: readonly SectionItem[];
  onPress: (item: SectionItem) => void;
}

/** Slides that advance by themselves, with page dots; no arrows. */
export function BannerCarousel({ items, onPress }: Props) {
  const width = windowSize().width;
  const list = useRef<FlatList<SectionItem>>(null);
  const [index, setIndex] = useState(0);
  const count = items.length;

  useEffect(() => {
    // With no slide or one there is nowhere to move, and a count of 0 would make the remainder
    // below NaN.
    if (count < 2) return;
    const timer = setInterval(() => {
      setIndex((current) => {
        // The updater receives the latest index, so a swipe is respected without restarting the
        // timer. The remainder wraps the end: with 3 slides, 2 leads to (2 + 1) % 3 = 0.
        const next = (current + 1) % count;
        list.current?.scrollToOffset({ offset: next * width, animated: true });
        return next;
      });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: at width 400, an offset of 799.6 gives page 2.
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={{ height: HEIGHT }} testID="section-carousel">
      <FlatList
        ref={list}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, position) => String(position)}
        getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
        onMomentumScrollEnd={onSettled}
        renderItem={({ item }) => (
          <Pressable role="button" aria-label={item.name ?? ''} onPress={() => onPress(item)}>
            <BoxImage path={item.imageUrl} style={{ width, height: HEIGHT - DOTS }} resizeMode="cover" label={item.name} />
          </Pressable>
        )}
      />
      <View style={styles.dots}>
        {items.map((item, position) => (
          <View key={position} style={[styles.dot, position === index && styles.activeDot]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { height: DOTS, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Spacing.xs },
  dot: { width: 8, height: 8, borderRadius: Radius.pill, backgroundColor: Palette.muted },
  activeDot: { backgroundColor: Palette.primary },
});
