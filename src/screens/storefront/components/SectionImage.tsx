import { useState } from 'react';
import { Image, type ImageResizeMode, type StyleProp, View, type ViewStyle } from 'react-native';

import { completeMediaUrl } from '@/core/media/mediaUrls';

interface FittedProps {
  /** A stored path or a full URL; empty draws an empty box. */
  path: string | undefined;
  width: number;
  /** Height over width until the picture says otherwise. */
  initialRatio?: number;
  label?: string;
  testID?: string;
}

type LoadEvent = {
  nativeEvent?: { source?: { width?: number; height?: number }; target?: { naturalWidth?: number; naturalHeight?: number } };
};

/** The picture's own size from its load event: the native event names it, a browser's image element holds it. */
function loadedSize(event: LoadEvent): { width: number; height: number } | null {
  const native = event.nativeEvent;
  const width = native?.source?.width ?? native?.target?.naturalWidth ?? 0;
  const height = native?.source?.height ?? native?.target?.naturalHeight ?? 0;
  return width > 0 && height > 0 ? { width, height } : null;
}

/** A picture at a given width whose height follows its own proportions. */
export function FittedImage({ path, width, initialRatio = 0.4, label, testID }: FittedProps) {
  const uri = path ? completeMediaUrl(path) : '';
  const [ratio, setRatio] = useState(initialRatio);
  const size = { width, height: width * ratio };
  if (!uri) return <View style={size} testID={testID} />;
  return (
    <Image
      source={{ uri }}
      style={size}
      resizeMode="contain"
      aria-label={label}
      testID={testID}
      onLoad={(event) => {
        const loaded = loadedSize(event as unknown as LoadEvent);
        if (loaded) setRatio(loaded.height / loaded.width);
      }}
    />
  );
}

interface BoxProps {
  path: string | undefined;
  style: StyleProp<ViewStyle> & { width: number; height: number };
  resizeMode?: ImageResizeMode;
  label?: string;
  testID?: string;
}

/** A picture in a box of fixed size; a missing picture leaves the box empty. */
export function BoxImage({ path, style, resizeMode = 'contain', label, testID }: BoxProps) {
  const uri = path ? completeMediaUrl(path) : '';
  if (!uri) return <View style={style} testID={testID} />;
  return <Image source={{ uri }} style={style as never} resizeMode={resizeMode} aria-label={label} testID={testID} />;
}
