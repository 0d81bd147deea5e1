/*
 * Shows a single conversation and lets the user add to it. The route's params are turned into a
 * form whose key decides whether the conversation on screen is kept or started afresh. Inside it
 * one hook holds the messages, the typed text, the target and the paging, and the list, the input
 * bar and the media sheet draw from that and call back into it. Nothing can be sent or attached
 * until the hook knows the target.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ChildStackScreenProps } from '@/app/navigation/types';
import { ListFooter } from '@/core/components/ListFooter';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { longListWindow } from '@/core/components/longList';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { dayHeading, todayLabel } from './chatDays';
import { ChatInputBar } from './components/ChatInputBar';
import { ChatMediaPicker } from './components/ChatMediaPicker';
import { DayGroup } from './components/DayGroup';
import { JumpToNewest } from './components/JumpToNewest';
import { type ChatWindowForm, formKey, useChatWindow, windowForm } from './hooks/useChatWindow';

/** One conversation, newest at the bottom, grouped by day, with the input bar and the media sheet. */
export function ChatWindowScreen({ route, navigation }: ChildStackScreenProps<'chatWindow'>) {
  const form = windowForm(route.params);
  // Another conversation opened into this window closes the one shown (its messages are cleared) first.
  return <Conversation key={formKey(form)} form={form} navigation={navigation} />;
}

function Conversation({ form, navigation }: { form: ChatWindowForm; navigation: ChildStackScreenProps<'chatWindow'>['navigation'] }) {
  // All state of the conversation lives under this component, so a change of key drops it as a
  // whole, the half-typed text included.
  const chat = useChatWindow(form);
  const { title, days, openMedia, list, loadMore, loadingMore, handleScroll } = chat;

  // A layout effect sets the title before the screen is painted. While the title is empty the
  // header is left as it is, which matters when the order is known only after a fetch.
  useLayoutEffect(() => {
    if (title === '') return;
    navigation.setOptions({ headerTitle: title, headerTitleStyle: styles.title });
  }, [navigation, title]);

  // Worked out per draw, so the heading turns from "Today" to the date after midnight on the next one.
  const today = todayLabel();
  const todayText = t('Today');
  // The current date is among the dependencies, so after midnight the next draw makes a new
  // renderer and the headings are worked out again.
  const renderDay = useCallback(
    ({ item }: { item: string }) => <DayGroup label={item} heading={dayHeading(item, today, todayText)} onOpenMedia={openMedia} />,
    [openMedia, today, todayText],
  );
  // Messages already held take precedence over the load status, so a failed or running load never
  // hides them.
  const hasMessages = days.length > 0;
  // Typing redraws this component at each keystroke. Keeping the same element lets React skip the
  // list then. Because it is inverted, the first day sits at the bottom, the end is the top, and
  // the footer's spinner shows above the oldest messages. The next page is asked for once that end
  // is within a fifth of the visible height.
  const messageList = useMemo(
    () => (
      <FlatList
        {...longListWindow}
        ref={list}
        inverted
        data={days}
        keyExtractor={(label) => label}
        renderItem={renderDay}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        onScroll={handleScroll}
        scrollEventThrottle={100}
        ListFooterComponent={<ListFooter loading={loadingMore} />}
        keyboardShouldPersistTaps="handled"
        testID="chat-message-list"
      />
    ),
    [handleScroll, list, loadMore, loadingMore, days, renderDay],
  );

  return (
    <Screen scroll={false} testID="chat-window">
      <View style={styles.messages}>
        {hasMessages ? (
          messageList
        ) : (
          <QueryState status={chat.status} onRetry={chat.retry} empty emptyText={t('Start Typing')}>
            {null}
          </QueryState>
        )}
        {hasMessages && chat.showJump ? <JumpToNewest onPress={chat.scrollToBottom} /> : null}
      </View>
      <ChatInputBar
        value={chat.textMessage}
        onChangeText={chat.setTextMessage}
        onSend={() => void chat.sendMessage()}
        onAttach={chat.openMediaModal}
        disabled={chat.target === null}
        sending={chat.sending}
      />
      {chat.target ? (
        <ChatMediaPicker
          visible={chat.mediaOpen}
          receiverAccountId={chat.target.receiverAccountId}
          orderId={chat.target.orderId}
          closeMediaModal={chat.closeMediaModal}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  messages: { flex: 1, paddingBottom: Spacing.xs },
  title: { fontWeight: '700', color: Palette.white, fontSize: FontSize.lg },
});
