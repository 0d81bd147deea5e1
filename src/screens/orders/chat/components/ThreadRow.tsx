/*
 * Turns one chat thread into a list row: picture, title, last message and date. A press hands the
 * whole thread back through onOpen, so one callback can serve all rows, and memo skips a row whose
 * thread and callback are unchanged.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { ListRow } from '@/core/components/ListRow';
import { Icons } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { FontSize, Palette, Radius } from '@/core/theme';
import { t } from '@/i18n';
import type { ChatThread } from '@/store/records/chat';

import { breakString, shortDate } from '../../listText';

/**
 * Shared by the photo and the placeholder, so the row's text starts at the same place with either.
 */
const AVATAR = 48;

/** "Order : other party", with the fixed "Anonymous" for a party without a name. */
export const threadTitle = (thread: ChatThread): string => `${thread.orderId ?? ''} : ${thread.toName || t('Anonymous')}`;

export const ThreadRow = memo(function ThreadRow({ thread, onOpen }: { thread: ChatThread; onOpen: (thread: ChatThread) => void }) {
  // A missing image, a missing url and an empty url all lead to the placeholder, so
  // completeMediaUrl is only given a path with text in it.
  const imagePath = thread.image?.url;
  const picture = imagePath ? (
    <Image source={{ uri: completeMediaUrl(imagePath) }} style={styles.avatar} resizeMode="contain" testID="thread-image" />
  ) : (
    <View style={[styles.avatar, styles.placeholder]} testID="thread-placeholder">
      <Icons.Icon name={Icons.PERSON} size={30} color={Palette.muted} />
    </View>
  );
  // An empty last message gives no subtitle at all.
  return (
    <ListRow
      title={threadTitle(thread)}
      subtitle={thread.lastMessage ? breakString(thread.lastMessage) : undefined}
      icon={picture}
      divider
      right={
        <AppText style={styles.date} color="secondary">
          {shortDate(thread.modifiedOn)}
        </AppText>
      }
      onPress={() => onOpen(thread)}
      testID={`thread-${thread.chatThreadGuid}`}
    />
  );
});

const styles = StyleSheet.create({
  avatar: { width: AVATAR, height: AVATAR, borderRadius: Radius.pill },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.lightgrey },
  date: { fontSize: FontSize.xs, fontWeight: 'bold' },
});
