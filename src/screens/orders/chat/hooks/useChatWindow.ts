import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useWindowDimensions } from 'react-native';

import type { ChatWindowParams, ChildStackScreenProps } from '@/app/navigation/types';
import { useClearOnLeave } from '@/core/hooks/useClearOnLeave';
import { useLoad } from '@/core/hooks/useLoad';
import { useSubmit } from '@/core/hooks/useSubmit';
import { showToast } from '@/core/toast';
import { isValidString } from '@/core/validators';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { clearUserChat, getChatByThreadId, getSingleChat, sendChatMessage } from '@/store/actions/chat';
import { buildChatThread } from '@/store/records/chat';
import { isCode200, isRecord } from '@/store/records/values';
import { selectChatDays, selectConversation } from '@/store/slices/chatReducer';

import { useNextPage } from '../../useNextPage';
import { newestDayFirst } from '../chatDays';
import type { MediaKind } from '../components/ChatBubble';

type WindowNavigation = ChildStackScreenProps<'chatWindow'>['navigation'];

/** Who outgoing messages go to, about which order, in which thread. */
export interface ChatTarget {
  guid: string;
  receiverAccountId: number;
  orderId: string;
}

export const BLANK_MESSAGE = "Blank message can't be send";
/** The jump button waits this long after the last scroll report. */
export const JUMP_DEBOUNCE_MS = 800;

/** The conversation a window shows: the thread by its guid with its party and order, or a thread id to look up. */
export type ChatWindowForm = { kind: 'guid'; target: ChatTarget } | { kind: 'threadId'; threadId: string };

/**
 * The form of the route's parameters. A window that is open when another chat is opened gets the new
 * parameters merged into its own, so a thread id, which only a notification or an alert passes, wins.
 */
export function windowForm(params: ChatWindowParams): ChatWindowForm {
  if ('chatThreadId' in params && params.chatThreadId) return { kind: 'threadId', threadId: String(params.chatThreadId) };
  const byGuid = params as Extract<ChatWindowParams, { id: string }>;
  return { kind: 'guid', target: { guid: byGuid.id, receiverAccountId: Number(byGuid.receiverAccountId), orderId: byGuid.orderId } };
}

/** Names the conversation, so that another one starts the window afresh. */
export const formKey = (form: ChatWindowForm): string => (form.kind === 'guid' ? `guid:${form.target.guid}` : `thread:${form.threadId}`);

/**
 * One conversation. Opened by guid it has everything at once; opened by thread id (a notification, an
 * alert) it first fetches the thread, and takes the guid, the order and the other party from it, so its
 * messages reach that party. The held conversation is emptied when the window closes.
 */
export function useChatWindow(form: ChatWindowForm) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<WindowNavigation>();
  const { height } = useWindowDimensions();

  const [target, setTarget] = useState<ChatTarget | null>(() => (form.kind === 'guid' ? form.target : null));
  const targetNow = useRef(target);
  const threadId = form.kind === 'threadId' ? form.threadId : '';

  const days = useAppSelector(selectChatDays);
  const orderedDays = useMemo(() => newestDayFirst(days), [days]);

  const { status, retry } = useLoad(
    async () => {
      let current = targetNow.current;
      if (!current) {
        const reply = await dispatch(getChatByThreadId(threadId));
        if (!reply || !isCode200(reply) || !isRecord(reply.data)) return false;
        const thread = buildChatThread(reply.data);
        if (thread.chatThreadGuid === '') return false;
        current = { guid: thread.chatThreadGuid, receiverAccountId: thread.to, orderId: thread.orderId ?? '' };
        targetNow.current = current;
        setTarget(current);
      }
      return dispatch(getSingleChat(current.guid, 1, selectConversation(store.getState()).pageLimit));
    },
    [threadId],
    { isEmpty: () => selectChatDays(store.getState()).length === 0 },
  );

  useClearOnLeave(() => dispatch(clearUserChat()), 'unmount');

  const { loadMore, loadingMore } = useNextPage(() => {
    const guid = targetNow.current?.guid;
    const { currentPage, totalPageCount, pageLimit } = selectConversation(store.getState());
    return guid && currentPage < totalPageCount ? dispatch(getSingleChat(guid, currentPage + 1, pageLimit)) : null;
  });

  const list = useRef<FlatList<string>>(null);
  const scrollToBottom = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);

  const [textMessage, setTextMessage] = useState('');
  const { run: sendMessage, busy: sending } = useSubmit(async () => {
    const current = targetNow.current;
    if (!current) return;
    const text = textMessage;
    if (!isValidString(text)) {
      showToast(BLANK_MESSAGE);
      setTextMessage('');
      return;
    }
    // Sent as typed; the input empties once it has gone, so a failed send keeps the text for another try.
    const sent = await dispatch(sendChatMessage(text, current.receiverAccountId, current.orderId));
    if (sent) {
      setTextMessage((typed) => (typed === text ? '' : typed));
      scrollToBottom();
    }
  });

  const [showJump, setShowJump] = useState(false);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(jumpTimer.current), []);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The list is drawn bottom-up: its offset is the distance from the newest message.
      const offset = event.nativeEvent.contentOffset.y;
      clearTimeout(jumpTimer.current);
      jumpTimer.current = setTimeout(() => setShowJump(offset > height - 100), JUMP_DEBOUNCE_MS);
    },
    [height],
  );

  const [mediaOpen, setMediaOpen] = useState(false);
  const openMediaModal = useCallback(() => setMediaOpen(true), []);
  const closeMediaModal = useCallback(() => setMediaOpen(false), []);

  const openMedia = useCallback((url: string, type: MediaKind) => navigation.push('mediaViewer', { url, type }), [navigation]);

  return {
    target,
    title: target?.orderId ?? '',
    status,
    retry,
    days: orderedDays,
    loadMore,
    loadingMore,
    list,
    textMessage,
    setTextMessage,
    sendMessage,
    sending,
    showJump,
    handleScroll,
    scrollToBottom,
    mediaOpen,
    openMediaModal,
    closeMediaModal,
    openMedia,
  };
}
