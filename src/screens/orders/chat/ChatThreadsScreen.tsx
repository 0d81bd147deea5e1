/*
 * Joins the chat thread hook to the shared paged list screen. The route's optional order and
 * account go into the hook, which gives back the threads, the paging state and the function that
 * opens a thread.
 */
import { useCallback } from 'react';

import type { ChatTabStackScreenProps } from '@/app/navigation/types';
import { t } from '@/i18n';
import type { ChatThread } from '@/store/records/chat';

import { PagedListScreen } from '../PagedListScreen';
import { ThreadRow } from './components/ThreadRow';
import { useChatThreads } from './hooks/useChatThreads';

/**
 * A thread with no guid falls back to its numeric id, so the row still has a key of its own.
 */
const keyOf = (thread: ChatThread) => thread.chatThreadGuid || String(thread.id);

/** The chat tab: one row per thread, newest first; a tap opens its chat window. */
export function ChatThreadsScreen({ route }: ChatTabStackScreenProps<'chat'>) {
  const paging = useChatThreads(route.params?.orderId, route.params?.userId);
  const { openThread } = paging;
  // Keeps its identity while openThread does, so the list is not handed a new row renderer on each
  // draw.
  const renderItem = useCallback(({ item }: { item: ChatThread }) => <ThreadRow thread={item} onOpen={openThread} />, [openThread]);

  return (
    <PagedListScreen
      items={paging.threads}
      paging={paging}
      keyOf={keyOf}
      renderItem={renderItem}
      emptyText={t('No chats are initiated yet')}
      testID="chat-threads"
      listTestID="chat-thread-list"
    />
  );
}
