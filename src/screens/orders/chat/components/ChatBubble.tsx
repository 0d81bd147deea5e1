/*
 * Draws one chat message according to its direction and type. The direction picks the side and the
 * colours, and the type picks between a text bubble and a framed block for a picture or video.
 * Both layouts share the same time element. Only the framed block can be pressed, and it hands the
 * completed address and the kind to onOpenMedia.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Icons } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { ChatMessage } from '@/store/records/chat';

import { clockTimeIst } from '../../listText';

/**
 * The kinds that open the viewer; a text message has none and is handled as null.
 */
export type MediaKind = 'image' | 'video';

/**
 * Width and height of a picture or video block. The frame's border of 2 on each side makes it 184
 * wide.
 */
const MEDIA = 180;

/** Which side a message sits on and how it is coloured: 0 is the other party's (left, grey). */
export function bubbleLook(direction: number) {
  // Any direction other than 0 counts as the account's own, not just 1.
  const own = direction !== 0;
  return {
    own,
    bubble: own ? Palette.primary : Palette.surface,
    frame: own ? Palette.primary : Palette.muted,
    footer: own ? Palette.primary : Palette.surface,
    text: own ? Palette.white : Palette.black,
  } as const;
}

/**
 * Only 1 and 2 are media. Every other value, 0 and NaN included, gives null and is drawn as text.
 */
const mediaKind = (type: number): MediaKind | null => (type === 1 ? 'image' : type === 2 ? 'video' : null);

/** One message: a text bubble, or a framed picture or video block that opens the media viewer. */
export const ChatBubble = memo(function ChatBubble({
  message,
  onOpenMedia,
}: {
  message: ChatMessage;
  /**
   * Should keep its identity between draws, or the memo around the bubble has no effect.
   */
  onOpenMedia: (url: string, kind: MediaKind) => void;
}) {
  const look = bubbleLook(message.direction);
  // Worked out once because it is used twice: as the visible time and at the start of a media
  // block's accessible name.
  const clock = clockTimeIst(message.createdOn);
  const time = (
    <AppText style={[styles.time, { color: look.text }]} testID="bubble-time">
      {clock}
    </AppText>
  );
  // The conversion lets a type held as a string match too: "2" becomes 2 and gives a video. A text
  // that is no number becomes NaN and falls back to a text bubble.
  const kind = mediaKind(Number(message.type));
  const side = look.own ? styles.right : styles.left;

  // Text messages leave here, so below this point the kind is known to be an image or a video.
  if (kind === null) {
    return (
      <View style={[styles.text, side, { backgroundColor: look.bubble }]} testID={look.own ? 'bubble-own' : 'bubble-other'}>
        <AppText style={{ color: look.text }}>{message.message}</AppText>
        {time}
      </View>
    );
  }
  // The chat file may be absent or of a shape without a url, so both are checked before it is
  // read. In either case an empty path is passed on and the block is still drawn.
  const url = completeMediaUrl(message.chatFile && 'url' in message.chatFile ? message.chatFile.url : '');
  return (
    <Pressable
      role="button"
      // Its one visible text is the time, so the name opens with it.
      aria-label={`${clock}, ${kind === 'image' ? t('Image File') : t('Video File')}`}
      onPress={() => onOpenMedia(url, kind)}
      style={[styles.media, side, { borderColor: look.frame }]}
      testID={`bubble-${kind}`}
    >
      {kind === 'image' ? (
        <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" testID="bubble-picture" />
      ) : (
        <View style={[styles.picture, styles.video]}>
          <Icons.Icon name={Icons.PLAY_CIRCLE_OUTLINE} size={42} color={Palette.black} />
        </View>
      )}
      <View style={[styles.footer, { backgroundColor: look.footer }]}>{time}</View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  text: {
    maxWidth: '80%',
    marginVertical: Spacing.xs,
    marginHorizontal: Spacing.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.md,
  },
  time: { fontSize: FontSize.xs - 1, alignSelf: 'flex-end', marginTop: Spacing.xxs },
  media: { marginVertical: Spacing.xs, marginHorizontal: Spacing.sm, borderWidth: 2, borderRadius: Radius.md, overflow: 'hidden' },
  picture: { width: MEDIA, height: MEDIA },
  video: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.lightgrey },
  footer: { height: 28, justifyContent: 'center', paddingHorizontal: Spacing.sm },
});
