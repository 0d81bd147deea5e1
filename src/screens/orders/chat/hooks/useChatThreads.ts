import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { ChatTabStackScreenProps, RouteId } from '@/app/navigation/types';
import { useClearOnLeave } from '@/core/hooks/useClearOnLeave';
import { useLoad } from '@/core/hooks/useLoad';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { appendToAllChats, clearAllChatsReducer, createChatThread, getAllChats } from '@/store/actions/chat';
import type { ChatThread } from '@/store/records/chat';
import { selectThreadPage, selectThreads } from '@/store/slices/chatReducer';

import { useNextPage } from '../../useNextPage';

type ThreadsNavigation = ChatTabStackScreenProps<'chat'>['navigation'];

const present = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== '';

/**
 * The thread list of the chat tab: page 1 on every focus (the list is emptied when the tab is left), the
 * next page when a fling comes to rest or the end is reached. Opened from an order with {orderId, userId},
 * it also asks for that order's thread, once for those parameters, and reloads the list when it exists.
 */
export function useChatThreads(orderId?: string, userId?: RouteId) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<ThreadsNavigation>();
  const threads = useAppSelector(selectThreads);
  // The parameters whose thread exists or is being created; a failed creation may be asked again.
  const asked = useRef('');

  const firstPage = useCallback(() => dispatch(getAllChats(1, selectThreadPage(store.getState()).pageLimit)), [dispatch, store]);

  const { status, retry } = useLoad(
    () => {
      const page = firstPage();
      const key = present(orderId) && present(userId) ? `${orderId}|${userId}` : '';
      if (key !== '' && asked.current !== key) {
        asked.current = key;
        void dispatch(
          createChatThread(String(orderId), Number(userId), (created) => {
            if (created) void firstPage();
            else if (asked.current === key) asked.current = '';
          }),
        );
      }
      return page;
    },
    [orderId, userId],
    { onFocus: true, isEmpty: () => selectThreads(store.getState()).length === 0 },
  );

  useClearOnLeave(() => dispatch(clearAllChatsReducer()), 'blur');

  const { loadMore, loadingMore } = useNextPage(() => {
    const { currentPage, totalPageCount, pageLimit } = selectThreadPage(store.getState());
    return currentPage < totalPageCount ? dispatch(appendToAllChats(currentPage + 1, pageLimit)) : null;
  });

  const openThread = useCallback(
    (thread: ChatThread) =>
      navigation.navigate('childStack', {
        screen: 'chatWindow',
        params: { id: thread.chatThreadGuid, receiverAccountId: thread.to, orderId: thread.orderId ?? '' },
      }),
    [navigation],
  );

  return { threads, status, retry, loadMore, loadingMore, openThread };
}
