/*
 * Draws one day of a conversation, reading its messages from the store by label and handing each
 * to a ChatBubble. Because the messages are not a prop, memo can skip redraws caused by the parent
 * while the store subscription still brings in changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Palette, Spacing } from '@/core/theme';
import { useAppSelector } from '@/store/hooks';
import { selectChatDay } from '@/store/slices/chatReducer';

import { ChatBubble, type MediaKind } from './ChatBubble';

/** A day's heading between two bars, then its messages, oldest first. */
export const DayGroup = memo(function DayGroup({
  label,
  heading,
  onOpenMedia,
}: {
  /**
   * Selects the day in the store and forms the testID; the text on screen is heading.
   */
  label: string;
  heading: string;
  onOpenMedia: (url: string, kind: MediaKind) => void;
}) {
  const messages = useAppSelector(selectChatDay(label));
  // The index in the key keeps messages without an id apart: two of them get "0-" and "1-".
  return (
    <View testID={`chat-day-${label}`}>
      <View style={styles.divider}>
        <View style={styles.bar} />
        <AppText style={styles.heading} color="secondary">
          {heading}
        </AppText>
        <View style={styles.bar} />
      </View>
      {messages.map((message, index) => (
        <ChatBubble key={`${index}-${message.id ?? ''}`} message={message} onOpenMedia={onOpenMedia} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: Spacing.md, gap: Spacing.sm },
  bar: { width: 40, height: 3, backgroundColor: Palette.secondary },
  heading: { fontWeight: 'bold' },
});
