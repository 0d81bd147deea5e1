/*
 * Draws an image that follows pinch and pan gestures, with a text over it until loading ends. The
 * gestures write the scale and offsets to shared values, and the animated style reads them, so the
 * image moves without a React render. Pinch and pan run at the same time, and the pan's limits
 * depend on the scale the pinch has set.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { clamp, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors } from '@/core/colors';

const MAX_SCALE = 4;

interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  /** Shown over the image until it has loaded. */
  loadingText: string;
  accessibilityLabel?: string;
}

/** One image that pinches to zoom and, once enlarged, drags to move. */
export function ZoomableImage({ uri, width, height, loadingText, accessibilityLabel }: ZoomableImageProps) {
  // Cleared on a load and on an error alike, so the text does not stay over an image that failed.
  const [loading, setLoading] = useState(true);
  const scale = useSharedValue(1);
  // Each pinch reports its scale starting from 1, so the scale reached before is kept here and
  // multiplied.
  const pinchStart = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      pinchStart.value = scale.value;
    })
    .onUpdate((event) => {
      // From a start of 2, a pinch of 3 would give 6 and is held at 4; pinching inwards stops at
      // 1, the fitted size.
      scale.value = clamp(pinchStart.value * event.scale, 1, MAX_SCALE);
    })
    .onEnd(() => {
      // Back at the fitted size there is nothing to drag, so the image glides back to the centre.
      if (scale.value > 1) return;
      x.value = withTiming(0);
      y.value = withTiming(0);
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      // Translations count from the start of each drag; without the saved offsets the image would
      // jump back to the centre.
      panStartX.value = x.value;
      panStartY.value = y.value;
    })
    .onUpdate((event) => {
      // The enlarged image moves only as far as its edges reach the screen's.
      const reachX = ((scale.value - 1) * width) / 2;
      // At scale 1 the reach is 0 and the image cannot be dragged; at scale 2.5 and a height of
      // 800 it is 600 each way.
      const reachY = ((scale.value - 1) * height) / 2;
      x.value = clamp(panStartX.value + event.translationX, -reachX, reachX);
      y.value = clamp(panStartY.value + event.translationY, -reachY, reachY);
    });

  // The moves come before the scale, so they count in screen points and are not enlarged with the
  // image.
  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <Animated.View style={[styles.fill, styles.centre, transform]}>
          <Image
            source={{ uri }}
            style={{ width, height }}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={accessibilityLabel}
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
        </Animated.View>
      </GestureDetector>
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Text style={styles.loading}>{loadingText}</Text>
        </View>
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  loading: { color: Colors.grey, fontSize: 14 },
});
