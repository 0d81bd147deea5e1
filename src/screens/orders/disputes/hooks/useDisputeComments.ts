import { useCallback, useState } from 'react';

import { useLoad } from '@/core/hooks/useLoad';
import { showToast } from '@/core/toast';
import { isValidString } from '@/core/validators';
import { addDisputeComment, getDisputeComments } from '@/store/actions/disputes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectDisputeComments, selectDisputeCommentsLoading } from '@/store/slices/disputeReducer';

/** Only the first page of comments is ever asked for. */
export const COMMENTS_LIMIT = 100;

/**
 * The comments sheet: its comments are asked for each time it opens (those held show meanwhile). A comment
 * is sent once per press; the input empties only once the comment is in, so a failed one keeps its text.
 */
export function useDisputeComments(disputeCustomId: string) {
  const dispatch = useAppDispatch();
  const comments = useAppSelector(selectDisputeComments);
  const waiting = useAppSelector(selectDisputeCommentsLoading);
  const load = useLoad(() => dispatch(getDisputeComments(disputeCustomId, 1, COMMENTS_LIMIT)), [disputeCustomId]);
  const [textMessage, setTextMessage] = useState('');

  const sendComment = useCallback((): Promise<void> => {
    if (!isValidString(textMessage)) {
      showToast('Comment can not be empty');
      return Promise.resolve();
    }
    return dispatch(addDisputeComment({ comment: textMessage, disputeCustomId })).then((added) => {
      if (added) setTextMessage((current) => (current === textMessage ? '' : current));
    });
  }, [disputeCustomId, dispatch, textMessage]);

  // Held comments show at once; the spinner (or the failure) only stands in while none are held.
  const status = waiting ? load.status : 'ready';
  return { comments, status, retry: load.retry, textMessage, setTextMessage, sendComment };
}
