import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ChatTabStackScreenProps } from '@/app/navigation/types';
import { ListFooter } from '@/core/components/ListFooter';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { t } from '@/i18n';
import type { ChatThread } from '@/store/records/chat';

import { ThreadRow } from './components/ThreadRow';
import { useChatThreads } from './hooks/useChatThreads';

const keyOf = (thread: ChatThread) => thread.chatThreadGuid || String(thread.id);

/** The chat tab: one row per thread, newest first; a tap opens its chat window. */
export function ChatThreadsScreen({ route }: ChatTabStackScreenProps<'chat'>) {
  const { threads, status, retry, loadMore, loadingMore, openThread } = useChatThreads(route.params?.orderId, route.params?.userId);
  const renderItem = useCallback(({ item }: { item: ChatThread }) => <ThreadRow thread={item} onOpen={openThread} />, [openThread]);

  return (
    <Screen scroll={false} keyboard={false} testID="chat-threads">
      <QueryState status={status} onRetry={retry} empty={threads.length === 0} emptyText={t('No chats are initiated yet')}>
        {() => (
          <FlatList
            data={threads}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            onMomentumScrollEnd={loadMore}
            onEndReached={loadMore}
            onEndReachedThreshold={0.1}
            ListFooterComponent={<ListFooter loading={loadingMore} />}
            style={styles.list}
            testID="chat-thread-list"
          />
        )}
      </QueryState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
