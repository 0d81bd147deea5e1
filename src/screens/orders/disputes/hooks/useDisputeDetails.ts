/*
 * Loads one dispute by its id and hands it to the screen only while the shared slice really holds
 * that one. The load fills the slice, the selector reads it back, and `isOwn` decides whether the
 * record counts, both for rendering and when focus returns.
 */
import { useCallback, useState } from 'react';

import { useClearOnLeave } from '@/core/hooks/useClearOnLeave';
import { recordLoadStatus, useLoad } from '@/core/hooks/useLoad';
import { useRefetchOnFocus } from '@/core/hooks/useRefetchOnFocus';
import { clearDispute, clearDisputeComments, getSingleDispute } from '@/store/actions/disputes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { DisputeDetail } from '@/store/records/disputes';
import { sameId } from '@/store/records/ids';
import { selectDispute } from '@/store/slices/disputeReducer';

import { isViewer } from '../../orderTexts';

/**
 * Narrows the slice's possibly empty record to a full dispute by its id.
 */
const isOwn = (dispute: Partial<DisputeDetail>, disputeCustomId: string): dispute is DisputeDetail =>
  sameId(dispute.disputeCustomId, disputeCustomId);

/**
 * One dispute. The slice holds one dispute for the app: when this screen comes back into focus holding
 * another (one opened above it), it loads its own again, behind the spinner.
 */
export function useDisputeDetails(disputeCustomId: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useAppSelector(selectDispute);
  const dispute = isOwn(record, disputeCustomId) ? record : null;
  const load = useLoad(() => dispatch(getSingleDispute(disputeCustomId)), [disputeCustomId]);
  // Reads the store directly, so the check sees the record held at that moment and not the one
  // from the last render.
  useRefetchOnFocus(() => isOwn(selectDispute(store.getState()), disputeCustomId), load.retry);
  // Clearing waits for unmount, so merely being covered by another screen drops nothing.
  useClearOnLeave(() => {
    dispatch(clearDispute());
    dispatch(clearDisputeComments());
  }, 'unmount');

  const [commentsOpen, setCommentsOpen] = useState(false);
  const changeModalVisibilty = useCallback(() => setCommentsOpen((open) => !open), []);

  return {
    dispute,
    load,
    status: recordLoadStatus(load.status, dispute !== null),
    isSeller: dispute !== null && isViewer(dispute.sellerAccountId),
    commentsOpen,
    changeModalVisibilty,
  };
}
